/*
 * Drives the sanctuary feature through a booted harness: server messages go in through `h.feed`,
 * time moves with `h.advance`, and results are read from sent messages, system tips and dialogs.
 * The features are registered once, while a harness is booted and disposed around each test. Tips
 * are read from a mark taken after boot, so earlier ones do not count. The pure helpers for types,
 * map groups and floor drops are checked against literal values without any message.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Box } from "../../../../platform/engine/index";
import { Common, features, G, type MessageLogicPort } from "../../../../platform/framework/index";
import { MsgConnect } from "../../../../platform/framework/net/codec";
import { Harness } from "../../../../test/harness/index";
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import "../../playerstate/index";
import { PictureDigits } from "../../ui/growth/PictureDigits";
import { FightBossAction as A } from "../../ui/boss/protocol";
import { MSG_UPLEVBOSS, UplevBossAction, UplevBossMessages as UM } from "./protocol";

// The stub cell has to be registered before the feature modules load. They come in through `await
// import` below because static imports would be evaluated ahead of this call.
stubRuntime(CellKinds.ItemIconRender, class extends Box {});
const bosskit = await import("../bosskit/index");
const abode = await import("./index");
const { UpLevbossStringTable: S } = await import("./UpLevbossStringTable");
const { sanctuaryTypeOf, groupOfMap } = await import("./UplevBossLogic");
const { requirementText, floorDrops, UplevBossRender } = await import("./UplevbossView");
const { UplevbossExitDialog, JuanRewardPrompt, JuanOpenDialog, UplevbossDialog } =
  await import("./UplevbossDialogs");
const { TASK_TIPS_LINK } = await import("./UplevBossModule");

let h: Harness;
const logic = () => G.Logics.uplevBossLogic;
let tipsFrom = 0;
/** The system tips of this test. */
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips.slice(tipsFrom);
/**
 * `nextRotation` is an absolute server time in milliseconds, so callers add their delay to
 * `serverTime`. One scroll is always reported; a test that needs none feeds its own message.
 */
const state = (nextRotation: number, type = 1) =>
  h.feed(UM.state, {
    kind: 0,
    action: A.QUERY,
    type,
    nextRotation: BigInt(nextRotation),
    scrolls: 1,
    scrollOpens: 3,
    chests: [],
  });
const attempts = (left: number) =>
  h.feed(UM.attempts, {
    kind: 0,
    action: A.ATTEMPTS,
    left,
    daily: 6,
    restored: 0,
    restoreMax: 0,
    nextRestore: 0n,
    bought: 0,
    buyMax: 6,
    price: 50,
    tickets: 0,
    ticketMax: 6,
    vip: false,
  });
/**
 * The same command carries other actions too, such as the scroll reward, so the frames are
 * narrowed to EXIT before they are counted.
 */
const exits = () => h.sentOf(MSG_UPLEVBOSS).filter((f) => (f.values as { action: number }).action === A.EXIT);

