// Placeholder until the backend API services land.
import { IHomeServices } from "./i_home_services";

export class HomeService extends IHomeServices {}
