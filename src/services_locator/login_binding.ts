/*
 * Running dependencies() gives the shared registry the LoginController class and a factory that
 * builds it.
 */
import { LoginController } from "../modules/login/login_controller";
import { registry } from "../platform/framework/registry";
import type { Binding } from "../platform/framework/router";

export class LoginBinding implements Binding {
  dependencies(): void {
    registry.put(LoginController, () => new LoginController());
  }
}
