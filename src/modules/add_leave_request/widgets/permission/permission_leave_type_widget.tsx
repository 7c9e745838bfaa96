/*
 * Draws the permission part of the leave form: type, length, start, computed end and overlap
 * messages. The values come from one shared controller, and each small component listens to its
 * own update id, so a change redraws only the parts whose ids are announced. The type and start
 * boxes open dialogs that write back through the controller, while the end box is derived and
 * cannot be tapped.
 */
import { format } from "date-fns";
import { useAfterFirstFrame, useFind, useUpdates } from "../../../../platform/framework/hooks";
import { useTr } from "../../../../services/app_services/localization_service";
import { AppColors, argb } from "../../../../ui_helper/colors";
import { Picture } from "../../../../ui_helper/pictures/picture";
import { h, r, sp, w } from "../../../../ui_helper/screen_util";
import { TextStyles } from "../../../../ui_helper/styles/text_styles";
import { showCustomDialog } from "../../../../ui_helper/ui_helper_methods";
import {
  AddLeaveRequestController,
  AddLeaveRequestControllerGetBuilderIds as Ids,
} from "../../add_leave_request_controller";
import { permissionEnd, permissionStart } from "../../leave_days";
import { overlapWarning, teamOnLeaveText } from "../../request_texts";
import { DropDownField } from "../common/drop_down_field";
import { FieldLabel } from "../common/field_label";
import { MessageBox } from "../common/message_box";
import { warnedMember } from "../days/select_date_widget";
import { PermissionDateTimePickerWidget } from "./permission_date_time_picker_widget";
import { PermissionDurationCards } from "./permission_duration_cards";
import { PermissionLeaveDropDownWidget } from "./permission_leave_drop_down_widget";

/** A permission of two or four hours: its type, its length, its start and its end. */
export function PermissionLeaveTypeWidget() {
  const tr = useTr();
  return (
    <div data-testid="permission-section">
      <FieldLabel text={tr("Permission Type")} />
      <PermissionTypeField />
      <PermissionDurationCards />
      <FieldLabel text="From" trailing={<HoursText />} />
      <FromBox />
      <PermissionMessages />
      <FieldLabel text="To" />
      <ToBox />
    </div>
  );
}

function PermissionTypeField() {
  const controller = useFind(AddLeaveRequestController);
  useUpdates(controller, Ids.getPermissionType);
  const tr = useTr();
  // The types load each time the section comes into view.
  useAfterFirstFrame(() => {
    // The call is not awaited. The field is already drawn with what the controller holds, and it
    // draws again when the getPermissionType id is announced.
    void controller.getPermissionLeavesTypes();
  });
  // Undefined means that no type is chosen: the field then shows the hint in place of a name and
  // is drawn as inactive.
  const type = controller.selectedPermissionType;
  return (
    <DropDownField
      testId="permission-type-field"
      text={type === undefined ? tr("Select Permission Type") : type.permissionTypeName}
      active={type !== undefined}
      onTap={() => showCustomDialog(<PermissionLeaveDropDownWidget />)}
    />
  );
}

function HoursText() {
  const controller = useFind(AddLeaveRequestController);
  // The same id redraws the duration cards, so this text and the marked card change together.
  useUpdates(controller, Ids.changePermissionTimeDuration);
  return (
    <span style={TextStyles.getStyleWithCustomColor(sp(14), 500, 0xffffa509)}>
      {controller.isHalfDayPermission ? "4 Hours" : "2 Hours"}
    </span>
  );
}

/**
 * Gives the start and end boxes one look. The presence of onTap decides the rest: without it the
 * button is disabled and loses the pointer cursor.
 */
function TimeBox({ text, icon, border, fill, color, onTap, testId }: TimeBoxProps) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      disabled={onTap === undefined}
      style={{
        display: "flex",
        alignItems: "center",
        width: "100%",
        height: h(48),
        marginTop: h(8),
        padding: `0 ${w(12)} 0 ${w(14)}`,
        border: `1px solid ${argb(border)}`,
        borderRadius: r(8),
        background: argb(fill),
        textAlign: "start",
        cursor: onTap === undefined ? "default" : "pointer",
      }}
    >
      <span style={{ ...TextStyles.getStyleWithCustomColor(sp(14), 500, color), flex: 1 }}>{text}</span>
      <Picture src={icon} alt="" style={{ width: r(24), height: r(24) }} />
    </button>
  );
}

interface TimeBoxProps {
  readonly text: string;
  readonly icon: string;
  /**
   * The colours are numbers with the opacity in the top byte, which argb turns into CSS:
   * 0xffe92020 is an opaque red.
   */
  readonly border: number;
  readonly fill: number;
  readonly color: number;
  /**
   * The property is required although it may be undefined, so each caller has to say outright
   * whether its box can be tapped.
   */
  readonly onTap: (() => void) | undefined;
  readonly testId: string;
}

function FromBox() {
  const controller = useFind(AddLeaveRequestController);
  // The text joins two separate dates, the day from permissionDay and the clock from
  // permissionStartTime, as in "Mon,10 Mar - 09:00 AM". The border turns red on hasIntersection,
  // but the box listens to this id alone, so a change of that flag must announce it too.
  useUpdates(controller, Ids.changePermissionTimeFrom);
  return (
    <TimeBox
      testId="permission-from"
      text={`${format(controller.permissionDay, "EEE,dd MMM")} - ${format(controller.permissionStartTime, "hh:mm a")}`}
      icon="assets/images/ic_datetime_picker_blue.svg"
      border={controller.hasIntersection ? 0xffe92020 : AppColors.navy}
      fill={AppColors.white}
      color={AppColors.navy}
      onTap={() => showCustomDialog(<PermissionDateTimePickerWidget />)}
    />
  );
}

function ToBox() {
  const controller = useFind(AddLeaveRequestController);
  useUpdates(controller, Ids.changePermissionTimeTo);
  // The end is worked out at each draw and not stored: the day and the clock time are joined
  // first, then the length is applied. From 09:00 a half day ends at 01:00 PM and a quarter day at
  // 11:00 AM. A new day, start or length shows here only once changePermissionTimeTo is announced.
  const end = permissionEnd(
    permissionStart(controller.permissionDay, controller.permissionStartTime),
    controller.isHalfDayPermission,
  );
  return (
    <TimeBox
      testId="permission-to"
      text={format(end, "EEE,dd MMM - hh:mm a")}
      icon="assets/images/ic_datetime_picker_white.svg"
      border={0xffd7dce6}
      fill={0xfff1f6fb}
      color={AppColors.grey}
      onTap={undefined}
    />
  );
}

function PermissionMessages() {
  const controller = useFind(AddLeaveRequestController);
  // The two messages do not depend on each other. An overlap gives the warning, a non-empty team
  // list gives the information, both can stand together, and with neither nothing is drawn.
  useUpdates(controller, Ids.checkIntersection);
  // The member affects only the wording of the overlap warning; the team message is built from the
  // list alone.
  const member = warnedMember(controller);
  return (
    <>
      {controller.hasIntersection ? (
        <MessageBox
          kind="warning"
          text={overlapWarning(controller.intersectionMessage, member, "permission")}
        />
      ) : null}
      {controller.teamLeavesIntersections.length > 0 ? (
        <MessageBox kind="info" text={teamOnLeaveText(controller.teamLeavesIntersections, "permission")} />
      ) : null}
    </>
  );
}
