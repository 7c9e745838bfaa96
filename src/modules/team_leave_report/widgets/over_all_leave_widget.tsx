/*
 * Shows a heading above three cards, one for each outcome of a leave request. The component maps
 * its constant list through `cardWidget`, a helper attached to the component function itself,
 * which builds a card purely from its arguments. The single `daysText` goes to all the cards: with
 * "23", approved, pending and rejected each read 23. The helper is assigned when the module loads,
 * after the function is declared but before any render can call it.
 */
import { AppColors, argb } from "../../../ui_helper/colors";
import { Picture } from "../../../ui_helper/pictures/picture";
import { h, r, sp, w } from "../../../ui_helper/screen_util";
import { TextStyles } from "../../../ui_helper/styles/text_styles";

/**
 * Cards appear in this order from left to right. The label is both the caption and the React key,
 * so it has to be unique in the list. The employee rows use the same pictures and colours without
 * captions, which means these cards are where a user learns what each colour means.
 */
const cards = [
  { label: "Approved", color: 0xff55ce5d, picture: "assets/images/ic_approved_report.svg" },
  { label: "Pending", color: 0xffffa509, picture: "assets/images/ic_pending_report.svg" },
  { label: "Rejected", color: 0xffff6e6e, picture: "assets/images/ic_reject_report.svg" },
] as const;

/** The team's overall counts: one card each for approved, pending and rejected days. */
export function OverAllLeaveWidget({ daysText }: { readonly daysText: string }) {
  // Each card's picture is `r(32)` high and is pulled up by half its height, so `r(16)` of it
  // stands above the card. The `h(28)` margin under the heading leaves room for that half, and the
  // card's `h(24)` top padding keeps the number clear of the other half; resize the three
  // together. `cardWidget` is called as a plain function, not rendered as a component, so the key
  // on the `div` it returns is the one React sees in the list.
  return (
    <section style={{ flex: "none", padding: `${h(16)} ${w(16)} ${h(8)}` }}>
      <h2 style={{ margin: 0, ...TextStyles.getStyleWithCustomColor(sp(16), 700, AppColors.navy) }}>
        Overall Leaves For Team
      </h2>
      <div style={{ display: "flex", justifyContent: "space-evenly", marginTop: h(28) }}>
        {cards.map((card) => OverAllLeaveWidget.cardWidget(card.color, card.picture, card.label, daysText))}
      </div>
    </section>
  );
}

/** One count card, with its picture centred on the card's top edge. */
OverAllLeaveWidget.cardWidget = (color: number, picture: string, label: string, value: string) => (
  <div
    key={label}
    data-testid="count-card"
    style={{
      position: "relative",
      width: w(98),
      padding: `${h(24)} ${w(6)} ${h(12)}`,
      background: argb(0xfff5f8fe),
      borderRadius: r(12),
      display: "flex",
      flexDirection: "column",
      alignItems: "center",
    }}
  >
    <Picture
      src={picture}
      alt=""
      style={{
        position: "absolute",
        top: 0,
        left: "50%",
        transform: "translate(-50%, -50%)",
        width: r(32),
        height: r(32),
      }}
    />
    <span style={{ ...TextStyles.getStyleWithCustomColor(sp(28), 800, color), lineHeight: 1.1 }}>
      {value}
    </span>
    <span style={TextStyles.getStyleWithCustomColor(sp(13), 600, color)}>Days</span>
    <span style={{ marginTop: h(4), ...TextStyles.getStyleWithCustomColor(sp(13), 500, AppColors.navy) }}>
      {label}
    </span>
  </div>
);
