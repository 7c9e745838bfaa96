/** The update ids of the home tab; each value is the id's text form. */
export enum HomeControllerGetBuilderIds {
  lastAttendance = "HomeControllerGetBuilderIds.lastAttendance",
  checkInOut = "HomeControllerGetBuilderIds.checkInOut",
  getLocation = "HomeControllerGetBuilderIds.getLocation",
  getQuote = "HomeControllerGetBuilderIds.getQuote",
  getBirthdayList = "HomeControllerGetBuilderIds.getBirthdayList",
  getHolidayList = "HomeControllerGetBuilderIds.getHolidayList",
  loading = "HomeControllerGetBuilderIds.loading",
}
