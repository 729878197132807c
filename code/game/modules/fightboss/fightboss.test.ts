/*
 * Runs the boss hall together with the boss kit and the beast boss feature, since the hall's tabs
 * and pages depend on features beyond its own. The modules are imported dynamically after a
 * runtime stub is in place and registered once, while the harness is booted anew for each test.
 * Server messages and warning events go in; tab records, selected tabs, tips and sent requests are
 * what gets checked. Function gates and the dialog's "hidden" flag outlive a single step, so they
 * are put back afterwards.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Box, type List } from "../../../../platform/engine/index";
import {
  Common,
  features,
  G,
  logics,
  RenderData,
  type DistributeLogicPort,
} from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import "../../playerstate/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { FightBossNotify } from "../../registries/MsgActionMembers";
import { FightBossLogic } from "../../ui/boss/FightBossLogic";
import { FightBossAction as A, FightBossKind as K, FightBossMessages as M } from "../../ui/boss/protocol";
import { RedDots } from "../../ui/growth/RedDots";

// This has to run before the modules below load. Static imports would be hoisted above it, which
// is why the feature modules are awaited instead.
stubRuntime(CellKinds.ItemIconRender, class extends Box {});
const bosskit = await import("../bosskit/index");
const hall = await import("./index");
const beast = await import("../yishouboss/index");
const { FightBossMainDialog } = await import("./FightBossMainDialog");
const { FightBossTabRender } = await import("./FightBossTabRender");
const { refreshRefusal, BossRefreshItemDialog, BossRefreshItemView } = await import("./BossRefreshItemView");

/**
 * The hall's seven tab numbers in window order, so 11107 stands before 11106.
 */
const ALL = [11101, 11105, 11107, 11106, 11104, 11103, 11102];
let h: Harness;
const distribute = () => G.Logics.distributeLogic as unknown as DistributeLogicPort;
const labels = (dlg: InstanceType<typeof FightBossMainDialog>) =>
  (dlg.__listTab.array as RenderData[]).map((r) => r.data);

beforeAll(() => {
  for (const f of [bosskit.feature, hall.feature, beast.feature]) features.register(f);
});
beforeEach(() => {
  h = Harness.boot();
  // The hall copies reported red dots into its tabs when it opens, so a flag left from an earlier
  // test would mark a tab here.
  RedDots.reset();
});
afterEach(() => {
  // The tab cases close functions; all are opened again while the harness is still up.
  for (const f of ALL) distribute().setFunctionOpen(f, true);
  h.dispose();
});

describe("the boss-fight logic", () => {
  it("is one object, in G.Logics before any boss module, handed to the beast boss's module only", () => {
    expect(G.Logics.fightBossLogic).toBe(FightBossLogic.instance);
    expect(beast.module.fightBossLogic).toBe(FightBossLogic.instance);
    expect(Object.values(hall.module)).not.toContain(FightBossLogic.instance);
    expect(logics.get("fightBossLogic")).toBe(FightBossLogic.instance);
  });

  // An unknown boss gives 0, and the bigint 12000n from the message comes back as the plain number
  // 12000. The owner change reaches listeners as three separate arguments.
  it("gives no recommendation until the server names one, and raises the owner change", () => {
    expect(G.Logics.fightBossLogic.getBossFightbPower(500)).toBe(0);
    h.feed(M.recommend, { kind: K.HALL, action: A.RECOMMEND, list: [{ bossId: 500, power: 12000n }] });
    expect(G.Logics.fightBossLogic.getBossFightbPower(500)).toBe(12000);
    const seen: unknown[] = [];
    const owner = {};
    Common.evtMgr.listen(FightBossNotify.OWNERCHANGE, owner, (...a: unknown[]) => seen.push(a));
    h.feed(M.owner, { kind: K.HALL, action: A.OWNER, bossId: 500, ownerId: 7n, owner: "Вася" });
    expect(seen).toEqual([[500, 7n, "Вася"]]);
    Common.evtMgr.cancelAll(owner);
  });

  // The entry is the code minus the base: 101 gives 1, 108 gives 8. Codes 100 and 102 would land
  // on entries 0 and 2, which are format texts and not refusals, so they answer null.
  it.each([
    [101, "Недостаточно приказов обновления босса"],
    [108, "Босса предела нельзя обновить с помощью жетона обновления."],
    [110, "Недостаточно попыток обновления!"],
    [100, null],
    [102, null],
  ])("answers refresh code %d with its refusal", (code, text) => {
    expect(refreshRefusal(code)).toBe(text);
  });
});

