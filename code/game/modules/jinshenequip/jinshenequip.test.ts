/*
 * Drives the golden-body rules, server answers, views and pellet tips against a booted game with
 * small hand-made tables. Client calls are checked through what they return, the tip they leave
 * and the requests they send, while the server's side is played by feeding answer messages into
 * the harness. The set-up boots, logs in and then resets the worn pieces, bag, realm level and
 * selection, because the logic objects and module-level state are shared between cases. Lock
 * positions are not reset there, so cases that depend on them set them first. Cases that replace a
 * function or close a feature restore it in a finally block.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Box, stage } from "../../../../platform/engine/index";
import {
  Common,
  G,
  StringUtils,
  type DistributeLogicPort,
  type MessageLogicPort,
} from "../../../../platform/framework/index";
import "../../../../bundles/features";
import { Harness, type FeedFields } from "../../../../test/harness/index";
import { Commands } from "../../registries/Commands";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { JinShenEquipStringTable as S } from "./JinShenEquipStringTable";
import { JinShenEquipUtils as U } from "./JinShenEquipUtils";
import { JinShenEquipUpView } from "./JinShenEquipUpView";
import {
  JinShenEquipDialog,
  JinShenEquipTabView,
  JinShenEquipView,
  JinShenSelection,
  JinShenTipsView,
} from "./JinShenEquipView";
import { JinShenMessages as M, JinShenResult as R, MSG_JINSHEN_ACT } from "./protocol";

/**
 * Returns a one-entry object keyed by the type id, so that several pieces can be spread into one
 * item table. The extra fields are spread last and override the defaults: 940000372 ends with
 * colour 1 instead of 4.
 */
const piece = (typeId: number, pos: number, extra: Record<string, unknown> = {}) => ({
  [typeId]: {
    id: typeId,
    name: "piece " + typeId,
    sort: 1,
    equipposition: pos,
    reqlevel: 1,
    color: 4,
    ...extra,
  },
});
/**
 * The jinshen field counts golden bodies from 1, while the logic counts from 0: jinshen 1 is body
 * 0, open at realm 12, and jinshen 4 is body 3, open at realm 30. The first piece has no jinshen
 * field and serves as the ordinary one. The pill carries no equipment fields because it is only
 * the material for raising a rank.
 */
const ITEMS = {
  ...piece(910000370, 370, { qualityorder: 1, rank: 1 }),
  ...piece(940000370, 370, { qualityorder: 1, color: 4, rank: 3, jinshen: 1 }),
  ...piece(940000371, 370, { jinshen: 4, rank: 5 }),
  ...piece(940000372, 370, { color: 1, rank: 5, jinshen: 1 }),
  ...piece(940000373, 371, { color: 1, rank: 5, jinshen: 1 }),
  960000266: { id: 960000266, name: "pill", sort: 2 },
};
/**
 * Keys follow rankKey: body 0 at rank 1 is 100 × (0 + 1) + 1 = 101. Values are totals at that
 * rank, not increments, so going from rank 1 to 2 gains 200 - 100 = 100 attack. With no row 103,
 * rank 2 is the top, and the other golden bodies have no rows at all.
 */
const RANKS = {
  101: { itemid: 960000266, num: 1, attack: 100, defence: 50, life: 400, conversion: 2 },
  102: { itemid: 960000266, num: 2, attack: 200, defence: 100, life: 800, conversion: 4 },
};
/**
 * Keyed like the rank rows, by the fusion step reached, so a part at step 3 finds no row 104 and
 * counts as finished. The rank here is the one asked of the worn piece, whereas openRank is asked
 * of the golden body itself.
 */
const FUSIONS = {
  // Every fusion step lights a star on the golden body; a step asks for stars lit before it.
  101: { rank: 3, star: 0, attack: 200, percent: 1 },
  102: { rank: 3, star: 2, attack: 400, percent: 2 },
  103: { rank: 3, star: 2, attack: 600, percent: 3, openRank: 2 },
};

/**
 * Taken from the parameter of putItem, so the helper below keeps matching whatever the item logic
 * accepts.
 */
type ItemT = Parameters<(typeof G.Logics)["itemLogic"]["putItem"]>[0];
/**
 * The id defaults to the type id as text. Pass a separate id when a case needs to tell items
 * apart, such as a worn piece and its candidate. A worn piece is made by giving its body position,
 * for example 370, instead of the default 1.
 */
