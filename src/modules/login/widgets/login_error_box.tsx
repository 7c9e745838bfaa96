import { LoginControllerGetBuilderIds as Ids } from "../../../core/enums/login_controller_get_builder_ids";
import { useFind, useUpdates } from "../../../platform/framework/hooks";
import { argb } from "../../../ui_helper/colors";
import { Picture } from "../../../ui_helper/pictures/picture";
import { h, r, sp, w } from "../../../ui_helper/screen_util";
import { TextStyles } from "../../../ui_helper/styles/text_styles";
import { LoginController } from "../login_controller";

/** A gap of 32 and, while there is a message, the light red box that shows it. */
export function LoginErrorBox() {
  const controller = useFind(LoginController);
  useUpdates(controller, Ids.failedMessage);
  return (
    <>
      <div style={{ height: h(32) }} />
      {controller.message !== "" ? (
        <div
          role="alert"
          data-testid="login-error"
          style={{
            display: "flex",
            alignItems: "flex-start",
            gap: w(8),
            padding: `${h(10)} ${w(12)}`,
            borderRadius: r(5),
            background: argb(0x33ff6e6e),
          }}
        >
          <Picture
            src="assets/images/ic_error.svg"
            alt=""
            style={{ width: r(16), height: r(16), flex: "none", marginTop: 1 }}
          />
          <span style={{ ...TextStyles.getStyleWithBlackColor(sp(14), 400), overflowWrap: "anywhere" }}>
            {controller.message}
          </span>
        </div>
      ) : null}
    </>
  );
}