describe("the hall's tabs", () => {
  // The third case passes the open numbers in rising order yet expects the realm boss first, which
  // shows that the order comes from the text table.
  it.each([
    [
      "every function open",
      ALL,
      ["Полевой босс", "Храм Меча", "Предел", "Редкий босс", "Древний босс", "Обитель", "Босс бестий"],
    ],
    ["only the beast boss open", [11102], ["Босс бестий"]],
    [
      "the realm boss before the rare boss, the beast boss last",
      [11102, 11106, 11107],
      ["Предел", "Редкий босс", "Босс бестий"],
    ],
  ])("%s", async (_, open, want) => {
    for (const f of ALL) distribute().setFunctionOpen(f, open.includes(f));
    const dlg = await h.open(FightBossMainDialog);
    expect(labels(dlg)).toEqual(want);
    // Opened without a function number, the hall selects its first visible tab.
    expect(dlg.tabs?.selectedFun).toBe(dlg.tabs?.funs[0]);
    dlg.close();
    // Closing must remove the listener of each tab's warning event; this works because the hall
    // keeps the same handler objects from enable to disable.
    expect(h.leaks(dlg)).toEqual({ listeners: [], tasks: [] });
  });

  it("opens on the tab of the function number it was opened by, with the page of that tab", async () => {
    const dlg = await h.open(FightBossMainDialog, { fun: F.YISHOUBOSS });
    expect(dlg.tabs?.selectedFun).toBe(F.YISHOUBOSS);
    expect(dlg.tabs?.pages?.current?.name).toBe("YSBossView");
  });

  // A tab number may have no dialog of its own, but if it has one it must be the hall, not a
  // window bound by the beast feature. The open check must exist in either case.
  it("binds 11100 and the tab numbers to the hall alone; the beast names of those numbers stay gates", () => {
    expect(DialogUtils._dialogs.get(F.FIGHTBOSS)).toBe(FightBossMainDialog);
    for (const fun of ALL) {
      const cls = DialogUtils._dialogs.get(fun);
      expect(cls === undefined || cls === FightBossMainDialog).toBe(true);
      expect(DialogUtils._dialogsOpenFunc.has(fun)).toBe(true);
    }
    expect(F.DEMONSOUL).toBe(F.FIGHTBOSS);
  });

  it("marks a tab from its feature's warning event, also when it is not the selected one", async () => {
    const dlg = await h.open(FightBossMainDialog);
    Common.evtMgr.dispatch(ModuleEvent.uplevbossbubble, true);
    // In a tab record param0 is the function number and param2 the red flag. The record is changed
    // in place, so the same reference shows the flag going off again.
    const rec = (dlg.__listTab.array as RenderData[]).find((r) => r.param0 === F.UPLEVBOSS)!;
    expect([rec.param2, dlg.tabs?.selectedFun]).toEqual([true, F.WILDBOSS]);
    Common.evtMgr.dispatch(ModuleEvent.uplevbossbubble, false);
    expect(rec.param2).toBe(false);
  });
});

describe("the tab render", () => {
  // The pressed state follows the visibility of the selection image at each draw, so the cell has
  // to be drawn again after either the record or that image changes.
  it("clears its label when enabled and draws the record's label, dot and pressed state", () => {
    const cell = new FightBossTabRender();
    cell.__btn.label = "старое";
    cell.onEnable();
    expect(cell.__btn.label).toBe("");
    const rec = RenderData.request();
    rec.param0 = F.YISHOUBOSS;
    rec.data = "Очень длинное название вкладки";
    rec.param2 = false;
    cell.dataSource = rec;
    cell.draw();
    expect([cell.funId, cell.__btn.label, cell.__tisp.visible, cell.__btn.selected]).toEqual([
      F.YISHOUBOSS,
      "Очень длинное название вкладки",
      false,
      false,
    ]);
    expect([cell.__btn.labelWordWrap, cell.__btn.labelSize]).toEqual([true, 14]);
    rec.param2 = true;
    cell.__imgSelect.visible = true;
    cell.draw();
    expect([cell.__tisp.visible, cell.__btn.selected]).toEqual([true, true]);
    cell.__imgSelect.visible = false;
    cell.draw();
    expect(cell.__btn.selected).toBe(false);
    RenderData.release(rec);
  });

  it("is what the hall's list makes its cells of", async () => {
    const dlg = await h.open(FightBossMainDialog);
    const list = h.find<List>(dlg, "__listTab");
    expect(list.getCell(0)).toBeInstanceOf(FightBossTabRender);
  });
});

describe("the refresh order", () => {
  // Two orders and three attempts left pass both early checks, so the tap gets as far as the
  // question. Nothing may be sent until it is confirmed.
  it('asks first, then goes without asking once "Скрыть" was ticked', async () => {
    h.feed(M.refreshInfo, { kind: K.HALL, action: A.REFRESH_INFO, orders: 2, left: 3 });
    const view = new BossRefreshItemView();
    view.bossId = 4711;
    view.onEnable();
    expect(view.__lblHas.text).toBe("Имеется: 2");
    h.clearSent();
    view.__btnRefresh.event("click");
    const dlg = Common.dlgMgr.getDialog(BossRefreshItemDialog)!;
    await h.settle();
    expect(h.sentOf(M.request.id)).toHaveLength(0);
    dlg.__chkHide.selected = true;
    dlg.onOk();
    expect(dlg.parent).toBeNull();
    view.__btnRefresh.event("click");
    // The first request comes from confirming the dialog, the second straight from the tap, since
    // the ticked box was stored on the class. Both carry the same boss number.
    expect(h.sentOf(M.request.id).map((f) => f.values)).toEqual([
      { kind: K.HALL, action: A.REFRESH, arg: 4711, count: 1 },
      { kind: K.HALL, action: A.REFRESH, arg: 4711, count: 1 },
    ]);
    // Fed while the view is still enabled, because its refresh turns the stored code into a tip:
    // 103 is entry 3.
    h.feed(M.result, { kind: K.HALL, action: A.RESULT, request: A.REFRESH, code: 103 });
    const tips = (G.Logics.messageLogic as unknown as { systemTips: string[] }).systemTips;
    expect(tips.at(-1)).toBe("Текущий монстр уже обновлен");
    view.onDisable();
    // The flag is static and would otherwise suppress the question in later tests.
    BossRefreshItemDialog.hidden = false;
  });
});
