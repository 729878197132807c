/*
 * Runs the season window against a booted harness: which tabs show, how a page and a red dot reach
 * it, and how the breakdown asks for its values and prints them. Each test starts with a fresh
 * harness, reset red dots and a module whose events and login step are called by hand. A listener
 * set up beforehand answers the page request of one tab, so the window can be tested without that
 * tab's own feature.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { View } from "../../../../platform/engine/index";
import {
  Common,
  G,
  installPorts,
  logics,
  type DistributeLogicPort,
  type RenderData,
} from "../../../../platform/framework/index";
import "../../playerstate/index";
import { Harness } from "../../../../test/harness/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { RedDot, RedDots } from "../../ui/growth/RedDots";
import { ShanhaiMessages as M } from "./protocol";
import { ShanhaiAttrDialog } from "./ShanhaiAttrDialog";
import { ShanhaiDialog } from "./ShanhaiDialog";
import { ShanhaiLogic } from "./ShanhaiLogic";
import { ShanhaiModule } from "./ShanhaiModule";
import { feature as shanhai } from "./index";
import { ShanhaiTabRender } from "./ShanhaiTabRender";

let h: Harness;
const distribute = () => G.Logics.distributeLogic as unknown as DistributeLogicPort;
/** The Kun feature's side: it answers the window's request with its page. */
const kunPage = new View();
/**
 * Only its identity matters: it is the owner the listener is registered under, which lets
 * cancelAll drop that listener in afterEach.
 */
const feature = {};
/**
 * The tabs the second case closes. afterEach opens both again whichever test ran, so a closed
 * state does not carry over into the next one.
 */
const CLOSED = [F.SHANHAITUJIAN, F.SHANHAITUNSHI];

beforeEach(() => {
  h = Harness.boot({ features: [shanhai] });
  installPorts(logics);
  RedDots.reset();
  logics.register("shanhaiLogic", new ShanhaiLogic());
  Common.evtMgr.listen(ModuleEvent.openShanhaiTunshiView, feature, () =>
    Common.evtMgr.dispatch(ModuleEvent.showShanhaiTunshiView, kunPage),
  );
  const m = new ShanhaiModule();
  m.registerEvent();
  m.loginOk();
});
afterEach(() => {
  Common.evtMgr.cancelAll(feature);
  for (const f of CLOSED) distribute().setFunctionOpen(f, true);
  h.dispose();
});

const labels = (dlg: ShanhaiDialog) => (dlg.__listTab.array as RenderData[]).map((r) => r.data);

it.each([
  [[], ["Прогресс", "Экипировка", "Снаряжение", "Атлас", "Кунь", "БМ", "Сезон"]],
  // Closed tabs are left out; the table's order holds over the numbers' (30105 before 30103, 30110 before 30106).
  [CLOSED, ["Прогресс", "Экипировка", "Снаряжение", "БМ", "Сезон"]],
])("with %j closed the tabs are %j", async (closed, shown) => {
  for (const f of closed) distribute().setFunctionOpen(f, false);
  const dlg = await h.open(ShanhaiDialog);
  expect(labels(dlg)).toEqual(shown);
  expect(dlg.__listTab.itemRender).toBe(ShanhaiTabRender);
  dlg.close();
});

it("opens on the tab asked for, mounts the page its module hands back, and marks tabs with their module's dot", async () => {
  const dlg = await h.open(ShanhaiDialog, { fun: F.SHANHAITUNSHI });
  expect(dlg.tabs?.selectedFun).toBe(F.SHANHAITUNSHI);
  expect(dlg.tabs?.pages?.current).toBe(kunPage);
  const dot = new RedDot(F.SHANHAITUNSHI, "shanhaijukun", ModuleEvent.updateShjkNotifyData);
  dot.set(true);
  // The record is fetched once and read after both changes, so the test also requires the dot to
  // update this record in place rather than replace it.
  const rec = (dlg.__listTab.array as RenderData[]).find((r) => r.param0 === F.SHANHAITUNSHI);
  expect(rec?.param2).toBe(true);
  dot.set(false);
  expect(rec?.param2).toBe(false);
  dlg.close();
  expect(h.leaks(dlg)).toEqual({ listeners: [], tasks: [] });
  // Its entry binds the window's number, each tab's and the collection icon's to it.
  expect(DialogUtils._dialogs.get(F.SHANHAIISLAND)).toBe(ShanhaiDialog);
  expect([F.SHANHAIRANKAWARD, F.SHANHAICOLLECTION].map((f) => DialogUtils._dialogsOpenFunc.has(f))).toEqual([
    true,
    true,
  ]);
});

it("the breakdown asks for its values and shows the eight lines with the server's values escaped", async () => {
  Common.evtMgr.dispatch(ModuleEvent.openShanhaidetail);
  await h.settle();
  const dlg = Common.dlgMgr.shown().find((d) => d instanceof ShanhaiAttrDialog) as ShanhaiAttrDialog;
  expect(dlg).toBeDefined();
  expect(h.sentOf(M.query.id)).toHaveLength(1);
  // The last value is 2^53 + 1, which a JavaScript number cannot hold: it would turn into
  // 9007199254740992. Finding it unchanged shows that no step between the message and the label
  // went through a number.
  h.feed(M.attrs, { action: 0, values: [1n, 2n, 3n, 4n, 5n, 6n, 7n, 9007199254740993n] });
  expect(dlg.__htmlAttr0.innerHTML).toContain("Постоянная атака Шаньхай:");
  expect(dlg.__htmlAttr7.innerHTML).toContain("9007199254740993");
  // Called directly because the message carries integers, so text with markup could not be fed
  // through it.
  expect(ShanhaiAttrDialog.lines(["<b>"])[0]).toContain("&lt;b&gt;");
  dlg.close();
});
