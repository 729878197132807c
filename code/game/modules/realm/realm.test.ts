/*
 * Runs the realm feature against a harness that feeds server answers and records what is sent.
 * Each test gets a fresh `RealmLogic`. Answers go in through `info` or `h.feed`, and the effects
 * are read from the hub, the red dots, the tips, the sent messages and the drawn pages. Screen
 * tests open `RealmDialog`, settle, then read the current tab's page. The three-row level table is
 * small enough that each kind of step occurs: within a picture, across pictures, at the top, and
 * no row at all.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Sprite } from "../../../../platform/engine/index";
import {
  Common,
  G,
  features,
  installPorts,
  logics,
  type DistributeLogicPort,
  type MessageLogicPort,
} from "../../../../platform/framework/index";
import { Harness, type FeedFields } from "../../../../test/harness/index";
import { itemScenes } from "../../../../test/harness/fixtures/itemScenes";
import "../../playerstate/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { RedDots } from "../../ui/growth/RedDots";
import { RealmBigBreakDialog, RealmSmallBreakDialog } from "./RealmBreakDialogs";
import type { RealmBreakRender } from "./RealmCells";
import { RealmDialog } from "./RealmDialog";
import { RealmLogic } from "./RealmLogic";
import { RealmStringTable as S } from "./RealmStringTable";
import type { RealmTabRender } from "./RealmTabRender";
import type { Realmview1TabRender } from "./Realmview1TabRender";
import { MoxiuDevourDialog, MoxiuTalentView } from "./MoxiuPages";
import { levelCapText, ReamlView1, realmPageState } from "./ReamlView1";
import { feature, module } from "./index";
import { RealmAction as A, RealmMessages as M, RealmResult as R } from "./protocol";

/** Levels 1 and 2 under realm picture 1, level 3 under picture 2 and the top. */
const UPMOXIULEV = {
  "1": { id: 1, realm: 1 },
  "2": { id: 2, realm: 1 },
  "3": { id: 3, realm: 2, unlock: [{ name: "Снаряжение", fun: 12400 }, { name: "<b>", fun: 0 }, 7] },
};

/**
 * Both are replaced before each test, so a helper must read them when called and never keep an
 * earlier value.
 */
let h: Harness;
let realm: RealmLogic;
/**
 * A function, not a constant: the logic is looked up at each call, after `beforeEach` has
 * installed the ports.
 */
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
const distribute = () => G.Logics.distributeLogic as unknown as DistributeLogicPort;
const hub = () => G.Logics.commonLogic;
/**
 * Feeds one level answer. The defaults form an accepted query at level 1 with the task open, so a
 * test names just the fields it is about. Anything left out goes back to its default: a later
 * `info` without `complete` reports the task as open again.
 */
const info = (fields: Partial<FeedFields<typeof M.levelInfo>>) =>
  h.feed(M.levelInfo, {
    action: A.QUERY,
    result: R.OK,
    realmlevel: 1,
    complete: false,
    needLevel: 10,
    reduce: 0,
    medecine: 0,
    maxLevel: 60,
    power: 0,
    tasks: [],
    ...fields,
  });

beforeEach(() => {
  h = Harness.boot({
    scenes: itemScenes(["realm"]),
    tables: { upmoxiulev: UPMOXIULEV, realmtask: { "104": { id: 104, desc: "БМ %1", fight: 1 } } },
  });
  installPorts(logics);
  RedDots.reset();
  // The registered instance is also kept in `realm`, so the tests drive the same object that
  // receives the fed answers.
  logics.register("realmLogic", (realm = new RealmLogic()));
  // Tab pages are looked up by module and screen name. Just these two classes are registered by
  // hand, which is why a tab such as realm training finds no screen.
  Common.moduleMgr.regClass("realm", "ReamlView1", ReamlView1);
  Common.moduleMgr.regClass("realm", "RealmDialog", RealmDialog);
  // The hub starts at the level `info` reports by default, so a plain answer counts as no level
  // change and raises no `realmchange`.
  hub().realm.set({ realmlevel: 1, realmTaskIsCompelete: false });
  // Well above the default `needLevel` of 10, so breakthroughs depend on the task alone unless a
  // test lowers the level.
  G.Game.player.level = 50;
});

