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

describe("the request list while its route fades out", () => {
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
});