const newItem = (typeId: number, position = 1, id = String(typeId)) => {
  const i = new (G as unknown as { Item: new (t: number, a: number) => ItemT }).Item(typeId, 1);
  i.id = id;
  i.position = position;
  return i;
};
/**
 * This and the next helpers are functions rather than constants, so the lookup happens when a case
 * runs, after the boot, and not while the module loads.
 */
const logic = () => G.Logics.jinShenEquipLogic;
const items = () => G.Logics.itemLogic;
/**
 * The list keeps growing as tips are shown, which is why the cases read its last entry.
 */
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/**
 * Reads the harness variable declared just below. That works because the helper is first called
 * inside a case, after the set-up has assigned it.
 */
const sent = () => h.sentOf(Commands.MSG_JINSHEN).map((f) => f.values as Record<string, number>);
let h: Harness;

// The order matters: tables must be in place at boot, login comes next, and the record of sent
// messages is cleared last so that set-up traffic cannot show up in a case's expectations.
beforeEach(() => {
  h = Harness.boot({ tables: { itemtype: ITEMS, jinshenrank: RANKS, jinshenfusion: FUSIONS } });
  h.login();
  // The item logic outlives a boot: start every case with nothing worn and an empty bag.
  items().itemEquip.clear();
  for (const i of items().itemPack.values()) items().removeItem(i.id);
  // Level 12 is exactly where golden body 0 opens, while body 3 still waits for 30, so a case has
  // both an open and a closed body without further set-up.
  G.Logics.commonLogic.realm.set({ realmlevel: 12 });
  // The selection is static and shared by the views, so a choice left by one case would otherwise
  // decide what the next view draws. Position 364 is the first of the twelve slots.
  JinShenSelection.body = 0;
  JinShenSelection.position = 364;
  h.clearSent();
});
afterEach(() => h.dispose());

describe("golden-body gates", () => {
  it("a golden-body piece goes on only once its golden body is open, saying the realm level", () => {
    // Empties the shared list in place, so that the tip read below must come from this case.
    tips().length = 0;
    expect(items().checkEquipItem(newItem(940000370), true)).toBe(true);
    expect(items().checkEquipItem(newItem(940000371), true)).toBe(false);
    expect(tips().at(-1)).toBe("Откроется после достижения предела 30");
    // The same piece is asked about again with only the realm level changed, which shows that the
    // gate reads the current level at each check.
    G.Logics.commonLogic.realm.set({ realmlevel: 30 });
    expect(items().checkEquipItem(newItem(940000371), true)).toBe(true);
    // Ordinary body pieces know nothing of golden bodies.
    G.Logics.commonLogic.realm.set({ realmlevel: 1 });
    expect(items().checkEquipItem(newItem(910000370), true)).toBe(true);
    // The item logic survives from one boot to the next, so a gate added again at every boot would
    // pile up here. Exactly one must remain.
    expect(items().wearGates.filter((g) => g.name === "jinShen")).toHaveLength(1);
  });

  // The worn helmet is colour 4, rank 3; the candidates are weaker by the ordinary comparison.
  it.each([
    ["higher rank of an open golden body, position held", 940000372, 370, true, 12, []],
    ["the same piece rank as worn", 940000370, 370, false, 12, []],
    ["golden body closed", 940000372, 370, false, 11, []],
    ["position locked in slot 26", 940000372, 370, false, 12, [370]],
    ["empty position: the ordinary result stands", 940000373, 371, true, 12, []],
  ] as [string, number, number, boolean, number, number[]][])(
    "recommendation: %s",
    (_n, typeId, pos, want, realm, lock) => {
      // The worn piece gives the golden rule something to compare with: a candidate of rank 5
      // beats its rank 3, while one of rank 3 merely equals it and is not recommended.
      items().putItem(newItem(940000370, 370, "worn"));
      G.Logics.commonLogic.realm.set({ realmlevel: realm });
      U.lockPosition = lock;
      const cand = newItem(typeId, 1, "cand");
      // Pins the ordinary comparison first. On position 370 it says no, since colour 1 loses to
      // the worn colour 4, so a recommendation there can only come from the golden-body rule.
      expect(items().checkIsBatter(cand)).toBe(pos === 371);
      // On the empty position the ordinary comparison says "better" and the golden rule is not asked.
      expect(items().checkEquip(cand)).toBe(want && (pos === 371 || realm >= 12));
    },
  );

  it.each([
    ["", []],
    ["370,364", [370, 364]],
    ["370, x, 999, 375", [370, 375]],
  ] as [string, number[]][])("slot 26 text %j gives locked positions %j", (text, want) => {
    // Sends the stored text through the event, the way a saved setting reaches the module. Entries
    // are trimmed and kept in their written order; "x" is dropped as no number and 999 as no slot
    // position, leaving 370 and 375.
    Common.evtMgr.dispatch(ModuleEvent.jinShen_sysclient, text);
    expect(U.lockPosition).toEqual(want);
  });
});

