import type { CSSProperties } from "react";
import { argb } from "../colors";

/** A text style: font family, size, weight and colour; everything else is inherited. */
export type TextStyle = Pick<CSSProperties, "fontFamily" | "fontSize" | "fontWeight" | "color">;
export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
/** A size already scaled by the caller (`sp(16)`), or plain CSS pixels. */
export type FontSize = string | number;

export const fontFamily =
  '"SF", "SF Pro Text", -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, sans-serif';

/** The one source of text styles; every text of every screen takes its style from here. */
export class TextStyles {
  static getStyleWithWhiteColor(size: FontSize, weight: FontWeight): TextStyle {
    return TextStyles.getStyleWithCustomColor(size, weight, 0xffffffff);
  }

  static getStyleWithBlackColor(size: FontSize, weight: FontWeight): TextStyle {
    return TextStyles.getStyleWithCustomColor(size, weight, 0xff000000);
  }

  static getStyleWithBlueColor(size: FontSize, weight: FontWeight): TextStyle {
    return TextStyles.getStyleWithCustomColor(size, weight, 0xff0d49ff);
  }

  static getStyleWithGreyColor(size: FontSize, weight: FontWeight): TextStyle {
    return TextStyles.getStyleWithCustomColor(size, weight, 0xff777777);
  }

  static getStyleWithCustomColor(size: FontSize, weight: FontWeight, color: number): TextStyle {
    return { fontFamily, fontSize: size, fontWeight: weight, color: argb(color) };
  }
}
