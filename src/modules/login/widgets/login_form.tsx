/*
 * Lays out the login form from top to bottom: greeting, three labelled fields, the terms row, the
 * error box and free space at the end. The parts look up the LoginController themselves, so the
 * form hands them no state, only labels and ids. It also starts the loading of the business units,
 * but submitting it does nothing; signing in is left to the login button.
 */
import type { ReactNode } from "react";
import { useAfterFirstFrame, useFind } from "../../../platform/framework/hooks";
import { useTr } from "../../../services/app_services/localization_service";
import { AppColors } from "../../../ui_helper/colors";
import { h, sp } from "../../../ui_helper/screen_util";
import { TextStyles } from "../../../ui_helper/styles/text_styles";
import { LoginController } from "../login_controller";
import { LoginErrorBox } from "./login_error_box";
import { BusinessUnitField, loginFieldIds, PasswordField, UsernameField } from "./login_fields";
import { TermsRow } from "./terms_row";

/**
 * The label is a sibling of the field, not a wrapper around it, so the caller must pass the same
 * id that the child renders.
 */
function Labelled({ label, htmlFor, children }: { label: string; htmlFor: string; children: ReactNode }) {
  return (
    <div style={{ marginBottom: h(16) }}>
      <label
        htmlFor={htmlFor}
        style={{
          ...TextStyles.getStyleWithCustomColor(sp(14), 500, AppColors.navy),
          display: "block",
          marginBottom: h(8),
        }}
      >
        {label}
      </label>
      {children}
    </div>
  );
}

/** The form in the white card; each build loads the business units after its first frame. */
export function LoginForm() {
  const controller = useFind(LoginController);
  const tr = useTr();
  // The promise is dropped on purpose of layout: the form is drawn at once and the results reach
  // the fields later through the controller.
  useAfterFirstFrame(() => void controller.getBusinessUnit());
  // A new formKey makes React throw the form away and mount a fresh one, local state such as focus
  // included. Preventing the default keeps a browser submit from reloading the page.
  return (
    <form key={controller.formKey} noValidate onSubmit={(event) => event.preventDefault()}>
      <h1 style={{ ...TextStyles.getStyleWithBlueColor(sp(28), 700), margin: 0 }}>{tr("hello")}</h1>
      <p style={{ ...TextStyles.getStyleWithGreyColor(sp(16), 400), margin: `${h(4)} 0 ${h(24)}` }}>
        {tr("log in to continue")}
      </p>
      <Labelled label={tr("Username")} htmlFor={loginFieldIds.username}>
        <UsernameField />
      </Labelled>
      <Labelled label={tr("Password")} htmlFor={loginFieldIds.password}>
        <PasswordField />
      </Labelled>
      <Labelled label={tr("Business Unit")} htmlFor={loginFieldIds.businessUnit}>
        <BusinessUnitField />
      </Labelled>
      <TermsRow />
      <LoginErrorBox />
      {/* Room for the login button, so that it covers nothing of the form. */}
      <div style={{ height: h(128) }} />
    </form>
  );
}
