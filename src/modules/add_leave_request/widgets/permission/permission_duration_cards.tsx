/*
 * Offers the two lengths of a permission as a pair of buttons and marks the one in force. The
 * choice is a single boolean on the controller, so one card is current at a time. A tap hands the
 * card's value to the controller, and the band redraws on the changePermissionTimeDuration id.
 */
import { useFind, useUpdates } from "../../../../platform/framework/hooks";
import { useTr } from "../../../../services/app_services/localization_service";
import { AppColors, argb } from "../../../../ui_helper/colors";
import { h, r, sp, w } from "../../../../ui_helper/screen_util";
import { TextStyles } from "../../../../ui_helper/styles/text_styles";
import {
  AddLeaveRequestController,
  AddLeaveRequestControllerGetBuilderIds as Ids,
} from "../../add_leave_request_controller";

/** The band with "1/2 DAY" (four hours) and "1/4 DAY" (two hours); every tap checks again. */
export function PermissionDurationCards() {
  const controller = useFind(AddLeaveRequestController);
  useUpdates(controller, Ids.changePermissionTimeDuration);
  const tr = useTr();
  // The translated label is also the React key of its button, so the two texts have to differ in
  // every language.
  const cards = [
    { label: tr("1/2 DAY"), halfDay: true },
    { label: tr("1/4 DAY"), halfDay: false },
  ];
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        margin: `${h(16)} ${w(-16)} 0`,
        padding: `${h(10)} ${w(16)}`,
        background: argb(0xffe6e9f2),
      }}
    >
      <span style={{ ...TextStyles.getStyleWithCustomColor(sp(14), 500, AppColors.navy), flex: 1 }}>
        {tr("Select Duration")}
      </span>
      {cards.map((card) => {
        // One comparison serves both cards. With isHalfDayPermission false, "1/4 DAY" gives false
        // === false and is current, while "1/2 DAY" gives false === true and is not.
        const current = controller.isHalfDayPermission === card.halfDay;
        return (
          <button
            key={card.label}
            type="button"
            aria-pressed={current}
            onClick={() => controller.changePermissionDuration(card.halfDay)}
            style={{
              ...TextStyles.getStyleWithCustomColor(
                sp(13),
                600,
                current ? AppColors.white : AppColors.buttonBlue,
              ),
              marginInlineStart: w(8),
              height: h(32),
              padding: `0 ${w(12)}`,
              borderRadius: r(6),
              background: argb(current ? AppColors.buttonBlue : AppColors.white),
              border: current ? "none" : `2px solid ${argb(AppColors.buttonBlue)}`,
            }}
          >
            {card.label}
          </button>
        );
      })}
    </div>
  );
}
