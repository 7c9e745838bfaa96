// Placeholder: this controller is built by a later change.
import { Controller } from "../../platform/framework/lifecycle";

export class TeamLeaveReportController extends Controller {}
