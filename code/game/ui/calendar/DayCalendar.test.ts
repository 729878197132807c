/*
 * Checks the look `dayLook` gives each day state and which mixes of states make `anyWaiting` true.
 * Both work on plain data, so no control is built or drawn here.
 */
import { describe, expect, it } from "vitest";
import { anyWaiting, dayLook, type DayCell, type DayCellState } from "./DayCalendar";

/**
 * Three different texts, so a state that took another state's button text would fail.
 */
const TEXTS = { today: "Войти", makeUp: "Пост-отметка", claim: "Получить" };

describe("day calendar", () => {
  it.each([
    { state: "future", look: { button: null, stamp: false, mask: true, dot: false } },
    { state: "locked", look: { button: null, stamp: false, mask: true, dot: false } },
    { state: "today", look: { button: "Войти", stamp: false, mask: false, dot: true } },
    { state: "missed", look: { button: "Пост-отметка", stamp: false, mask: false, dot: false } },
    { state: "claimable", look: { button: "Получить", stamp: false, mask: false, dot: true } },
    // The stamp takes the button's place.
    { state: "claimed", look: { button: null, stamp: true, mask: false, dot: false } },
  ] as { state: DayCellState; look: object }[])("$state", ({ state, look }) => {
    // The whole look is compared, so a case fails on a wrong flag as well as on a wrong text.
    expect(dayLook(state, TEXTS)).toEqual(look);
  });

  // A missed day has a button but does not count as waiting, and an empty calendar gives false
  // because `some` finds no cell.
  it.each([
    { states: ["claimed", "missed", "future"], waiting: false },
    { states: ["claimed", "today"], waiting: true },
    { states: ["claimable", "future"], waiting: true },
    { states: [], waiting: false },
  ] as { states: DayCellState[]; waiting: boolean }[])(
    "waiting in $states: $waiting",
    ({ states, waiting }) => {
      // `anyWaiting` reads just `state`; the other fields are there to satisfy the type.
      const cells: DayCell[] = states.map((state, i) => ({
        day: i + 1,
        label: "",
        itemId: 0,
        count: 0,
        state,
      }));
      expect(anyWaiting(cells)).toBe(waiting);
    },
  );
});
