/*
 * Table-driven checks of targetView: each case feeds a made-up row and a spin count and compares
 * both goals' lines, the resulting state and the spins text.
 */
import { expect, it } from "vitest";
import { targetView } from "./ui/TianmingTargetPanel";

/**
 * The goals are passed as strings because targetView parses them, and an undefined staked stands
 * for a row with no count.
 */
const row = (spins: number, gold: number, staked: number | undefined, claimed = false) => ({
  condition: String(spins),
  condition1: String(gold),
  hasNum: staked,
  checkHasGain: () => claimed,
});

it.each([
  // goals, spins done → each goal's line and the row's state
  [row(4, 100, 0), 1, "Осталось прокрутить: 3 раз", "Необходимо потратить: 100", "locked"],
  [row(4, 100, 60), 4, "Выполнено", "Необходимо потратить: 40", "locked"],
  [row(4, 100, undefined), 9, "Выполнено", "Необходимо потратить: 100", "locked"],
  [row(4, 100, 250), 4, "Выполнено", "Выполнено", "claimable"],
  [row(1, 0, 0, true), 1, "Выполнено", "Выполнено", "claimed"],
] as const)("a target of %o after %i spins", (r, spins, left1, left2, state) => {
  const v = targetView(r, spins);
  expect([v.spins.left, v.spend.left, v.state]).toEqual([left1, left2, state]);
  expect(v.spins.desc).toBe(`Вращайте колесо судьбы: ${r.condition} раза`);
});
