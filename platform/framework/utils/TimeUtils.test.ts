/*
 * Checks the conversions between instants and the wall clock of UTC+8, and the countdown text.
 * Expected instants are built with Date.UTC, so the results do not depend on the time zone of the
 * machine running the tests.
 */
import { describe, expect, it } from "vitest";
import { TimeUtils } from "./TimeUtils";

describe("TimeUtils", () => {
  it("reads the wall clock of UTC+8", () => {
    expect(TimeUtils.localTimeZone).toBe(-8);
    // 2024-03-01 16:30:05.250 UTC is 2024-03-02 00:30:05.250 in UTC+8, a Saturday.
    expect(TimeUtils.timesToZone(Date.UTC(2024, 2, 1, 16, 30, 5, 250))).toEqual({
      year: 2024,
      month: 3,
      date: 2,
      day: 6,
      hours: 0,
      minutes: 30,
      seconds: 5,
      milliseconds: 250,
    });
    // One second before midnight in UTC+8; passing zone 0 on the next line reads plain UTC.
    expect(TimeUtils.timesToZone(Date.UTC(2024, 2, 1, 15, 59, 59)).hours).toBe(23);
    expect(TimeUtils.timesToZone(Date.UTC(2024, 2, 1, 15), 0).hours).toBe(15);
  });

  // Eight hours come off the written time, so a bare date, read as midnight, lands at 16:00 UTC of
  // the day before.
  it.each([
    ["date and time of the server's zone", "2024-05-01 20:30:00", Date.UTC(2024, 4, 1, 12, 30, 0)],
    ["without seconds", "2024-05-01 08:05", Date.UTC(2024, 4, 1, 0, 5)],
    ["date only is its midnight", "2024-05-01", Date.UTC(2024, 3, 30, 16)],
    ["slashes and T", "2024/5/1T20:30:00", Date.UTC(2024, 4, 1, 12, 30)],
    ["fraction of a second", "2024-05-01 20:30:00.5", Date.UTC(2024, 4, 1, 12, 30, 0, 500)],
    ["digits only are milliseconds", "1714566600000", 1714566600000],
    ["padded", "  2024-05-01 20:30:00 ", Date.UTC(2024, 4, 1, 12, 30, 0)],
  ])("millSecondByTimeString: %s", (_what, text, ms) => {
    expect(TimeUtils.millSecondByTimeString(text, 6)).toBe(ms);
  });

  // 30 February passes the range checks, but Date.UTC rolls it to 1 March, and the changed day
  // gives it away.
  it.each([["2024-02-30 10:00:00"], ["2024-13-01"], ["25:00"], ["yesterday"], [""], [null]])(
    "millSecondByTimeString(%s) is NaN",
    (text) => {
      expect(TimeUtils.millSecondByTimeString(text as any, 6)).toBeNaN();
    },
  );

  // Part seconds are dropped, not rounded, and hours do not wrap: 90061 seconds are 25 hours, 1
  // minute and 1 second.
  it.each([
    [0, "00:00:00"],
    [-5000, "00:00:00"],
    [999, "00:00:00"],
    [61000, "00:01:01"],
    [3599999, "00:59:59"],
    [3600000, "01:00:00"],
    [90061000, "25:01:01"],
  ])("timeMSTostring2(%i) = %s", (ms, text) => {
    expect(TimeUtils.timeMSTostring2(ms)).toBe(text);
  });
});
