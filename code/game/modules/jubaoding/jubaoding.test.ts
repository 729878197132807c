import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  Common,
  G,
  installPorts,
  logics,
  type DistributeLogicPort,
  type MessageLogicPort,
} from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import "../../playerstate/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { JuBaoDingLogic, tripodTabOpen } from "./JuBaoDingLogic";
import { JuBaoDingMainView } from "./JuBaoDingMainView";
import { JuBaoDingStringTable as S } from "./JuBaoDingStringTable";
import { JuBaoDingAction as A, JuBaoDingMessages as M, JuBaoDingResult as R } from "./protocol";

let h: Harness;
let logic: JuBaoDingLogic;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
const distribute = () => G.Logics.distributeLogic as unknown as DistributeLogicPort;
const info = (tabs: { waitSec: number; attempts: number }[], fields: Record<string, unknown> = {}) =>
  h.feed(M.info, {
    action: A.QUERY,
    result: R.OK,
    unlockGm: 2,
    unlockDay: 3,
    instant: false,
    goldCard: false,
    tabs: tabs.map((t) => ({ ...t, itemId: 980000209, count: 1 })),
    gained: 0,
    ...fields,
  } as never);

beforeEach(() => {
  h = Harness.boot();
  installPorts(logics);
  logics.register("juBaoDingLogic", (logic = new JuBaoDingLogic()));
  tips().length = 0;
});
afterEach(() => h.dispose());

describe("treasure tripod", () => {
  it("the tables keep their five tabs and three pictures", () => {
    expect([S.tab_name.length, S.gameFunNum, S.imgBubbleInfo.map((b) => b.actId), S.bgSkin1.length]).toEqual([
      5,
      [0, 10501, 10502, 10504, 10503],
      [384, 380, 374, 376, 378],
      4,
    ]);
  });

  it("a tab whose function is closed answers 'Вкладка не открыта!' and sends nothing", () => {
    distribute().setFunctionOpen(10501, false);
    info([
      { waitSec: 0, attempts: 3 },
      { waitSec: 0, attempts: 3 },
    ]);
    expect([tripodTabOpen(0), tripodTabOpen(1)]).toEqual([true, false]);
    h.clearSent();
    expect(logic.claim(1)).toBe("Вкладка не открыта!");
    expect(h.sentOf(M.request.id)).toHaveLength(0);
  });

  it.each([
    { tab: { waitSec: 60, attempts: 3 }, refusal: "Время получения еще не наступило!" },
    { tab: { waitSec: 0, attempts: 0 }, refusal: "Недостаточно попыток получения!" },
    { tab: { waitSec: 0, attempts: 1 }, refusal: null },
  ])("claim with $tab: $refusal", ({ tab, refusal }) => {
    info([tab]);
    h.clearSent();
    expect(logic.claim(0)).toBe(refusal);
    expect(h.sentOf(M.request.id).length).toBe(refusal ? 0 : 1);
  });

  it("the warning comes on when a wait runs out", () => {
    const seen: unknown[] = [];
    const owner = {};
    Common.evtMgr.listen(ModuleEvent.juBaoDingNotify, owner, (on: unknown) => seen.push(on));
    info([{ waitSec: 2, attempts: 1 }]);
    h.advance(2500);
    logic.updateWarning();
    Common.evtMgr.cancelAll(owner);
    expect(seen).toEqual([false, true]);
  });

  it("the instant claim is refused while locked", () => {
    info([{ waitSec: 60, attempts: 1 }]);
    h.clearSent();
    logic.claimAll();
    expect([tips(), h.sentOf(M.request.id).length]).toEqual([["Условие не выполнено!"], 0]);
    expect(S.concat(1, 2, 3)).toBe("Разблокируется на GM2 уровне или на 3 день после создания аккаунта");
  });
});

describe("the tripod's main-screen entry", () => {
  it("shows while the player state says so, counts down to the next claim and dots a possible one", async () => {
    info([
      { waitSec: 90, attempts: 1 },
      { waitSec: 30, attempts: 0 },
    ]);
    const entry = new JuBaoDingMainView();
    await h.settle();
    entry.onEnable();
    entry.follow();
    expect([entry.visible, entry.__txtTime.text, entry.__imgRed.visible]).toEqual([true, "00:01:30", false]);
    h.advance(91_000);
    expect([entry.__txtTime.text, entry.__imgRed.visible]).toEqual(["", true]);
    G.Logics.commonLogic.isJuBaoDingShow = false;
    Common.evtMgr.dispatch(ModuleEvent.jubaodingShowChange);
    expect(entry.visible).toBe(false);
    G.Logics.commonLogic.isJuBaoDingShow = true;
    entry.onDisable();
    entry.destroy();
    expect(h.leaks(entry).tasks).toEqual([]);
  });
});