describe("rank raise and fusion", () => {
  // Feeds a server answer that by default is a successful rank raise touching nothing. A case
  // names just the fields it cares about, and these override the defaults.
  const answer = (fields: Partial<FeedFields<typeof M.answer>>) =>
    h.feed(M.answer, { act: MSG_JINSHEN_ACT.UPRANK, result: R.OK, bodies: [], parts: [], ...fields });

  it("refuses before sending: closed golden body, short pellets, then sends once and waits", () => {
    G.Logics.commonLogic.realm.set({ realmlevel: 1 });
    expect(logic().raiseRank(0)).toBe(false);
    expect(tips().at(-1)).toBe("Откроется после достижения предела 12");
    G.Logics.commonLogic.realm.set({ realmlevel: 12 });
    // Row 101 asks for one pill and the bag is empty, hence the count 0/1 in the tip.
    expect(logic().raiseRank(0)).toBe(false);
    expect(tips().at(-1)).toBe("<font color='#ff3d3d'>(0/1)</font>");
    items().putItem(newItem(960000266, 1, "pill"));
    expect(logic().raiseRank(0)).toBe(true);
    // The first request is still unanswered, so a second press is refused even though the pill is
    // still in the bag.
    expect(logic().raiseRank(0)).toBe(false);
    // Compares the whole list, which also proves that the three refused calls sent nothing. A rank
    // raise concerns no part, so its position goes out as 0.
    expect(sent()).toEqual([{ act: MSG_JINSHEN_ACT.UPRANK, body: 0, position: 0 }]);
    // The rank changes through the server's answer. From then on the attributes are those of row
    // 101.
    answer({ bodies: [{ body: 0, rank: 1 }] });
    expect(logic().rankOf(0)).toBe(1);
    expect(logic().attributes(0)).toEqual({ attack: 100, defence: 50, life: 400, conversion: 2 });
  });

  // The refusals are met one after another: no piece, then a piece of too low rank, then too few
  // stars. Each stage removes the previous obstacle, so the tip shows which check stopped the
  // call.
  it("tells each fusion refusal with its own text", () => {
    expect(logic().fuse(0, 370)).toBe(false);
    expect(tips().at(-1)).toBe("Снаряжение не выбрано");
    // This piece has rank 1, below the rank 3 that step 1 asks for.
    items().putItem(newItem(910000370, 370, "low"));
    expect(logic().fuse(0, 370)).toBe(false);
    expect(tips().at(-1)).toBe("Для слияния необходимо надеть снаряжение Р3");
    items().putItem(newItem(940000370, 370, "ok"));
    // The body's rank lights no star: with one step fused over the parts, step 2 still waits.
    answer({ bodies: [{ body: 0, rank: 5 }], parts: [{ body: 0, position: 370, fusion: 1 }] });
    expect(logic().litStars(0)).toBe(1);
    expect(logic().fuse(0, 370)).toBe(false);
    expect(tips().at(-1)).toBe("Для слияния до 2 необходимо зажечь <font color='#ff3d3d'>2</font> звезд");
    // A second part's step lights the second star.
    answer({ parts: [{ body: 0, position: 371, fusion: 1 }] });
    // The second answer carried only part 371, and part 370 keeps its step from the first one. An
    // answer therefore merges into the known parts instead of replacing them, giving 1 + 1 = 2
    // stars.
    expect(logic().litStars(0)).toBe(2);
    expect(logic().fuse(0, 370)).toBe(true);
    expect(sent().at(-1)).toEqual({ act: MSG_JINSHEN_ACT.FUSION, body: 0, position: 370 });
  });

  it.each([
    // Step 3 opens at golden-body rank 2: "Откроется после достижения Р" with that rank.
    { rank: 1, fusions: { 370: 2, 371: 1 }, want: "Откроется после достижения Р2" },
    { rank: 2, fusions: { 370: 2, 371: 1 }, want: null },
  ])("a step locked by the body's rank at rank $rank: $want", ({ rank, fusions, want }) => {
    items().putItem(newItem(940000370, 370, "ok"));
    // Steps 2 and 1 light three stars, more than the two that step 3 needs, and the worn piece has
    // the required rank 3. That leaves the golden body's rank as the one condition that differs
    // between the rows.
    answer({
      bodies: [{ body: 0, rank }],
      parts: Object.entries(fusions).map(([p, fusion]) => ({ body: 0, position: Number(p), fusion })),
    });
    // Clears the waiting mark, so that the result depends on the step's own conditions and not on
    // a request still counted as open.
    logic().pending = false;
    expect(logic().fuse(0, 370)).toBe(want === null);
    if (want) expect(tips().at(-1)).toBe(want);
  });

  it.each([
    // The highest piece rank asked for among the steps the lit stars open.
    { fusions: {}, top: 3 },
    { fusions: { 370: 1, 371: 1 }, top: 3 },
  ])("the highest fusible rank with fusions $fusions is Р$top", ({ fusions, top }) => {
    answer({
      bodies: [{ body: 0, rank: 2 }],
      parts: Object.entries(fusions).map(([p, fusion]) => ({ body: 0, position: Number(p), fusion })),
    });
    // Both rows expect 3 because all the steps in the table ask for piece rank 3. With no fusions
    // only step 1, which needs no stars, is within reach, and it already gives that rank.
    expect(logic().maxFusibleRank(0)).toBe(top);
    expect(StringUtils.format(S.strs[8], top)).toBe(
      "Макс. доступный ранг снаряжения сейчас: &nbsp;<font color='#6bff1b'>Р3</font>&nbsp;ранга",
    );
  });

  it("keeps the fusion on the part when the piece there changes; drops records outside the body", () => {
    // Of the three records only the first is valid: 522 is not one of the twelve positions, and
    // body 7 lies beyond the four golden bodies.
    answer({
      act: MSG_JINSHEN_ACT.QUERY,
      parts: [
        { body: 0, position: 370, fusion: 1 },
        { body: 0, position: 522, fusion: 3 },
        { body: 7, position: 370, fusion: 3 },
      ],
    });
    expect(logic().fusionOf(0, 370)).toBe(1);
    expect(logic().fusionOf(0, 522)).toBe(0);
    items().putItem(newItem(940000370, 370, "a"));
    // Puts a second piece on the same position. The fusion is stored by body and position, not by
    // item, so it must read the same afterwards.
    items().putItem(newItem(940000372, 370, "b"));
    expect(logic().fusionOf(0, 370)).toBe(1);
    // The line is built from row 101, whose attack 200 and percent 1 become +200 and +1%.
    expect(logic().fusionLine(0, 370)).toBe("<font color='#6bff1b'>Слияние: баз. хар-ки +200 +1%</font>");
  });

  it("a part at its top fusion step says the limit can be raised", () => {
    items().putItem(newItem(940000370, 370, "top"));
    answer({
      act: MSG_JINSHEN_ACT.QUERY,
      bodies: [{ body: 0, rank: 2 }],
      parts: [{ body: 0, position: 370, fusion: 3 }],
    });
    // Step 3 is the last row of the table, so there is no next step to ask for. The refusal
    // happens on the client, which the empty list of sent messages confirms.
    expect(logic().fuse(0, 370)).toBe(false);
    expect(tips().at(-1)).toBe("Можно повысить лимит слияния");
    expect(sent()).toEqual([]);
  });

  it("the server's refusals are told too", () => {
    // No fusion was requested here, so the tip can only come from the result code. It is the same
    // text the client uses when it refuses an empty part itself.
    answer({ act: MSG_JINSHEN_ACT.FUSION, result: R.NO_ITEM, bodies: [{ body: 0, rank: 0 }] });
    expect(tips().at(-1)).toBe("Снаряжение не выбрано");
  });
});

