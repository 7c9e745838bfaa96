const twoDigits = (value: number): string => String(value).padStart(2, "0");

/** The three counter fields of a duration: hours without upper bound, each at least two digits. */
export function durationFields(totalSeconds: number): { hours: string; minutes: string; seconds: string } {
  return {
    hours: twoDigits(Math.floor(totalSeconds / 3600)),
    minutes: twoDigits(Math.floor((totalSeconds % 3600) / 60)),
    seconds: twoDigits(Math.floor(totalSeconds % 60)),
  };
}

/** `to` minus `from` in whole seconds, truncated towards zero; negative when `to` is earlier. */
export function wholeSecondsBetween(from: Date, to: Date): number {
  // `+ 0` turns a truncated -0 into 0.
  return Math.trunc((to.getTime() - from.getTime()) / 1000) + 0;
}

/** The counter's icon: the day from 07:00 to 17:59, the night otherwise. */
export const dayOrNightIcon = (now: Date): string =>
  now.getHours() >= 7 && now.getHours() <= 17 ? "assets/images/ic_am.svg" : "assets/images/ic_pm.svg";
