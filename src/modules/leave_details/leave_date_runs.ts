const dayInMilliseconds = 86_400_000;

/** The leave days in ascending order and cut into runs of consecutive days. */
export interface LeaveDateRuns {
  readonly sorted: Date[];
  readonly runs: Date[][];
}

/**
 * Sorts the days and starts a new run wherever two neighbours lie two or more whole 24-hour days
 * apart. Whole days, not calendar days: two dates 47 hours apart (across a daylight-saving
 * change) stay together, and a repeated date stays in its run.
 */
export function cutIntoRuns(days: readonly Date[]): LeaveDateRuns {
  const sorted = [...days].sort((a, b) => a.getTime() - b.getTime());
  const runs: Date[][] = [];
  let previous: Date | undefined;
  for (const day of sorted) {
    const last = runs[runs.length - 1];
    if (previous === undefined || last === undefined) {
      runs.push([day]);
    } else if (Math.trunc((day.getTime() - previous.getTime()) / dayInMilliseconds) > 1) {
      runs.push([day]);
    } else {
      last.push(day);
    }
    previous = day;
  }
  return { sorted, runs };
}