beforeAll(() => {
  for (const f of [bosskit.feature, abode.feature]) features.register(f);
});
beforeEach(() => {
  h = Harness.boot();
  // Drops whatever boot sent, so the tests see only the messages they cause themselves.
  h.clearSent();
  tipsFrom = (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips.length;
});
afterEach(() => h.dispose());

describe("sanctuaries", () => {
  it.each([
    [1, 1, "Скакуна", "Святилище скакунов", "Скакун"],
    [2, 2, "Бож. Оружия", "Святилище бож. оружия", "Бож. оружие"],
    [3, 4, "Бож. Крыльев", "Святилище бож. крыльев", "Бож. крылья"],
    [4, 3, "Боевой Брони", "Святилище доспехов", "Доспехи"],
  ])("button %d of the map order is type %d (%s → %s)", (group, type, button, name, family) => {
    // Button order and type differ for the last two rows: button 3 is type 4 and button 4 is type
    // 3.
    expect(sanctuaryTypeOf(group)).toBe(type);
    // `BUTTONS` is indexed by group less one, whereas the two name tables are indexed by type,
    // with an empty entry at 0.
    expect([S.BUTTONS[group - 1], S.LAND_STEP_NAME[type], S.LAND_STEP_TYPE[type]]).toEqual([
      button,
      name,
      family,
    ]);
  });

  it("has no name for type 0 and finds the group of each map range", () => {
    expect([S.LAND_STEP_NAME[0], S.LAND_STEP_TYPE[0], sanctuaryTypeOf(0)]).toEqual(["", "", 0]);
    // Both ends of the first range count as group 1, 31301 and 31319. Map 31320 lies in the gap
    // before 31331 and gives 0, as does the far-off 1103.
    expect([31301, 31319, 31331, 31361, 31409, 31320, 1103].map(groupOfMap)).toEqual([1, 1, 2, 3, 4, 0, 0]);
    expect([S.STRING.length, S.LAND_STEP.length]).toEqual([19, 10]);
  });

  it("writes a floor in the numeral sheet and an unmet requirement in the warning colour", () => {
    // The number is spelled out from the sheet's own characters: 21 becomes 二十一, followed by 层.
    expect(PictureDigits.plan("零一二三四五六七八九十第层", "21层")).toEqual({
      mode: "glyphs",
      value: "二十一层",
    });
    expect(requirementText(12, 10)).toBe("Р12 достигнут <font color = '#ff3d3d'>(0/6)</font>");
    expect(requirementText(12, 12)).toContain("#6bff1b");
  });
});

describe("floor drops", () => {
  it.each([
    [1, 1, 3],
    [3, 5, 5],
    [2, 1, 0], // no row: no drops
    [3, 0, 0], // no floor 0
  ])("sanctuary %d floor %d shows %d drops from its configuration row", (type, layer, n) => {
    expect(floorDrops(type, layer)).toHaveLength(n);
  });

  it("fills the card's icon list of its own sanctuary, also while the card is locked", () => {
    const card = new UplevBossRender();
    const floor = { layer: 1, need: 99, mapId: 31391, alive: 2 };
    card.dataSource = { ...floor, open: false, type: 3 };
    const drops = card.__listItem.array as { typeId?: number; id?: number }[];
    const first = drops[0] as Record<string, unknown>;
    expect(drops).toHaveLength(3);
    // Looks through the record's values, so the check does not depend on which field holds the
    // item id.
    expect(Object.values(first)).toContain(910000373);
    expect(card.__btnEnter.disabled).toBe(true);
    // Reuses the same card. Type 2 has no drops for floor 1, so the three icons of type 3 must be
    // gone after the new data.
    card.dataSource = { ...floor, open: true, type: 2 };
    expect(card.__listItem.array).toHaveLength(0);
  });
});

describe("the rotation", () => {
  it("counts down to the next sanctuary and warns a minute ahead on a sanctuary map, then leaves", async () => {
    const now = Common.timMgr.serverTime;
    attempts(3);
    // 90 000 ms ahead is the 1 min 30 s expected in the text below.
    state(now + 90_000);
    expect(logic().rotationText(now)).toBe(
      "Текущая Священная Земля: <font color = '#ff3d3d'>Святилище скакунов</font> (Смена на следующую Священную Землю: 1 мин. 30 сек.)",
    );
    h.feed(MsgConnect, { mapId: 31302, x: 5, y: 5, lineID: 1 });
    // After 29 s there are 61 s left and no warning yet; the next second brings it to exactly 60
    // s, where the tip and the exit dialog appear.
    h.advance(29_000);
    expect(tips()).not.toContain(S.STRING[12]);
    h.advance(1_000);
    expect(tips()).toContain(S.STRING[12]);
    const dlg = Common.dlgMgr.getDialog(UplevbossExitDialog)!;
    await h.settle();
    expect(dlg.__lblTime.text).toBe("Автовыход через 60 сек.");
    // The dialog starts at 60 s, so nothing is sent after 59 s and a single EXIT goes out on the
    // last second.
    h.advance(59_000);
    expect(exits()).toHaveLength(0);
    h.advance(1_000);
    expect(exits()).toHaveLength(1);
  });

  it("does not warn off the sanctuaries, and keeps a player without attempts on the map", () => {
    const now = Common.timMgr.serverTime;
    // Already inside the last minute, but no sanctuary map has been entered, so the warning must
    // stay silent.
    state(now + 30_000);
    h.advance(2_000);
    expect(tips()).not.toContain(S.STRING[12]);
    // Five days ahead keeps the rotation out of the 120 s advanced below; an exit in that time
    // could not be blamed on it.
    state(now + 5 * 86_400_000);
    attempts(0);
    h.feed(MsgConnect, { mapId: 31392, x: 5, y: 5, lineID: 1 });
    // Entering the map with no attempts left gives a tip of its own, and the player is still not
    // sent out.
    expect(tips().at(-1)).toBe(S.STRING[15]);
    h.advance(120_000);
    expect(exits()).toHaveLength(0);
    expect(logic().traceHost.view?.name).toBe("UplevbossTraceView");
  });
});

describe("the mystic scrolls", () => {
  it.each([
    ["__btnAgain", 1],
    ["__btnNow", 2],
  ] as const)("%s sends the reward request with choice %d and closes the prompt", async (btn, choice) => {
    const dlg = await h.open(JuanRewardPrompt);
    expect([dlg.__lblText.text, dlg.__btnAgain.label, dlg.__btnNow.label]).toEqual([
      S.STRING[16],
      S.STRING[17],
      S.STRING[18],
    ]);
    dlg[btn].event("click");
    // The button's choice travels in `arg`: 1 for `__btnAgain`, 2 for `__btnNow`.
    expect(h.sentOf(MSG_UPLEVBOSS).at(-1)?.values).toEqual({
      kind: 0,
      action: UplevBossAction.SCROLL_REWARD,
      arg: choice,
      count: 0,
    });
    expect(dlg.parent).toBeNull();
  });

  it("refuses to open without a scroll", async () => {
    state(Common.timMgr.serverTime + 86_400_000);
    // Replaces the state just fed, which reported one scroll. `scrollOpens` stays at 3, so
    // openings are not what runs out.
    h.feed(UM.state, {
      kind: 0,
      action: A.QUERY,
      type: 1,
      nextRotation: 1n,
      scrolls: 0,
      scrollOpens: 3,
      chests: [],
    });
    const dlg = await h.open(JuanOpenDialog);
    dlg.__btnOpen.event("click");
    expect(tips().at(-1)).toBe("Нет секретных свитков");
  });
});

describe("its own window", () => {
  it('opens from the tracker\'s "Обитель роста" row with its single tab and the floor view', async () => {
    Common.evtMgr.dispatch(TASK_TIPS_LINK, 3);
    // Row 3 must not open the window. The check accepts both a dialog that was never created and
    // one that is not attached.
    expect(Common.dlgMgr.getDialog(UplevbossDialog)?.parent ?? null).toBeNull();
    Common.evtMgr.dispatch(TASK_TIPS_LINK, 2);
    const dlg = Common.dlgMgr.getDialog(UplevbossDialog)!;
    await h.settle();
    expect(dlg.tabs?.funs).toEqual([11103]);
    expect(dlg.tabs?.pages?.current?.name).toBe("UplevbossView");
  });
});
