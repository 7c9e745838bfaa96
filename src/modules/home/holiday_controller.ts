import type { HolidayModel } from "../../models/home/response/holiday_model";
import { handleServerError } from "../../ui_helper/ui_helper_methods";
import { HomeController } from "./home_controller";
import { HomeControllerGetBuilderIds } from "./home_controller_get_builder_ids";

/** The holiday card's controller: a home controller of its own, with the business unit's holidays. */
export class HolidayController extends HomeController {
  /** The last loaded list, in the gateway's order; absent until the first successful load. */
  holidays: readonly HolidayModel[] | undefined;

  async getHolidayList(): Promise<void> {
    const result = await this.settle(this.homeService.getHolidaysList());
    if (this.isClosed || result === undefined) return;
    if (result.isLeft) {
      if (result.value.exception) handleServerError();
      return;
    }
    this.holidays = result.value;
    this.update([HomeControllerGetBuilderIds.getHolidayList]);
  }
}
