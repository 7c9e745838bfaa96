import { Routes } from "../../core/route/app_routes";
import { Controller } from "../../platform/framework/lifecycle";
import { registry } from "../../platform/framework/registry";
import { router } from "../../platform/framework/router";
import { StorageKeys } from "../../services/app_services/storage_keys";
import { StorageServices } from "../../services/app_services/storage_services";
import { PageController } from "../../ui_helper/page_controller";

export interface OnBoardingPage {
  readonly picture: string;
  readonly titleKey: string;
  readonly bodyKey: string;
}

/** The four illustrated pages; the pager adds an empty fifth page that ends the onboarding. */
export const onBoardingPages: readonly OnBoardingPage[] = [1, 2, 3, 4].map((number, index) => ({
  picture: `assets/images/onboarding_${["one", "two", "three", "four"][index]}.svg`,
  titleKey: `title_on_boarding_${number}`,
  bodyKey: `body_on_boarding_${number}`,
}));

/** Index of the empty page after the last picture. */
export const emptyPageIndex = onBoardingPages.length;

export const progressPictures: readonly string[] = [1, 2, 3, 4].map(
  (number) => `assets/images/circle_progress_${number}.svg`,
);

export class OnBoardingController extends Controller {
  currentIndex = 0;
  readonly pageController = new PageController(0);
  readonly storageServices: StorageServices = registry.find(StorageServices);

  setCurrentIndexPage(index: number): void {
    this.currentIndex = index;
    this.pageController.jumpToPage(index);
    this.update();
  }

  /** The pager reports a new page: the empty last page ends the onboarding. */
  onPageChanged(index: number): void {
    if (index >= emptyPageIndex) void this.navigateToLogin();
    else this.setCurrentIndexPage(index);
  }

  /** The progress button: the next page, or the login screen after the last picture. */
  next(): void {
    if (this.currentIndex >= emptyPageIndex - 1) void this.navigateToLogin();
    else this.setCurrentIndexPage(this.currentIndex + 1);
  }

  async navigateToLogin(): Promise<void> {
    await this.storageServices.store.write(StorageKeys.openAppKey, true);
    void router.offNamed(Routes.loginScreen);
  }
}
