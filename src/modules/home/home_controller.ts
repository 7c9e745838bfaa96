/*
 * Runs the state behind the home tab and redraws parts of it by passing ids to `update`. Server
 * calls go through `settle`, which turns a rejected call into undefined, and state is touched only
 * after a look at `isClosed`. A button tap raises the overlay, obtains a location, lets a decision
 * method either warn or send, and then reloads the last attendance, which replaces what the check
 * itself had shown. The two time texts are shared by these steps: an empty text means that no such
 * check is known, and the decisions and the counter depend on it.
 */
import { format } from "date-fns";
import type { Either, Failure } from "../../core/utiles/api/either";
import { parseDateText } from "../../core/utiles/dates/date_text";
import { CheckRequestModel } from "../../models/home/request/check_request_model";
import type { AttendanceModel } from "../../models/home/response/attendance_model";
import type { BirthdayModel } from "../../models/home/response/birthday_model";
import type { CheckModel } from "../../models/home/response/check_model";
import type { LastAttendanceModel } from "../../models/home/response/last_attendance_model";
import { platformName } from "../../platform/device/platform";
import { Controller } from "../../platform/framework/lifecycle";
import { Observable } from "../../platform/framework/observable";
import { registry } from "../../platform/framework/registry";
import { locationLayer } from "../../platform/location/location_layers";
import { IHomeServices } from "../../services/api_services/home/i_home_services";
import { PermissionsService } from "../../services/app_services/permissions_service";
import { StorageKeys } from "../../services/app_services/storage_keys";
import { StorageServices } from "../../services/app_services/storage_services";
import { handleServerError } from "../../ui_helper/ui_helper_methods";
import {
  BottomNavigationController,
  BottomNavigationControllerGetBuilderIds,
} from "../bottom_navigation/bottom_navigation_controller";
import { HomeControllerGetBuilderIds as Ids } from "./home_controller_get_builder_ids";
import { androidOrder, iosOrder, type LocationCallback, readLocation } from "./location_flow";
import { firstWordOf, greetingMarkerKey, isOwnBirthdayToday } from "./rules/birthdays";
import { isCheckInBundle, isCheckOutBundle } from "./rules/check_rules";
import type { LocationMap } from "./rules/location_map";
import { randomBuiltInQuote } from "./rules/quotes_table";
import { toleranceField, toleranceMinutes } from "./rules/tolerance";
import { durationFields, wholeSecondsBetween } from "./rules/working_time";
import {
  showBundleWarningWidget,
  showCheckInWarningDialog,
  showCheckoutWarningDialog,
  showCheckResult,
  showHappyBirthdayDialog,
  showMissCheckOutDialog,
  showRevokedDialog,
} from "./widgets/dialogs/home_dialogs";

/**
 * When the answer does not hold exactly two records, a first record of this type starts the
 * running counter; another type is shown as a check-out.
 */
const checkInType = 1;
const missedCheckOutCode = 205;
/**
 * Looked for in the status of a successful `Either`, so a revoked check never passes through the
 * failure branch of `sendCheck`.
 */
const revokedStatus = 409;
/**
 * Twelve-hour text in local time: 14:05 becomes "02:05 PM".
 */
const timeOfDay = (date: Date): string => format(date, "hh:mm a");

/**
 * The home tab: today's attendance, the working-time counter, the polled location flags, the
 * location flow, check-in and check-out, the quote and the birthdays. Every answer that arrives
 * after the controller was released is dropped.
 */
