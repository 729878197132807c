/*
 * Checks when a prayer request leaves the client and when it is held back. Each row sets ingots,
 * coupons, level and prayers left, feeds the kind as a server answer, calls `pray` once and
 * compares the frames sent.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { Game, G } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import "../../playerstate/index";
import { PlayerAttrib } from "../../registries/PlayerAttrib";
import { feature } from "./index";
import { PrayAction as A, PrayMessages as M } from "./protocol";

let h: Harness;
let coupons = 0;
const kind = { kind: 1, name: "Молитва опыта", level: 10, left: 5, most: 10, exp: 40, price: 20 };

beforeEach(() => {
  h = Harness.boot({ features: [feature] });
  // Reads the variable at call time, so a row can set its coupons after the boot.
  G.Logics.prayLogic.coupons = () => coupons;
  Game.player.level = 20;
});
afterEach(() => h.dispose());

// At 20 each, five prayers cost 100, so 99 ingots fail. Two coupons leave three prayers to pay, 3
// × 20 = 60, exactly what that row holds.
it.each([
  { what: "paid in ingots", gold: 100, have: 0, times: 5, level: 20, left: 5, sent: true },
  { what: "short of ingots", gold: 99, have: 0, times: 5, level: 20, left: 5, sent: false },
  { what: "coupons covering the shortfall", gold: 60, have: 2, times: 5, level: 20, left: 5, sent: true },
  { what: "fewer prayers left than asked", gold: 999, have: 0, times: 5, level: 20, left: 4, sent: false },
  { what: "a locked kind", gold: 999, have: 9, times: 1, level: 9, left: 5, sent: false },
])("$times prayers $what", ({ gold, have, times, level, left, sent }) => {
  coupons = have;
  Game.player.level = level;
  Game.player.updateFromArray([{ key: PlayerAttrib.ATTRIB_EMONEY, value: gold }]);
  h.feed(M.info, { action: A.QUERY, result: 0, kinds: [{ ...kind, left }] });
  // Drops the frames sent so far, so that only those of `pray` are compared.
  h.clearSent();
  G.Logics.prayLogic.pray(G.Logics.prayLogic.kinds[0]!, times);
  expect(h.sentOf(M.request.id).map((f) => f.values)).toEqual(
    sent ? [{ action: A.PRAY, kind: 1, times }] : [],
  );
});
