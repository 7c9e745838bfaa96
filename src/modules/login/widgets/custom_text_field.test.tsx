// @vitest-environment jsdom
import { act } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { UserLoginDataModel } from "../../../models/user/user_login_data_model";
import { registry } from "../../../platform/framework/registry";
import { router } from "../../../platform/framework/router";
import { LoginController } from "../login_controller";
import { type SignInWorld, signInWorld } from "../sign_in_fakes";
import { CustomTextField } from "./custom_text_field";

// React reads this global flag to know that updates are run through act; without it, it warns on
// act calls.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe("the password field over a pre-filled password", () => {
  let world: SignInWorld;
  let root: Root;
  let controller: LoginController;
  const container = document.createElement("div");

  beforeEach(async () => {
    world = signInWorld();
    // Stored before the controller exists, so that the load below finds a sign-in to pre-fill
    // from. Unit 1, "North", matches the first company the fake login service answers with.
    await world.storage.saveUserLoginData(new UserLoginDataModel("dana", "pa55word", 1, "North"));
    controller = registry.put(LoginController, () => new LoginController());
    await controller.getBusinessUnit();
    document.body.append(container);
    root = createRoot(container);
    // The first render runs inside act, so effects and subscriptions are in place before a test
    // sends its event.
    act(() =>
      root.render(
        <CustomTextField
          controller={controller.passwordController}
          hintText="Enter Password"
          isValid
          obscureText
          onTextChanged={(text, inserted) => controller.passwordChanged(text, inserted)}
        />,
      ),
    );
  });

  afterEach(() => {
    // Unmounting comes before the resets, while the services the field looked up are still
    // registered. The container is reused by the next test, which makes a new root on it.
    act(() => root.unmount());
    container.remove();
    world.restoreFrames();
    registry.reset();
    router.reset();
  });

  /** One input event as the browser sends it: the field's new value and the text the event carries. */
  const input = (value: string, data: string | null) =>
    act(() => {
      const field = container.querySelector("input")!;
      // React keeps its own record of the value through a property on the element itself. Calling
      // the prototype's setter goes round that record, so React sees a difference and fires
      // onChange; a plain assignment to field.value would update the record and the event would be
      // dropped.
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!.call(field, value);
      field.dispatchEvent(new InputEvent("input", { bubbles: true, data, inputType: "insertText" }));
    });

  // In the second row the two texts differ only in the last letter, so comparing them would give
  // "e"; the whole "pa55wore" is kept because the event carries it. The last row carries null, and
  // there the comparison finds no shared start or end and yields "n3wpass".
  it.each([
    ["the same password typed over it", "pa55word", "pa55word", "pa55word"],
    ["another one that shares its ends typed over it", "pa55wore", "pa55wore", "pa55wore"],
    ["a key typed after it", "pa55wordx", "x", "x"],
    ["a text pasted over it", "n3wpass", null, "n3wpass"],
  ])("%s keeps what the user put in", (_case, value, data, kept) => {
    // Checks the pre-fill first: without it the rows would pass or fail for the wrong reason.
    expect(controller.passwordController.text).toBe("pa55word");
    input(value, data);
    expect(controller.passwordController.text).toBe(kept);
    expect(container.querySelector("input")!.value).toBe(kept);
  });
});
