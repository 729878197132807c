/*
 * Exercises the red packet rules, the hand-out dialog, the drawing of one packet and the list
 * window on a harness booted afresh for each test. The rules are called directly with tables of
 * values. For the screens, server messages go in through h.feed, buttons are pressed by sending
 * them a click, and the outcome is read from the dialog's fields, the tips and the requests the
 * client sent. Setup and teardown share the one harness variable, so a test must not keep it past
 * its own end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Box, ClassRegistry } from "../../../../platform/engine/index";
import { Common, type MessageLogicPort, G } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { CellKinds } from "../../ui/layout/cellKinds";
import {
  offerRefusal,
  packetOffered,
  RedPackRender,
  RedPackTipsDialog,
  XianMengRedPackDialog,
} from "./BangRedPack";
import { clampShares, GangAction as A, GangMessages as M, RedPackCondition, RedPackKind } from "./protocol";
import { XianmengStringTable as S } from "./XianmengStringTable";
import { feature } from "./index";

/**
 * A bare Box is registered under the item cell kind once, as the module loads and so before the
 * first harness boots; the tests never look inside such a cell.
 */
class ItemCell extends Box {}
ClassRegistry.register(CellKinds.ItemIconRender, ItemCell);

let h: Harness;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/**
 * Returns the requests sent since the last clearSent, in order; a test that expects an exact list
 * has to clear first, or requests from earlier steps would be counted too.
 */
const sent = () =>
  h.sentOf(M.request.id).map((f) => f.values as { action: number; flag: number; text: string });

beforeEach(() => {
  h = Harness.boot({ features: [feature] });
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  // Dialogs close while the harness that opened them still runs; disposing comes last.
  Common.dlgMgr.closeAll();
  vi.restoreAllMocks();
  h.dispose();
});

describe("rules", () => {
  // The range is 5 to 15 with both ends included. NaN falls to the lower end instead of spreading
  // into the request, and a fraction is cut, not rounded: 9.7 gives 9.
  it.each([
    [4, 5],
    [5, 5],
    [15, 15],
    [16, 15],
    [Number.NaN, 5],
    [9.7, 9],
  ])("a share count of %s is kept at %s", (n, want) => {
    expect(clampShares(n)).toBe(want);
  });

  const day = 24 * 3600 * 1000;
  it.each([
    ["just made", 0, true],
    ["a second short of a day", day - 1000, true],
    ["a day old", day, false],
  ])("a packet %s is offered: %s", (_what, age, want) => {
    // Creation time is in seconds while the clock is in milliseconds. BigInt throws on a fraction,
    // so both the clock and the ages are whole thousands; at an age of exactly 86,400,000 ms the
    // packet is no longer offered.
    const now = 1_000_000_000_000;
    expect(packetOffered({ created: BigInt((now - age) / 1000) }, now)).toBe(want);
  });

  const offer = (condition: number, met: boolean, sent: boolean) => ({
    condition,
    need: 100,
    gold: 200,
    met,
    sent,
  });
  // Having been sent outranks having been met: the first row is both and still gets the "sent"
  // text. An unmet offer gets a text that depends on its condition.
  it.each([
    ["handed out today", offer(RedPackCondition.CONTRIBUTION, true, true), S.refpackString[1]],
    ["too little given today", offer(RedPackCondition.CONTRIBUTION, false, false), S.refpackString[2]],
    ["no city battle victory", offer(RedPackCondition.FIRST_VICTORY, false, false), S.refpackString[9]],
    ["met and not sent", offer(RedPackCondition.CONTRIBUTION, true, false), ""],
  ])("an offer %s", (_what, o, want) => {
    expect(offerRefusal(o)).toBe(want);
  });
});

