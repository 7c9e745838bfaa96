import { format } from "date-fns";
import { useUpdates } from "../../../../platform/framework/hooks";
import { AppColors } from "../../../../ui_helper/colors";
import { sp } from "../../../../ui_helper/screen_util";
import { TextStyles } from "../../../../ui_helper/styles/text_styles";
import { showCustomDialog } from "../../../../ui_helper/ui_helper_methods";
import type { LeaveRequestListController } from "../../leave_request_list_controller";
import { LeaveRequestListControllerGetBuilderIds as Ids } from "../../leave_request_list_controller_get_builder_ids";
import { CalenderDataRangeWidget } from "../range_calendar/calender_data_range_widget";
import { FieldLabel, fieldTextStyle, SheetField } from "./sheet_parts";

/** "Sun,05 Mar To Tue,07 Mar"; one day reads the same day on both sides. */
export function sheetRangeText(days: readonly Date[]): string | undefined {
  const first = days[0];
  const last = days[days.length - 1];
  if (!first || !last) return undefined;
  return `${format(first, "EEE,dd MMM")} To ${format(last, "EEE,dd MMM")}`;
}

/** The range of the sheet filter; a tap opens the range calendar. */
export function LeaveDateFilterField({ controller }: { readonly controller: LeaveRequestListController }) {
  useUpdates(controller, Ids.selectDateTimePicker);
  // "Reset" names only the text; the border follows the flag it drops as well.
  useUpdates(controller, Ids.chooseData);
  const range = sheetRangeText(controller.sheetDates);
  return (
    <>
      <FieldLabel>Leave Date</FieldLabel>
      <SheetField
        testId="leave-date-filter-field"
        icon="assets/images/ic_annual_calendar.svg"
        borderColor={controller.sheetHasDateRange ? AppColors.navy : 0xffdfdfdf}
        onTap={() => showCustomDialog(<CalenderDataRangeWidget controller={controller} />)}
      >
        {range ? (
          <span style={{ ...fieldTextStyle, whiteSpace: "pre" }}>{range}</span>
        ) : (
          <span style={TextStyles.getStyleWithGreyColor(sp(14), 400)}>Pick Date</span>
        )}
      </SheetField>
    </>
  );
}
