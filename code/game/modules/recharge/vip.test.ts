/*
 * Drives the VIP window and logic through a booted harness: server records are fed in, then the
 * drawn controls, sent messages, tips and events are read back. Each test gets a fresh harness and
 * a fresh `VipLogic`, so the state one test feeds does not reach the next.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  Common,
  G,
  Game,
  installPorts,
  logics,
  type MessageLogicPort,
} from "../../../../platform/framework/index";
import { Harness, type FeedFields } from "../../../../test/harness/index";
import "../../playerstate/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { VipDialog } from "./VipDialog";
import { VipLogic } from "./VipLogic";
import { VipResultDialog } from "./VipResultDialog";
import { VipStringTable as S } from "./VipStringTable";
import { RechargeMessages as M } from "./protocol";
// The entry fills the logics' links.
import "./index";

let h: Harness;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/**
 * Feeds a whole VIP record, 20 of 100 experience at level 1 and inactive, with the given fields
 * laid over it, so a test names just what it is about.
 */
const vip = (fields: Partial<FeedFields<typeof M.vipInfo>>) =>
  h.feed(M.vipInfo, {
    viplev: 1,
    exp: 20,
    nextExp: 100,
    freeTimes: 0,
    freeSeconds: 0,
    active: false,
    ...fields,
  });

beforeEach(() => {
  h = Harness.boot();
  installPorts(logics);
  logics.register("vipLogic", new VipLogic());
  void VipResultDialog;
});
afterEach(() => {
  // Dialogs close while the harness still stands, before `dispose` takes it down.
  Common.dlgMgr.closeAll();
  h.dispose();
});

describe("the VIP level window", () => {
  it("asks for the VIP data and the free times when it opens and draws the level", async () => {
    h.clearSent();
    const dlg = await h.open(VipDialog);
    // The order counts here: 131 goes out before 145. Other message ids are filtered out.
    expect(h.sent.filter((f) => f.id === 1010).map((f) => f.values)).toEqual([{ code: 131 }, { code: 145 }]);
    vip({ viplev: 3, exp: 50, freeTimes: 2 });
    expect([dlg.__labBar.text, dlg.__clipPercent.value, dlg.shown]).toEqual(["50/100", "50%", 1]);
    expect(dlg.__htmlBag.innerHTML).toContain("(Осталось 2 раз)");
  });

  it("refuses activation with too few gold ingots and sends user action 180 otherwise", async () => {
    const dlg = await h.open(VipDialog);
    h.clearSent();
    expect(dlg.onActive()).toBe(false);
    expect(tips().at(-1)).toBe(S.STRING[1]);
    // Key 9 is the balance the activation checks; at 500 the same call that was refused now
    // passes.
    Game.player.updateFromArray([{ key: 9, value: 500 }]);
    expect(dlg.onActive()).toBe(true);
    expect(h.sent.filter((f) => f.id === 1010).map((f) => f.values)).toEqual([{ code: 180 }]);
  });

  it("tells the activation when it lands, not the state the login finds", () => {
    const lines = () => (G.Logics.messageLogic as unknown as MessageLogicPort).consumeTips.map((t) => t.text);
    vip({ active: false });
    vip({ active: true });
    expect(lines()).toEqual(["Получено: @{VIP-#FFFF00||COLOR}"]);
    // A login forgets the known state, so the active record after it is a starting point and adds
    // no second line.
    G.Logics.vipLogic.loginOk();
    vip({ active: true });
    expect(lines()).toHaveLength(1);
  });

  it("a new level raises viplevchange and a result dialog that closes itself", () => {
    const seen: number[] = [];
    const owner = {};
    Common.evtMgr.listen(ModuleEvent.viplevchange, owner, (lv: number) => seen.push(lv));
    vip({ viplev: 1 });
    // The level 1 record before it sets the base, so just the step to 2 is raised.
    vip({ viplev: 2 });
    expect(seen).toEqual([2]);
    const result = Common.dlgMgr.getDialog(VipResultDialog)!;
    expect([result.isPopup, result.__labClose.text]).toEqual([true, "Авт. закрытие через 10 сек."]);
    h.advance(10_000);
    expect(result.isPopup).toBe(false);
    Common.evtMgr.cancelAll(owner);
  });
});
