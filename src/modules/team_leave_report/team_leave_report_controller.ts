import { AppConstants } from "../../core/constants/app_constants";
import { Controller } from "../../platform/framework/lifecycle";
import { TabController } from "../leave_request_list/tab_controller";

/** The month tabs of the team report; the figures themselves are fixed samples. */
export class TeamLeaveReportController extends Controller {
  /** 0 for January to 11 for December; starts on the current local month. */
  selectedMonthIndex: number;
  private tabs: TabController | undefined;

  constructor(now: Date = new Date()) {
    super();
    this.selectedMonthIndex = now.getMonth();
  }

  get tabController(): TabController {
    if (!this.tabs) throw new Error("The tab controller is made when the controller starts");
    return this.tabs;
  }

  override onInit(): void {
    this.tabs = new TabController(AppConstants.months.length, this.selectedMonthIndex);
    super.onInit();
  }

  /** Moves the tabs and the pages to the month; nothing is loaded or redrawn on that account. */
  onMonthTapped(index: number): void {
    this.tabController.animateTo(index);
    if (index !== this.selectedMonthIndex) this.selectedMonthIndex = index;
  }
}