export class HomeController extends Controller {
  // The registry keeps the shell's own controller and hands it back.
  readonly bottomNavigationController = registry.put(
    BottomNavigationController,
    () => new BottomNavigationController(),
  );
  /**
   * Tolerances stay as text and are turned into minutes at each decision; "0" holds until `onInit`
   * has read the user.
   */
  checkInToleranceMinutes = "0";
  checkOutToleranceMinutes = "0";
  lastCheckout: CheckModel | undefined;
  quoteText = "";
  todayAttendances: readonly AttendanceModel[] = [];
  /**
   * Copied from the user once in `onInit`; a later change of the current user does not reach it.
   */
  checkInOutEnabled = false;
  readonly counterSeconds = new Observable("00");
  readonly counterMinutes = new Observable("00");
  readonly counterHours = new Observable("00");
  /**
   * Both flags start as true and then keep the last poll's answer, so a poll that fails leaves the
   * earlier value standing.
   */
  readonly gpsServiceEnabled = new Observable(true);
  readonly locationPermissionGranted = new Observable(true);
  /**
   * Empty while no check-in is shown. `checkInDecision` and `checkOut` test this text, not the
   * date beside it.
   */
  checkInTimeText = "";
  /**
   * Undefined until a list has arrived; a later failed call keeps the previous list.
   */
  birthdays: readonly BirthdayModel[] | undefined;
  checkOutTimeText = "";
  checkOutDateTime = new Date();
  /**
   * Starts as the creation time, which is no check-in. `checkOut` therefore reads it only when
   * `checkInTimeText` is filled.
   */
  checkInDateTime = new Date();
  /**
   * The function that cancels the running counter, or undefined when none runs.
   */
  private counterTimer: (() => void) | undefined;
  locationName = "";
  readonly homeService = registry.find(IHomeServices);
  readonly storageServices = registry.find(StorageServices);
  /** Counts the overlay's writes, so a late first-frame show cannot undo a flow that already ended. */
  overlayWrites = 0;
  /**
   * State of the location row's reads. Negative infinity as the start time makes the first
   * computed wait negative, so the first read begins at once; `retry` is set only while a delayed
   * redraw is pending.
   */
  private rowRead: { running: boolean; startedAt: number; retry: (() => void) | undefined } = {
    running: false,
    startedAt: Number.NEGATIVE_INFINITY,
    retry: undefined,
  };

  override onInit(): void {
    super.onInit();
    this.setRepeatingTimer(() => void this.pollLocationState(), 1000);
    const user = this.storageServices.currentUser.value;
    this.checkInOutEnabled = user.checkinEnabled;
    // The same tolerance text supplies both values: index 0 for check-in, index 1 for check-out.
    this.checkInToleranceMinutes = toleranceField(user.bundleTolerance, 0);
    this.checkOutToleranceMinutes = toleranceField(user.bundleTolerance, 1);
  }

  private async pollLocationState(): Promise<void> {
    try {
      const enabled = await locationLayer().isServiceEnabled();
      // The controller can be released during either wait, so the test is repeated after each of
      // them.
      if (this.isClosed) return;
      this.gpsServiceEnabled.value = enabled;
      const granted = await PermissionsService.hasLocationPermission();
      if (this.isClosed) return;
      this.locationPermissionGranted.value = granted;
    } catch (error) {
      // The timer discards the promise, so an error not caught here would become an unhandled
      // rejection.
      console.error("The location state could not be read", error);
    }
  }

  showLoadingWidget(show: boolean): void {
    // The overlay belongs to the shell, which outlives this controller, so a released tab must not
    // switch it on or off.
    if (this.isClosed) return;
    // Hiding counts as a write too; a reader that remembers the number can tell that something has
    // changed since.
    this.overlayWrites++;
    this.bottomNavigationController.isLoading = show;
    this.bottomNavigationController.update([BottomNavigationControllerGetBuilderIds.loading]);
  }

  /**
   * Also redraws the tab's own loading part, which `showLoadingWidget` alone does not.
   */
  private setOverlay(show: boolean): void {
    this.showLoadingWidget(show);
    this.update([Ids.loading]);
  }

  /**
   * The write is not awaited. True keeps the missed check-out dialog from opening on a reload;
   * false lets it open again.
   */
  saveMissAttendance(value: boolean): void {
    this.storageServices.store
      .write(StorageKeys.hasMissAttendance, value)
      .catch((error) => console.error("Could not store hasMissAttendance", error));
  }

  /**
   * Can be called when nothing runs. It leaves the last digits standing, so a caller that wants
   * zeros must also call `resetCounter`.
   */
  stopTimer(): void {
    this.counterTimer?.();
    this.counterTimer = undefined;
  }

  resetCounter(): void {
    this.counterHours.value = "00";
    this.counterMinutes.value = "00";
    this.counterSeconds.value = "00";
  }

  durationToString(totalSeconds: number): void {
    const fields = durationFields(totalSeconds);
    this.counterHours.value = fields.hours;
    this.counterMinutes.value = fields.minutes;
    this.counterSeconds.value = fields.seconds;
  }

  /** Runs the counter from `start`, one tick a second; a start in the future leaves it as it is. */
  private startCounterFrom(start: Date): void {
    // Without this an earlier timer would go on writing to the same three fields.
    this.stopTimer();
    this.counterTimer = this.setRepeatingTimer(() => {
      // Measured from the clock at each tick instead of adding one, so delayed ticks do not make
      // the counter fall behind.
      const elapsed = wholeSecondsBetween(start, new Date());
      if (elapsed >= 0) this.durationToString(elapsed);
    }, 1000);
  }

