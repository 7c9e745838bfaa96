// Placeholder until the backend API services land.
import { ILoginService } from "./i_login_service";

export class LoginService extends ILoginService {}