describe("views", () => {
  it("the lock button locks and unlocks the chosen slot, storing the state in slot 26", () => {
    const saved: string[] = [];
    const util = G.Game.commander.utilCommon as unknown as { saveJinShenLock(t: string): void };
    const keep = util.saveJinShenLock;
    // Replaces the save function to record the text instead of storing it. The finally block puts
    // the original back, since the object is shared with other cases.
    util.saveJinShenLock = (t: string) => void saved.push(t);
    try {
      U.lockPosition = [];
      // The lock button acts on the selected position, so this must be set before the click.
      JinShenSelection.position = 370;
      const v = new JinShenEquipView();
      v.onEnable();
      v.__btnLock.event("click");
      expect([U.lockPosition, v.__btnLock.selected]).toEqual([[370], true]);
      v.__btnLock.event("click");
      expect([U.lockPosition, v.__btnLock.selected]).toEqual([[], false]);
      // Both changes are saved, in order, including the empty list after unlocking. Without that
      // second save the slot would come back locked from the stored text.
      expect(saved).toEqual([U.formatLock([370]), U.formatLock([])]);
      v.onDisable();
    } finally {
      util.saveJinShenLock = keep;
    }
  });

  it("the view draws twelve slots; a closed golden body locks them with its realm text", () => {
    items().putItem(newItem(940000370, 370, "w"));
    const v = new JinShenEquipView();
    v.onEnable();
    expect(v.__listSlot.array).toHaveLength(12);
    const data = (v.__listSlot.array as { data: { locked: boolean; item: unknown } }[]).map((r) => r.data);
    // Slots follow the body positions from 364, so the piece on 370 stands at index 370 - 364 = 6.
    expect(data[6]!.item).not.toBeNull();
    expect(data.every((d) => !d.locked)).toBe(true);
    expect(v.__txtTitle.text).toBe("Золотое тело Лазурного дракона");
    JinShenSelection.body = 3;
    // Changing the selection is a plain assignment, so the view is redrawn by hand. Body 3 needs
    // realm 30 and the set-up gives 12, which locks all twelve slots at once.
    v.draw();
    const locked = (v.__listSlot.array as { data: { locked: boolean; lockText: string } }[]).map(
      (r) => r.data,
    );
    expect(locked.every((d) => d.locked && d.lockText === "Откроется после достижения предела 30")).toBe(
      true,
    );
    v.onDisable();
  });

  it("the fusion view lists the parts, says 'Не получено' for an empty part and the need of the next step", () => {
    items().putItem(newItem(940000370, 370, "w"));
    // One step fused: the second asks for two lit stars.
    h.feed(M.answer, {
      act: MSG_JINSHEN_ACT.QUERY,
      result: R.OK,
      bodies: [],
      parts: [{ body: 0, position: 370, fusion: 1 }],
    });
    JinShenSelection.position = 370;
    const up = new JinShenEquipUpView();
    up.onEnable();
    // Twelve rows appear although one piece is worn, because the list runs over the parts and not
    // over the items.
    expect(up.__listEquip.array).toHaveLength(12);
    // One star is lit and step 2 asks for two, so the need is shown. The button stays visible all
    // the same; it is a missing condition, not the final step.
    expect(up.__htmlNeed.innerHTML).toContain("необходимо зажечь");
    expect(up.__btnFusion.visible).toBe(true);
    up.onDisable();
  });
});

