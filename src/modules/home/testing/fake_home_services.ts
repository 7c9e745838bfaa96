/*
 * Scripted answers for the home API, plus small builders for the results, failures and broken
 * replies that a test puts in. A test pushes answers into one of the `queues`, and each operation
 * hands its queue name and a default to `answer`, which logs the call, takes the oldest entry and
 * returns or throws it. The two check operations also store the request before they answer. Log,
 * requests and queues belong to the instance, so tests stay independent as long as each creates
 * its own.
 */
import { type ApiResult, type Either, Failure, left, right } from "../../../core/utiles/api/either";
import { NetworkApiException } from "../../../core/utiles/api/network_api_exception";
import { DecodeError } from "../../../core/utiles/decoding/decode_error";
import type { CheckRequestModel } from "../../../models/home/request/check_request_model";
import { AttendanceModel } from "../../../models/home/response/attendance_model";
import { BirthdayModel } from "../../../models/home/response/birthday_model";
import { CheckModel } from "../../../models/home/response/check_model";
import type { HolidayModel } from "../../../models/home/response/holiday_model";
import { LastAttendanceModel } from "../../../models/home/response/last_attendance_model";
import { IHomeServices } from "../../../services/api_services/home/i_home_services";

/** One scripted answer: a result, or a rejection (a broken reply). */
export type Answer<T> = Either<Failure, T> | Error;

/** A time of the day the fakes answer for, 7 May 2026. */
export const testDayAt = (hour: number, minute = 0, second = 0) => new Date(2026, 4, 7, hour, minute, second);

export const value = <T>(result: T): Answer<T> => right(result);
export const networkFailure = <T>(): Answer<T> =>
  left(new Failure(new NetworkApiException("Connection timeout", -1)));
/** The failure after a 401 reply: no exception. */
export const failureAfter401 = <T>(): Answer<T> => left(new Failure(undefined));
/**
 * An Error instead of a left: `answer` throws it, so the caller sees a rejected promise and not a
 * resolved failure.
 */
export const brokenReply = <T>(): Answer<T> => new DecodeError("missing key statusCode");

/**
 * The defaults give status code 200 and last action type 1; the default answer of `checkOut`
 * passes 2 as the type.
 */
export const checkAnswer = (fulldatetime: string, statusCode = 200, lastActionType = 1): CheckModel =>
  new CheckModel("Dana Lee Park", lastActionType, fulldatetime, "", statusCode);

/**
 * `id` comes last here but first in the model's constructor, so most calls can leave it out.
 */
export const record = (signType: number, at: Date, id = 1): AttendanceModel =>
  new AttendanceModel(id, signType, at);

/**
 * `??` replaces only what is left out, so a code of 0 or an empty message given in `changes` is
 * kept.
 */
export const lastAttendance = (
  records: readonly AttendanceModel[],
  changes: { code?: number; message?: string; last?: CheckModel } = {},
): LastAttendanceModel =>
  new LastAttendanceModel(
    records,
    changes.code ?? 200,
    changes.message ?? "",
    changes.last ?? checkAnswer(""),
  );

export const birthday = (id: number, birthdate: Date, first = "Sam", third = "Lee"): BirthdayModel =>
  new BirthdayModel(id, first, "M", third, "Stone", "Engineer", birthdate);

/**
 * The home API for tests. Each operation answers from its queue, oldest first, and after that
 * with its default; a queued promise lets a test hold the answer back.
 */
export class FakeHomeServices extends IHomeServices {
  /**
   * Holds queue names, not method names: a call of `getBirthdayList` is logged as "birthdays", and
   * `count("getBirthdayList")` gives 0.
   */
  readonly calls: string[] = [];
  readonly checks: Array<{ endpoint: "checkIn" | "checkOut"; request: CheckRequestModel }> = [];
  /**
   * Entries are taken when the call is made, not when it completes. If the first of two entries is
   * a pending promise, a second call still gets the second entry and may finish first.
   */
  readonly queues = {
    lastAttendance: [] as Array<Answer<LastAttendanceModel> | Promise<Answer<LastAttendanceModel>>>,
    checkIn: [] as Array<Answer<CheckModel> | Promise<Answer<CheckModel>>>,
    checkOut: [] as Array<Answer<CheckModel> | Promise<Answer<CheckModel>>>,
    birthdays: [] as Array<Answer<BirthdayModel[]> | Promise<Answer<BirthdayModel[]>>>,
    holidays: [] as Array<Answer<HolidayModel[]> | Promise<Answer<HolidayModel[]>>>,
    quote: [] as Array<Answer<string> | Promise<Answer<string>>>,
  };

  getLastAttendance(): ApiResult<LastAttendanceModel> {
    return this.answer("lastAttendance", value(lastAttendance([])));
  }

  checkIn(request: CheckRequestModel): ApiResult<CheckModel> {
    this.checks.push({ endpoint: "checkIn", request });
    return this.answer("checkIn", value(checkAnswer("2026-05-07T09:00:00")));
  }

  checkOut(request: CheckRequestModel): ApiResult<CheckModel> {
    this.checks.push({ endpoint: "checkOut", request });
    return this.answer("checkOut", value(checkAnswer("2026-05-07T17:00:00", 200, 2)));
  }

  getBirthdayList(): ApiResult<BirthdayModel[]> {
    return this.answer("birthdays", value([]));
  }

  getHolidaysList(): ApiResult<HolidayModel[]> {
    return this.answer("holidays", value([]));
  }

  getQuote(): ApiResult<string> {
    return this.answer("quote", value("Keep going./Ann"));
  }

  count(operation: string): number {
    return this.calls.filter((call) => call === operation).length;
  }

  private async answer<T>(
    operation: keyof FakeHomeServices["queues"],
    fallback: Answer<T>,
  ): Promise<Either<Failure, T>> {
    // Runs before the first await, so the call is already counted while a queued promise still
    // holds its answer back.
    this.calls.push(operation);
    // The key type covers all the queues, so the cast ties the chosen one to T. The compiler no
    // longer checks that pairing; each operation must name the queue of its own result type.
    const queue = this.queues[operation] as Array<Answer<T> | Promise<Answer<T>>>;
    // An empty queue shifts out undefined and the default steps in. The await also defers plain
    // answers, so the caller never gets one in the same turn.
    const next = await (queue.shift() ?? fallback);
    if (next instanceof Error) throw next;
    return next;
  }
}
