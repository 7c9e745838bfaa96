// Placeholder until the backend API services land.
import { IAddLeaveRequestService } from "./i_add_leave_request_service";

export class AddLeaveRequestServices extends IAddLeaveRequestService {}
