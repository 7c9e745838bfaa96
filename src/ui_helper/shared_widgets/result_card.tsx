/*
 * Draws an icon beside a title and message and counts down to its own closing. Look, lifetime and
 * result all come from the props, so each kind of card is a set of values passed in. The card has
 * no close control; until the time is up, only the router can remove it.
 */
import { useSettleOwnEntry } from "../../platform/framework/hooks";
import { useTimeout } from "../../platform/framework/use_timeout";
import { AppColors, argb } from "../colors";
import { Picture } from "../pictures/picture";
import { h, r, sp, w } from "../screen_util";
import { TextStyles } from "../styles/text_styles";

export interface ResultCardProps {
  readonly icon: string;
  /**
   * Used for both width and height, so the icon's box is square.
   */
  readonly iconSize: number;
  /** Space before the icon. */
  readonly leadingGap: number;
  readonly title: string;
  readonly titleColor: number;
  readonly message: string;
  readonly borderColor: number;
  /**
   * Lifetime in milliseconds.
   */
  readonly closeAfterMs: number;
  /**
   * Handed over when the time is up; whoever awaits the dialog receives it, such as `true` from
   * the error card.
   */
  readonly result: unknown;
}

/**
 * A result card pinned to the bottom of the screen that closes its own router entry when its
 * time is up; an entry that was closed before then stays closed.
 */
export function ResultCard(props: ResultCardProps) {
  // Tied to the entry this card was opened in, not to the top of the stack, so a card lying
  // beneath another dialog removes only itself.
  const settle = useSettleOwnEntry();
  useTimeout(() => {
    settle(props.result);
  }, props.closeAfterMs);

  // `paddingInlineStart` must stay after `padding`, which would otherwise reset it.
  return (
    <div
      role="alert"
      style={{
        position: "absolute",
        left: w(16),
        right: w(16),
        bottom: h(16),
        display: "flex",
        alignItems: "center",
        gap: w(12),
        padding: `${h(16)} ${w(12)}`,
        paddingInlineStart: w(props.leadingGap),
        background: argb(AppColors.white),
        border: `${r(2)} solid ${argb(props.borderColor)}`,
        borderRadius: r(8),
        boxShadow:
          "0 3px 3px -2px rgba(0, 0, 0, 0.2), 0 3px 4px 0 rgba(0, 0, 0, 0.14), 0 1px 8px 0 rgba(0, 0, 0, 0.12)",
      }}
    >
      <Picture
        src={props.icon}
        alt=""
        style={{ width: r(props.iconSize), height: r(props.iconSize), flexShrink: 0 }}
      />
      <div style={{ flex: 1, minWidth: 0, textAlign: "start" }}>
        <div style={TextStyles.getStyleWithCustomColor(sp(18), 600, props.titleColor)}>{props.title}</div>
        <div
          style={{
            ...TextStyles.getStyleWithGreyColor(sp(16), 500),
            marginTop: h(4),
            overflowWrap: "anywhere",
          }}
        >
          {props.message}
        </div>
      </div>
    </div>
  );
}
