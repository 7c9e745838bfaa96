/*
 * Draws the working time as three separately observed fields next to the day or night icon. Each
 * field listens to its own observable, so a passing second redraws the seconds and leaves the rest
 * of the box alone. The card's drawing number goes into each roll key, which ties all the
 * animations to a redraw of the card.
 */
import { useObservable } from "../../../platform/framework/hooks";
import type { Observable } from "../../../platform/framework/observable";
import { AppColors } from "../../../ui_helper/colors";
import { Picture } from "../../../ui_helper/pictures/picture";
import { h, r, sp, w } from "../../../ui_helper/screen_util";
import { TextStyles } from "../../../ui_helper/styles/text_styles";
import type { HomeController } from "../home_controller";
import { dayOrNightIcon } from "../rules/working_time";
import { DiceSliderAnimatedWidget } from "./dice_slider_animated_widget";

const digits = TextStyles.getStyleWithCustomColor(sp(28), 700, AppColors.navy);

function CounterField({
  field,
  cardDrawing,
  name,
}: {
  field: Observable<string>;
  cardDrawing: number;
  name: string;
}) {
  // The key below joins both causes of a roll: drawing 3 with "07" gives "3:07", and the next
  // value gives "3:08". An unchanged value still gets a new key when the card is drawn again.
  const value = useObservable(field);
  return (
    <DiceSliderAnimatedWidget rollKey={`${cardDrawing}:${value}`}>
      <div data-testid={`counter-${name}`} style={{ ...digits, textAlign: "center", lineHeight: 1.2 }}>
        {value}
      </div>
    </DiceSliderAnimatedWidget>
  );
}

/**
 * One constant element used in both gaps; `pre` keeps the spaces around the colon.
 */
const separator = <span style={{ ...digits, lineHeight: 1.2, whiteSpace: "pre" }}>{" : "}</span>;

/** The working-time counter with the day or night icon; every drawing of the card rolls them all. */
export function CounterBoxWidget({
  controller,
  cardDrawing,
}: {
  controller: HomeController;
  cardDrawing: number;
}) {
  // The icon reads the clock only when this box is drawn. Counter ticks do not redraw it, so at
  // 18:00 the day icon stays until the next drawing of the card.
  return (
    <div
      data-testid="working-time"
      style={{
        display: "flex",
        alignItems: "center",
        marginTop: h(14),
        padding: `${h(10)} ${w(12)}`,
        borderRadius: r(10),
        background: "#EEF3FF",
      }}
    >
      <div style={{ flex: 4, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <CounterField field={controller.counterHours} cardDrawing={cardDrawing} name="hours" />
        {separator}
        <CounterField field={controller.counterMinutes} cardDrawing={cardDrawing} name="minutes" />
        {separator}
        <CounterField field={controller.counterSeconds} cardDrawing={cardDrawing} name="seconds" />
      </div>
      <div style={{ flex: 1, display: "flex", justifyContent: "center" }}>
        <DiceSliderAnimatedWidget rollKey={String(cardDrawing)}>
          <Picture
            src={dayOrNightIcon(new Date())}
            alt=""
            data-testid="day-night-icon"
            style={{ width: r(34), height: r(34), display: "block", margin: "0 auto" }}
          />
        </DiceSliderAnimatedWidget>
      </div>
    </div>
  );
}
