/*
 * Drives the feature through a test harness: server messages are fed in, and the tests read back
 * the logic's state, the requests it sent, the dot events and the notice's text. A new harness is
 * booted and logged in before each test, so the login query is already in the sent list when a
 * test starts. The fixture builders make rows and sets whose only differences are what has been
 * obtained, taken or collected. Time moves only through the harness clock, which lets the notice's
 * countdown be checked second by second.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Common, G } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import { CellKinds } from "../../ui/layout/cellKinds";
import "../../playerstate/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { HeavenGiftEquipAwardDialog } from "./HeavenGiftEquipView";
import { feature } from "./index";
import {
  EquipFirstDropAction as A,
  EquipFirstDropKind as K,
  EquipFirstDropMessages as M,
  EquipFirstDropResult as R,
  HeavenSet,
} from "./protocol";

const row = (id: number, tab: number, obtained: boolean, claimed = false) => ({
  id,
  tab,
  typeId: 10001,
  name: "Шлем " + id,
  obtained,
  claimed,
  reward: [{ typeId: 950000001, amount: 1 }],
});
/**
 * The first `collected` pieces are also marked claimed, so no piece is left with ingots to take
 * and the tests vary only how complete a set is. Ids are set * 100 + index: set 1 with 12 pieces
 * gets 100 to 111.
 */
const pieces = (set: number, count: number, collected: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: set * 100 + i,
    typeId: 10001,
    collected: i < collected,
    claimed: i < collected,
    left: 1,
    right: 2,
  }));
const giftSet = (set: number, count: number, collected: number) => ({
  set,
  name: "набор " + set,
  skill: 100101,
  power: 1500,
  activated: false,
  reward: [],
  pieces: pieces(set, count, collected),
});

describe("the first-drop and heaven-gift logic in the client", () => {
  let h: Harness;
  const owner = {};
  const bubbles: [string, boolean][] = [];
  // Looked up at each call, because the harness is booted again before every test.
  const logic = () => G.Logics.equipFirstDropLogic;
  const sent = () => h.sentOf(M.request.id).map((f) => f.values);
  const drops = (rows: ReturnType<typeof row>[]) =>
    h.feed(M.drops, { kind: K.FIRSTDROP, action: A.DROPS, endTime: 0n, rows, tabs: [] });
  const heaven = (sets: ReturnType<typeof giftSet>[]) =>
    h.feed(M.heaven, { kind: K.FIRSTDROP, action: A.HEAVEN, endTime: 0n, rank: 3, sets });

  // The item and skill cells belong to other features' units.
  beforeAll(() => {
    stubRuntime(CellKinds.ItemIconRender);
    stubRuntime(CellKinds.GodAnmSkillRender);
  });
  beforeEach(() => {
    h = Harness.boot({ features: [feature] });
    h.login();
    // Emptied in place, since the listeners push into this same array. They are added after the
    // login, so only events caused by the test are recorded.
    bubbles.length = 0;
    Common.evtMgr.listen(ModuleEvent.equipfirstdropBubble, owner, (v) => bubbles.push(["drop", !!v]));
    Common.evtMgr.listen(ModuleEvent.heavenHHEquipBubble, owner, (v) => bubbles.push(["heaven", !!v]));
  });
  afterEach(() => {
    Common.evtMgr.cancelAll(owner);
    h.dispose();
  });

  it("asks both pages' state at login; refusals it can tell are told and nothing is sent", () => {
    expect(sent()).toEqual([{ kind: K.FIRSTDROP, action: A.QUERY, arg: 0 }]);
    h.clearSent();
    // Neither row can be taken: row 1 is not obtained and row 2 is already claimed. The holy set
    // below is complete at 12 of 12, but the seals stand at 5 of 6 and hold it back.
    drops([row(1, 0, false), row(2, 0, true, true)]);
    heaven([
      giftSet(HeavenSet.SEALS, 6, 5),
      giftSet(HeavenSet.HOLY, 12, 12),
      giftSet(HeavenSet.ANCIENT, 12, 0),
    ]);
    expect(logic().claim(logic().rows[0])).toBe(false);
    expect(logic().claimAll()).toBe(false);
    expect(logic().activate(HeavenSet.HOLY)).toBe(false);
    expect(logic().activate(HeavenSet.ANCIENT)).toBe(false);
    expect(sent()).toEqual([]);
  });

  it("lights each dot from what is left to take, and keeps the top rank's mask in the hub", () => {
    drops([row(1, 0, true), row(5, 4, true, true)]);
    heaven([giftSet(HeavenSet.SEALS, 6, 6), giftSet(HeavenSet.HOLY, 12, 3)]);
    expect([logic().dropDot.isShow, logic().heavenDot.isShow]).toEqual([true, false]);
    expect(G.Logics.commonLogic.equipment.equipMaskDrop50).toBe(true);
    // Row 5 is the only row of tab 4. It was obtained in the first feed and is not in this one,
    // which is why the hub's mask is expected to go from true to false.
    drops([row(1, 0, true, true), row(5, 4, false)]);
    expect(bubbles.at(-1)).toEqual(["drop", false]);
    heaven([giftSet(HeavenSet.SEALS, 6, 6), giftSet(HeavenSet.HOLY, 12, 12)]);
    expect(bubbles.at(-1)).toEqual(["heaven", true]);
    expect(G.Logics.commonLogic.equipment.equipMaskDrop50).toBe(false);
  });

  it("shows an activation's notice, which counts down and closes by itself on the clock", () => {
    heaven([giftSet(HeavenSet.SEALS, 6, 6), giftSet(HeavenSet.HOLY, 12, 12)]);
    expect(logic().activate(HeavenSet.HOLY)).toBe(true);
    // The answer names only the set's id; the name and the 1500 power shown in the notice come
    // from the sets fed before.
    h.feed(M.result, {
      kind: K.FIRSTDROP,
      action: A.RESULT,
      request: A.ACTIVATE,
      code: R.OK,
      arg: HeavenSet.HOLY,
    });
    const dlg = Common.dlgMgr.getDialog(HeavenGiftEquipAwardDialog)!;
    expect([dlg.__lblText.text, dlg.__lblPower.text, dlg.__lblClose.text]).toEqual([
      "Поздравляем с активацией 12 набор 1",
      "БМ +1500",
      "Авт. закрытие через 5 сек.",
    ]);
    // The count starts at 5, so 4000 ms leave 1 on the label and one more second closes the
    // dialog.
    h.advance(4000);
    expect(dlg.__lblClose.text).toBe("Авт. закрытие через 1 сек.");
    expect(dlg.isPopup).toBe(true);
    h.advance(1000);
    expect(dlg.isPopup).toBe(false);
    expect(h.leaks(dlg)).toEqual({ listeners: [], tasks: [] });
  });

  it("ignores frames of the other owner of the command", () => {
    // The row would be claimable and the command id and action are the same; only `kind` tells
    // this frame apart, so the rows must stay empty.
    h.feed(M.drops, { kind: K.TARSEVAL, action: A.DROPS, endTime: 0n, rows: [row(1, 0, true)], tabs: [] });
    expect(logic().rows).toEqual([]);
  });
});
