/*
 * Draws the username, password and business unit inputs of the login form over one shared text
 * field component. The texts live in the LoginController's text controllers, which the shared
 * field subscribes to, while these wrappers redraw on the controller's update ids. Validity is not
 * judged per field: all three turn red together whenever the controller's message is not empty.
 * Typed passwords are handed to the controller, and the business unit is filled from a dialog
 * instead of the keyboard.
 */
import { useSyncExternalStore } from "react";
import { LoginControllerGetBuilderIds as Ids } from "../../../core/enums/login_controller_get_builder_ids";
import { useFind, useUpdates } from "../../../platform/framework/hooks";
import { useTr } from "../../../services/app_services/localization_service";
import { Picture } from "../../../ui_helper/pictures/picture";
import { r, w } from "../../../ui_helper/screen_util";
import { LoginController } from "../login_controller";
import { blurFocusedField } from "./blur_focused_field";
import { openBusinessUnitDialog } from "./business_unit_dialog";
import { CustomTextField } from "./custom_text_field";

/**
 * The form's labels point at the same ids, so label and field have to take them from here to stay
 * paired.
 */
export const loginFieldIds = {
  username: "login-username",
  password: "login-password",
  // The business unit's label names the tappable field, which opens the dialog.
  businessUnit: "login-business-unit",
} as const;

/**
 * Passes no onTextChanged, so the shared field writes each edit straight into usernameController.
 * The failedMessage update is needed because the red border depends on the message, which is not
 * part of the text subscription.
 */
export function UsernameField() {
  const controller = useFind(LoginController);
  const tr = useTr();
  useUpdates(controller, Ids.failedMessage);
  return (
    <CustomTextField
      testId="username-field"
      id={loginFieldIds.username}
      controller={controller.usernameController}
      hintText={tr("Enter Username")}
      isValid={controller.message === ""}
      obscureText={false}
    />
  );
}

/** The password field with its eye icon; the field itself also redraws on `failedMessage`. */
export function PasswordField() {
  const controller = useFind(LoginController);
  const tr = useTr();
  // This id covers the eye and the masking; the one below covers the red border. Dropping either
  // leaves that part of the field stale.
  useUpdates(controller, Ids.securePassword);
  useUpdates(controller, Ids.failedMessage);
  // The eye button is laid over the field as a sibling, not passed in as its suffix. The empty
  // span given as suffix is as wide as the icon plus its 16 gap, which keeps long passwords from
  // running under the eye. The button's explicit type keeps it from submitting the form.
  return (
    <div style={{ position: "relative" }}>
      <CustomTextField
        testId="password-field"
        id={loginFieldIds.password}
        controller={controller.passwordController}
        hintText={tr("Enter Password")}
        isValid={controller.message === ""}
        obscureText={controller.passwordHidden}
        onTextChanged={(text, inserted) => controller.passwordChanged(text, inserted)}
        suffixIcon={<span style={{ width: `calc(${r(16)} + ${w(16)})`, flex: "none" }} />}
      />
      <button
        type="button"
        aria-label={controller.obscurePassword ? "Show password" : "Hide password"}
        data-testid="password-eye"
        onClick={() => controller.toggleObscurePassword()}
        style={{
          position: "absolute",
          top: 0,
          bottom: 0,
          right: w(16),
          display: "flex",
          alignItems: "center",
        }}
      >
        <Picture
          src={controller.obscurePassword ? "assets/images/ic_eye_off.svg" : "assets/images/ic_eye_on.svg"}
          alt=""
          style={{ width: r(16), height: r(16), display: "block" }}
        />
      </button>
    </div>
  );
}

/** The read-only business-unit field: a tap anywhere on it closes the keyboard and opens the dialog. */
export function BusinessUnitField() {
  const controller = useFind(LoginController);
  const tr = useTr();
  // Needed for the border only; the unit's name arrives through the subscription below.
  useUpdates(controller, Ids.failedMessage);
  // The pre-fill may land after the first frame (the stored password is read asynchronously).
  const unitName = useSyncExternalStore(
    (listener) => controller.businessUnitController.subscribe(listener),
    () => controller.businessUnitController.text,
  );
  // A name made only of spaces counts as empty, so " " shows the inactive arrow.
  const active = unitName.trim() !== "";
  const open = () => {
    // The focus is dropped before the dialog opens, so the keyboard of a field typed in earlier
    // does not stay up over the list.
    blurFocusedField();
    openBusinessUnitDialog();
  };
  // The inner field is read-only, which takes it out of the tab order and lets pointer events
  // through. This wrapper is thus the one tab stop and receives the clicks.
  return (
    <div
      role="button"
      tabIndex={0}
      id={loginFieldIds.businessUnit}
      data-testid="business-unit-field"
      onClick={open}
      onKeyDown={(event) => {
        // A div with the button role gets no key handling from the browser, so Enter and Space are
        // handled here. Preventing the default also stops Space from scrolling the page.
        if (event.key === "Enter" || event.key === " ") {
          event.preventDefault();
          open();
        }
      }}
      style={{ cursor: "pointer", outline: "none" }}
    >
      <CustomTextField
        controller={controller.businessUnitController}
        hintText={tr("Business Unit")}
        enabled
        readOnly
        isValid={controller.message === ""}
        obscureText={false}
        suffixIcon={
          <Picture
            src={active ? "assets/images/ic_drop_down_active.svg" : "assets/images/ic_drop_down_inactive.svg"}
            alt=""
            style={{ width: r(8), height: r(8), flex: "none", pointerEvents: "none" }}
          />
        }
      />
    </div>
  );
}
