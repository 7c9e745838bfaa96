/*
 * Shows the birthday list in a dialog card and, after drawing, scrolls it to the entry that
 * `firstComingIndex` picks. Each row stores its element under its list index, and the effect uses
 * the same index to find the row to scroll to, so rows must be drawn in list order. The controller
 * supplies the close-to-hand facts about the user: whether to greet, and by which name. An empty
 * list shows a short text and leaves nothing to scroll.
 */
import { format } from "date-fns";
import { useEffect, useRef } from "react";
import type { BirthdayModel } from "../../../models/home/response/birthday_model";
import { useCloseOwnEntry } from "../../../platform/framework/hooks";
import { postFrame } from "../../../platform/framework/post_frame";
import { AppColors } from "../../../ui_helper/colors";
import { h, r, sp, w } from "../../../ui_helper/screen_util";
import { DialogCloseIcon } from "../../../ui_helper/shared_widgets/dialog_card";
import { TextStyles } from "../../../ui_helper/styles/text_styles";
import type { HomeController } from "../home_controller";
import {
  birthdayInitials,
  birthdayThisYear,
  firstComingIndex,
  firstWordOf,
  isBornOnDay,
} from "../rules/birthdays";
import { BirthdayGreetingLines } from "./happy_birthday_dialog_widget";
import { ListDialogCard } from "./list_dialog_card";
import { animateScrollTop } from "./scroll_animation";
import { LayeredAnimation } from "./vector_animation";

/** The whole birthday list of the month; it scrolls itself to the first coming birthday. */
export function BirthdayDialogWidget({
  controller,
  list,
}: {
  readonly controller: HomeController;
  readonly list: readonly BirthdayModel[];
}) {
  const close = useCloseOwnEntry();
  // One date serves the title and all rows of a drawing, so they agree even around midnight. The
  // month in the title comes from this date, not from the list.
  const today = new Date();
  // Selects the base animation and also decides whether the greeting lines appear; the confetti
  // lies over either base.
  const ownBirthday = controller.isTodayEmployeeBirthday();
  const scroller = useRef<HTMLDivElement>(null);
  const rows = useRef<Array<HTMLLIElement | null>>([]);

  // Armed once per build of the dialog.
  useEffect(() => {
    // The effect depends on `list`, so a new array scrolls again, even one with equal content. A
    // negative index means there is no row to go to and the list stays where it is.
    const index = firstComingIndex(list, new Date());
    if (index < 0) return;
    postFrame(() => {
      // Read inside the callback because the dialog may have closed by then; the refs are then
      // null and the scroll is dropped.
      const box = scroller.current;
      const row = rows.current[index];
      if (!box || !row) return;
      // The row's place within the list's content, whatever the offset parents are.
      const target = row.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop;
      // With the row's top at 500, the box's top at 200 and 40 already scrolled, the target is 500
      // - 200 + 40 = 340. Without the last term the list would stop 40 short.
      animateScrollTop(box, target, 2000);
    });
  }, [list]);

  return (
    <ListDialogCard testId="BirthdayDialogWidget">
      <DialogCloseIcon onTap={() => close()} />
      <h2
        style={{ ...TextStyles.getStyleWithCustomColor(sp(20), 700, AppColors.navy), margin: `${h(8)} 0 0` }}
      >
        {`${format(today, "MMM")} Birthdays`}
      </h2>
      <LayeredAnimation
        base={ownBirthday ? "assets/lottie/ic-happy-birthday.json" : "assets/lottie/ic_balloons.json"}
        over="assets/lottie/ic_confetti.json"
        width={r(250)}
        height={r(200)}
      />
      {ownBirthday ? (
        <BirthdayGreetingLines name={firstWordOf(controller.storageServices.currentUser.value.fullName)} />
      ) : null}
      {list.length === 0 ? (
        <p style={{ ...TextStyles.getStyleWithGreyColor(sp(14), 500), margin: `${h(16)} 0` }}>
          No birthday(s) exists
        </p>
      ) : (
        <div
          ref={scroller}
          data-testid="birthday-list"
          style={{
            position: "relative",
            alignSelf: "stretch",
            overflowY: "auto",
            flex: "1 1 auto",
            minHeight: h(120),
            marginTop: h(8),
          }}
        >
          <ul style={{ listStyle: "none", margin: 0, padding: 0 }}>
            {list.map((entry, index) => (
              <li
                key={index}
                ref={(element) => {
                  // React passes null when the row goes away, hence the nullable slots. The
                  // callback is a new function on each drawing, so React clears and refills the
                  // slot each time, before effects run.
                  rows.current[index] = element;
                }}
                style={{ borderBottom: "1px solid #E6EAF0" }}
              >
                <BirthdayRow entry={entry} today={today} />
              </li>
            ))}
          </ul>
        </div>
      )}
    </ListDialogCard>
  );
}

function BirthdayRow({ entry, today }: { readonly entry: BirthdayModel; readonly today: Date }) {
  // On the birthday itself the initials and the date turn bold, while the name keeps its weight of
  // 600.
  const weight = isBornOnDay(entry, today) ? 700 : 400;
  // The circle and the date keep their width; the middle column takes the rest. Its `minWidth: 0`
  // lets it become narrower than its text, so a long name stays on one line and scrolls sideways
  // instead of pushing the date out.
  return (
    <div
      style={{ display: "flex", alignItems: "center", gap: w(10), padding: `${h(8)} 0`, textAlign: "start" }}
    >
      <div
        style={{
          width: r(64),
          height: r(64),
          flex: "none",
          borderRadius: "50%",
          background: "#D0DCFF",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          ...TextStyles.getStyleWithCustomColor(sp(20), weight, AppColors.headlineBlue),
        }}
      >
        {birthdayInitials(entry)}
      </div>
      <div style={{ flex: 1, minWidth: 0, overflowX: "auto" }}>
        <div style={{ whiteSpace: "nowrap", width: "max-content", minWidth: "100%" }}>
          <p style={{ ...TextStyles.getStyleWithCustomColor(sp(14), 600, AppColors.navy), margin: 0 }}>
            {`${entry.enFName} ${entry.enSName} ${entry.enThName} ${entry.enLName}`}
          </p>
          <p style={{ ...TextStyles.getStyleWithGreyColor(sp(12), 400), margin: `${h(2)} 0 0` }}>
            {entry.positionEnName}
          </p>
        </div>
      </div>
      <span style={{ flex: "none", ...TextStyles.getStyleWithCustomColor(sp(13), weight, AppColors.navy) }}>
        {format(birthdayThisYear(entry.birthdate, today), "EEE,d MMM")}
      </span>
    </div>
  );
}
