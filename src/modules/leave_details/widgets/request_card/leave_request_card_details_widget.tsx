/*
 * Draws the summary card of one leave request from what LeaveDetailsController holds. The list row
 * supplies the names, leave type, duration and the printed days, while the loaded details supply
 * the status, the send date and the check for a one-day request. The text helpers turn these
 * values into the strings shown, and the card renders again when the controller announces an
 * update. Until the details are there it renders nothing.
 */
import { parseDateText } from "../../../../core/utiles/dates/date_text";
import { useFind, useUpdates } from "../../../../platform/framework/hooks";
import { AppColors, argb } from "../../../../ui_helper/colors";
import { Picture } from "../../../../ui_helper/pictures/picture";
import { h, r, sp, w } from "../../../../ui_helper/screen_util";
import { TextStyles } from "../../../../ui_helper/styles/text_styles";
import { dayPattern, displayDate, isSameCalendarDate, stampPattern } from "../../display_dates";
import { LeaveDetailsController } from "../../leave_details_controller";
import { cardStatusOf } from "./card_status";
import { ExpandableLine } from "./expandable_line";
import { durationText, requestInitials, teamMemberFullName } from "./request_card_texts";

/**
 * An unscaled size: the markup passes it through r(), so the circle keeps its proportion to the
 * status icon, which is scaled the same way.
 */
const avatar = 52;
const statusIcon = 18;

/** The request summed up: who, what kind, how long, when, in which state, sent when. */
export function LeaveRequestCardDetailsWidget() {
  // Both hooks stand above the early return because React needs the same hooks in the same order
  // on every render, with or without details.
  const controller = useFind(LeaveDetailsController);
  useUpdates(controller);
  const details = controller.leaveRequestDetails;
  // Without this guard the status and the one-day check below would read fields of a missing
  // object.
  if (!details) return null;
  const row = controller.leaveRequest;
  const user = controller.storageServices.currentUser.value;
  const status = cardStatusOf(details);
  const from = parseDateText(row.dateFrom);
  const to = parseDateText(row.dateTo);
  // Decided from the dates in the details, whereas the printed days come from the row's date
  // texts. When true, the second date and its " To " are left out.
  const oneDay = isSameCalendarDate(details.request.startDate, details.request.endDate);

  // The text column needs minWidth 0, since a flex item otherwise refuses to become narrower than
  // its content and the long name would never reach its ellipsis. The flag, the duration and the
  // send date have flex "none", so a long leave type gives way and they keep their full width. The
  // status icon hangs 2 units outside the avatar's corner, which is why the avatar's wrapper is
  // positioned relative.
  return (
    <section data-testid="leave-request-card" style={{ display: "flex", gap: w(12), background: "#fff" }}>
      <div style={{ position: "relative", flex: "none", width: r(avatar), height: r(avatar) }}>
        <div
          data-testid="request-initials"
          style={{
            width: "100%",
            height: "100%",
            borderRadius: "50%",
            background: argb(AppColors.lightBlue),
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            ...TextStyles.getStyleWithCustomColor(sp(18), 700, AppColors.headlineBlue),
          }}
        >
          {requestInitials(row, user.fullName)}
        </div>
        <Picture
          data-testid="card-status-icon"
          src={status.icon}
          alt=""
          style={{
            position: "absolute",
            right: r(-2),
            bottom: r(-2),
            width: r(statusIcon),
            height: r(statusIcon),
          }}
        />
      </div>
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: h(4) }}>
        {controller.isTeamRequest && (
          <div
            data-testid="team-member-name"
            style={{
              ...TextStyles.getStyleWithBlackColor(sp(15), 700),
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
            }}
          >
            {teamMemberFullName(row)}
          </div>
        )}
        <div style={{ display: "flex", alignItems: "center", gap: w(6), minWidth: 0 }}>
          {row.markAsImportant && (
            <Picture
              src="assets/images/ic_important_flag.svg"
              alt="Important"
              style={{ flex: "none", width: r(14), height: r(14) }}
            />
          )}
          <ExpandableLine
            text={row.leaveTypeName}
            style={TextStyles.getStyleWithCustomColor(sp(15), 600, AppColors.navy)}
          />
          <span style={{ flex: "none", ...TextStyles.getStyleWithGreyColor(sp(13), 500) }}>
            {durationText(row.duration, row.unitId)}
          </span>
        </div>
        <div data-testid="request-dates" style={TextStyles.getStyleWithGreyColor(sp(13), 500)}>
          {displayDate(from, dayPattern)}
          {!oneDay && (
            <>
              <span style={TextStyles.getStyleWithBlackColor(sp(13), 700)}> To </span>
              {displayDate(to, dayPattern)}
            </>
          )}
        </div>
        <div style={{ display: "flex", alignItems: "baseline", justifyContent: "space-between", gap: w(8) }}>
          <span
            data-testid="card-status"
            style={TextStyles.getStyleWithCustomColor(sp(13), 600, status.color)}
          >
            {status.text}
          </span>
          <span style={{ flex: "none", ...TextStyles.getStyleWithGreyColor(sp(12), 400) }}>
            {displayDate(details.creator.date, stampPattern)}
          </span>
        </div>
      </div>
    </section>
  );
}
