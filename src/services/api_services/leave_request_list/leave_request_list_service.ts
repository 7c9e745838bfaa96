// Placeholder until the backend API services land.
import { ILeaveRequestListService } from "./i_leave_request_list_service";

export class LeaveRequestListService extends ILeaveRequestListService {}
