/*
 * Running dependencies() gives the shared registry the OnBoardingController class with a factory
 * to construct it.
 */
import { OnBoardingController } from "../modules/onboarding/on_boarding_controller";
import { registry } from "../platform/framework/registry";
import type { Binding } from "../platform/framework/router";

export class OnBoardingBinding implements Binding {
  dependencies(): void {
    registry.put(OnBoardingController, () => new OnBoardingController());
  }
}