afterEach(() => {
  // The event manager is shared by the tests. Listeners owned by this test's logic must go, or the
  // old instance would react to the next test's events as well.
  Common.evtMgr.cancelAll(realm);
  RedDots.reset();
  h.dispose();
});

it("registers its module, logic and screens", () => {
  expect(features.register(feature)).toBe(true);
  expect(Common.moduleMgr.getModule("realm")).toBe(module);
  expect(Common.moduleMgr.getClass("realm", "RealmDialog")).toBe(RealmDialog);
});

describe("realm page state", () => {
  // `big` compares the `realm` picture of the row with that of the next row: 1 → 2 stays on
  // picture 1, so it is small; 2 → 3 goes from picture 1 to 2, so it is big. Level 3 has no next
  // row, which makes it the top, and a complete task no longer allows a breakthrough there.
  it.each([
    { level: 1, complete: false, state: "next", name: "Предел «Основа»", big: false, canBreak: false },
    { level: 1, complete: true, state: "next", name: "Предел «Основа»", big: false, canBreak: true },
    { level: 2, complete: true, state: "next", name: "Предел «Основа»", big: true, canBreak: true },
    { level: 3, complete: true, state: "top", name: "Предел «Золотое ядро»", big: false, canBreak: false },
    // No row: the empty state, never a throw.
    { level: 7, complete: true, state: "none", name: "", big: false, canBreak: false },
  ])("level $level, task $complete: $state", ({ level, complete, ...want }) => {
    const st = realmPageState(level, complete);
    expect({ state: st.state, name: st.name, big: st.big, canBreak: st.canBreak }).toEqual(want);
  });
});

describe("realm levels", () => {
  it("asks for the realm state at login", () => {
    // Drops whatever was sent before, so the list below holds exactly what `loginOk` sends.
    h.clearSent();
    realm.loginOk();
    expect(h.sentOf(M.levelRequest.id).map((f) => f.values)).toEqual([{ action: A.QUERY, index: 0 }]);
  });

  it("keeps the hub, the ring feed and the red dot in step with the answers", () => {
    // The three events share one list, so the final comparison checks their order as well as their
    // arguments.
    const seen: unknown[][] = [];
    // A separate owner lets the test remove its own listeners at the end without touching those of
    // the logic.
    const owner = {};
    Common.evtMgr.listen(ModuleEvent.realmchange, owner, (l: number) => seen.push(["change", l]));
    Common.evtMgr.listen(ModuleEvent.realmdujiebubble, owner, (l: number) => seen.push(["bubble", l]));
    Common.evtMgr.listen(ModuleEvent.realmbreak, owner, (...a: unknown[]) => seen.push(["break", ...a]));
    // The level stays 1, so this answer yields the bubble event but no change event.
    info({ complete: true });
    expect([hub().realm.realmTaskIsCompelete, RedDots.isShow(F.MOXIU)]).toEqual([true, true]);
    expect(realm.breakthrough()).toBe(true);
    // The cap rises from the default 60 to 70, which is what makes the last argument of
    // `realmbreak` true. The event carries the old level, the new level, the new cap and that
    // flag, and comes after the hub and the ring feed were told.
    info({ action: A.BREAK, realmlevel: 2, complete: false, maxLevel: 70 });
    expect([
      hub().realm.realmlevel,
      hub().realm.realmTaskIsCompelete,
      RedDots.isShow(F.MOXIU),
      realm.pending,
    ]).toEqual([2, false, false, false]);
    expect(seen).toEqual([
      ["bubble", 1],
      ["change", 2],
      ["bubble", 2],
      ["break", 1, 2, 70, true],
    ]);
    Common.evtMgr.cancelAll(owner);
  });

  it.each([
    { action: A.BREAK, result: R.NOT_MET, tip: "Условия не выполнены, прорыв невозможен" },
    { action: A.USE_PILL, result: R.NO_PILL, tip: "Недостаточно бож. пилюль предела" },
  ])("tells a refusal ($result) and keeps the level", ({ action, result, tip }) => {
    info({ realmlevel: 2, complete: true });
    // Set by hand because no request was sent here; the refusal must clear it, or later requests
    // would stay blocked.
    realm.pending = true;
    // The refused answer carries level 3 and, by default, an open task. Neither may reach the hub,
    // which keeps level 2 and the completed task.
    info({ action, result, realmlevel: 3 });
    expect([tips().at(-1), hub().realm.realmlevel, hub().realm.realmTaskIsCompelete, realm.pending]).toEqual([
      tip,
      2,
      true,
      false,
    ]);
  });

  it("refuses a breakthrough with the task open without asking, and sends one per answer", () => {
    h.clearSent();
    // No answer has been fed yet, so the task is still open from the hub's starting state.
    expect(realm.breakthrough()).toBe(false);
    expect(tips().at(-1)).toBe(S.CONTENT[13]);
    info({ complete: true });
    // The first call leaves a request pending. A second breakthrough and a pill share that one
    // flag, so both are refused until an answer arrives.
    expect([realm.breakthrough(), realm.breakthrough(), realm.usePill()]).toEqual([true, false, false]);
    expect(h.sentOf(M.levelRequest.id).map((f) => f.values)).toEqual([{ action: A.BREAK, index: 0 }]);
  });
});

