import { useLayoutEffect, useRef } from "react";
import { LoginControllerGetBuilderIds as Ids } from "../../../core/enums/login_controller_get_builder_ids";
import { useFind, useUpdates } from "../../../platform/framework/hooks";
import { argb } from "../../../ui_helper/colors";
import { Picture } from "../../../ui_helper/pictures/picture";
import { h, r, sp, w } from "../../../ui_helper/screen_util";
import { TextStyles } from "../../../ui_helper/styles/text_styles";
import { LoginController } from "../login_controller";
import { loginButtonPlace } from "./login_button";

/** Room the login button takes over the page's bottom, and a gap of 16 above it. */
const belowLoginButton = h(loginButtonPlace.bottom + loginButtonPlace.height + 16);

/**
 * A gap of 32 and, while there is a message, the light red box that shows it. A box that appears
 * below the fold or under the login button (taller lines, a short screen) is scrolled into view,
 * into the free space that the form keeps under it.
 */
export function LoginErrorBox() {
  const controller = useFind(LoginController);
  useUpdates(controller, Ids.failedMessage);
  const box = useRef<HTMLDivElement>(null);
  const message = controller.message;
  useLayoutEffect(() => {
    if (message !== "") box.current?.scrollIntoView({ block: "nearest" });
  }, [message]);
  return (
    <>
      <div style={{ height: h(32) }} />
      {message !== "" ? (
        <div
          ref={box}
          role="alert"
          data-testid="login-error"
          style={{
            scrollMarginBottom: belowLoginButton,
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
            {message}
          </span>
        </div>
      ) : null}
    </>
  );
}
