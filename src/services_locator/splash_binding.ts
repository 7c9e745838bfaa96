/*
 * Running dependencies() gives the shared registry the SplashController class and a factory for
 * it.
 */
import { SplashController } from "../modules/splash/splash_controller";
import { registry } from "../platform/framework/registry";
import type { Binding } from "../platform/framework/router";

export class SplashBinding implements Binding {
  dependencies(): void {
    registry.put(SplashController, () => new SplashController());
  }
}
