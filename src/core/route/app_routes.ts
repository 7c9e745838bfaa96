/** The names of the app's routes. */
export const Routes = {
  loginScreen: "/loginScreen",
  splashScreen: "/splashScreen",
  serverErrorScreen: "/serverErrorScreen",
  privacyPolicyScreen: "/privacyPolicyScreen",
  termsAndConditionsScreen: "/termsAndConditionsScreen",
  bottomNavigationBarScreen: "/bottomNavigationBarScreen",
  onBoardingScreen: "/onBoardingScreen",
  attendanceScreen: "/attendanceScreen",
  addLeaveRequestScreen: "/addLeaveRequestScreen",
  loadingWidget: "/loadingWidget",
  moreScreen: "/moreScreen",
  myLeavesScreen: "/myLeavesScreen",
  leaveDetailsScreen: "/leaveDetailsScreen",
  teamLeaveReport: "/teamLeaveReport",
} as const;

/**
 * Union of the path strings themselves, such as "/loginScreen", taken from the values of `Routes`.
 * It widens with each added entry, and it relies on `as const`: without that it would collapse to
 * plain `string`.
 */
export type RouteName = (typeof Routes)[keyof typeof Routes];
