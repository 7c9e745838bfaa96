/*
 * Checks how a tap changes the selected range: over a year's end, inside the range, and across a
 * change to daylight saving time.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { formatDateText } from "../../core/utiles/dates/date_text";
import { nextRange } from "./date_range_selection";

/**
 * Keeps the date part alone, so "2025-12-30T00:00:00.000" becomes "2025-12-30"; a wrong hour would
 * not show here.
 */
const texts = (days: readonly Date[]) => days.map((day) => formatDateText(day).slice(0, 10));

describe("nextRange", () => {
  it("stretches over the end of a year and cuts after a day inside", () => {
    const range = nextRange([new Date(2025, 11, 30)], new Date(2026, 0, 2));
    expect(texts(range)).toEqual(["2025-12-30", "2025-12-31", "2026-01-01", "2026-01-02"]);
    // The tapped day is at index 1, so the first two days remain. Tapping the last day, as below,
    // cuts nothing.
    expect(texts(nextRange(range, new Date(2025, 11, 31)))).toEqual(["2025-12-30", "2025-12-31"]);
    expect(texts(nextRange(range, new Date(2026, 0, 2)))).toEqual(texts(range));
  });

  describe("in a zone with daylight saving", () => {
    let savedZone: string | undefined;
    beforeAll(() => {
      savedZone = process.env.TZ;
      process.env.TZ = "America/New_York";
    });
    afterAll(() => {
      process.env.TZ = savedZone;
    });

    it("keeps every day of a range over the 23-hour day, each at local midnight", () => {
      // Clocks go forward on 10 March 2024. Steps of 24 hours would reach 11 March at 01:00 and
      // then pass the tapped midnight, losing 12 March.
      const after = nextRange([new Date(2024, 2, 8)], new Date(2024, 2, 12));
      expect(texts(after)).toEqual(["2024-03-08", "2024-03-09", "2024-03-10", "2024-03-11", "2024-03-12"]);
      const before = nextRange([new Date(2024, 2, 12)], new Date(2024, 2, 9));
      expect(texts(before)).toEqual(["2024-03-09", "2024-03-10", "2024-03-11", "2024-03-12"]);
      // Catches days that have the right date but have slipped to 01:00.
      expect([...after, ...before].every((day) => day.getHours() === 0)).toBe(true);
    });
  });
});
