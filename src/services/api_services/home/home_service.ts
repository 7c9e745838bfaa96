/*
 * Serves the home screen's data: holidays, birthdays, attendance and a quote. The gateway
 * operations build a path or body, send it through the shared network service and let
 * `callGateway` decode the reply. The quote takes another route, with a transport of its own and
 * an address from the settings. User values are read from storage at the time of each call.
 */
import { resolveAddress, settings } from "../../../core/constants/settings";
import type { ApiResult } from "../../../core/utiles/api/either";
import { pathWithQuery } from "../../../core/utiles/api/query";
import { jsonFloat } from "../../../core/utiles/decoding/json_writer";
import type { CheckRequestModel } from "../../../models/home/request/check_request_model";
import type { BirthdayModel } from "../../../models/home/response/birthday_model";
import type { CheckModel } from "../../../models/home/response/check_model";
import type { HolidayModel } from "../../../models/home/response/holiday_model";
import type { LastAttendanceModel } from "../../../models/home/response/last_attendance_model";
import { registry } from "../../../platform/framework/registry";
import type { HttpTransport } from "../../../platform/http/http_transport";
import { platformHttpTransport } from "../../../platform/http/http_transports";
import { CheckRequestModelTransformer } from "../../../transformer/home/request/check_request_model_transformer";
import { BirthdayModelTransformer } from "../../../transformer/home/response/birthday_model_transformer";
import { CheckInResponseTransformer } from "../../../transformer/home/response/check_in_response_transformer";
import { HolidayModelTransformer } from "../../../transformer/home/response/holiday_model_transformer";
import { LastAttendanceTransformer } from "../../../transformer/home/response/last_attendance_transformer";
import { INetworkServices } from "../../app_services/network_services";
import { StorageServices } from "../../app_services/storage_services";
import { callGateway, listReply, objectReply } from "../gateway_call";
import { IHomeServices } from "./i_home_services";
import { fetchRandomQuote } from "./quote_client";

export class HomeService extends IHomeServices {
  /**
   * Looked up once per instance, so both services must be registered before a `HomeService` is
   * constructed.
   */
  private readonly network = registry.find(INetworkServices);
  private readonly storage = registry.find(StorageServices);

  /** `quoteTransport` makes the transport of each quote call (a fake one in tests). */
  constructor(private readonly quoteTransport: () => HttpTransport = platformHttpTransport) {
    super();
  }

  /**
   * A getter and not a stored value, so signing in or out affects the next call. Signed out, the
   * empty user's values are sent, such as a business unit of -1.
   */
  private get user() {
    return this.storage.currentUser.value;
  }

  // Holidays and birthdays carry no dates: the business unit alone.
  getHolidaysList(): ApiResult<HolidayModel[]> {
    const path = pathWithQuery("HomePageUtilities/GetHolidaysInDateRange", [
      ["businessUnitId", this.user.businessUnitId],
    ]);
    return callGateway(this.network, this.network.get(path), listReply(HolidayModelTransformer.fromJson));
  }

  getBirthdayList(): ApiResult<BirthdayModel[]> {
    const path = pathWithQuery("HomePageUtilities/GetEmployeeBirthDate", [
      ["businessUnitId", this.user.businessUnitId],
    ]);
    return callGateway(this.network, this.network.get(path), listReply(BirthdayModelTransformer.fromJson));
  }

  getQuote(): ApiResult<string> {
    // Each call gets a new transport and resolves the address afresh, so a changed setting applies
    // to the next quote.
    return fetchRandomQuote(this.quoteTransport(), resolveAddress(settings().quoteBaseUrl));
  }

  checkIn(request: CheckRequestModel): ApiResult<CheckModel> {
    // A status code within the reply body, such as 409, does not make this a failure; callers have
    // to look at `statusCode` themselves.
    return callGateway(
      this.network,
      this.network.post("Attendance/Checkin", CheckRequestModelTransformer.toJson(request)),
      objectReply(CheckInResponseTransformer.fromJson),
    );
  }

  checkOut(request: CheckRequestModel): ApiResult<CheckModel> {
    // Request and reply have the same shapes as for check-in; only the path tells the two actions
    // apart.
    return callGateway(
      this.network,
      this.network.post("Attendance/Checkout", CheckRequestModelTransformer.toJson(request)),
      objectReply(CheckInResponseTransformer.fromJson),
    );
  }

  getLastAttendance(): ApiResult<LastAttendanceModel> {
    // Read once, so all four parameters describe the same user.
    const user = this.user;
    // `jsonFloat` keeps a decimal part on whole numbers: 9 is sent as `9.0` and -1 as `-1.0`. The
    // code is escaped for the query, so `E 42` becomes `E%2042`.
    const path = pathWithQuery("Attendance/GetEmployeeLastsign", [
      ["EmployeeId", user.empID],
      ["shiftMaxTime", jsonFloat(user.shiftMaxTime)],
      ["empCode", user.code],
      ["businessUnitId", user.businessUnitId],
    ]);
    return callGateway(this.network, this.network.get(path), objectReply(LastAttendanceTransformer.fromJson));
  }
}
