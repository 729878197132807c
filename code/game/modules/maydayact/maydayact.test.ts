/*
 * Runs `dayFace` through a table of cases that reaches each of its four faces, with no server or
 * screen involved.
 */
import { expect, it } from "vitest";
import { dayFace, type DayFace, type MayDaySignDay } from "./protocol";

const day = (claimed: boolean, again = false, againOpen = false): MayDaySignDay => ({
  claimed,
  again,
  againOpen,
});

// Columns are the case's name, the card's day, today, the day's state and the face expected. Day 3
// with today 2 stays "later" even when claimed with the second claim open, because the date is
// tested first.
it.each<[string, number, number, MayDaySignDay | undefined, DayFace]>([
  ["today, not claimed", 2, 2, day(false), "claim"],
  ["a missed day", 1, 2, day(false), "claim"],
  ["a day to come", 3, 2, day(false), "later"],
  ["a day to come, whatever the server says", 3, 2, day(true, false, true), "later"],
  ["claimed, second claim closed", 2, 2, day(true), "stamp"],
  ["claimed, second claim open", 2, 2, day(true, false, true), "again"],
  ["both claims taken", 2, 2, day(true, true, true), "stamp"],
  ["no state for the day yet", 1, 2, undefined, "claim"],
])("a sign-in day's face: %s", (_name, n, today, d, face) => {
  expect(dayFace(n, today, d)).toBe(face);
});
