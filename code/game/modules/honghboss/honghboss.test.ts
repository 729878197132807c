/*
 * Runs the primordial boss feature on the test harness: frames are fed in as if from the server,
 * and the cases check what is drawn, which tips appear and which requests go out. The feature's
 * modules are loaded after the stub cells are in place, and the features are registered once for
 * the whole run. Each case boots a new harness and logs in, while the logic object lives on, so
 * its reminders and bottles are set back by hand. The small feed helpers below build the frames
 * most cases start from.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Box } from "../../../../platform/engine/index";
import { Common, features, G, RenderData, type MessageLogicPort } from "../../../../platform/framework/index";
import { MsgConnect } from "../../../../platform/framework/net/codec";
import { Harness } from "../../../../test/harness/index";
import { attemptsFrame } from "../../../../test/harness/fixtures/frames";
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import "../../playerstate/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import {
  FightBossAction as A,
  FightBossKind as K,
  FightBossMessages as M,
  FightBossResult as R,
} from "../../ui/boss/protocol";
import { PictureDigits } from "../../ui/growth/PictureDigits";
import { RedDots } from "../../ui/growth/RedDots";
import type { HongHBossTraceRender, HongHBossTraceView } from "./HongHBossTrace";
import { HongHBossAction as H, HongHBossMessages as HM } from "./protocol";

// The stubs have to be in place before the feature modules load. Static imports run ahead of any
// statement here, which is why those modules are brought in with `await import`.
stubRuntime(CellKinds.ItemIconRender, class extends Box {});
stubRuntime(CellKinds.ItemImgRender, class extends Box {});
const bosskit = await import("../bosskit/index");
const hall = await import("../fightboss/index");
const hongh = await import("./index");
const { FightBossMainDialog } = await import("../fightboss/FightBossMainDialog");
const { HongHBossStringTable: S } = await import("./HongHBossStringTable");
const { layerCardLook, HongHBossTabRender } = await import("./HongHBossTabRender");
const { parseReminders, formatReminders, layerOf } = await import("./HongHBossLogic");
const { HongHBossView } = await import("./HongHBossView");
const { LAYER_SHEET } = await import("./ui/HongHBossUI");
const { HongHBossTips } = await import("./HongHBossTips");

/** Layers 1-4 of the page: none, a progress line, an opening line, both. */
const LAYERS = {
  1201: {
    id: 1201,
    number: 1201,
    conditionparam: 0,
    unlockid: 0,
    mapId: 31251,
    drops: [[910000371, 1]],
    extra: [],
  },
  1202: { id: 1202, number: 1202, conditionparam: 1, unlockid: 0, mapId: 31252, drops: [], extra: [] },
  1203: { id: 1203, number: 1203, conditionparam: 0, unlockid: 3, mapId: 31253, drops: [], extra: [] },
  1204: { id: 1204, number: 1204, conditionparam: 1, unlockid: 3, mapId: 31254, drops: [], extra: [] },
};
/**
 * The login at level 60 decides these: condition 1 (level 50) is met, condition 3 (level 100) is
 * not.
 */
const CONDITIONS = {
  1: { id: 1, type: 1, param1: 50, param2: 0, param3: 0, desc: "Достичь 50 уровня" },
  3: { id: 3, type: 1, param1: 100, param2: 0, param3: 0, desc: "Достичь 100 уровня" },
};

let h: Harness;
/**
 * A function, so the logic is looked up while a case runs and not while the file loads.
 */
const logic = () => G.Logics.hongHBossLogic;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/**
 * Keeps only the frames of the boss request message; saves and other traffic don't show up here.
 */
const sent = () => h.sentOf(M.request.id).map((f) => f.values);
/**
 * All four layers get the same number of living bosses; `curLayer` alone says how far the player
 * has come.
 */
const floors = (curLayer: number, alive = 3) =>
  h.feed(M.floors, {
    kind: K.HONGH,
    action: A.FLOORS,
    power: 0,
    curLayer,
    floors: [1, 2, 3, 4].map((layer) => ({ layer, need: 0, mapId: 31250 + layer, alive })),
  });
