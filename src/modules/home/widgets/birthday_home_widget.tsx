/*
 * Draws the home tab's birthday card from the list the controller holds. The card redraws on the
 * controller's birthday update id, narrows the list to the rows to show, and passes the full list
 * on to the dialog behind the link.
 */
import { format } from "date-fns";
import { Fragment } from "react";
import { useFind, useUpdates } from "../../../platform/framework/hooks";
import { AppColors } from "../../../ui_helper/colors";
import { Picture } from "../../../ui_helper/pictures/picture";
import { h, r, sp, w } from "../../../ui_helper/screen_util";
import { TextStyles } from "../../../ui_helper/styles/text_styles";
import { HomeController } from "../home_controller";
import { HomeControllerGetBuilderIds } from "../home_controller_get_builder_ids";
import { birthdayThisYear, comingBirthdays } from "../rules/birthdays";
import { showBirthdayDialog } from "./dialogs/home_dialogs";
import { divider, HomeCard, NameDateRow, NoUpdateYet, ViewAllLink } from "./home_card";

/** The coming birthdays, at most two; hidden until the first list has loaded. */
export function BirthdayHomeWidget() {
  const controller = useFind(HomeController);
  // `controller.birthdays` is a plain read, so this subscription is what brings a newly loaded
  // list onto the screen. Both hooks must stay above the early return, since React needs the same
  // hooks on each drawing.
  useUpdates(controller, HomeControllerGetBuilderIds.getBirthdayList);
  const list = controller.birthdays;
  // Undefined hides the card; an empty list is a loaded one and shows `NoUpdateYet`.
  if (list === undefined) return null;
  const today = new Date();
  // The cut affects the rows only. With five entries of which one is coming, the card shows one
  // row and the link still counts five.
  const coming = comingBirthdays(list, today).slice(0, 2);

  return (
    <HomeCard testId="BirthdayHomeWidget">
      <div style={{ display: "flex", alignItems: "center", gap: w(8) }}>
        <Picture src="assets/images/ic_birthday.svg" alt="" style={{ width: r(28), height: r(28) }} />
        <h3
          style={{ ...TextStyles.getStyleWithCustomColor(sp(16), 700, AppColors.navy), margin: 0, flex: 1 }}
        >
          Birthdays
        </h3>
        {list.length > 1 ? (
          <ViewAllLink count={list.length} onTap={() => showBirthdayDialog(controller, list)} />
        ) : null}
      </div>
      <div style={{ marginTop: h(6) }}>
        {coming.length === 0 ? (
          <NoUpdateYet />
        ) : (
          coming.map((entry, index) => (
            <Fragment key={index}>
              {index > 0 ? <hr style={divider} /> : null}
              <NameDateRow
                name={`${entry.enFName} ${entry.enThName}`}
                date={format(birthdayThisYear(entry.birthdate, today), "EEE,MMM dd")}
              />
            </Fragment>
          ))
        )}
      </div>
    </HomeCard>
  );
}
