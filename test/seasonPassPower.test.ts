/*
 * Feeds season pass answers into a freshly booted client and checks whether the privilege row is
 * lit by the record they leave in the common logic. The season pass logic must be registered
 * before a feed, since it writes that record.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { Common, G, installPorts, logics } from "../platform/framework/index";
import "../code/game/playerstate/index";
import { Harness } from "./harness/index";
import { privilegeLit } from "../code/game/modules/shanhaipower/ShanHaiPowerLogic";
import { ShanhaizhanlingLogic } from "../code/game/modules/shanhaizhanling/ShanhaizhanlingLogic";
import {
  ShanhaiZhanlingMessages as M,
  cardActionEnum as A,
} from "../code/game/modules/shanhaizhanling/protocol";

// The season power page lights a privilege row from the records the season pass writes.
let h: Harness;
let logic: ShanhaizhanlingLogic;
const info = (action: number, passes: { type: number; isOpen: boolean; mask: number }[]) =>
  h.feed(M.info, {
    action,
    result: 0,
    points: 0,
    passes: passes.map((p) => ({ ...p, exp: 0, freeClaimed: [1], premiumClaimed: [] })),
    gained: [],
  });
/**
 * Looks the record up on each call, so it sees the latest feed; before the first one there is
 * none.
 */
const lit = (kind: number) => privilegeLit(G.Logics.commonLogic.shanHai.shanhaiZhanLingInfos[kind]);

beforeEach(() => {
  h = Harness.boot();
  installPorts(logics);
  logics.register("shanhaizhanlingLogic", (logic = new ShanhaizhanlingLogic()));
});
afterEach(() => {
  Common.evtMgr.cancelAll(logic);
  h.dispose();
});

// Both conditions are needed. Mask 1 has bit 0 and lights an open pass, mask 2 (binary 10) lacks
// it, and mask 1 on a pass that is not open stays grey.
it("greys the power row without a record, lights it once the pass is bought, greys it for a record without bit 0", () => {
  expect(lit(1)).toBe(false);
  info(A.PREMIUM, [{ type: 1, isOpen: true, mask: 1 }]);
  expect(lit(1)).toBe(true);
  info(A.INFO, [{ type: 1, isOpen: true, mask: 2 }]);
  expect(lit(1)).toBe(false);
  info(A.INFO, [{ type: 1, isOpen: false, mask: 1 }]);
  expect(lit(1)).toBe(false);
});
