// @vitest-environment jsdom
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Routes } from "../../core/route/app_routes";
import { writeJson } from "../../core/utiles/decoding/json_writer";
import { UserModel } from "../../models/user/user_model";
import { registry } from "../../platform/framework/registry";
import { router } from "../../platform/framework/router";
import { StorageServices } from "../../services/app_services/storage_services";
import { UserTransformer } from "../../transformer/user/user_transformer";
import { RouterTestHarness } from "../../ui_helper/shared_widgets/router_test_harness";
import { ProfileScreen } from "../profile/profile_screen";
import { MoreScreen } from "./more_screen";

/**
 * The constructor takes its values by position, so they must keep the order of UserModel's
 * parameters. Only the full name and the section differ between tests; the fixed flags are what
 * lets the profile test expect "Not Active" and "No Access". The last argument is borrowed from an
 * empty user because no test here looks at it.
 */
function userNamed(fullName: string, sectionName: string): UserModel {
  const empty = UserModel.empty();
  return new UserModel(
    5,
    1,
    "E-5",
    "Finance",
    1,
    fullName,
    1,
    undefined,
    true,
    false,
    0,
    "t",
    "Accountant",
    sectionName,
    "Head Office",
    true,
    false,
    9.0,
    false,
    1,
    [""],
    empty.bundleTolerance,
  );
}

describe("the More and profile tabs", () => {
  let harness: RouterTestHarness;
  let container: HTMLElement;
  let storage: StorageServices;

  // The registry is emptied first so that no controller or storage from an earlier test is found
  // again. The storage has to be registered before a route opens, because MoreScreen looks it up
  // in the registry while it renders.
  beforeEach(() => {
    registry.reset();
    storage = registry.put(StorageServices, () => new StorageServices());
    // The profile screen is placed directly on the bottom navigation bar's route, so it can be
    // opened without the shell around it. The legal routes are plain paragraphs, since the tests
    // only check which route is current, not the legal text.
    harness = new RouterTestHarness([
      { name: Routes.moreScreen, page: () => <MoreScreen />, transition: "fade" },
      { name: Routes.bottomNavigationBarScreen, page: () => <ProfileScreen />, transition: "fade" },
      { name: Routes.privacyPolicyScreen, page: () => <p>privacy</p>, transition: "fade" },
      { name: Routes.termsAndConditionsScreen, page: () => <p>terms</p>, transition: "fade" },
    ]);
    container = harness.container;
  });

  afterEach(() => harness.dispose());

  // Puts the serialised user straight under "userData" instead of going through a login. The
  // promise of the write is discarded, which keeps act synchronous, so the tests count on the new
  // value being readable at once. Call it before opening a route: MoreScreen reads the user when
  // it is built.
  const signIn = (user: UserModel) =>
    act(() => void storage.store.write("userData", writeJson(UserTransformer.toJson(user))));
  // Returns the text of each circle found, so comparing with a list of one also proves that
  // exactly one circle is drawn. An empty name gives [""], which differs from the [] of a missing
  // circle.
  const initials = () =>
    [...container.querySelectorAll('[data-testid="initials"]')].map((node) => node.textContent);
  // Finds a label by its whole text and clicks the span itself; the click bubbles up to the button
  // around it, if the entry has one. A label that is not on the screen makes the call throw, so a
  // renamed entry fails the test instead of passing unnoticed.
  const click = (text: string) =>
    act(() => [...container.querySelectorAll("span")].find((node) => node.textContent === text)!.click());

  // Three words give the initials of the first two only: "Omar Khaled Fathy" becomes "OK". One
  // word gives one letter and an empty name gives none. The workplace keeps its comma when the
  // section is empty, hence "Head Office,".
  it.each([
    ["Omar Khaled Fathy", "Payables", "OK", "Head Office,Payables"],
    ["Mona", "", "M", "Head Office,"],
    ["", "", "", "Head Office,"],
  ])("draws the header for %j", (fullName, sectionName, expected, workplace) => {
    // The user is stored before the route opens, as the header would otherwise be built from
    // whatever was stored earlier.
    signIn(userNamed(fullName, sectionName));
    act(() => void router.offAllNamed(Routes.moreScreen));
    expect(initials()).toEqual([expected]);
    expect(container.textContent).toContain(workplace);
    expect(container.textContent).toContain("Log Out");
  });

  // An empty name must not stop the rest of the screen from being drawn, so the labels are checked
  // with the name left out.
  it("draws every profile card whatever the name, and Not Active and No Access from the user", () => {
    signIn(userNamed("", "Payables"));
    act(() => void router.offAllNamed(Routes.bottomNavigationBarScreen));
    expect(initials()).toEqual([""]);
    const text = container.textContent ?? "";
    for (const label of [
      "Status",
      "Code",
      "Full Name",
      "Position",
      "Department",
      "Section",
      "Business Unit",
    ]) {
      expect(text).toContain(label);
    }
    expect(text).toContain("Not Active");
    expect(text).toContain("No Access");
  });

  it("opens the legal texts from their rows and does nothing for the coming-soon entries", () => {
    signIn(userNamed("Sara Nabil", "Payables"));
    act(() => void router.offAllNamed(Routes.moreScreen));
    for (const entry of ["Attendance (Coming Soon)", "Requests (Coming soon)", "Payslip (Coming Soon)"]) {
      click(entry);
      // offAllNamed left a single route, so an entry that navigated would raise the length to 2.
      expect(router.stack).toHaveLength(1);
    }
    click("Privacy Policy");
    expect(router.currentRoute).toBe(Routes.privacyPolicyScreen);
    // Going back brings the More screen into view again; without it the next row would not be
    // there to click.
    act(() => router.back());
    click("Terms & conditions");
    expect(router.currentRoute).toBe(Routes.termsAndConditionsScreen);
  });
});
