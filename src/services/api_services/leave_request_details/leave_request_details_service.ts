// Placeholder until the backend API services land.
import { ILeaveRequestDetailsService } from "./i_leave_request_details_service";

export class LeaveRequestDetailsService extends ILeaveRequestDetailsService {}