describe("breakthrough level", () => {
  // The level asked for is `needLevel - reduce`, and reaching it exactly is enough: with 10
  // lowered by 5, level 5 passes and level 4 does not.
  it.each([
    { level: 1, needLevel: 10, reduce: 0, sent: false },
    { level: 9, needLevel: 10, reduce: 0, sent: false },
    { level: 10, needLevel: 10, reduce: 0, sent: true },
    // Divine pills lower the level asked for.
    { level: 5, needLevel: 10, reduce: 5, sent: true },
    { level: 4, needLevel: 10, reduce: 5, sent: false },
  ])("character level $level against $needLevel lowered by $reduce: sent $sent", (c) => {
    G.Game.player.level = c.level;
    info({ complete: true, needLevel: c.needLevel, reduce: c.reduce });
    h.clearSent();
    expect(realm.breakthrough()).toBe(c.sent);
    expect(h.sentOf(M.levelRequest.id).length).toBe(c.sent ? 1 : 0);
    // A level that is too low gives the same tip as an open task.
    if (!c.sent) expect(tips().at(-1)).toBe(S.CONTENT[13]);
  });
});

describe("realm window", () => {
  // Closing a function removes either a window tab or a side tab. In the second case one of the
  // three closed functions is a window tab and two are side pages, so 6 − 2 = 4 remain; in the
  // last case five side pages are closed and one is left.
  it.each([
    { closed: [], tabs: [F.MOXIU, F.REALMEQUIP, F.REALMXIULIAN], side: 6 },
    { closed: [F.REALMEQUIP, F.DEVOUR, F.MOXIUTALENT], tabs: [F.MOXIU, F.REALMXIULIAN], side: 4 },
    {
      closed: [
        F.REALMEQUIP,
        F.REALMXIULIAN,
        F.DAOHANGTITLE,
        F.DEVOUR,
        F.MOXIUTITLE,
        F.MOZUNROAD,
        F.MOXIUTALENT,
      ],
      tabs: [F.MOXIU],
      side: 1,
    },
  ])("leaves closed functions' tabs out: $closed", async ({ closed, tabs, side }) => {
    for (const f of closed) distribute().setFunctionOpen(f, false);
    const dlg = await h.open(RealmDialog);
    // The page is mounted asynchronously, so it is read after settling.
    await h.settle();
    expect(dlg.tabs?.funs).toEqual(tabs);
    const page = dlg.tabs?.pages?.current;
    expect(page).toBeInstanceOf(ReamlView1);
    expect((page as ReamlView1).side?.funs.length).toBe(side);
    dlg.close();
    // Closing must release the listeners and timers of the window and its page; otherwise
    // reopening it would pile them up.
    expect(h.leaks(dlg)).toEqual({ listeners: [], tasks: [] });
  });

  it("mounts each tab's page: by screen name, by the event pair, or nothing when none answers", async () => {
    // A bare sprite serves as the equipment page, so the test can check by identity that the very
    // object sent by the event is the one mounted.
    const equip = new Sprite();
    const owner = {};
    // The event pair: the window asks with the open event, and the feature answers with the show
    // event carrying its page. Here the answer comes within the same dispatch.
    Common.evtMgr.listen(ModuleEvent.openRealmEquipView, owner, () =>
      Common.evtMgr.dispatch(ModuleEvent.showRealmEquipView, equip),
    );
    const dlg = await h.open(RealmDialog, { fun: F.REALMEQUIP });
    await h.settle();
    expect(dlg.tabs?.pages?.current).toBe(equip);
    expect(equip.parent).toBe(dlg.__boxPage);
    // Realm training registers no screen here: the box stays empty, nothing throws.
    dlg.tabs?.select(F.REALMXIULIAN);
    // With no answer for the new tab, the former page must still be taken out, or it would stay
    // visible under the wrong tab.
    expect([dlg.tabs?.pages?.current, equip.parent, dlg.__boxPage.numChildren]).toEqual([null, null, 0]);
    dlg.tabs?.select(F.MOXIU);
    await h.settle();
    const page = dlg.tabs?.pages?.current as ReamlView1;
    expect(page).toBeInstanceOf(ReamlView1);
    dlg.tabs?.select(F.REALMEQUIP);
    // Each page is built for its tab, by screen name or by the feature, and goes with it.
    expect([page.destroyed, equip.destroyed]).toEqual([true, true]);
    Common.evtMgr.cancelAll(owner);
    dlg.close();
  });

  it.each([
    {
      level: 1,
      complete: false,
      reduce: 0,
      breakLv: "Ур. прорыва предела: 10 ур.",
      note: "",
      label: "Прорыв",
    },
    {
      level: 2,
      complete: true,
      reduce: 5,
      breakLv: "Ур. прорыва предела: 10 ур.",
      note: "(Уже уменьшено на 5 ур.)",
      label: "Преодоление бедствия",
    },
  ])(
    "draws level $level with reduction $reduce",
    async ({ level, complete, reduce, breakLv, note, label }) => {
      info({ realmlevel: level, complete, reduce });
      const dlg = await h.open(RealmDialog);
      await h.settle();
      const page = dlg.tabs?.pages?.current as ReamlView1;
      // The level line keeps the full 10 even when pills lowered it by 5; the reduction appears
      // just in the note. The label follows the kind of step, small from level 1 and big from
      // level 2, and the button shows even while the task is open.
      expect([
        page.__labBreakLv.text,
        page.__labReduce.text,
        page.__btnBreak.label,
        page.__btnBreak.visible,
      ]).toEqual([breakLv, note, label, true]);
      expect([page.__imgWarn.visible, page.__labTask.text]).toEqual([complete, complete ? "Завершено" : ""]);
      dlg.close();
    },
  );

  it("shows the top stamp at the highest realm and the empty state without a row", async () => {
    info({ realmlevel: 3, complete: true });
    const dlg = await h.open(RealmDialog);
    await h.settle();
    const page = dlg.tabs?.pages?.current as ReamlView1;
    expect([page.__imgMax.visible, page.__btnBreak.visible, page.__labRealm.text]).toEqual([
      true,
      false,
      "Предел «Золотое ядро»",
    ]);
    // Fed while the window is open, so the page has to redraw itself from the answer. Level 8 has
    // no row, and the top stamp from level 3 must not linger.
    info({ realmlevel: 8 });
    expect([
      page.__imgMax.visible,
      page.__btnBreak.visible,
      page.__imgRealm.visible,
      page.__labRealm.text,
    ]).toEqual([false, false, false, ""]);
    dlg.close();
  });
});

