// @vitest-environment jsdom
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { right } from "../../../core/utiles/api/either";
import { MemoryAppFiles } from "../../../platform/files/memory_app_files";
import { useFind } from "../../../platform/framework/hooks";
import { registry } from "../../../platform/framework/registry";
import { router } from "../../../platform/framework/router";
import { MemorySecureStorage } from "../../../platform/secure_storage/memory_secure_storage";
import { IAddLeaveRequestService } from "../../../services/api_services/add_leave_request/i_add_leave_request_service";
import { ILeaveRequestListService } from "../../../services/api_services/leave_request_list/i_leave_request_list_service";
import { testUser } from "../../../services/api_services/testing/fake_network_services";
import { KeyValueStore } from "../../../services/app_services/key_value_store";
import { StorageKeys } from "../../../services/app_services/storage_keys";
import { StorageServices } from "../../../services/app_services/storage_services";
import { RouterTestHarness } from "../../../ui_helper/shared_widgets/router_test_harness";
import { LeaveRequestListController } from "../leave_request_list_controller";
import {
  FakeAddLeaveRequestService,
  FakeLeaveRequestListService,
  flushPromises,
  rows,
} from "../leave_request_list_test_world";
import { LeaveRequestListViewWidget } from "./leave_request_list_view_widget";

// Counts each drawing of an own card's content, by request id.
const drawnCards = vi.hoisted(() => [] as number[]);
vi.mock("./cards/own_request_card_content", async (importOriginal) => {
  const actual = await importOriginal<typeof import("./cards/own_request_card_content")>();
  return {
    ...actual,
    OwnRequestCardContent: (props: Parameters<typeof actual.OwnRequestCardContent>[0]) => {
      drawnCards.push(props.request.leaveRequestId);
      return actual.OwnRequestCardContent(props);
    },
  };
});

/**
 * A ResizeObserver that reports only when the test says so: the list's visible part as tall as
 * the test says, every card 100 high. jsdom lays nothing out, so this stands for the layout.
 */
class ManualResizes {
  static observers = new Set<ManualResizes>();
  private readonly targets = new Set<Element>();

  constructor(private readonly report: ResizeObserverCallback) {
    ManualResizes.observers.add(this);
  }

  observe(target: Element) {
    this.targets.add(target);
  }

  unobserve(target: Element) {
    this.targets.delete(target);
  }

  disconnect() {
    ManualResizes.observers.delete(this);
  }

  static lay(visibleHeight: number) {
    for (const observer of [...ManualResizes.observers]) {
      const entries = [...observer.targets].map((target) => {
        const height = target.getAttribute("data-testid") === "request-list" ? visibleHeight : 100;
        return { target, contentRect: { height }, borderBoxSize: [{ blockSize: height }] };
      });
      observer.report(entries as unknown as ResizeObserverEntry[], observer as never);
    }
  }
}

function ListPage() {
  const controller = useFind(LeaveRequestListController);
  return <LeaveRequestListViewWidget controller={controller} statusId={0} />;
}

describe("the request list", () => {
  let harness: RouterTestHarness;
  let lists: FakeLeaveRequestListService;

  beforeEach(() => {
    vi.stubGlobal("ResizeObserver", ManualResizes);
    harness = new RouterTestHarness([
      { name: "/leaves", page: () => <p>leaves</p>, transition: "fade" },
      {
        name: "/myLeavesScreen",
        page: () => <ListPage />,
        transition: "fade",
        binding: {
          dependencies: () =>
            registry.put(LeaveRequestListController, () => new LeaveRequestListController()),
        },
      },
    ]);
    const storage = registry.put(
      StorageServices,
      () => new StorageServices(new KeyValueStore(new MemoryAppFiles()), new MemorySecureStorage()),
    );
    storage.currentUser.value = testUser({ isManager: true });
    // The swipe hint was shown today already.
    void storage.store.write(StorageKeys.showTutorialDialogMyLeave, new Date().toISOString());
    lists = registry.put(ILeaveRequestListService, () => new FakeLeaveRequestListService()) as never;
    registry.put(IAddLeaveRequestService, () => new FakeAddLeaveRequestService());
    harness.run(() => router.offAllNamed("/leaves"));
  });

  afterEach(() => {
    harness.dispose();
    ManualResizes.observers.clear();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  const lay = (visibleHeight: number) => act(() => ManualResizes.lay(visibleHeight));

  it.each([
    ["own", false, "own-request-card"],
    ["team", true, "team-request-card"],
  ])("the %s list builds its next cards after its controller was released", async (_view, team, card) => {
    const logged = vi.spyOn(console, "error");
    harness.run(() => router.toNamed("/myLeavesScreen", { arguments: team }));
    await act(async () => {
      lists.lastList.reply.resolve(right(rows(1, 5, 5)));
      await flushPromises();
    });
    // A sliver in view: the cards within the 250 built ahead of it, then measured at 100 each.
    lay(1);
    lay(1);
    expect(harness.container.querySelectorAll(`[data-testid="${card}"]`)).toHaveLength(3);

    // Back: the route is removed and, a frame later, its controller released; the view still fades.
    harness.run(() => router.back());
    expect(registry.isRegistered(LeaveRequestListController)).toBe(false);
    lay(200);
    expect(harness.container.querySelectorAll(`[data-testid="${card}"]`)).toHaveLength(5);
    expect(logged).not.toHaveBeenCalled();
  });

  it("draws only the new cards when a page is added, not those already in the page", async () => {
    drawnCards.length = 0;
    harness.run(() => router.toNamed("/myLeavesScreen", { arguments: false }));
    await act(async () => {
      lists.lastList.reply.resolve(right(rows(1, 10, 20)));
      await flushPromises();
    });
    // A screenful: the first ten cards are built, then measured at 100 each.
    lay(1000);
    lay(1000);
    expect(drawnCards.toSorted((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);

    // The eighth card asked for the next page a frame after it was built.
    harness.run(() => {});
    expect(lists.lists).toHaveLength(2);
    drawnCards.length = 0;
    await act(async () => {
      lists.lastList.reply.resolve(right(rows(11, 10, 20)));
      await flushPromises();
    });
    lay(1000);
    expect(harness.container.querySelectorAll('[data-testid="own-request-card"]').length).toBeGreaterThan(10);
    // Within the 250 built ahead: the next three, each drawn once; the first ten not again.
    expect(drawnCards).toEqual([11, 12, 13]);
  });
});
