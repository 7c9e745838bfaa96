/*
 * Drives the controller of the leave request form without rendering anything. A fake service
 * records each call with its arguments and leaves it open until the test answers, fails or rejects
 * it, so states in between can be checked. Tests then read the controller's fields, the ids of the
 * parts it asked to redraw, and the router's stack, where result cards appear as dialogs. Each
 * test gets its own setup, which is disposed of afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DecodeError } from "../../core/utiles/decoding/decode_error";
import { AttachmentReadError } from "../../models/add_leave_request/request/attachment_file";
import { SelectLeaveTypeBalanceModel } from "../../models/add_leave_request/response/select_leave_type_balance_model";
import { registry } from "../../platform/framework/registry";
import { router } from "../../platform/framework/router";
import { FakePickedFile } from "../../platform/media/fake_media_layer";
import { testUser } from "../../services/api_services/testing/fake_network_services";
import { ErrorMessageDialog } from "../../ui_helper/shared_widgets/error_message_dialog";
import { SuccessMessageDialog } from "../../ui_helper/shared_widgets/success_message_dialog";
import { handleServerError } from "../../ui_helper/ui_helper_methods";
import {
  AddLeaveRequestController,
  AddLeaveRequestControllerGetBuilderIds as Ids,
} from "./add_leave_request_controller";
import {
  annual,
  builtAt,
  chooseLeaveType,
  member,
  noOverlap,
  overlap,
  permission,
  recordUpdates,
  type Setup,
  settle,
  setUp,
  shortIds,
  takeDays,
} from "./add_leave_request_fakes";

// Vitest hoists this call above the imports, so the controller receives the mocks too. The failure
// cases count the calls of handleServerError.
vi.mock("../../ui_helper/ui_helper_methods", () => ({
  handleServerError: vi.fn(),
  showCustomDialog: vi.fn(),
}));

/**
 * By default the balance may not go below zero and is shown.
 */
const balance = (count: number, allowNegative = false, showBalance = true) =>
  new SelectLeaveTypeBalanceModel(count, allowNegative, showBalance);
/**
 * Months count from zero, so 4 is May: day(11) is 11 May 2026 at local midnight.
 */
const day = (date: number) => new Date(2026, 4, date);