describe("breakthrough dialogs", () => {
  it.each([
    { from: 1, to: 2, raised: true, big: false, max: "Максимальный ур. персонажа повышен до" },
    { from: 2, to: 3, raised: false, big: true, max: "" },
  ])(
    "$from → $to opens the big one: $big, closes itself after 10 s",
    async ({ from, to, raised, big, max }) => {
      // The module starts listening for `realmbreak` at login, so this has to come before the
      // dispatch.
      module.loginOk();
      Common.evtMgr.dispatch(ModuleEvent.realmbreak, from, to, 70, raised);
      await h.settle();
      const bigDlg = Common.dlgMgr.getDialog(RealmBigBreakDialog);
      const smallDlg = Common.dlgMgr.getDialog(RealmSmallBreakDialog);
      // Exactly one of the two dialogs opens: 1 → 2 stays on a picture and gives the small one, 2
      // → 3 changes it and gives the big one.
      expect([!!bigDlg, !!smallDlg]).toEqual([big, !big]);
      const dlg = (bigDlg ?? smallDlg)!;
      expect(dlg.isPopup).toBe(true);
      expect(dlg.__htmlMax.innerHTML).toContain(max);
      if (dlg instanceof RealmBigBreakDialog) {
        expect(dlg.__htmlTitle.innerHTML).toBe(
          "Достигнут предел: <font color='#ffea00'>Предел «Золотое ядро»</font>, разблокирован контент",
        );
        // The content level 3 unlocked; a bad entry is skipped, a function not open reads "Пока не открыто".
        expect(dlg.__listUnlock.array).toEqual([
          { name: "Снаряжение", fun: 12400 },
          { name: "<b>", fun: 0 },
        ]);
        // The second entry has `fun` 0, so its button shows the not-open text, while its name is
        // drawn literally in a plain label, markup characters included.
        const cell = dlg.__listUnlock.getCell(1) as RealmBreakRender;
        expect([cell.__lab.text, cell.__item.label]).toEqual(["<b>", "Пока не открыто"]);
      }
      expect(dlg.__lblTime.text).toBe("Авт. закрытие через 10 сек.");
      // Nine of the ten seconds pass: the dialog still stands with 1 left, and the next second
      // closes it.
      h.advance(9000);
      expect([dlg.isPopup, dlg.__lblTime.text]).toEqual([true, "Авт. закрытие через 1 сек."]);
      h.advance(1000);
      expect(dlg.isPopup).toBe(false);
      // `module` is one object shared by the tests and `afterEach` does not cover it. Left in
      // place, its listener would open dialogs in later tests too.
      Common.evtMgr.cancelAll(module);
    },
  );

  it("closes at once on OK and the count stops with it", async () => {
    module.loginOk();
    Common.evtMgr.dispatch(ModuleEvent.realmbreak, 1, 2, 70, false);
    await h.settle();
    const dlg = Common.dlgMgr.getDialog(RealmSmallBreakDialog)!;
    dlg.__btnOk.event("click");
    // The countdown must stop along with the dialog, or its timer would go on for a dialog already
    // closed.
    expect([dlg.isPopup, dlg.countdown.running]).toEqual([false, false]);
    Common.evtMgr.cancelAll(module);
  });
});

