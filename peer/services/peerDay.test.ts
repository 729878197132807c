/*
 * Checks where dayOf puts the turn of the day, using pairs of UTC instants and the number of turns
 * expected between them.
 */
import { describe, expect, it } from "vitest";
import { dayOf } from "./purchaseState";

describe("the peer's day", () => {
  // The server's day turns at midnight UTC+8, 16:00 UTC.
  it.each([
    [
      "UTC midnight and 15:59:59 UTC are one server day",
      Date.UTC(2026, 0, 5, 0, 0),
      Date.UTC(2026, 0, 5, 15, 59, 59),
      0,
    ],
    ["16:00 UTC starts the next", Date.UTC(2026, 0, 5, 15, 59, 59, 999), Date.UTC(2026, 0, 5, 16, 0), 1],
    [
      "08:00 UTC+8 to 07:59 the next morning is one turn",
      Date.UTC(2026, 0, 5, 0, 0),
      Date.UTC(2026, 0, 5, 23, 59),
      1,
    ],
    ["a whole UTC day apart", Date.UTC(2026, 0, 5, 10), Date.UTC(2026, 0, 6, 10), 1],
  ])("%s", (_what, a, b, turns) => {
    // Only the difference counts, not the day number itself: 15:59:59.999 and 16:00 UTC are a
    // millisecond apart yet differ by 1.
    expect(dayOf(b) - dayOf(a)).toBe(turns);
  });
});
