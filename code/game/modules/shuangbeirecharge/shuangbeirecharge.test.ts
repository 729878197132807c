/*
 * Checks that `refusal` reports the first failing condition of the pearl shop. The function state,
 * the worn piece and the pearl count are mocked, while the purchase count and the player's level
 * are written directly, so no server message is needed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { G, Game, installPorts, logics } from "../../../../platform/framework/index";
import "../../../../bundles/features";
import { Harness } from "../../../../test/harness/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ShuangbeiReStringTable as S } from "./ShuangbeiReStringTable";
import type { ZhenbeiGood } from "./protocol";

let h: Harness;
beforeEach(() => {
  h = Harness.boot();
  installPorts(logics);
});
afterEach(() => {
  // Puts the real methods and the `pearls` getter back, so one case's answers do not reach the
  // next.
  vi.restoreAllMocks();
  h?.dispose();
});

/**
 * Every condition is set (limit, level and piece are all non-zero), so none is skipped.
 */
const GOOD: ZhenbeiGood = {
  id: 1,
  tab: F.JUEXINGSTORE,
  item: 950000001,
  count: 1,
  price: 40,
  limit: 2,
  level: 50,
  equip: 910000365,
};

describe("pearl shop checks, in their order", () => {
  // Each case fails every check from its own on, so only the first failing one may answer.
  it.each([
    { name: "function closed", open: false, bought: 2, level: 1, worn: false, pearls: 0, text: S.STRING[6] },
    { name: "no purchases left", open: true, bought: 2, level: 1, worn: false, pearls: 0, text: S.STRING[1] },
    { name: "level too low", open: true, bought: 1, level: 49, worn: false, pearls: 0, text: S.STRING[5] },
    {
      name: "piece not worn",
      open: true,
      bought: 0,
      level: 50,
      worn: false,
      pearls: 0,
      text: "Сначала наденьте ",
    },
    {
      name: "too few pearls",
      open: true,
      bought: 0,
      level: 60,
      worn: true,
      pearls: 39,
      text: "Недостаточно жемчужин, невозможно купить!",
    },
    { name: "all met", open: true, bought: 0, level: 60, worn: true, pearls: 40, text: "" },
  ])("$name", ({ open, bought, level, worn, pearls, text }) => {
    const logic = G.Logics.shuangbeiRechargeLogic;
    vi.spyOn(G.Logics.distributeLogic, "isFunctionOpen").mockReturnValue(open);
    vi.spyOn(logic, "wears").mockReturnValue(worn);
    vi.spyOn(logic, "pearls", "get").mockReturnValue(pearls);
    // Counts are stored at `id - 1`, so good 1 reads index 0; 2 of 2 is sold out, 1 of 2 is not.
    logic.bought = [bought];
    (Game.player as { level: number }).level = level;
    const said = logic.refusal(GOOD);
    // A text ending in a space is only a prefix, as the name of the piece follows it.
    if (text.endsWith(" ")) expect(said.startsWith(text)).toBe(true);
    else expect(said).toBe(text);
  });
});