const attempts = (left: number) => h.feed(M.attempts, attemptsFrame(K.HONGH, { left, daily: 5 }));
/**
 * Prize ids count up with the index, so bottle 1 holds 910000372. The price is sent even when
 * `free` is set.
 */
const bottles = (opened: boolean[], free: boolean, left = 3) =>
  h.feed(HM.bottles, {
    kind: K.HONGH,
    action: H.BOTTLES,
    left,
    free,
    costItem: 970000002,
    costCount: 2,
    bottles: opened.map((o, i) => ({ itemId: 910000371 + i, count: 1, opened: o })),
  });

beforeAll(() => {
  for (const f of [bosskit.feature, hall.feature, hongh.feature]) features.register(f);
});
beforeEach(() => {
  // Only these two tables are given; the ids 98 and 99 used further down name no row in them.
  h = Harness.boot({ tables: { honghbosslayer: LAYERS, conditionalunlocking: CONDITIONS } });
  h.login({ level: 60 });
  // The logic lives for the run: each case starts from the state a login without saved settings gives.
  Object.assign(G.Logics.hongHBossLogic, { reminders: { remind: true, bosses: [] }, bottles: null });
  RedDots.reset();
  // Last, so that what the login itself sent doesn't count in a case.
  h.clearSent();
});
afterEach(() => h.dispose());

describe("the primordial boss's texts", () => {
  it("hold 18 entries; entry 0 is a condition with its progress, 13 a condition alone, outside is empty", () => {
    expect(S.strs).toHaveLength(18);
    expect(S.concat(0, "#6bff1b", "Достичь 50 уровня", 60, 50)).toBe(
      "<font color='#6bff1b'>Достичь 50 уровня (60/50)</font>",
    );
    expect(S.concat(13, "#ff3d3d", "Достичь 100 уровня")).toBe(
      "<font color='#ff3d3d'>Достичь 100 уровня</font>",
    );
    // 18 is the first index past the end and -1 lies before the start; both read as undefined and
    // give the empty text.
    expect([S.concat(18), S.concat(-1)]).toEqual(["", ""]);
    expect(S.MSG_TYPE).toEqual({ BOTTLES: 20, OPEN: 21, RESET: 22, OPENED: 23 });
  });
});

