// Placeholder until the backend API services land.
import { ILeavesService } from "./i_leaves_service";

export class LeavesService extends ILeavesService {}
