/*
 * Running dependencies() enters BottomNavigationController in the shared registry, as the class
 * itself plus a factory that builds it.
 */
import { BottomNavigationController } from "../modules/bottom_navigation/bottom_navigation_controller";
import { registry } from "../platform/framework/registry";
import type { Binding } from "../platform/framework/router";

export class BottomNavigationBarBinding implements Binding {
  dependencies(): void {
    registry.put(BottomNavigationController, () => new BottomNavigationController());
  }
}
