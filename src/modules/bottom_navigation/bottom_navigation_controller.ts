import { Controller } from "../../platform/framework/lifecycle";
import { PageController } from "../../ui_helper/page_controller";

/** The pager index of the leaves tab. */
export const leavesTabPage = 1;

export enum BottomNavigationControllerGetBuilderIds {
  init = "BottomNavigationControllerGetBuilderIds.init",
  loading = "BottomNavigationControllerGetBuilderIds.loading",
}

/**
 * The shell's controller. `isLoading` is the one shell-wide loading overlay: the tabs' controllers
 * set it and request `loading`, so the last writer wins.
 */
export class BottomNavigationController extends Controller {
  isLoading = false;
  private pages: PageController | undefined;

  get pageController(): PageController {
    if (!this.pages) throw new Error("The shell's page controller is made when the controller starts");
    return this.pages;
  }

  override onInit(): void {
    this.pages = new PageController(0);
    super.onInit();
  }
}
