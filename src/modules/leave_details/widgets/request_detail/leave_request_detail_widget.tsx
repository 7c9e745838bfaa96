/*
 * Draws the lower part of the request's details: either the time span of a permission or the leave
 * days as chips, followed by the attachments. Which of the two appears depends on whether the
 * request lists any leave days. Like the summary card, it reads the shared LeaveDetailsController
 * and renders again on its updates.
 */
import { format } from "date-fns";
import type { ReactNode } from "react";
import { useFind, useUpdates } from "../../../../platform/framework/hooks";
import { AppColors, argb } from "../../../../ui_helper/colors";
import { h, r, sp, w } from "../../../../ui_helper/screen_util";
import { TextStyles } from "../../../../ui_helper/styles/text_styles";
import { LeaveDetailsController } from "../../leave_details_controller";
import { AttachmentStrip } from "../attachments/attachment_strip";
import { LeaveDateChips } from "./leave_date_chips";

/** The request's days (or, for a permission, its time span) and its attachments. */
export function LeaveRequestDetailWidget() {
  // Fetching the controller and subscribing to it come before the early return, so the order of
  // hooks stays the same once the details arrive.
  const controller = useFind(LeaveDetailsController);
  useUpdates(controller);
  const details = controller.leaveRequestDetails;
  if (!details) return null;
  const { request } = details;
  // An empty list of leave days is the sole mark of a permission here; no type field is consulted.
  const isPermission = request.leaveDaysDates.length === 0;

  // The chips take their runs from the controller, while the attachments and their files come
  // straight from the details. With no attachments, a sentence replaces the strip and the heading
  // stays.
  return (
    <section
      data-testid="leave-request-detail"
      style={{
        display: "flex",
        flexDirection: "column",
        gap: h(10),
        padding: `${h(14)} ${w(14)}`,
        background: argb(0xfff6f7fb),
        border: `1px solid ${argb(0xffebf1ff)}`,
        borderRadius: r(10),
      }}
    >
      {isPermission ? (
        <>
          <Heading>Permission Type</Heading>
          <div
            data-testid="permission-span"
            style={TextStyles.getStyleWithCustomColor(sp(14), 500, 0xff34393e)}
          >
            {/* The start hour without a leading zero, the end hour with one: "9 AM - 01 PM". */}
            During the day ({format(request.startDate, "h a")} - {format(request.endDate, "hh a")})
          </div>
        </>
      ) : (
        <>
          <Heading>Leave Date</Heading>
          <LeaveDateChips runs={controller.leaveDateRuns} />
        </>
      )}
      <Heading>Attachment</Heading>
      {details.attachments.length > 0 ? (
        <AttachmentStrip attachments={details.attachments} files={details.files} />
      ) : (
        <div
          style={{
            ...TextStyles.getStyleWithGreyColor(sp(13), 400),
            fontStyle: "italic",
            textAlign: "center",
            padding: `${h(6)} 0`,
          }}
        >
          There's no attachment uploaded
        </div>
      )}
    </section>
  );
}

/**
 * The margin is set to 0 because browsers give an h2 its own, which would add to the section's
 * gap.
 */
function Heading({ children }: { readonly children: ReactNode }) {
  return (
    <h2 style={{ margin: 0, ...TextStyles.getStyleWithCustomColor(sp(15), 700, AppColors.navy) }}>
      {children}
    </h2>
  );
}
