/*
 * Running dependencies() enters TeamLeaveReportController in the shared registry, pairing the
 * class with a factory that needs no arguments.
 */
import { TeamLeaveReportController } from "../modules/team_leave_report/team_leave_report_controller";
import { registry } from "../platform/framework/registry";
import type { Binding } from "../platform/framework/router";

export class TeamLeaveReportBinding implements Binding {
  dependencies(): void {
    registry.put(TeamLeaveReportController, () => new TeamLeaveReportController());
  }
}