describe("realm tasks", () => {
  // State 2 is done with the reward taken, 1 is done with the reward waiting, and 0 is still in
  // progress.
  const TASKS = [
    { state: 2, cur: 20, need: 20 },
    { state: 1, cur: 40, need: 40 },
    { state: 0, cur: 3, need: 5 },
    { state: 0, cur: 0, need: 9000 },
  ];

  it("lists the level's four tasks with their buttons and counts the done ones", async () => {
    // A fifth task is fed on top of the four; the logic keeps the first four and numbers them from
    // 1.
    info({ tasks: [...TASKS, { state: 1, cur: 1, need: 1 }] });
    expect(realm.tasks.map((t) => t.index)).toEqual([1, 2, 3, 4]);
    // A reward waiting lights the realm's dot even while the level is not complete.
    expect(RedDots.isShow(F.MOXIU)).toBe(true);
    const dlg = await h.open(RealmDialog);
    await h.settle();
    const page = dlg.tabs?.pages?.current as ReamlView1;
    const rows = page.__listTask.array as { desc: string; label: string; state: number }[];
    expect(rows.map((r) => [r.label, r.state])).toEqual([
      ["Перейти", 2],
      ["Получить", 1],
      ["Перейти", 0],
      ["Перейти", 0],
    ]);
    expect(rows[0].desc).toContain("(Завершено)");
    // The task table has a single row, 104, used by the fourth task of level 1. The third has no
    // row, so it falls back to a numbered name with its progress.
    expect(rows[2].desc).toBe("Задание 3 (3/5)");
    // States 2 and 1 both count as done, which gives two of four; the dropped fifth task is not
    // counted.
    expect(page.__htmlProgress.innerHTML).toBe("2/4");
    // Only the fight-power task has the help note.
    const help = (page.__listTask.array as { onHelp?: () => void }[]).map((r) => !!r.onHelp);
    expect(help).toEqual([false, false, false, true]);
    (page.__listTask.array as { onHelp: () => void }[])[3].onHelp();
    expect(tips().at(-1)).toBe(S.tips);
    dlg.close();
  });

  // Indexes start at 1, so 2 is the task in state 1. Task 1 was already claimed, 3 is unfinished,
  // and 9 does not exist; none of these may send anything.
  it.each([
    { index: 2, sent: true },
    { index: 1, sent: false },
    { index: 3, sent: false },
    { index: 9, sent: false },
  ])("claims task $index only when its reward waits: $sent", ({ index, sent }) => {
    info({ tasks: TASKS });
    h.clearSent();
    expect(realm.claimTask(index)).toBe(sent);
    expect(h.sentOf(M.levelRequest.id).map((f) => f.values)).toEqual(
      sent ? [{ action: A.CLAIM, index }] : [],
    );
  });

  // The texts appear from the cap upwards, so 61 of 60 still shows them. A cap of 0 means there is
  // none, whatever the level.
  it.each([
    { level: 60, max: 60, cap: true },
    { level: 61, max: 60, cap: true },
    { level: 59, max: 60, cap: false },
    { level: 60, max: 0, cap: false },
  ])("shows the level-cap texts at level $level of cap $max: $cap", ({ level, max, cap }) => {
    const text = levelCapText(level, max, 123);
    expect(text !== "").toBe(cap);
  });

  it("words the cap texts with the escaped total", () => {
    // The total goes into HTML text, so its markup characters must be escaped to show as written.
    expect(levelCapText(60, 60, "<b>")).toContain(
      "Текущий итог: <font style='color:#6bff1b;'>&lt;b&gt;</font>",
    );
  });
});

