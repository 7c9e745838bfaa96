/*
 * Draws the two check buttons and, below them, the rows with the check times. Both parts read the
 * controller directly and redraw on the same update id, so a change to its check state reaches the
 * screen only when that id is updated. Taps go straight back to the controller, and nothing is
 * kept here.
 */
import { format } from "date-fns";
import { useUpdates } from "../../../platform/framework/hooks";
import { AppColors, argb } from "../../../ui_helper/colors";
import { h, r, sp, w } from "../../../ui_helper/screen_util";
import { AppButton } from "../../../ui_helper/shared_widgets/app_button";
import { TextStyles } from "../../../ui_helper/styles/text_styles";
import type { HomeController } from "../home_controller";
import { HomeControllerGetBuilderIds } from "../home_controller_get_builder_ids";
import { divider } from "./home_card";

/**
 * Colours as numbers with the opacity in the top byte. Text styles take the number as it is, while
 * the button background goes through `argb`.
 */
const checkInBlue = 0xff0d49ff;
const checkOutRed = 0xffe53935;
const green = 0xff2ace90;

/** Check In and Check Out, while the user may check in from the app; the overlay blocks them during an action. */
export function CheckButtonsWidget({ controller }: { controller: HomeController }) {
  // Must run before the early return: hidden buttons still need the subscription to appear once
  // checking is enabled.
  useUpdates(controller, HomeControllerGetBuilderIds.checkInOut);
  if (!controller.checkInOutEnabled) return null;
  // Each button gives up `w(6)` of its half, so `space-between` leaves a gap of twice that in the
  // middle.
  const button = (text: string, color: number, onTap: () => void) => (
    <AppButton
      text={text}
      onTap={onTap}
      textStyle={TextStyles.getStyleWithWhiteColor(sp(16), 600)}
      background={argb(color)}
      width={`calc(50% - ${w(6)})`}
      height={h(44)}
      radius={r(8)}
    />
  );
  return (
    <div style={{ display: "flex", justifyContent: "space-between", marginTop: h(14) }}>
      {button("Check In", checkInBlue, () => controller.onCheckInButtonTap())}
      {button("Check Out", checkOutRed, () => controller.onCheckoutButtonTap())}
    </div>
  );
}

/**
 * `at` is formatted only while `shown` is true. The date-fns `format` throws on an invalid date,
 * so a shown row needs a valid one.
 */
function TimeRow({
  label,
  shown,
  at,
  time,
  color,
}: {
  /**
   * May contain runs of spaces that line up the two rows; `whiteSpace: "pre"` keeps them from
   * collapsing.
   */
  label: string;
  shown: boolean;
  at: Date;
  time: string;
  color: number;
}) {
  return (
    <div style={{ display: "flex", alignItems: "baseline", padding: `${h(10)} 0` }}>
      <span style={{ ...TextStyles.getStyleWithCustomColor(sp(14), 600, AppColors.navy), whiteSpace: "pre" }}>
        {label}
      </span>
      {shown ? (
        <>
          <span style={TextStyles.getStyleWithGreyColor(sp(14), 700)}>{format(at, "EEE,")}</span>
          <span style={TextStyles.getStyleWithGreyColor(sp(14), 400)}>{format(at, "MMM dd")}</span>
          <span style={{ ...TextStyles.getStyleWithCustomColor(sp(14), 600, color), marginLeft: w(12) }}>
            {time}
          </span>
        </>
      ) : (
        <span style={TextStyles.getStyleWithGreyColor(sp(14), 500)}>_ _</span>
      )}
    </div>
  );
}

/** Today's check-in and check-out times. */
export function CheckTimesWidget({ controller }: { controller: HomeController }) {
  // Independent of `checkInOutEnabled`, so the times remain visible when the buttons are hidden.
  // An empty time text is the sign that there is nothing to show, whatever the date holds.
  useUpdates(controller, HomeControllerGetBuilderIds.checkInOut);
  return (
    <div data-testid="check-times" style={{ marginTop: h(8) }}>
      <TimeRow
        label="Check In    : "
        shown={controller.checkInTimeText !== ""}
        at={controller.checkInDateTime}
        time={controller.checkInTimeText}
        color={green}
      />
      <hr style={divider} />
      <TimeRow
        label="Check Out : "
        shown={controller.checkOutTimeText !== ""}
        at={controller.checkOutDateTime}
        time={controller.checkOutTimeText}
        color={checkOutRed}
      />
    </div>
  );
}
