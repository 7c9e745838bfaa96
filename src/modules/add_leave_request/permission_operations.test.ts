/*
 * Exercises the permission part of the form: loading and choosing permission types, changing the
 * duration, and taking over a day and time from the dialog. Setup chooses a permission leave type,
 * which already sends one overlap check. That check is answered before each test starts, so checks
 * caused by a test begin at index 1 of `service.intersections`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PermissionLeaveTypeModel } from "../../models/add_leave_request/response/permission_leave_type_model";
import { router } from "../../platform/framework/router";
import { handleServerError } from "../../ui_helper/ui_helper_methods";
import {
  member,
  noOverlap,
  permission,
  recordUpdates,
  type Setup,
  setUp,
  shortIds,
} from "./add_leave_request_fakes";

vi.mock("../../ui_helper/ui_helper_methods", () => ({
  handleServerError: vi.fn(),
  showCustomDialog: vi.fn(),
}));

const errand = new PermissionLeaveTypeModel(1, "Personal Errand");
const medical = new PermissionLeaveTypeModel(2, "Medical Appointment");

describe("the permission section", () => {
  let setup: Setup;

  beforeEach(async () => {
    vi.mocked(handleServerError).mockClear();
    setup = setUp();
    setup.controller.leaveTypes = [permission];
    setup.controller.selectLeaveType(0);
    // Answering the setup's check here keeps it from changing the state in the middle of a test.
    await setup.service.intersections[0]?.answer(noOverlap);
  });
  afterEach(() => setup.dispose());

  it("loads the types of the chosen leave type for the member, keeping the chosen one", async () => {
    const { controller, service } = setup;
    controller.selectedEmployee = member;
    controller.selectedPermissionTypeIndex = 1;
    // Not awaited, because the load stays open until the fake answers; that gap is where the
    // loading flag can be seen as true.
    void controller.getPermissionLeavesTypes();
    expect(controller.isLoading).toBe(true);
    await service.permissionTypes[0]?.answer([errand, medical]);
    // The leave type's id comes first, then the member's employee id.
    expect(service.permissionTypes[0]?.args).toEqual([5, 7]);
    expect(controller.permissionTypes).toEqual([errand, medical]);
    expect(controller.selectedPermissionTypeIndex).toBe(1);
    expect(controller.isLoading).toBe(false);
  });

  it("a failed load keeps the previous types", async () => {
    const { controller, service } = setup;
    controller.permissionTypes = [errand];
    void controller.getPermissionLeavesTypes();
    // A failed load yields no types, so the function returns before it replaces the list.
    await service.permissionTypes[0]?.fail();
    expect(controller.permissionTypes).toEqual([errand]);
    expect(controller.isLoading).toBe(false);
    expect(handleServerError).toHaveBeenCalledTimes(1);
  });

  it("choosing a type runs no check and leaves the time as it is", () => {
    const { controller, service } = setup;
    controller.permissionTypes = [errand, medical];
    const seen = recordUpdates(controller);
    controller.selectPermissionType(1);
    expect(controller).toMatchObject({ selectedPermissionTypeId: 2, selectedPermissionTypeIndex: 1 });
    expect(controller.selectedPermissionType).toBe(medical);
    // The single entry is the setup's check; choosing a type adds none.
    expect(service.intersections).toHaveLength(1);
    expect(shortIds(seen)).toEqual(["getPermissionType", "sendRequestBtn"]);
  });

  it("each tap on a duration card checks the new span, also on the current card", () => {
    const { controller, service } = setup;
    controller.changePermissionDuration(true);
    controller.changePermissionDuration(true);
    controller.changePermissionDuration(false);
    // Half a day asks for 4 hours, otherwise 2. The repeated tap is not filtered out, hence 4
    // twice.
    expect(service.intersections.slice(1).map((call) => call.args.hours)).toEqual([4, 4, 2]);
    expect(service.intersections[1]?.args.start).toEqual(new Date(2026, 4, 7, 9, 30));
  });

  it("'Select' of the date-time dialog applies both, empties the days, checks and closes the dialog", () => {
    const { controller, service } = setup;
    // The dialog needs a page beneath it: selectPermissionDay closes by going back one step, and
    // the final stack must still hold that page.
    router.setRoutes([{ name: "/add", page: () => null, transition: "fade" }]);
    void router.offAllNamed("/add");
    void router.dialog(() => null);
    controller.selectedDays = [new Date(2026, 4, 20)];
    const seen = recordUpdates(controller);
    // The time comes first, then the day. The 1 January of the time is ignored, so the check
    // starts on 12 May at 23:00.
    controller.selectPermissionDay(new Date(2026, 0, 1, 23, 0), new Date(2026, 4, 12));
    expect(controller.selectedDays).toEqual([]);
    // The days are emptied before the check copies them, so the request carries none.
    expect(service.intersections[1]?.args).toMatchObject({
      days: [],
      hours: 2,
      start: new Date(2026, 4, 12, 23, 0),
    });
    expect(shortIds(seen)).toEqual(["loading", "changePermissionTimeTo", "changePermissionTimeFrom"]);
    expect(router.stack.map((entry) => entry.kind)).toEqual(["page"]);
  });
});
