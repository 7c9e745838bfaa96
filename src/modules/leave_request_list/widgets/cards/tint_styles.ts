import type { CSSProperties } from "react";
import { argb } from "../../../../ui_helper/colors";

// One style object per colour, made once: a card's status colour costs no new object or text.
const colours = new Map<number, CSSProperties>();
const backgrounds = new Map<number, CSSProperties>();

function held(styles: Map<number, CSSProperties>, value: number, make: (css: string) => CSSProperties) {
  let style = styles.get(value);
  if (!style) {
    style = make(argb(value));
    styles.set(value, style);
  }
  return style;
}

/** A text colour given as 0xAARRGGBB. */
export const colourStyle = (value: number) => held(colours, value, (color) => ({ color }));

/** A background given as 0xAARRGGBB. */
export const backgroundStyle = (value: number) => held(backgrounds, value, (background) => ({ background }));