  /**
   * Shows a finished span: 09:00 to 17:30 is 30600 seconds. An end before the start gives zeros.
   * The timer must already be stopped, or its next tick would overwrite the result.
   */
  private fixCounter(from: Date, to: Date): void {
    const worked = wholeSecondsBetween(from, to);
    if (worked >= 0) this.durationToString(worked);
    else this.resetCounter();
  }

  /**
   * Text and date change together, so a filled text vouches for the date. Redrawing is left to the
   * caller.
   */
  private showCheckIn(at: Date): void {
    this.checkInTimeText = timeOfDay(at);
    this.checkInDateTime = at;
  }

  private showCheckOut(at: Date): void {
    this.checkOutTimeText = timeOfDay(at);
    this.checkOutDateTime = at;
  }

  async getLastAttendanceInformation(): Promise<void> {
    this.setOverlay(true);
    const result = await this.settle(this.homeService.getLastAttendance());
    if (this.isClosed) return;
    // Lowered before the result is examined, so the early returns below cannot leave the overlay
    // up.
    this.setOverlay(false);
    if (result === undefined) return;
    if (result.isLeft) {
      // A failure without an exception ends silently, and the attendance shown before stays.
      if (!result.value.exception) return;
      handleServerError();
    } else {
      this.applyLastAttendance(result.value);
    }
    this.update([Ids.lastAttendance]);
  }

  private applyLastAttendance(answer: LastAttendanceModel): void {
    this.todayAttendances = answer.attendances;
    this.lastCheckout = answer.lastAttendanceAction;
    // Must come before `applyRecords`, whose two-record case shows a fixed span that a running
    // timer would replace within a second.
    this.stopTimer();
    // An entry that was never stored counts as not acknowledged.
    const acknowledged = this.storageServices.store.read(StorageKeys.hasMissAttendance) === true;
    if (answer.code === missedCheckOutCode && !acknowledged) {
      // The birthday list can open a greeting dialog of its own, so it is requested only after
      // this dialog's promise resolves. The records below do not wait for that.
      void showMissCheckOutDialog(this, answer.message).then(() => {
        if (!this.isClosed) void this.getBirthdayList();
      });
    } else {
      void this.getBirthdayList();
    }
    this.applyRecords(answer.attendances);
  }

  /**
   * Chooses the display by the number of records: none clears it, exactly two give a closed span,
   * and otherwise the first record alone decides.
   */
  private applyRecords(records: readonly AttendanceModel[]): void {
    const [first, second] = records;
    if (!first) {
      this.checkInTimeText = "";
      this.checkOutTimeText = "";
      this.resetCounter();
    } else if (records.length === 2 && second) {
      // With two records the order decides, not `signType`: the first is taken as the check-in,
      // the second as the check-out.
      this.showCheckIn(first.signDateTime);
      this.showCheckOut(second.signDateTime);
      this.fixCounter(first.signDateTime, second.signDateTime);
    } else if (first.signType === checkInType) {
      this.showCheckIn(first.signDateTime);
      // A filled check-in beside an empty check-out marks the check-in as open, which
      // `checkInDecision` relies on.
      this.checkOutTimeText = "";
      this.startCounterFrom(first.signDateTime);
    } else {
      this.checkInTimeText = "";
      this.showCheckOut(first.signDateTime);
      this.stopTimer();
      this.resetCounter();
    }
  }

  // The location flow.

  /** Starts the flow in the platform's order; the callback runs only with a location. */
  getPermForLocation(
    callback: LocationCallback,
    { checkType = "" }: { checkType?: string } = {},
  ): Promise<void> {
    // Platforms other than Android take the iOS order. When permission and service are both
    // missing, Android reports the permission first and iOS the service.
    return platformName() === "android"
      ? this.getAndroidPermForLocation(checkType, callback)
      : this.getIosPermForLocation(checkType, callback);
  }

  getAndroidPermForLocation(checkType: string, callback: LocationCallback): Promise<void> {
    return androidOrder(this, checkType, callback);
  }

  getIosPermForLocation(checkType: string, callback: LocationCallback): Promise<void> {
    return iosOrder(this, checkType, callback);
  }

  /** The current position with its address; none when no position or place was got. */
  async getLocation(): Promise<LocationMap | undefined> {
    try {
      const read = await readLocation();
      // A read that ends after the release yields no location, so no check is sent from it.
      if (!read || this.isClosed) return undefined;
      this.locationName = read.placeName;
      this.update([Ids.getLocation]);
      return read.location;
    } catch (error) {
      console.error("No position or address", error);
      return undefined;
    } finally {
      this.update([Ids.getLocation]);
    }
  }

