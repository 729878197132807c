/*
 * Checks the rank-up dialog, the attribute panel and the string table of the equipment base. Row
 * building and attribute lines are tested as plain functions, while the dialog is opened in a test
 * harness against a fake source. That source records each position it is asked to raise, counts
 * down a shared number of remaining rises and answers through an event, which drives the automatic
 * mode. The counters and the harness are set up afresh before each dialog test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  carries,
  Common,
  G,
  installPorts,
  logics,
  namedEvents,
  type MessageLogicPort,
} from "../../../../platform/framework/index";

const T = namedEvents({ equipbasetestanswer: carries<[position: number, ok: boolean]>() });
import { Harness } from "../../../../test/harness/index";
import {
  EquipBaseAdvanceDialog,
  advanceRows,
  type EquipBaseAdvanceGroup,
  type EquipBaseAdvanceSource,
} from "./EquipBaseAdvance";
import { EquipBaseAttributeView, attributeLines } from "./EquipBaseAttributeView";
import { EquipBaseStringTable as S } from "./EquipBaseStringTable";

const piece = (position: number, red = false) => ({
  position,
  name: "P" + position,
  colour: 1,
  worn: true,
  red,
});
const GROUPS: EquipBaseAdvanceGroup[] = [
  { sign: 1, pieces: [piece(1), piece(2, true)] },
  { sign: 2, pieces: [piece(3)] },
];

describe("the sign list", () => {
  // Rows are written as short codes: g is a sign, + or - open or closed, p a piece, * the chosen
  // one and ! a red dot. Piece 2 is red, so sign 1 shows g1-! even while closed.
  it.each([
    [[], 0, ["g1-!", "g2-"]],
    [[1], 2, ["g1+!", "p1", "p2*!", "g2-"]],
    [[1, 2], 3, ["g1+!", "p1", "p2!", "g2+", "p3*"]],
  ])("with groups %j open and piece %i chosen shows %j", (open, selected, want) => {
    const rows = advanceRows(GROUPS, new Set(open), selected).map((r) =>
      r.kind === "group"
        ? "g" + r.sign + (r.open ? "+" : "-") + (r.red ? "!" : "")
        : "p" + r.piece.position + (r.selected ? "*" : "") + (r.piece.red ? "!" : ""),
    );
    expect(rows).toEqual(want);
  });
});

it("the attribute panel keeps the layout's headings and hides empty sections", () => {
  expect(attributeLines({ attack: 1, defence: 2, life: 3 })).toEqual([
    "Атака: 1",
    "Защита: 2",
    "Здоровье: 3",
  ]);
  const v = new EquipBaseAttributeView();
  v.show({ attack: 10, defence: 20, life: 30, special: "<font>x</font>" });
  // No power is given, so the panel shows 10 + 20 + 30 = 60. Without a suit text the suit title is
  // hidden.
  expect([v.__clipPower.value, v.__imgSpecial.visible, v.__imgSuit.visible]).toEqual(["60", true, false]);
  v.destroy();
});

it("the string table keeps its fixed texts", () => {
  expect(S.attrNames.map((t) => t.length - t.trimEnd().length)).toEqual([3, 3, 0, 0, 1, 0]);
  expect(S.advanceUIUrl[0]).toBe(S.advanceUIUrl[1]);
  expect(S.advanceTypeUrls.filter(Boolean)).toEqual(["mowuequip/img_zbjy_sx%1.png"]);
});

describe("the rank-up dialog", () => {
  let h: Harness;
  let sent: number[];
  /** Each piece can rise `left` more times; the source answers at once, as the feature's event would. */
  let left: number;
  const source: EquipBaseAdvanceSource = {
    answerEvent: T.equipbasetestanswer,
    groups: () => GROUPS,
    item: () => null,
    next: () => (left > 0 ? { colour: 2, need: 1, quality: 2, materials: [{ itemId: 7, num: 1 }] } : null),
    refusal: () => (left > 0 ? null : "Достигнут максимум"),
    advance: (pos) => {
      sent.push(pos);
      left -= 1;
      // The answer waits for a microtask, so advance() has returned true before the dialog hears
      // it.
      queueMicrotask(() => Common.evtMgr.dispatch(T.equipbasetestanswer, pos, true));
      return true;
    },
    held: () => 5,
  };
  const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
  const settle = () => new Promise((r) => setTimeout(r, 0));

  beforeEach(() => {
    h = Harness.boot();
    installPorts(logics);
    sent = [];
    left = 3;
  });
  afterEach(() => h.dispose());

  // With auto off, one click sends one request. With auto on, each answer leads to the next until
  // left falls from 3 to 0 and refusal() gives its text.
  it.each([
    [false, [2]],
    [true, [2, 2, 2]],
  ])("with auto=%s raises the chosen piece %j and stops at the refusal", async (auto, want) => {
    const dlg = await h.open(EquipBaseAdvanceDialog, { source, position: 2 });
    expect([...dlg.open]).toEqual([1]);
    dlg.__chkAuto.selected = auto;
    dlg.__btnUp.event("click");
    // Five timer turns outlast the three possible rises, so a request sent too many would show up
    // in sent.
    for (let i = 0; i < 5; i++) await settle();
    expect(sent).toEqual(want);
    expect(dlg.auto.running).toBe(false);
    if (auto) expect(tips().at(-1)).toBe("Достигнут максимум");
    dlg.close();
    expect(h.leaks(dlg)).toEqual({ listeners: [], tasks: [] });
  });

  it("toggles a sign open and closed, and choosing a piece moves the selection", async () => {
    const dlg = await h.open(EquipBaseAdvanceDialog, { source, position: 1 });
    dlg.toggleGroup(2);
    // Position 1 opened sign 1, giving four rows; opening sign 2 adds piece 3 for five. Closing
    // sign 1 then removes two and leaves three.
    expect(dlg.__boxList.children.length).toBe(5);
    dlg.toggleGroup(1);
    expect(dlg.__boxList.children.length).toBe(3);
    dlg.choose(3);
    expect(dlg.selected).toBe(3);
    expect(dlg.__boxCost.children.length).toBe(1);
    dlg.close();
  });
});
