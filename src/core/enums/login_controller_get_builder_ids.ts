/** Update ids of the login view; each value is the id's text form. */
export enum LoginControllerGetBuilderIds {
  changeCompany = "LoginControllerGetBuilderIds.changeCompany",
  failedMessage = "LoginControllerGetBuilderIds.failedMessage",
  isCheckTerms = "LoginControllerGetBuilderIds.isCheckTerms",
  loading = "LoginControllerGetBuilderIds.loading",
  securePassword = "LoginControllerGetBuilderIds.securePassword",
  showLoginBtn = "LoginControllerGetBuilderIds.showLoginBtn",
}
