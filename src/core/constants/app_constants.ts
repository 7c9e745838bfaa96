/**
 * Holds the English month names in calendar order, January at index 0.
 */
export class AppConstants {
  static readonly months: readonly string[] = [
    "January",
    "February",
    "March",
    "April",
    "May",
    "June",
    "July",
    "August",
    "September",
    "October",
    "November",
    "December",
  ];
}
