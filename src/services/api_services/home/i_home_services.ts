/*
 * Declares the calls behind a home screen: holidays, birthdays, a quote, check-in, check-out and
 * the last attendance. Every result is an ApiResult, so a caller must tell left from right before
 * it uses the value.
 */
import type { ApiResult } from "../../../core/utiles/api/either";
import type { CheckRequestModel } from "../../../models/home/request/check_request_model";
import type { BirthdayModel } from "../../../models/home/response/birthday_model";
import type { CheckModel } from "../../../models/home/response/check_model";
import type { HolidayModel } from "../../../models/home/response/holiday_model";
import type { LastAttendanceModel } from "../../../models/home/response/last_attendance_model";
import { Service } from "../../../platform/framework/lifecycle";

export abstract class IHomeServices extends Service {
  abstract getHolidaysList(): ApiResult<HolidayModel[]>;
  abstract getBirthdayList(): ApiResult<BirthdayModel[]>;
  /** "content/author" of a random quote; never rejects. */
  abstract getQuote(): ApiResult<string>;
  /**
   * Both directions share one request type and one reply type, so a swapped call still compiles.
   */
  abstract checkIn(request: CheckRequestModel): ApiResult<CheckModel>;
  abstract checkOut(request: CheckRequestModel): ApiResult<CheckModel>;
  abstract getLastAttendance(): ApiResult<LastAttendanceModel>;
}
