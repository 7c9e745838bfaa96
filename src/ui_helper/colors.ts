/** A colour written as 0xAARRGGBB, turned into CSS. */
export function argb(value: number): string {
  const alpha = ((value >>> 24) & 0xff) / 255;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  return alpha === 1
    ? `rgb(${red}, ${green}, ${blue})`
    : `rgba(${red}, ${green}, ${blue}, ${Number(alpha.toFixed(3))})`;
}

/** Colours that recur across the screens. */
export const AppColors = {
  navy: 0xff193b68,
  barrierNavy: 0xbf193b68,
  buttonBlue: 0xff0d49ff,
  headlineBlue: 0xff407bff,
  grey: 0xff777777,
  lightBlue: 0xffd0dcff,
  white: 0xffffffff,
  black: 0xff000000,
} as const;
