import { LoginControllerGetBuilderIds as Ids } from "../../../core/enums/login_controller_get_builder_ids";
import { useFind, useUpdates } from "../../../platform/framework/hooks";
import { useTr } from "../../../services/app_services/localization_service";
import { argb } from "../../../ui_helper/colors";
import { h, r, sp, w } from "../../../ui_helper/screen_util";
import { TextStyles } from "../../../ui_helper/styles/text_styles";
import { LoginController } from "../login_controller";
import { blurFocusedField } from "./blur_focused_field";

/** Where the login button stands over the page's bottom, in design points. */
export const loginButtonPlace = { bottom: 32, height: 48 } as const;

/** The login button; its look is computed when it is drawn, so a change of text alone leaves it. */
export function LoginButton() {
  const controller = useFind(LoginController);
  const tr = useTr();
  useUpdates(controller, Ids.showLoginBtn);
  const disabled = controller.isShowLoginButton();
  return (
    <button
      type="button"
      data-testid="login-button"
      aria-disabled={disabled}
      onClick={() => {
        if (disabled) return;
        blurFocusedField();
        void controller.login();
      }}
      style={{
        ...TextStyles.getStyleWithWhiteColor(sp(16), 600),
        position: "absolute",
        left: w(32),
        right: w(32),
        bottom: h(loginButtonPlace.bottom),
        height: h(loginButtonPlace.height),
        borderRadius: r(5),
        background: argb(disabled ? 0xffc7dbf1 : 0xff0d49ff),
        cursor: disabled ? "default" : "pointer",
      }}
    >
      {tr("login")}
    </button>
  );
}