  /**
   * The location row asks for the position at each drawing while no place name is known: one
   * read at a time and at most one a second, so a failing read does not spin.
   */
  askForLocationName(): void {
    const read = this.rowRead;
    if (this.isClosed || read.running || read.retry || this.locationName !== "") return;
    // A read started at 10000 ms and asked for again at 10400 ms waits 600 ms. The second counts
    // from the start of the read, so a slower read may be followed at once.
    const wait = read.startedAt + 1000 - Date.now();
    if (wait > 0) {
      // The timer does not read by itself; it redraws the row, and the row's next request starts
      // the read.
      read.retry = this.setTimer(() => {
        read.retry = undefined;
        this.update([Ids.getLocation]);
      }, wait);
      return;
    }
    read.running = true;
    read.startedAt = Date.now();
    // `getLocation` answers undefined on an error instead of rejecting, so `running` is cleared
    // after a failed read as well.
    void this.getLocation().then(() => {
      read.running = false;
      // A request made during `getLocation`'s own redraw finds `running` still true and is
      // dropped. This later redraw lets the row ask again.
      if (this.locationName === "") this.update([Ids.getLocation]);
    });
  }

  // Check-in and check-out.

  onCheckInButtonTap(): void {
    // Raised before the location is sought; the decision, the send or the location flow lowers it
    // again.
    this.showLoadingWidget(true);
    void this.getPermForLocation((location) => this.checkInDecision(location), { checkType: "Check-in" });
  }

  /**
   * Only an open check-in is questioned. With 09:00 AM and no check-out a dialog opens; with 09:00
   * AM and 05:30 PM the new check-in is sent directly.
   */
  private checkInDecision(location: LocationMap): void {
    if (this.checkInTimeText !== "" && this.checkOutTimeText === "") {
      this.showLoadingWidget(false);
      if (this.checkInBundle()) showBundleWarningWidget(this);
      else showCheckInWarningDialog(this);
      return;
    }
    this.checkInAndReload(location);
  }

  async onCheckoutButtonTap(): Promise<void> {
    this.showLoadingWidget(true);
    void this.getPermForLocation((location) => this.checkOutDecision(location), { checkType: "Check-out" });
  }

  /**
   * Asks for confirmation only inside the tolerance rule; whether a check-in is open plays no part
   * here.
   */
  private checkOutDecision(location: LocationMap): void {
    if (this.checkOutBundle()) {
      this.showLoadingWidget(false);
      showCheckoutWarningDialog(this);
      return;
    }
    this.checkOutAndReload(location);
  }

  checkInBundle(): boolean {
    // The clock is read at each call, so the answer can change between two taps.
    return isCheckInBundle(this, toleranceMinutes(this.checkInToleranceMinutes), new Date());
  }

  checkOutBundle(): boolean {
    return isCheckOutBundle(this, toleranceMinutes(this.checkOutToleranceMinutes), new Date());
  }

  /** Sends the check-in, then reloads the last attendance unless the action ended without an answer. */
  checkInAndReload(location: LocationMap): void {
    void this.checkIn(location).then((reload) => {
      if (reload && !this.isClosed) void this.getLastAttendanceInformation();
    });
  }

  checkOutAndReload(location: LocationMap): void {
    // The flag is true after a reported server error and after a revoked answer as well, so it
    // means "reload", not "accepted".
    void this.checkOut(location).then((reload) => {
      if (reload && !this.isClosed) void this.getLastAttendanceInformation();
    });
  }

  /**
   * Sends the check-in and shows its result. Completes with false when the action ended with
   * nothing to reload: a failure without exception, a broken reply, or a released controller.
   */
  async checkIn(location: LocationMap): Promise<boolean> {
    const answer = await this.sendCheck(location, (request) => this.homeService.checkIn(request));
    if (answer === "ended") return false;
    if (answer !== "failed") {
      // A revoked check leaves the counter and both times as they were.
      if (answer.statusCode === revokedStatus) {
        showRevokedDialog("Check-in", this.storageServices.currentUser.value.allowedBusinessunitsList);
      } else {
        // Done before the time is parsed, so an unreadable time leaves zeros until the reload
        // fills them in.
        this.stopTimer();
        this.resetCounter();
        const at = this.checkTime(answer);
        if (at) {
          this.startCounterFrom(at);
          this.showCheckIn(at);
          this.checkOutTimeText = "";
          showCheckResult("Checked in!", `Your check in submitted successfully at ${this.checkInTimeText}`);
        }
      }
    }
    this.update([Ids.checkInOut, Ids.lastAttendance]);
    return true;
  }