describe("a layer card", () => {
  // The progress is fixed at 7 and the goal is taken from the row passed in, so a text with
  // "(7/50)" proves that the condition's own row reached the hub.
  const hub = (met: number[]) => ({
    isCompeletHH: (id: number) => met.includes(id),
    getHHCompeleteNum: () => 7,
    getHHFinishNum: (row: never) => ((row as { param1?: number } | null)?.param1 ?? 0) as number,
  });

  // The pictures repeat every three layers: 10 % 3 = 1 takes picture 1, 11 % 3 = 2 takes picture
  // 2, and 15 % 3 = 0 takes picture 3. The suffix moves from 54 to 78 above layer 10, where the
  // numeral has two characters.
  it.each([
    // number, curLayer, layer, locked, numeral, suffix x, picture
    [1215, 20, 15, false, "十五", 78, 3],
    [105, 4, 5, true, "五", 54, 2],
    [104, 4, 4, false, "四", 54, 1],
    [1, 4, 1, false, "一", 54, 1],
    [3, 4, 3, false, "三", 54, 3],
    [9, 9, 9, false, "九", 54, 3],
    [10, 10, 10, false, "十", 54, 1],
    [11, 4, 11, true, "十一", 78, 2],
  ])(
    "number %d at current layer %d: layer %d, locked %s, %s, suffix at %d, picture %d",
    (number, cur, layer, locked, numeral, x, pic) => {
      const look = layerCardLook({ number }, cur, hub([]));
      // The card is handed plain digits; the strip must spell them as the same numeral that the
      // look gives.
      expect(PictureDigits.plan(LAYER_SHEET, String(look.layer)).value).toBe(numeral);
      expect([look.layer, look.locked, look.numeral, look.suffixX, look.picture]).toEqual([
        layer,
        locked,
        numeral,
        x,
        "honghbossview/img_bossdd_map10" + pic + ".png",
      ]);
      expect(look.base).toBe("honghbossview/img_jjboss_di.png");
    },
  );

  // 1200 % 100 is 0. There is no numeral for it, and as 0 % 3 is 0 it falls to picture 3.
  it("layer 0 hides the numeral and takes the plain frame", () => {
    const look = layerCardLook({ number: 1200 }, 1, hub([]));
    expect([look.layer, look.numeral, look.base, look.picture]).toEqual([
      0,
      null,
      "common/img_jjboss_kd.png",
      "honghbossview/img_bossdd_map103.png",
    ]);
  });

  // The progress line sits at 135 when alone and moves up to 115 when an opening line takes the
  // lower place.
  it.each([
    // conditionparam, unlockid, met, desc, fight
    [1, 3, [1], { y: 115, c: "#6bff1b" }, { y: 135, c: "#ff3d3d" }],
    [1, 3, [3], { y: 115, c: "#ff3d3d" }, { y: 135, c: "#6bff1b" }],
    [1, 0, [], { y: 135, c: "#ff3d3d" }, null],
    [0, 3, [3], null, { y: 135, c: "#6bff1b" }],
    [0, 0, [], null, null],
    // Ids that name no row of the table: no line at all, never "(0/0)" nor an empty red one.
    [99, 0, [], null, null],
    [0, 98, [], null, null],
    [99, 3, [3], null, { y: 135, c: "#6bff1b" }],
  ])("progress %d and opening %d (met %j) place and colour each line", (cp, ul, met, desc, fight) => {
    const look = layerCardLook({ number: 1202, conditionparam: cp, unlockid: ul }, 9, hub(met));
    // A missing line stays null through the `&&`, so it can be compared with the null in the
    // table.
    expect(look.desc && { y: look.desc.y, c: /color='([^']+)'/.exec(look.desc.text)![1] }).toEqual(desc);
    expect(look.fight && { y: look.fight.y, c: /color='([^']+)'/.exec(look.fight.text)![1] }).toEqual(fight);
    if (look.desc) expect(look.desc.text).toContain("Достичь 50 уровня (7/50)");
    if (look.fight) expect(look.fight.text).toContain(">Достичь 100 уровня<");
  });

  it("draws from its record: lock and grey above the open layer, lines swapped, dot by param2", () => {
    // Opens layer 1 only, so the card of layer 2 must come out locked and grey.
    floors(1);
    const cell = new HongHBossTabRender();
    const rec = RenderData.request();
    rec.data = { number: 1202, conditionparam: 1, unlockid: 0 };
    rec.param2 = true;
    cell.dataSource = rec;
    cell.draw();
    expect([cell.__imgLock.visible, cell.__imgBg.gray, cell.__imgTag.visible, cell.__bubble.visible]).toEqual(
      [true, true, false, true],
    );
    expect([cell.__labDesc.visible, cell.__labDesc.y, cell.__labFight.visible, cell.__labFight.y]).toEqual([
      true,
      135,
      false,
      115,
    ]);
    // Here the real hub answers: level 60 from the login against the 50 in the table.
    expect(cell.__labDesc.innerHTML).toBe("<font color='#6bff1b'>Достичь 50 уровня (60/50)</font>");
    expect([
      PictureDigits.plan(LAYER_SHEET, cell.__clip.value).value,
      cell.__img.x,
      cell.__imgBg.skin,
    ]).toEqual(["二", 54, "honghbossview/img_bossdd_map102.png"]);
    // The same cell is drawn again with other data, which shows that the lock, the dot and the
    // progress line are taken back.
    rec.param2 = false;
    rec.data = { number: 1201 };
    cell.draw();
    expect([cell.__imgLock.visible, cell.__bubble.visible, cell.__labDesc.visible]).toEqual([
      false,
      false,
      false,
    ]);
    // The cell lets go of the record before it returns to the pool.
    cell.dataSource = null;
    cell.draw(); // nothing to draw: the card keeps what it showed
    RenderData.release(rec);
    cell.destroy();
  });
});