describe("handing out", () => {
  it("minus at 5 and plus at 15 change nothing; the wish and the count go", async () => {
    const dlg = await h.open(RedPackTipsDialog, {
      offer: { condition: 0, need: 100, gold: 200, met: true, sent: false },
      index: 1,
    });
    expect([dlg.__txtWish.text, dlg.shares]).toEqual(["Поздравляю с богатством и большой удачей!", 5]);
    dlg.__btnMinus.event("click");
    expect(dlg.shares).toBe(5);
    // Twelve presses from 5 would reach 17, so the last two must leave the count at 15.
    for (let i = 0; i < 12; i++) dlg.__btnPlus.event("click");
    expect(dlg.shares).toBe(15);
    dlg.__txtWish.text = "Удачи!";
    h.clearSent();
    dlg.__btnSend.event("click");
    // The chosen share count travels in flag, the offer's index in num, and the edited wish
    // replaces the default one.
    expect(sent()).toEqual([
      expect.objectContaining({ action: A.REDPACK_SEND, num: 1, flag: 15, text: "Удачи!" }),
    ]);
  });

  // The wish goes to an HTML field and has to be escaped there, while the sender goes to a plain
  // label that shows angle brackets as they are; escaping the sender too would put entities on
  // screen.
  it("a packet's wish and sender are drawn as text, and a steward's names the steward", () => {
    const cell = new RedPackRender();
    const packet = {
      id: 1n,
      kind: RedPackKind.MEMBER,
      sender: "<b>Алла</b>",
      wish: "<img src=x onerror=alert(1)>",
      gold: 200,
      shares: 5,
      taken: 1,
      mine: -1,
      created: 0n,
    };
    cell.dataSource = packet;
    cell.draw();
    expect(cell.__htmlWish.innerHTML).toBe("&lt;img src=x onerror=alert(1)&gt;");
    expect([cell.__labSender.text, cell.__labTaken.text, cell.__imgRed.visible]).toEqual([
      "<b>Алла</b>",
      "1/5",
      true,
    ]);
    cell.dataSource = { ...packet, kind: RedPackKind.STEWARD, mine: 40 };
    cell.draw();
    expect([cell.__labSender.text, cell.__imgRed.visible]).toEqual(["Управляющий гильдии", false]);
    // The cell was made by hand and belongs to no dialog, so closing the dialogs in teardown would
    // not destroy it.
    cell.destroy();
  });

  it("a push of another member's packet tells the guild with the escaped sender and asks again", () => {
    h.clearSent();
    // The sender's name ends up inside a tip that carries markup, hence the escaping; num is the
    // gold shown after the asterisk.
    h.feed(M.result, { action: A.REDPACK_SENT, result: 0, id: 0n, num: 200, text: "<i>Алла</i>" });
    expect(tips().at(-1)).toBe("&lt;i&gt;Алла&lt;/i&gt; отправляет конверт с зол. слитками *200");
    expect(sent()).toEqual([expect.objectContaining({ action: A.REDPACK_INFO })]);
  });
});

describe("the packet list", () => {
  // The packet is created about 30 seconds short of a day ago, so advancing 60 seconds takes it
  // past the limit. No message arrives in between: the open window has to drop the row by itself,
  // and closing must then leave no listener or timed task behind.
  it("drops a packet that turns a day old while the window is open", async () => {
    const now = Common.timMgr.serverTime;
    h.feed(M.redPack, {
      action: A.REDPACK_INFO,
      balance: 0,
      openedToday: 0,
      stewardToday: 0,
      offers: [],
      packets: [
        {
          id: 1n,
          kind: 0,
          sender: "Алла",
          wish: "",
          gold: 200,
          shares: 5,
          taken: 0,
          mine: -1,
          created: BigInt(Math.floor((now - 24 * 3600_000 + 30_000) / 1000)),
        },
      ],
    });
    const dlg = await h.open(XianMengRedPackDialog);
    expect(dlg.__listPack.array).toHaveLength(1);
    h.advance(60_000);
    expect(dlg.__listPack.array).toHaveLength(0);
    expect(dlg.__labNone.visible).toBe(true);
    dlg.close();
    expect(h.leaks(dlg)).toEqual({ listeners: [], tasks: [] });
  });
});