  async checkOut(location: LocationMap): Promise<boolean> {
    const answer = await this.sendCheck(location, (request) => this.homeService.checkOut(request));
    if (answer === "ended") return false;
    if (answer !== "failed") {
      if (answer.statusCode === revokedStatus) {
        showRevokedDialog("Check-out", this.storageServices.currentUser.value.allowedBusinessunitsList);
      } else {
        // Only stopped, not reset: if the time cannot be read, the last counted value stays until
        // the reload.
        this.stopTimer();
        const at = this.checkTime(answer);
        if (at) {
          this.showCheckOut(at);
          // Without a known check-in there is nothing to measure from, so the counter shows zeros.
          if (this.checkInTimeText !== "") this.fixCounter(this.checkInDateTime, at);
          else this.resetCounter();
          showCheckResult(
            "Checked out!",
            `Your check out submitted successfully at ${this.checkOutTimeText}`,
          );
        }
      }
    }
    this.update([Ids.checkInOut]);
    return true;
  }

  /** The common steps of both checks, up to the answer: "failed" after `handleServerError`. */
  private async sendCheck(
    location: LocationMap,
    send: (request: CheckRequestModel) => Promise<Either<Failure, CheckModel>>,
  ): Promise<CheckModel | "failed" | "ended"> {
    // The send methods can be called without the button tap that raises the overlay, so it is
    // raised here too.
    this.setOverlay(true);
    const user = this.storageServices.currentUser.value;
    const request = new CheckRequestModel(
      location.long,
      location.lat,
      location.address,
      true,
      user.empID,
      user.businessUnitId,
      user.shiftMaxTime,
    );
    const result = await this.settle(send(request));
    if (this.isClosed) return "ended";
    // After an answered check, a later missed check-out may open its dialog again.
    if (result?.isRight) this.saveMissAttendance(false);
    this.setOverlay(false);
    if (result === undefined) return "ended";
    if (result.isRight) return result.value;
    if (!result.value.exception) return "ended";
    handleServerError();
    return "failed";
  }

  /** The recorded time of a check; a reply without a readable time shows no time (the reload will). */
  private checkTime(answer: CheckModel): Date | undefined {
    const at = parseDateText(answer.fulldatetime);
    if (!at) console.error("The check's time is not a date-time:", answer.fulldatetime);
    return at;
  }

  // Quote and birthdays.

  async getQuote(): Promise<void> {
    const result = await this.settle(this.homeService.getQuote());
    if (this.isClosed) return;
    // A failure and a broken reply both fall back to a built-in quote, without an error message.
    this.quoteText = result?.isRight ? result.value : randomBuiltInQuote();
    this.update([Ids.getQuote]);
  }

  async getBirthdayList(): Promise<void> {
    const result = await this.settle(this.homeService.getBirthdayList());
    if (this.isClosed || result === undefined) return;
    if (result.isLeft) {
      if (result.value.exception) handleServerError();
      return;
    }
    // Assigned before the birthday test below, which reads this field.
    this.birthdays = result.value;
    // The key is built from the current date, and an entry stored under it suppresses a second
    // greeting.
    const key = greetingMarkerKey(new Date());
    if (this.isTodayEmployeeBirthday() && !this.storageServices.store.hasData(key)) {
      showHappyBirthdayDialog(firstWordOf(this.storageServices.currentUser.value.fullName));
      // The dialog does not wait for the write. If storing fails, a later load may greet again.
      this.saveShowBirthday(key).catch((error) => console.error("Could not store the greeting's day", error));
    }
    this.update([Ids.getBirthdayList]);
  }

  isTodayEmployeeBirthday(): boolean {
    return isOwnBirthdayToday(this.birthdays ?? [], this.storageServices.currentUser.value.empID, new Date());
  }

  saveShowBirthday(key: string): Promise<void> {
    return this.storageServices.store.write(key, true);
  }

  /** A broken reply ends the operation like a failure without an exception: logged, nothing shown. */
  protected async settle<T>(call: Promise<Either<Failure, T>>): Promise<Either<Failure, T> | undefined> {
    try {
      // The `await` is needed: returning the bare promise would let its rejection pass by this
      // catch.
      return await call;
    } catch (error) {
      console.error(error);
      return undefined;
    }
  }
}