describe("the primordial boss's rules", () => {
  // A plain `%` would give -1 for -1; the wanted 99 shows that the result is kept within 0-99.
  it("layer is the number modulo 100", () => {
    expect([1215, 105, 100, 7, -1].map(layerOf)).toEqual([15, 5, 0, 7, 99]);
  });

  // The third text keeps a single 12: words, markup, the repeated 12, the negative number, zero
  // and the far too large number are all dropped. An empty text means reminders on with no boss
  // ticked.
  it.each([
    ["", { remind: true, bosses: [] }],
    ["0|12,13", { remind: false, bosses: [12, 13] }],
    ["1|12,x,<b>,12,-3,0,99999999999", { remind: true, bosses: [12] }],
    ["1", { remind: true, bosses: [] }],
  ])("the saved reminders %j read as %j", (text, want) => {
    expect(parseReminders(text)).toEqual(want);
    // Writing the settings and reading them back must give the same value.
    expect(parseReminders(formatReminders(want))).toEqual(want);
  });

  it("refuses a locked layer, an unmet opening condition and no attempts, and enters an open layer", () => {
    floors(3);
    // With no attempts left all three layers would be refused anyway, so the tips show the order
    // of the checks: lock, then opening condition, then attempts. Layer 4 fails all of them and
    // reports only the lock.
    attempts(0);
    const rows = logic().layers();
    expect(rows.map((r) => r.number)).toEqual([1201, 1202, 1203, 1204]);
    expect(logic().tryEnter(rows[3])).toBe(false);
    expect(logic().tryEnter(rows[2])).toBe(false);
    expect(logic().tryEnter(rows[0])).toBe(false);
    expect(tips().slice(-3)).toEqual([
      "Слой 4 ещё закрыт: сначала пройдите предыдущие слои",
      "Условие входа не выполнено: Достичь 100 уровня",
      "Попытки испытания на сегодня исчерпаны",
    ]);
    // A refusal is settled on the client, with no request sent.
    expect(sent()).toEqual([]);
    attempts(2);
    expect(logic().tryEnter(rows[1])).toBe(true);
    // `arg` is the layer, 2, and not the row's number 1202.
    expect(sent().at(-1)).toEqual({ kind: K.HONGH, action: A.ENTER, arg: 2, count: 0 });
    // A refusal from the server ends in the same tip as the client's own check.
    h.feed(M.result, { kind: K.HONGH, action: A.RESULT, request: A.ENTER, code: R.NO_ATTEMPTS });
    expect(tips().at(-1)).toBe("Попытки испытания на сегодня исчерпаны");
  });

  it("sets its red dot from open layers with bosses up and attempts left, or a free bottle; the reminder box mutes the layers", () => {
    // The array also serves as the listener's owner, so the same object has to be passed to
    // `cancel`.
    const dots: unknown[] = [];
    const on = (v: unknown) => dots.push(v);
    Common.evtMgr.listen(ModuleEvent.honghbossbubble, dots, on);
    floors(2, 1);
    attempts(1);
    expect(logic().dot.isShow).toBe(true);
    expect(RedDots.isShow(F.HONGHBOSS)).toBe(true);
    // Turning the reminder off mutes the layers' dot, but the free bottle fed next still raises
    // it.
    logic().setRemind(false);
    expect(logic().dot.isShow).toBe(false);
    bottles([false, false], true);
    expect(logic().dot.isShow).toBe(true);
    bottles([true, false], false);
    expect(logic().dot.isShow).toBe(false);
    // The bubble event goes out on changes only.
    expect(dots.slice(-3)).toEqual([false, true, false]);
    expect(G.Logics.commonLogic.boss.hongHBossCurLayer).toBe(2);
    Common.evtMgr.cancel(ModuleEvent.honghbossbubble, dots, on);
  });

  it("keeps the reminders in client slot 21 and tells when a ticked boss of the map is back", () => {
    Common.evtMgr.dispatch(ModuleEvent.honghbossselectinfo, "1|75000021");
    expect(logic().reminders).toEqual({ remind: true, bosses: [75000021] });
    logic().setBossReminder(75000022, true);
    // `JSON.stringify` throws on a bigint, so the replacer turns those into text. The search is
    // for both ids side by side, as the saved list writes them.
    const saved = h.sent.filter((f) =>
      JSON.stringify(f.values, (_k, v) => (typeof v === "bigint" ? String(v) : v)).includes(
        "75000021,75000022",
      ),
    );
    // One tick makes exactly one save.
    expect(saved.length).toBe(1);
    const trace = (alive: boolean) =>
      h.feed(M.trace, {
        kind: K.HONGH,
        action: A.TRACE,
        mapId: 31252,
        layer: 2,
        bosses: [
          { monsterId: 75000021, name: "Хаос - Глава Демонов", alive, rate: 1, loot: 1, x: 10, y: 10 },
          { monsterId: 75000023, name: "<b>Владыка</b>", alive, rate: 1, loot: 1, x: 10, y: 10 },
        ],
      });
    // The tip belongs to the change from dead to alive, so the bosses must be reported dead first.
    // Both come back, but only the ticked one is announced.
    trace(false);
    let before = tips().length;
    trace(true);
    expect(tips().slice(before)).toEqual(["Хаос - Глава Демонов снова появился, можно бросить вызов!"]);
    // A ticked name from the server reaches the rich-text tip escaped.
    logic().setBossReminder(75000023, true);
    trace(false);
    before = tips().length;
    trace(true);
    expect(tips().slice(before).at(-1)).toBe(
      "&lt;b&gt;Владыка&lt;/b&gt; снова появился, можно бросить вызов!",
    );
  });

  it("opens a bottle only while one is closed and tries are left; resets only after one was opened", () => {
    // The bottles are closed but no tries are left, so the tries decide. Further down there are
    // tries but no closed bottle, which gives the other tip.
    bottles([false, false], false, 0);
    expect(logic().openBottle(false)).toBe(false);
    expect(tips().at(-1)).toBe("Попытки открытия сосуда на сегодня исчерпаны");
    expect(logic().resetBottles()).toBe(false);
    expect(tips().at(-1)).toBe("Сначала откройте хотя бы один сосуд");
    bottles([true, true], false, 2);
    expect(logic().openBottle(false)).toBe(false);
    expect(tips().at(-1)).toBe("Все сосуды уже открыты, нажмите «Заново»");
    expect(logic().resetBottles()).toBe(true);
    bottles([true, false], false, 2);
    // True asks for an opening without the animation and travels as `arg` 1.
    expect(logic().openBottle(true)).toBe(true);
    expect(sent().slice(-2)).toEqual([
      { kind: K.HONGH, action: H.RESET, arg: 0, count: 0 },
      { kind: K.HONGH, action: H.OPEN, arg: 1, count: 0 },
    ]);
    h.feed(M.result, { kind: K.HONGH, action: A.RESULT, request: H.OPEN, code: R.NO_MONEY });
    expect(tips().at(-1)).toBe("Недостаточно материалов для открытия сосуда");
  });
});

