import { useReducer } from "react";
import { useKeyboard } from "../../platform/keyboard/keyboard_layers";
import { h, r, w } from "../../ui_helper/screen_util";
import { CheckInternetConnectionWidget } from "../../ui_helper/shared_widgets/no_internet_connection_widget";
import "./login.css";
import { Picture } from "../../ui_helper/pictures/picture";
import { LoginButton } from "./widgets/login_button";
import { LoginForm } from "./widgets/login_form";
import { LoginLoadingLayer } from "./widgets/login_loading_layer";

/**
 * The login page: the logo on blue, the form in a white card, the login button while the keyboard
 * is hidden and the loading overlay over everything.
 */
export function LoginScreen() {
  const keyboard = useKeyboard();
  // Leaving a field is where the phone's keyboard closes, which rebuilds the page and the button.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  return (
    <CheckInternetConnectionWidget>
      <div data-screen="LoginScreen" className="login-screen" onBlur={rebuild}>
        <div className="login-scroll">
          <div style={{ display: "flex", justifyContent: "center", padding: `${h(56)} 0 ${h(36)}` }}>
            <Picture
              src="assets/images/ic_logo_login.svg"
              alt="Kova"
              style={{ width: r(136), height: r(136) }}
            />
          </div>
          <div
            className="login-card"
            style={{
              borderTopLeftRadius: r(30),
              borderTopRightRadius: r(30),
              padding: `${h(32)} ${w(24)} 0`,
            }}
          >
            <LoginForm />
          </div>
        </div>
        {keyboard.visible ? null : <LoginButton />}
        <LoginLoadingLayer />
      </div>
    </CheckInternetConnectionWidget>
  );
}
