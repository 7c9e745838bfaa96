/*
 * Shows a short preview of the holidays on the home tab and opens the full dialog from it. The
 * widget keeps no list of its own: it registers the controller, asks it to load after the first
 * frame, and reads the controller's field again on each redraw. The same list is handed on to the
 * dialog, so opening it starts no further load here.
 */
import { format } from "date-fns";
import { Fragment } from "react";
import { useAfterFirstFrame, useRegister, useUpdates } from "../../../platform/framework/hooks";
import { AppColors } from "../../../ui_helper/colors";
import { Picture } from "../../../ui_helper/pictures/picture";
import { h, r, sp, w } from "../../../ui_helper/screen_util";
import { TextStyles } from "../../../ui_helper/styles/text_styles";
import { HolidayController } from "../holiday_controller";
import { HomeControllerGetBuilderIds } from "../home_controller_get_builder_ids";
import { showHolidayDialog } from "./dialogs/home_dialogs";
import { divider, HomeCard, NameDateRow, NoUpdateYet, ViewAllLink } from "./home_card";

/** The first two holidays of the list; hidden until the first list has loaded. */
export function HolidayHomeWidget() {
  const controller = useRegister(HolidayController, () => new HolidayController());
  // The list is read straight from a controller field, which React does not watch, so this
  // subscription is what brings the loaded list to the screen.
  useUpdates(controller, HomeControllerGetBuilderIds.getHolidayList);
  useAfterFirstFrame(() => void controller.getHolidayList());
  const list = controller.holidays;
  // Undefined means not loaded yet, while an empty list still draws the card with NoUpdateYet.
  // This return has to stay below the hooks, since React needs the same hooks in each render.
  if (list === undefined) return null;

  return (
    <HomeCard testId="HolidayHomeWidget">
      <div style={{ display: "flex", alignItems: "center", gap: w(8) }}>
        <Picture src="assets/images/ic_holiday.svg" alt="" style={{ width: r(28), height: r(28) }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <h3 style={{ ...TextStyles.getStyleWithCustomColor(sp(16), 700, AppColors.navy), margin: 0 }}>
            Holidays
          </h3>
          <p style={{ ...TextStyles.getStyleWithGreyColor(sp(11), 400), fontStyle: "italic", margin: 0 }}>
            Date May Change
          </p>
        </div>
        {list.length > 1 ? <ViewAllLink count={list.length} onTap={() => showHolidayDialog(list)} /> : null}
      </div>
      <div style={{ marginTop: h(6) }}>
        {list.length === 0 ? (
          <NoUpdateYet />
        ) : (
          list.slice(0, 2).map((holiday, index) => (
            <Fragment key={index}>
              {index > 0 ? <hr style={divider} /> : null}
              <NameDateRow name={holiday.name} date={format(holiday.date, "EEE,MMM dd")} />
            </Fragment>
          ))
        )}
      </div>
    </HomeCard>
  );
}
