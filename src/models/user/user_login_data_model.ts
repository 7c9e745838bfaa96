/**
 * Credentials of a sign-in: the body of "Account/Login" (with the encrypted password) and the
 * stored "LoginData" (with the password as typed, kept in secure storage).
 */
export class UserLoginDataModel {
  constructor(
    readonly username: string,
    readonly password: string,
    readonly businessUnitId: number,
    public businessUnitName?: string,
  ) {}
}