/** A talent or devouring page's answer; `held` is its points or souls. */
type PageState = { action: number; result: number; level: number; held: number };

describe("talent and devouring", () => {
  it.each([
    {
      page: "talent" as const,
      // The two answers name their stock differently, `points` here and `souls` below; mapping
      // `held` onto them lets one test body serve both pages.
      info: ({ held, ...v }: PageState) => h.feed(M.talentInfo, { ...v, points: held }),
      short: "Недостаточно очков таланта",
    },
    {
      page: "devour" as const,
      info: ({ held, ...v }: PageState) => h.feed(M.devourInfo, { ...v, souls: held }),
      short: "Недостаточно душ демонов",
    },
  ])("$page: asks at login, raises, tells refusals and keeps its dot", ({ page, info, short }) => {
    h.clearSent();
    realm.loginOk();
    const req = page === "talent" ? M.talentRequest : M.devourRequest;
    expect(h.sentOf(req.id).map((f) => f.values)).toEqual([{ action: 0 }]);
    const fun = page === "talent" ? F.MOXIUTALENT : F.DEVOUR;
    // Something held below the top level lights the dot.
    info({ action: 0, result: 0, level: 2, held: 1 });
    expect([realm[page].level, RedDots.isShow(fun)]).toEqual([2, true]);
    expect(realm.raisePage(page)).toBe(true);
    // A refused raise still brings the current stock: with 0 left the dot goes out, and the tip
    // names what is short.
    info({ action: 1, result: 1, level: 2, held: 0 });
    expect([tips().at(-1), RedDots.isShow(fun)]).toEqual([short, false]);
    // At the top level the client refuses without asking.
    info({ action: 0, result: 0, level: 10, held: 5 });
    h.clearSent();
    // Level 10 is the top, so the dot stays off even with 5 held.
    expect([realm.raisePage(page), h.sentOf(req.id).length, RedDots.isShow(fun)]).toEqual([false, 0, false]);
  });

  it("answers the talent page with its view and the devouring page with its dialog", async () => {
    realm.loginOk();
    info({});
    const dlg = await h.open(RealmDialog);
    await h.settle();
    const page = dlg.tabs?.pages?.current as ReamlView1;
    page.side?.select(F.MOXIUTALENT);
    await h.settle();
    const talent = page.side?.pages?.current as MoxiuTalentView;
    expect(talent).toBeInstanceOf(MoxiuTalentView);
    // The talent view takes the place of the page's own content, which is therefore hidden. No
    // talent answer was fed, so the level reads 0.
    expect([page.__boxContent.visible, talent.__labLevel.text]).toEqual([false, "Ур. таланта: 0"]);
    page.side?.select(F.DEVOUR);
    await h.settle();
    const devour = Common.dlgMgr.getDialog(MoxiuDevourDialog);
    // Devouring opens as a separate popup, so the side box is left without a page and the realm
    // content comes back.
    expect([devour?.isPopup, page.side?.pages?.current, page.__boxContent.visible]).toEqual([
      true,
      null,
      true,
    ]);
    expect(devour?.__labLevel.text).toBe("Ур. поглощения: 0");
    devour?.close();
    dlg.close();
  });
});

