import { useSyncExternalStore } from "react";
import { AppConstants } from "../../core/constants/app_constants";
import { useFind } from "../../platform/framework/hooks";
import { HeaderBand } from "../../ui_helper/shared_widgets/header_band";
import { TeamLeaveReportController } from "./team_leave_report_controller";
import { EmployeeLeaveReportListWidget } from "./widgets/employee_leave_report_list_widget";
import { MonthTabBar } from "./widgets/month_tab_bar";
import { OverAllLeaveWidget } from "./widgets/over_all_leave_widget";

/** How many leave days of the team were approved, are pending or were rejected, month by month. */
export function TeamLeaveReportScreen() {
  const controller = useFind(TeamLeaveReportController);
  const tabs = controller.tabController;
  const index = useSyncExternalStore(tabs.subscribe, tabs.getIndex, tabs.getIndex);

  return (
    <div
      data-screen="TeamLeaveReportScreen"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}
    >
      <HeaderBand titleKey="Team Leave Report" />
      <MonthTabBar selectedIndex={index} onTap={(tapped) => controller.onMonthTapped(tapped)} />
      {/* Only the tabs change the month: the pages do not follow a swipe. */}
      <div
        key={index}
        data-testid="month-page"
        data-month={AppConstants.months[index]}
        style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}
      >
        <OverAllLeaveWidget daysText="23" />
        <EmployeeLeaveReportListWidget />
      </div>
    </div>
  );
}
