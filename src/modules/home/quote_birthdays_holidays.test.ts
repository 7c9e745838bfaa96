/*
 * Checks how the controllers load quotes, birthdays and holidays, and what they keep when a
 * request fails. Each test queues replies on the fake service, calls a loader and looks at the
 * controller's state, the redraws heard and the errors reported. Replies are used up in the order
 * queued, so a test that loads twice queues two. The clock stands at a fixed day, on which the
 * greeting and its store key depend.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HolidayModel } from "../../models/home/response/holiday_model";
import { registry } from "../../platform/framework/registry";
import { router } from "../../platform/framework/router";
import { testUser } from "../../services/api_services/testing/fake_network_services";
import { handleServerError } from "../../ui_helper/ui_helper_methods";
import { HolidayController } from "./holiday_controller";
import { HomeControllerGetBuilderIds as Ids } from "./home_controller_get_builder_ids";
import { quotesTable } from "./rules/quotes_table";
import { birthday, brokenReply, failureAfter401, networkFailure, value } from "./testing/fake_home_services";
import { dialogProps, type HomeFixture, setUpHome } from "./testing/home_fixture";

vi.mock("../../ui_helper/ui_helper_methods", () => ({ handleServerError: vi.fn() }));

/**
 * Months count from 0, so this is 20 December 2026 at ten in the morning.
 */
const today = new Date(2026, 11, 20, 10, 0);
const builtIn = quotesTable.map((entry) => `${entry.quote}/${entry.author}`);

describe("the quote, the birthdays and the holidays", () => {
  let home: HomeFixture;

  beforeEach(() => {
    // The fake clock must be in place before the home is set up, so that the controller's poll
    // runs on it and can be counted as a timer.
    vi.useFakeTimers();
    vi.setSystemTime(today);
    vi.mocked(handleServerError).mockClear();
    home = setUpHome({ user: testUser({ empID: 42, fullName: "Dana Lee Park" }) });
  });
  afterEach(() => home.dispose());

  describe("getQuote", () => {
    it("shows the service's quote and requests its redraw", async () => {
      const heard: string[] = [];
      // Keeps the text as it stands at the moment of the redraw, which proves the quote is set
      // before listeners are told.
      home.controller.listen(Ids.getQuote, () => heard.push(home.controller.quoteText));
      home.service.queues.quote.push(value("Keep going./Ann"));
      await home.controller.getQuote();
      expect(heard).toEqual(["Keep going./Ann"]);
    });

    it.each([
      ["a failure", networkFailure()],
      ["a rejection", brokenReply()],
    ])("falls back on %s to one of the built-in quotes, picked anew each time", async (_name, answer) => {
      // With 28 quotes, a draw of 0 gives index 0, and 0.99 gives 27.72, cut to index 27, the
      // last.
      const random = vi.spyOn(Math, "random").mockReturnValueOnce(0).mockReturnValueOnce(0.99);
      home.service.queues.quote.push(answer as never, networkFailure());
      await home.controller.getQuote();
      expect(home.controller.quoteText).toBe(builtIn[0]);
      await home.controller.getQuote();
      expect(home.controller.quoteText).toBe(builtIn[27]);
      expect(random).toHaveBeenCalledTimes(2);
      // A quote that cannot be loaded is replaced silently; no server error is reported for it.
      expect(handleServerError).not.toHaveBeenCalled();
    });
  });

  describe("getBirthdayList", () => {
    const greetings = () => router.stack.filter((entry) => entry.name === "HappyBirthdayDialogWidget");

    it("greets on the user's birthday once a day, marking the day in the store", async () => {
      const { controller, service, storage } = home;
      // Both entries fall on today, but only the one with the user's id, 42, may cause a greeting.
      const list = [birthday(7, new Date(1990, 11, 20)), birthday(42, new Date(1991, 11, 20))];
      service.queues.birthdays.push(value(list), value(list));
      await controller.getBirthdayList();
      expect(greetings()).toHaveLength(1);
      expect(dialogProps("HappyBirthdayDialogWidget").name).toBe("Dana");
      expect(storage.store.read("2026-12-20T00:00:00.000")).toBe(true);
      // The second load brings the same birthday, yet the mark in the store keeps the greeting at
      // one.
      await controller.getBirthdayList();
      expect(greetings()).toHaveLength(1);
      expect(controller.birthdays).toEqual(list);
    });

    it("does not greet when the user's last entry is another day, nor another user on a marked day", async () => {
      const { controller, service, storage } = home;
      // Both entries belong to user 42. The last one, 1 May, decides, so the earlier one on 20
      // December causes no greeting.
      service.queues.birthdays.push(
        value([birthday(42, new Date(1991, 11, 20)), birthday(42, new Date(1991, 4, 1))]),
      );
      await controller.getBirthdayList();
      expect(greetings()).toHaveLength(0);

      // The key holds the day but no user id, so a mark left by anyone stops the greeting for
      // everyone on that device that day.
      await storage.store.write("2026-12-20T00:00:00.000", true);
      service.queues.birthdays.push(value([birthday(42, new Date(1991, 11, 20))]));
      await controller.getBirthdayList();
      expect(controller.isTodayEmployeeBirthday()).toBe(true);
      expect(greetings()).toHaveLength(0);
    });

    it("greets by the whole name when it has no blank", async () => {
      home.storage.currentUser.value = testUser({ empID: 42, fullName: "Dana" });
      home.service.queues.birthdays.push(value([birthday(42, new Date(1991, 11, 20))]));
      await home.controller.getBirthdayList();
      expect(dialogProps("HappyBirthdayDialogWidget").name).toBe("Dana");
    });

    // The number is how many server errors are reported: one for a plain failure, none after a 401
    // reply or for a broken reply.
    it.each([
      ["a failure", networkFailure(), 1],
      ["a failure after a 401 reply", failureAfter401(), 0],
      ["a broken reply", brokenReply(), 0],
    ])("keeps the last list on %s", async (_name, answer, serverErrors) => {
      const { controller, service } = home;
      const heard: string[] = [];
      const list = [birthday(7, new Date(1990, 11, 1))];
      service.queues.birthdays.push(value(list), answer as never);
      await controller.getBirthdayList();
      // Listening starts after the first load, so a redraw heard here could only come from the
      // failed one.
      controller.listen(Ids.getBirthdayList, () => heard.push("redraw"));
      await controller.getBirthdayList();
      expect(controller.birthdays).toBe(list);
      expect(heard).toEqual([]);
      expect(handleServerError).toHaveBeenCalledTimes(serverErrors);
    });
  });

  describe("HolidayController", () => {
    it("is a home controller of its own, with its own poll, and loads the holidays", async () => {
      const holidays = registry.put(HolidayController, () => new HolidayController());
      expect(holidays).not.toBe(home.controller);
      // One timer is the home controller's poll and the other the holiday controller's; deleting
      // the latter from the registry must stop its own and leave one.
      expect(vi.getTimerCount()).toBe(2);
      const list = [new HolidayModel("Christmas Day", new Date(2026, 11, 25))];
      const heard: string[] = [];
      holidays.listen(Ids.getHolidayList, () => heard.push("redraw"));
      home.service.queues.holidays.push(value(list), networkFailure());
      await holidays.getHolidayList();
      expect([holidays.holidays, heard]).toEqual([list, ["redraw"]]);
      await holidays.getHolidayList();
      // The failed second load keeps the very same list object and reports one server error.
      expect(holidays.holidays).toBe(list);
      expect(handleServerError).toHaveBeenCalledTimes(1);
      registry.delete(HolidayController);
      expect(vi.getTimerCount()).toBe(1);
    });
  });
});