describe("the strip on the character panel", () => {
  // Builds a minimal character panel: the panel's own content, the page area a golden body is
  // shown in, and the strip. The strip is given both boxes, since it hides the first and fills the
  // second. Callers take the panel off the stage afterwards through the strip's parent.
  const host = () => {
    const base = new Box();
    const page = new Box();
    page.size(1000, 600);
    const strip = new JinShenEquipTabView();
    const panel = new Box();
    panel.addChild(base);
    panel.addChild(page);
    panel.addChild(strip);
    strip.host(base, page, true);
    stage.addChild(panel);
    return { base, page, strip };
  };

  it("shows a golden body's view in place of the panel's page; the fifth button brings the page back", () => {
    // Level 18 is enough for golden body 1, which the case opens first.
    G.Logics.commonLogic.realm.set({ realmlevel: 18 });
    const { base, page, strip } = host();
    expect([strip.visible, strip.__btn4.visible, strip.__btn4.selected]).toEqual([true, true, true]);
    strip.onBtn(1);
    expect(base.visible).toBe(false);
    const view = page.children[0] as JinShenEquipView;
    expect(view).toBeInstanceOf(JinShenEquipView);
    expect(view.__txtTitle.text).toBe("Золотое тело Белого тигра");
    expect([strip.__btn1.selected, strip.__btn4.selected]).toEqual([true, false]);
    // Another golden body redraws the same view.
    strip.onBtn(0);
    expect([page.children.length, view.__txtTitle.text]).toEqual([1, "Золотое тело Лазурного дракона"]);
    // Index 4 is the fifth button and stands for no golden body: the page is emptied and the
    // panel's own content returns.
    strip.onBtn(4);
    expect([base.visible, page.children.length, strip.__btn4.selected]).toEqual([true, 0, true]);
    strip.parent?.removeSelf();
  });

  it.each([
    [
      "a closed golden body is refused with its realm level",
      3,
      true,
      "Откроется после достижения предела 30",
    ],
    ["another tab of the panel hides the strip and takes the view off", 0, false, null],
  ])("%s", (_, body, shown, tip) => {
    const { base, page, strip } = host();
    if (shown) strip.onBtn(body);
    else {
      strip.onBtn(body);
      strip.host(base, page, false);
    }
    // Holds for both rows by different routes: a closed body never puts its view in, while leaving
    // the tab removes the one that was there.
    expect(page.children.length).toBe(0);
    if (tip) expect(tips().at(-1)).toBe(tip);
    else expect(strip.visible).toBe(false);
    strip.parent?.removeSelf();
  });

  it("stays hidden while the golden body's function is closed", () => {
    // The switch is thrown before the strip is hosted, and the finally block opens the function
    // again so that later cases find it available.
    (G.Logics.distributeLogic as unknown as DistributeLogicPort).setFunctionOpen(F.JINSHENEQUIP, false);
    try {
      expect(host().strip.visible).toBe(false);
    } finally {
      (G.Logics.distributeLogic as unknown as DistributeLogicPort).setFunctionOpen(F.JINSHENEQUIP, true);
    }
  });
});