describe("AddLeaveRequestController", () => {
  let setup: Setup;

  beforeEach(() => {
    // The mock belongs to the module and outlives a single test; without clearing, its call count
    // would carry over to the next one.
    vi.mocked(handleServerError).mockClear();
    setup = setUp();
  });
  afterEach(() => setup.dispose());

  describe("the route argument", () => {
    // Goes through real navigation, because the controller is put in the registry by the route's
    // binding and takes its mode from the route argument.
    const enter = (argument: unknown) => {
      router.setRoutes([
        { name: "/list", page: () => null, transition: "fade" },
        {
          name: "/add",
          page: () => null,
          transition: "fade",
          binding: { dependencies: () => registry.put(AddLeaveRequestController, () => setup.controller) },
        },
      ]);
      // The page underneath carries `true` on purpose: a controller that read this page's argument
      // would start in team mode and fail the first two rows.
      void router.offAllNamed("/list", { arguments: true });
      // The promise settles only when the page is closed, so it is not awaited.
      void router.toNamed("/add", { arguments: argument });
    };

    // A missing argument counts as `false`: the request is the user's own.
    it.each([
      [undefined, 0, false],
      [false, 0, false],
      [true, 1, true],
    ])("%s starts in mode %i", (argument, mode, team) => {
      enter(argument);
      expect(setup.controller.requestTypeRadioValue).toBe(mode);
      expect(setup.controller.isForTeam).toBe(team);
      // Entering the screen must not load the leave types by itself.
      expect(setup.service.types).toHaveLength(0);
    });
  });

  describe("the mode", () => {
    it("tapping the chosen mode changes nothing", () => {
      const seen = recordUpdates(setup.controller);
      setup.controller.handleRequestTypeRadioValueChange(0);
      // Choosing another mode wipes the form, so a tap on the current one must not get that far.
      expect(seen).toEqual([]);
    });

    it("the other mode resets the form and returns to the day-leave look", async () => {
      const { controller } = setup;
      // The form is filled first, since a reset of untouched fields would prove nothing.
      await chooseLeaveType(setup, balance(5));
      takeDays(controller, day(11));
      controller.noteController.text = "away";
      controller.isMarkedImportant = true;
      controller.attachments = [new FakePickedFile("/a/scan.pdf")];
      // Starts from the permission look, so that the return to day leave can be seen.
      controller.isPermissionRequest = true;
      controller.isLeaveRequest = false;
      const seen = recordUpdates(controller);
      controller.handleRequestTypeRadioValueChange(1);
      expect(controller).toMatchObject({
        requestTypeRadioValue: 1,
        isForTeam: true,
        isLeaveRequest: true,
        isPermissionRequest: false,
        selectedDays: [],
        attachments: [],
        selectedLeaveTypeModel: undefined,
        selectedLeaveTypeIndex: -1,
        isMarkedImportant: false,
      });
      expect(controller.noteController.text).toBe("");
      // A cleared balance is 0 with both flags off, so it is neither shown nor allowed to go
      // negative.
      expect(controller.leaveTypeBalance).toEqual(balance(0, false, false));
      // Only the last two redraws are pinned, plus the presence of the send button; the order of
      // the others is left open.
      expect(shortIds(seen).slice(-2)).toEqual(["chooseRequestType", "absorbPointer"]);
      expect(shortIds(seen)).toContain("sendRequestBtn");
    });
  });

  describe("loading the leave types and the balance", () => {
    it("asks for the signed-in user's types, or the chosen member's", async () => {
      const { controller, service } = setup;
      // Not awaited, because the promise cannot finish before the fake is answered and the loading
      // flag has to be seen while it is open.
      void controller.getLeavesTypes();
      expect(controller.isLoading).toBe(true);
      await service.types[0]?.answer([annual, permission]);
      // No argument stands for the signed-in user; with a member chosen, the member's id 7 is
      // passed instead.
      expect(service.types[0]?.args).toBeUndefined();
      expect(controller.leaveTypes).toEqual([annual, permission]);
      expect(controller.isLoading).toBe(false);
      controller.selectedEmployee = member;
      void controller.getLeavesTypes();
      expect(service.types[1]?.args).toBe(7);
    });

    it("a day-leave type loads its balance, empties the days and sends no overlap check", async () => {
      const { controller, service } = setup;
      controller.leaveTypes = [annual];
      // A day and an overlap left from an earlier type, which the new choice has to clear.
      controller.selectedDays = [day(11)];
      controller.hasIntersection = true;
      const seen = recordUpdates(controller);
      controller.selectLeaveType(0);
      // Leave type id 1, and no member id because the request is the user's own.
      expect(service.balances[0]?.args).toEqual([1, undefined]);
      expect(controller).toMatchObject({
        selectedDays: [],
        hasIntersection: false,
        isNotEnoughBalance: false,
      });
      // With the days just emptied there is no span to check yet.
      expect(service.intersections).toHaveLength(0);
      // The whole order is fixed here, and it is read before the balance arrives: these redraws
      // come from the tap itself.
      expect(shortIds(seen)).toEqual([
        "loading",
        "requestTypeBalance",
        "showDateTime",
        "checkIntersection",
        "getPermissionType",
        "showPermissionDateTime",
        "selectedLeaveType",
        "sendRequestBtn",
        "absorbPointer",
      ]);
      await service.balances[0]?.answer(balance(2.5));
      // Half days survive: the count is not rounded.
      expect(controller.leaveTypeBalance.count).toBe(2.5);
      expect(controller.isLoading).toBe(false);
    });

    it("a permission type clears the permission choice and checks the two hours from the moment of building", () => {
      const { controller, service } = setup;
      controller.leaveTypes = [annual, permission];
      // Leftovers of an earlier permission; if the id stayed, the send button could be enabled
      // without a new choice.
      controller.selectedPermissionTypeId = 3;
      controller.selectedPermissionTypeIndex = 2;
      controller.leaveTypeBalance = balance(4);
      controller.selectLeaveType(1);
      expect(controller).toMatchObject({
        isPermissionRequest: true,
        isLeaveRequest: false,
        selectedPermissionTypeId: undefined,
        selectedPermissionTypeIndex: -1,
        selectedPermissionType: undefined,
      });
      expect(controller.leaveTypeBalance).toEqual(balance(0, false, false));
      // Permissions load no balance, so the one shown before is cleared instead of replaced.
      expect(service.balances).toHaveLength(0);
      // The overlap check goes out at once, because a permission already has a time: two hours
      // from 09:30 on 7 May, with no days listed.
      expect(service.intersections[0]?.args).toEqual({
        days: [],
        hours: 2,
        employeeId: undefined,
        isManger: false,
        start: new Date(2026, 4, 7, 9, 30, 0),
      });
    });
  });

  describe("the balance check and the send rule", () => {
    // Two days left do not cover 3 unless the balance may go negative, while 3 left cover 3
    // exactly. With 0 left and none chosen the balance is not short, yet sending stays off because
    // no day is picked.
    it.each([
      ["2 days left, 3 chosen", balance(2), 3, true, false],
      ["2 days left, 3 chosen, may go negative", balance(2, true), 3, false, true],
      ["3 days left, 3 chosen", balance(3), 3, false, true],
      ["0 days left, none chosen", balance(0), 0, false, false],
    ])("%s", async (_case, left, days, notEnough, enabled) => {
      const { controller, service } = setup;
      await chooseLeaveType(setup, left);
      if (days > 0) {
        // Takes the first `days` dates, so 3 gives 11, 12 and 13 May.
        takeDays(controller, ...[11, 12, 13].slice(0, days).map(day));
        // Answers the newest overlap check with no overlap, so only the balance can decide the
        // result.
        await service.intersections.at(-1)?.answer(noOverlap);
      }
      expect(controller.isNotEnoughBalance).toBe(notEnough);
      expect(controller.isLeaveRequestBtnEnable()).toBe(enabled);
    });

    it("an overlap disables sending for both kinds", async () => {
      const { controller, service } = setup;
      await chooseLeaveType(setup, balance(5));
      takeDays(controller, day(11));
      await service.intersections.at(-1)?.answer(overlap("Pending"));
      expect(controller.isLeaveRequestBtnEnable()).toBe(false);
      controller.selectLeaveType(1);
      // The permission type is filled in so that the overlap is the one thing left that can
      // disable the button.
      controller.selectedPermissionTypeId = 2;
      await service.intersections.at(-1)?.answer(overlap("Approved"));
      expect(controller.isLeaveRequestBtnEnable()).toBe(false);
    });

    it("a permission needs its permission type", async () => {
      const { controller, service } = setup;
      controller.leaveTypes = [permission];
      controller.selectLeaveType(0);
      await service.intersections[0]?.answer(noOverlap);
      // No overlap was found, so the missing permission type alone keeps the button off.
      expect(controller.isLeaveRequestBtnEnable()).toBe(false);
      controller.permissionTypes = [{ permissionTypeID: 4, permissionTypeName: "Early Leave" }];
      controller.selectPermissionType(0);
      expect(controller.isLeaveRequestBtnEnable()).toBe(true);
    });

    it("no type chosen: disabled", () => {
      // One day is chosen, which shows that days without a leave type are not enough.
      setup.controller.selectedDays = [day(11)];
      expect(setup.controller.isLeaveRequestBtnEnable()).toBe(false);
    });
  });

  it("the form reset keeps the mode, the kind, the loaded lists and the permission time", () => {
    const { controller } = setup;
    // The mode is changed first, because that change resets the form and would bring back the
    // day-leave look set aside below.
    controller.handleRequestTypeRadioValueChange(1);
    controller.leaveTypes = [annual, permission];
    controller.permissionTypes = [{ permissionTypeID: 4, permissionTypeName: "Early Leave" }];
    controller.selectedPermissionTypeIndex = 0;
    controller.isPermissionRequest = true;
    controller.isLeaveRequest = false;
    controller.isHalfDayPermission = true;
    controller.intersectionMessage = "Pending";
    // The member is the part of this state that the reset does clear, name included.
    controller.selectedEmployee = member;
    controller.selectedEmployeeFullName = member.employeeFullName;
    const seen = recordUpdates(controller);
    controller.removeAllDataFromUi();
    // The first six values must survive the reset; only the two member fields change.
    expect(controller).toMatchObject({
      requestTypeRadioValue: 1,
      isPermissionRequest: true,
      isLeaveRequest: false,
      selectedPermissionTypeIndex: 0,
      isHalfDayPermission: true,
      intersectionMessage: "Pending",
      selectedEmployee: undefined,
      selectedEmployeeFullName: "",
    });
    expect(controller.leaveTypes).toHaveLength(2);
    // The permission still starts at the moment the controller was built.
    expect(controller.permissionDay).toEqual(builtAt);
    expect(shortIds(seen)).toEqual([
      "selectedEmployeeName",
      "setAsImportant",
      "selectedLeaveType",
      "addAttachment",
      "getPermissionType",
      "requestTypeBalance",
      "absorbPointer",
      "date",
      "showPermissionDateTime",
      "checkIntersection",
      "sendRequestBtn",
    ]);
  });

  it("the importance flag toggles and redraws its check", () => {
    const seen = recordUpdates(setup.controller);
    setup.controller.changeImportantMark();
    setup.controller.changeImportantMark();
    // Two toggles cancel out, yet each one asks for its own redraw.
    expect(setup.controller.isMarkedImportant).toBe(false);
    expect(shortIds(seen)).toEqual(["setAsImportant", "setAsImportant"]);
  });

  describe("the submit", () => {
    it("a leave of days 3, 4 and 7 sends those days, first to last, with duration 0 and permission type 0", async () => {
      const { controller, service } = setup;
      await chooseLeaveType(setup, balance(10));
      // The days are given out of order, as 7, 3, 4, but have to be sent sorted, since the first
      // and last become dateFrom and dateTo.
      takeDays(controller, day(7), day(3), day(4));
      await service.intersections.at(-1)?.answer(noOverlap);
      // The outer spaces are there to show that the note is sent untrimmed.
      controller.noteController.text = "  family  ";
      controller.changeImportantMark();
      void controller.addLeaveRequest();
      // Readable at once, without waiting: the submit reaches the service before any reply exists.
      const sent = service.submits[0]?.args;
      // An own request leaves employeeId out and names the user, 42, as requester. The gap on 5
      // and 6 May shows only in listOfDays, not in the bounds.
      expect(sent).toMatchObject({
        businessUnitId: 3,
        username: "Dana Lee Park",
        employeeId: undefined,
        requestertId: 42,
        leaveTypeId: 1,
        dateFrom: day(3),
        dateTo: day(7),
        listOfDays: [day(3), day(4), day(7)],
        duration: 0,
        permissionType: 0,
        files: undefined,
        note: "  family  ",
        markAsImportant: true,
      });
    });

    it("a 4-hour permission from 09:30 sends 09:30 to 13:30 without days; a member is both ids", async () => {
      const { controller, service } = setup;
      controller.selectedEmployee = member;
      controller.selectedEmployeeFullName = member.employeeFullName;
      controller.leaveTypes = [permission];
      controller.selectLeaveType(0);
      // Makes the permission 4 hours long instead of 2, so the end moves from 11:30 to 13:30.
      controller.isHalfDayPermission = true;
      controller.selectedPermissionTypeId = 2;
      const file = new FakePickedFile("/photos/IMG_1.jpg");
      controller.attachments = [file];
      void controller.addLeaveRequest();
      // With a member chosen, the id 7 takes both places, and the signed-in user's own id appears
      // in neither.
      expect(service.submits[0]?.args).toMatchObject({
        employeeId: 7,
        requestertId: 7,
        dateFrom: new Date(2026, 4, 7, 9, 30, 0),
        dateTo: new Date(2026, 4, 7, 13, 30, 0),
        listOfDays: [],
        duration: 4,
        permissionType: 2,
        files: [file],
      });
    });

    it("a reply with 'successfully' closes the screen's own route, then shows 'Sent!'", async () => {
      const { controller, service } = setup;
      router.setRoutes([
        { name: "/shell", page: () => null, transition: "fade" },
        { name: "/add", page: () => null, transition: "fade" },
      ]);
      void router.offAllNamed("/shell");
      const closed = router.toNamed("/add");
      // The key names this very stack entry, so the controller can close its own page rather than
      // whichever one is on top.
      const addKey = router.top?.key;
      controller.attachRoute(addKey);
      await chooseLeaveType(setup, balance(10));
      takeDays(controller, day(11));
      await service.intersections.at(-1)?.answer(noOverlap);
      void controller.addLeaveRequest();
      await service.submits[0]?.answer("Leave request added successfully");
      // The page closes without a result, so whoever opened it receives undefined.
      await expect(closed).resolves.toBeUndefined();
      // The shell page remains with the card above it; a leftover "/add" would show here as a
      // second page.
      expect(router.stack.map((entry) => entry.kind)).toEqual(["page", "dialog"]);
      // A tap beside the card must not close it, unlike the error card of a refusal.
      expect(router.top?.barrierDismissible).toBe(false);
      // `build` returns a React element, so its type and props can be compared without rendering.
      expect(router.top?.build()).toMatchObject({
        type: SuccessMessageDialog,
        props: { title: "Sent!", message: "Your request has been sent successfully." },
      });
      expect(controller.isLoading).toBe(false);
    });

    it("for a member the success card reads 'Sent & Approved!'", async () => {
      const { controller, service } = setup;
      controller.selectedEmployee = member;
      controller.selectedEmployeeFullName = member.employeeFullName;
      await chooseLeaveType(setup, balance(10));
      // Set directly instead of through takeDays, as the overlap check plays no part in this test.
      controller.selectedDays = [day(11)];
      void controller.addLeaveRequest();
      await service.submits[0]?.answer("Request approved successfully");
      expect(router.top?.build()).toMatchObject({
        props: { title: "Sent & Approved!", message: "Request has been sent and approved successfully." },
      });
    });

    // Success is recognised by "successfully" in lower case, so "Successfully saved" counts as a
    // refusal. For a member, both places that say "You have" are rewritten with the member's name;
    // an own request shows the reply unchanged.
    it.each([
      ["own", "Successfully saved", undefined, "Successfully saved"],
      [
        "own",
        "You have exceeded the limit. You have 2 left",
        undefined,
        "You have exceeded the limit. You have 2 left",
      ],
      [
        "member's",
        "You have exceeded the limit. You have 2 left",
        member,
        "Nour has exceeded the limit. Nour has 2 left",
      ],
    ])(
      "a refusal of the %s request, %j, is shown as %j and the form stays",
      async (_who, reply, chosen, shown) => {
        const { controller, service } = setup;
        controller.selectedEmployee = chosen;
        // The name is held apart from the member, so the two have to be set together.
        controller.selectedEmployeeFullName = chosen?.employeeFullName ?? "";
        await chooseLeaveType(setup, balance(10));
        controller.selectedDays = [day(11)];
        controller.noteController.text = "kept";
        const seen = recordUpdates(controller);
        void controller.addLeaveRequest();
        await service.submits[0]?.answer(reply);
        expect(router.top?.kind).toBe("dialog");
        expect(router.top?.barrierDismissible).toBe(true);
        expect(router.top?.build()).toMatchObject({ type: ErrorMessageDialog, props: { message: shown } });
        expect(controller.noteController.text).toBe("kept");
        expect(controller.selectedDays).toEqual([day(11)]);
        expect(controller.isLoading).toBe(false);
        // The overlay's redraw comes last. Splitting at the dot leaves the short form of the id,
        // as shortIds lists it.
        expect(shortIds(seen).at(-1)).toBe(Ids.loading.split(".")[1]);
      },
    );

    // The last column counts calls of handleServerError: only a failure that carries an exception
    // is passed on to it.
    it.each([
      ["a failure with an exception", "fail", 1],
      ["a failure after a 401 reply", "fail401", 0],
      ["an attachment that cannot be read", "unreadable", 0],
      ["a reply that is not a text", "decode", 0],
    ])("%s hides the overlay, shows no card and keeps the form", async (_case, how, serverErrors) => {
      const { controller, service } = setup;
      // Keeps expected error output out of the test run.
      vi.spyOn(console, "error").mockImplementation(() => {});
      await chooseLeaveType(setup, balance(10));
      controller.selectedDays = [day(11)];
      void controller.addLeaveRequest();
      const call = service.submits[0];
      if (how === "fail") await call?.fail();
      // Null stands for a failure without an exception, as after a 401 reply.
      if (how === "fail401") await call?.fail(null);
      // Here the service's promise itself rejects, instead of resolving to a failure; the
      // controller has to clear its overlay on this path too.
      if (how === "unreadable") call?.reject(new AttachmentReadError("/gone.png", new Error("ENOENT")));
      if (how === "decode") call?.reject(new DecodeError("not a text"));
      // A rejection is not awaited above, so the controller needs time to react before the checks.
      await settle();
      expect(controller.isLoading).toBe(false);
      // Neither a success nor an error card was opened.
      expect(router.stack).toHaveLength(0);
      expect(handleServerError).toHaveBeenCalledTimes(serverErrors);
      expect(controller.selectedDays).toEqual([day(11)]);
    });

    it("a reply after the screen was released changes nothing", async () => {
      const { controller, service } = setup;
      await chooseLeaveType(setup, balance(10));
      controller.selectedDays = [day(11)];
      void controller.addLeaveRequest();
      // Closed while the submit is still open, so the reply finds a controller whose screen is
      // gone and must not open a card over another page.
      controller.close();
      await service.submits[0]?.answer("Leave request added successfully");
      expect(router.stack).toHaveLength(0);
    });
  });

  it("a non-manager's user data does not matter to the controller: the request is the user's own", async () => {
    // The default setup is released before it is replaced; afterEach then disposes of the new one,
    // as it reads the variable only when it runs.
    setup.dispose();
    setup = setUp({ user: testUser({ isManager: false, empID: 101 }) });
    await chooseLeaveType(setup, balance(3));
    setup.controller.selectedDays = [day(11)];
    void setup.controller.addLeaveRequest();
    // The requester is taken from the user data given above, 101, and no member id is sent.
    expect(setup.service.submits[0]?.args).toMatchObject({ employeeId: undefined, requestertId: 101 });
  });
});