describe("the primordial page in the hall", () => {
  it("shows the layers with the open one chosen, its rewards and entry, and the bottles over the page", async () => {
    floors(3, 2);
    attempts(4);
    bottles([false, false, false], true, 3);
    const dlg = await h.open(FightBossMainDialog, { fun: F.HONGHBOSS });
    await h.settle();
    const view = dlg.__boxPage.getChildAt(0) as InstanceType<typeof HongHBossView>;
    expect(view).toBeInstanceOf(HongHBossView);
    expect(view.__listLayer.array).toHaveLength(4);
    // `curLayer` is 3, so the page chooses the third card by itself.
    expect(view.chosen()?.number).toBe(1203);
    expect(view.__htmlCondition.innerHTML).toBe(
      "<font color='#ff3d3d'>Условие входа: Достичь 100 уровня</font>",
    );
    expect(view.__htmlTimes.innerHTML).toBe("Осталось попыток: 4");
    expect([view.__lblBottleNum.text, view.__imgBottleRed.visible, view.__imgFightRed.visible]).toEqual([
      "Количество: 3",
      true,
      false,
    ]);
    // Changing the index alone redraws the details through the select handler. Layer 1 has as many
    // living bosses as layer 3, but no opening condition, so its dot shows.
    view.__listLayer.selectedIndex = 0;
    expect(view.__listAward.array).toHaveLength(1);
    expect(view.__htmlCondition.innerHTML).toBe("<font color='#6bff1b'>Условие входа: нет</font>");
    expect(view.__imgFightRed.visible).toBe(true);
    h.clearSent();
    view.__btnFight.event("click");
    expect(sent().at(-1)).toEqual({ kind: K.HONGH, action: A.ENTER, arg: 1, count: 0 });

    view.__btnBottle.event("click");
    const page = view.bottlePage!;
    expect(page).not.toBeNull();
    expect([page.__lblLeft.text, page.__lblFree.visible, page.__imgOpenRed.visible]).toEqual([
      "Попыток откр. секрет. сосуда: 3",
      true,
      true,
    ]);
    page.__btnOpen.event("click");
    // The box for skipping the animation is not ticked, hence `arg` 0.
    expect(sent().at(-1)).toEqual({ kind: K.HONGH, action: H.OPEN, arg: 0, count: 0 });
    // The light runs over the closed bottles, then the opened one shows its prize.
    h.feed(HM.opened, { kind: K.HONGH, action: H.OPENED, index: 1, itemId: 910000372, count: 1 });
    // This state arrives in the middle of the animation; the page must take it up when the light
    // has finished.
    bottles([false, true, false], false, 2);
    expect(page.animating).toBe(true);
    // Well past the ten steps of 80 ms.
    h.advance(2000);
    expect(page.animating).toBe(false);
    expect((page.__listBottle.array as { opened: boolean }[]).map((b) => b.opened)).toEqual([
      false,
      true,
      false,
    ]);
    expect([page.__lblFree.visible, page.__lblCostNum.text, page.__imgTaken.visible]).toEqual([
      false,
      "x2",
      false,
    ]);
    page.__btnBack.event("click");
    expect(view.bottlePage).toBeNull();
    dlg.close();
  });

  it("the bottle number opens the hall on this tab with the bottles shown", async () => {
    bottles([false], true, 1);
    // The hall is not open yet, so the wish for the bottles has to wait in the logic until the
    // page is enabled.
    hongh.module.openBottle();
    await h.settle();
    const dlg = Common.dlgMgr.getDialog(FightBossMainDialog)!;
    const view = dlg.__boxPage.getChildAt(0) as InstanceType<typeof HongHBossView>;
    expect(view.bottlePage).not.toBeNull();
    expect(logic().wantBottle).toBe(false);
  });

  it("mounts its trace on a primordial map: a row's box keeps its reminder, its name opens the tip", async () => {
    // 31252 is the map of layer 2 in the table; entering it is enough to mount the trace.
    h.feed(MsgConnect, { mapId: 31252, x: 10, y: 10, lineID: 1 });
    expect(logic().traceHost.view?.name).toBe("HongHBossTraceView");
    h.feed(M.trace, {
      kind: K.HONGH,
      action: A.TRACE,
      mapId: 31252,
      layer: 12,
      bosses: [
        { monsterId: 75000021, name: "Хаос - Глава Демонов", alive: true, rate: 2, loot: 1, x: 5, y: 6 },
      ],
    });
    await h.settle();
    const trace = logic().traceHost.view as HongHBossTraceView;
    // The frame says layer 12 although the map belongs to layer 2, so the number shown comes from
    // the trace.
    expect(PictureDigits.plan(trace.__clipLayer.sheet, trace.__clipLayer.value).value).toBe("十二");
    const row = trace.__listBoss.cells[0] as HongHBossTraceRender;
    expect([row.__labName.text, row.__check.selected, row.__imgTag.visible]).toEqual([
      "Хаос - Глава Демонов",
      false,
      true,
    ]);
    // Setting the box from code raises its change event, the same way a click would reach the
    // logic.
    row.__check.selected = true;
    expect(logic().reminders.bosses).toEqual([75000021]);
    row.__labName.event("click");
    await h.settle();
    const tip = (
      Common.tipsManager as unknown as { tips: Map<unknown, InstanceType<typeof HongHBossTips>> }
    ).tips.get(HongHBossTips)!;
    expect(tip.__lblName.text).toBe("Хаос - Глава Демонов");
    // Map 1103 belongs to no layer of the table, so the trace is taken down.
    h.feed(MsgConnect, { mapId: 1103, x: 10, y: 10, lineID: 1 });
    expect(logic().traceHost.view).toBeNull();
  });
});