describe("the pellet's tip sections", () => {
  // Calls a tip provider by its part name with an item reduced to its type id, which is all these
  // sections are given here.
  const read = (part: string, typeId: number) =>
    (G as unknown as { TipProviders: { read(p: string, i: unknown): unknown } }).TipProviders.read(part, {
      itemTypeId: typeId,
    });
  // Builds the expected section from two triples in the order attack, defence, life: the current
  // totals and what the next rank adds. At rank 1 the totals are row 101, and the gain is row 102
  // minus row 101, so 100, 50 and 400.
  const vals = ([attack, defence, life]: number[], [a, d, l]: number[], foot: (number | string)[]) => ({
    attrs: [
      { name: "Атака", value: attack, add: a },
      { name: "Защита", value: defence, add: d },
      { name: "ОЗ", value: life, add: l },
    ],
    foot,
  });
  // The foot: the fusion grade reached (-1 none) and the grade the next rank reaches.
  it.each([
    ["rank 0: nothing yet, the first rank's gain", 960000266, 0, vals([0, 0, 0], [100, 50, 400], [-1, "S"])],
    [
      "rank 1: its attributes and the next rank's gain",
      960000266,
      1,
      vals([100, 50, 400], [100, 50, 400], [0, "SS"]),
    ],
    ["top rank: no gain", 960000266, 2, vals([200, 100, 800], [0, 0, 0], [1, ""])],
    ["another golden body's pellet reads its own rank", 960000267, 2, vals([0, 0, 0], [0, 0, 0], [-1, ""])],
    ["not a pellet", 960000270, 1, null],
  ])("%s", (_, typeId, rank, want) => {
    // Writes the rank directly, without a server answer. Only body 0 is touched, so the pellet of
    // another golden body still reads rank 0 and shows a grade of -1.
    logic().ranks[0] = rank;
    expect(read("TPartJinShenPelletProPerty", typeId)).toEqual(want);
  });

  // The label: the pellet's golden body and the conversion gain of its next rank.
  it.each([
    [960000266, 0, { kind: 0, value: 2 }],
    [960000266, 1, { kind: 0, value: 2 }],
    [960000266, 2, null],
    [960000267, 0, null],
    [960000270, 0, null],
  ])("label of %i at rank %i", (typeId, rank, want) => {
    // The gain is a difference of totals: 2 - 0 at rank 0 and 4 - 2 at rank 1, both 2. At rank 2
    // there is no further row, so the label is null.
    logic().ranks[0] = rank;
    expect(read("TPartJinShenLabel", typeId)).toEqual(want);
  });
});

describe("the golden-body notice", () => {
  it("'Перейти' closes the notice and opens the golden body's window with its page", () => {
    const notice = new JinShenTipsView();
    stage.addChild(notice);
    // One click has two effects to check: the notice leaves the stage, and the window opens with a
    // golden-body view already in its page.
    notice.__btnGo.event("click");
    expect(notice.parent).toBeNull();
    const dlg = Common.dlgMgr.getDialog(JinShenEquipDialog);
    expect(dlg?.__boxPage.children[0]).toBeInstanceOf(JinShenEquipView);
    // Closes the window again, so that it does not stay open after the case.
    dlg?.close();
  });
});
