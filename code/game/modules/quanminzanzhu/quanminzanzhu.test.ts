/*
 * Checks the sponsorship feature from outside: its text helpers, the beast page opened through the
 * dialog registry, and the prompt bubble. State enters by feeding an info message into a booted
 * harness, and the checks then read what the hub flag, the tips and the controls show. Each
 * universal case boots its own harness and disposes of it afterwards, so no bought tier carries
 * over.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../../../../platform/engine/index";
import { Common, G, installPorts, logics, type MessageLogicPort } from "../../../../platform/framework/index";
import "../../../../bundles/features";
import { Harness } from "../../../../test/harness/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { QmzzMessages as M, QMZZ_TIERS } from "./protocol";
import { QuanMinZanZhuBubble } from "./QuanMinZanZhuBubble";
import { QuanMinZanZhuStringTable as S } from "./QuanMinZanZhuStringTable";

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- controls read by name
type Cell = Node & Record<string, any>;

describe("sponsorship texts", () => {
  // An index that is past the end, negative or fractional has to give an empty text, not
  // "undefined" on a label. The remaining rows pin real lines, such as `concat(0, 5)` putting the
  // 5 into its text.
  it.each([
    { call: () => S.concat(7), text: "" },
    { call: () => S.concat(-1), text: "" },
    { call: () => S.concat(1.5), text: "" },
    { call: () => S.concat2(4), text: "" },
    { call: () => S.concat(0, 5), text: "5 самоцв." },
    { call: () => S.concat(6), text: "Ур." },
    { call: () => S.concat2(3), text: "За Роск. вклад" },
  ])("$text", ({ call, text }) => {
    expect(call()).toBe(text);
  });
});

describe("universal sponsorship", () => {
  let h: Harness;
  const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
  const cells = (list: Cell) => (list.cells as Cell[]).filter((c) => c.visible);
  beforeEach(() => {
    h = Harness.boot();
    installPorts(logics);
  });
  afterEach(() => h?.dispose());
  // Builds one entry per row of `QMZZ_TIERS`, in that table's order. `bought` holds tier numbers,
  // not indexes, so `[1, 2, 3]` leaves tier 4 unsponsored.
  const info = (bought: number[], beast: number) =>
    h.feed(M.info, {
      result: 0,
      tiers: QMZZ_TIERS.map((t) => ({ bought: bought.includes(t.tier), gift: false })),
      beast,
    });

  it("keeps the hub's all-sponsored flag and tells its change; refuses a beast level before the one under it", () => {
    let told = 0;
    const owner = {};
    const count = () => told++;
    Common.evtMgr.listen(ModuleEvent.qmzzallgiftisbuy, owner, count);
    info([1, 2, 3], 0);
    // Three tiers of four must leave the flag down and send no event; the fourth raises it and
    // tells once.
    expect([G.Logics.commonLogic.activity.qmzzGiftIsBuy, told]).toEqual([false, 0]);
    info([1, 2, 3, 4], 0);
    expect([G.Logics.commonLogic.activity.qmzzGiftIsBuy, told]).toEqual([true, 1]);
    Common.evtMgr.cancel(ModuleEvent.qmzzallgiftisbuy, owner, count);

    DialogUtils.openDialogBySystmeId(F.QUANMINZANZHU + 2);
    const d = Common.dlgMgr.shown().at(-1) as unknown as Cell;
    const levels = cells((d.__box.getChildAt(0) as Cell).__list);
    expect(levels.map((c) => c.__btn.label)).toEqual([
      "68 Яшм. спонсорской помощи для активации",
      "128 Яшм. за спонсорство для повышения уровня",
      "198 Яшм. за спонсорство для повышения уровня",
    ]);
    // The beast level is still 0 from the last message, so the second level must be refused with a
    // tip.
    levels[1].__btn.event("click");
    expect(tips().at(-1)).toBe(S.strs[5]);
    d.close();
    expect(h.leaks(d)).toEqual({ listeners: [], tasks: [] });
  });

  it.each([
    { what: "nothing sponsored", tiers: [], gifts: [], shown: false },
    { what: "a sponsored tier's gift pack waits", tiers: [2], gifts: [], shown: true },
    { what: "its gift pack taken today", tiers: [2], gifts: [2], shown: false },
  ])("the prompt picture: $what", ({ tiers, gifts, shown }) => {
    const bubble = new QuanMinZanZhuBubble();
    bubble.onEnable();
    // Fed after `onEnable`, so the picture has to follow a message that arrives while it is
    // already enabled.
    h.feed(M.info, {
      result: 0,
      tiers: QMZZ_TIERS.map((t) => ({ bought: tiers.includes(t.tier), gift: gifts.includes(t.tier) })),
      beast: 0,
    });
    expect(bubble.visible).toBe(shown);
    bubble.onDisable();
    expect(h.leaks(bubble)).toEqual({ listeners: [], tasks: [] });
  });
});