describe("tab cells", () => {
  it("draws the window's tabs and side tabs with their pages' red dots, following the selection", async () => {
    // Set before the window opens, to check the first drawing; the changes further down check that
    // cells already drawn follow the dots.
    RedDots.set(F.REALMEQUIP, true, "realmequip");
    const dlg = await h.open(RealmDialog);
    await h.settle();
    // Fetches the cells anew at each call, so the later check reads what the list shows at that
    // moment.
    const cells = () => [0, 1, 2].map((i) => dlg.__listTab.getCell(i) as RealmTabRender);
    expect(cells().map((c) => [c.__txtname.text, c.__btnwarn.visible, c.__img.visible])).toEqual([
      ["Царство", false, true],
      ["Снаряжение", true, false],
      ["Предел", false, false],
    ]);
    RedDots.set(F.REALMEQUIP, false, "realmequip");
    RedDots.set(F.REALMXIULIAN, true, "realmxiulian");
    expect(cells().map((c) => c.__btnwarn.visible)).toEqual([false, false, true]);
    const page = dlg.tabs?.pages?.current as ReamlView1;
    RedDots.set(F.MOXIUTALENT, true, "moxiutalent");
    // Positions 0 and 5 are the first and last of the six side tabs: the selected one without a
    // dot, and talent with the dot just set.
    const side = () => [0, 5].map((i) => page.__listSide.getCell(i) as Realmview1TabRender);
    expect(side().map((c) => [c.__type.label, c.__type.selected, c.__warinig.visible])).toEqual([
      ["Ур. предела", true, false],
      ["Талант", false, true],
    ]);
    dlg.close();
    expect(h.leaks(dlg)).toEqual({ listeners: [], tasks: [] });
  });
});
