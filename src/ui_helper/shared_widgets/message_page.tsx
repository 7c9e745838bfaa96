/*
 * Lays out a full-screen notice from its props alone, holding no state. The upper block takes the
 * height that the button row leaves and centres its content there, which keeps the button at the
 * bottom. The caller decides what the button does; the page neither closes itself nor navigates.
 */
import { AppColors, argb } from "../colors";
import { Picture } from "../pictures/picture";
import { h, r, sp, sw, w } from "../screen_util";
import { TextStyles } from "../styles/text_styles";
import { AppButton } from "./app_button";

interface MessagePageProps {
  /**
   * Written to `data-screen`, the attribute by which tests find the page.
   */
  readonly screen: string;
  readonly picture: string;
  /**
   * A plain number that w() converts, while the height goes through h(); pass the unconverted
   * size.
   */
  readonly pictureWidth: number;
  readonly pictureHeight: number;
  readonly subtitle: string;
  /**
   * Each entry is drawn on a line of its own with `whiteSpace: "pre"`, so spaces are kept and a
   * long text runs on instead of wrapping. Break the sentence between the two entries by hand.
   */
  readonly lines: readonly [string, string];
  readonly buttonText: string;
  /**
   * Called by the button only; the rest of the page does not react to taps.
   */
  readonly onTap: () => void;
}

/** A full-screen notice: picture, "OOPS!", a subtitle, two grey lines and a wide button at the bottom. */
export function MessagePage(props: MessagePageProps) {
  return (
    <div
      data-screen={props.screen}
      style={{
        position: "absolute",
        inset: 0,
        background: argb(AppColors.white),
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      <div
        style={{
          flex: 1,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          textAlign: "center",
          padding: `0 ${w(24)}`,
        }}
      >
        <Picture
          src={props.picture}
          alt=""
          style={{ width: w(props.pictureWidth), height: h(props.pictureHeight) }}
        />
        <div
          style={{
            ...TextStyles.getStyleWithCustomColor(sp(32), 700, AppColors.headlineBlue),
            marginTop: h(24),
          }}
        >
          OOPS!
        </div>
        <div style={{ ...TextStyles.getStyleWithCustomColor(sp(20), 600, AppColors.navy), marginTop: h(8) }}>
          {props.subtitle}
        </div>
        <div
          style={{
            ...TextStyles.getStyleWithGreyColor(sp(14), 400),
            marginTop: h(12),
            lineHeight: 1.5,
            whiteSpace: "pre",
          }}
        >
          <div>{props.lines[0]}</div>
          <div>{props.lines[1]}</div>
        </div>
      </div>
      <div style={{ marginBottom: h(40) }}>
        <AppButton
          text={props.buttonText}
          onTap={props.onTap}
          textStyle={TextStyles.getStyleWithWhiteColor(sp(16), 600)}
          background={argb(AppColors.buttonBlue)}
          width={sw(0.9)}
          height={h(48)}
          radius={r(8)}
        />
      </div>
    </div>
  );
}
