/*
 * Draws a native button from a text style and a box given by the caller. The box's properties come
 * after the spread text style, so they win where both set the same one. `flexShrink: 0` keeps the
 * button's size in a crowded flex container.
 */
import type { CSSProperties } from "react";
import type { TextStyle } from "../styles/text_styles";

interface AppButtonProps {
  readonly text: string;
  readonly onTap: () => void;
  readonly textStyle: TextStyle;
  /** CSS colour of the button's surface. */
  readonly background: string;
  readonly width: string;
  readonly height: string;
  readonly radius: string;
}

/** A flat button with one centred label. */
export function AppButton({ text, onTap, textStyle, background, width, height, radius }: AppButtonProps) {
  const style: CSSProperties = {
    ...textStyle,
    width,
    height,
    background,
    borderRadius: radius,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    flexShrink: 0,
  };
  return (
    <button type="button" style={style} onClick={onTap}>
      {text}
    </button>
  );
}
