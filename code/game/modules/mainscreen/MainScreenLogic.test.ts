/*
 * Runs the main-screen logic and its views against a booted harness, checking what the player
 * would see: icon buttons, red dots, the chat preview, gauges and tips. Each test gets a new
 * harness, port set and logic through the shared variables, and most then call `shown()` to put
 * the views on the main layer. Records changed through the logic reach the bar by way of its
 * change event, which redraws the bar within the same call. That is why the expectations can
 * follow a change directly, with no waiting between them.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Button } from "../../../../platform/engine/index";
import {
  Common,
  CommonActivityLogic,
  DialogBase,
  G,
  Game,
  installPorts,
  logics,
  NotifyBubbleType,
  type DefaultPorts,
  type EventArgs,
} from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { StringTable } from "../../registries/StringTable";
import { MainScreenLogic } from "./MainScreenLogic";
import { ModuleEvent } from "../../registries/ModuleEvent";

/** A small window bound to a function number for the icon to open. */
class IconTestDialog extends DialogBase {}

const FUN = 90101;
const ACTIVITY_FUN = 90102;

/** A chat line as the chat feature raises it (the preview reads channel, name and content). */
function chatLine(channel: number, name: string, content: string): void {
  // The cast lets three fields stand for the event's full line type; the logic's chat handler
  // reads no others.
  const line = { channel, name, content } as unknown as EventArgs<"chat_line">[0];
  Common.evtMgr.dispatch(ModuleEvent.chat_line, line);
}

let h: Harness;
let ports: DefaultPorts;
let logic: MainScreenLogic;

beforeEach(() => {
  h = Harness.boot();
  ports = installPorts(logics);
  // The logic under test is the real one, while the message port keeps the tips it was asked to
  // show in `systemTips`, where tests read them.
  logic = new MainScreenLogic();
  logics.register("mainScreenLogic", logic);
});

afterEach(() => {
  // The optional calls cover tests that never show the screen and so leave both views null.
  logic.mainView?.destroy();
  logic.iconView?.destroy();
  // The name and dialog tables are static and outlive a test, so an entry left here would change
  // how the same number behaves in the next one. Deleting a key that was not set does nothing.
  delete CommonActivityLogic.MODULE_NAME[ACTIVITY_FUN];
  DialogUtils._dialogs.delete(FUN);
  DialogUtils._dialogs.delete(ACTIVITY_FUN);
  h.dispose();
});

async function shown(): Promise<MainScreenLogic> {
  const view = logic.show();
  // Callers go on to read laid-out parts of the view, so this waits until it has popped up.
  await h.until(() => !!view.isPopup);
  expect(view.isPopup).toBe(true);
  return logic;
}

/**
 * A button exists only once the bar has refreshed with its record, so this needs `shown()` first.
 * Records that are not shown, or lie on another page, get a button too, so tests check `visible`
 * and not whether the button exists.
 */
const icon = (fun: number) => logic.iconView!.iconOf(fun)!;
const dot = (fun: number) => icon(fun).getChildByName("redDot")!.visible;

describe("icon records", () => {
  it("registering twice gives the first record; asking about an unknown one makes none", () => {
    const a = logic.registerIcon(FUN);
    a.bubble = NotifyBubbleType.Notice;
    expect(logic.registerIcon(FUN)).toBe(a);
    // A function number arriving as text must find the same record, not make a second one beside
    // it.
    expect(logic.registerIcon(String(FUN) as unknown as number)).toBe(a);
    expect(logic.getIcon(FUN + 50)).toBeUndefined();
    expect(() => DialogUtils.openDialogBySystmeId(FUN + 50)).not.toThrow();
  });

  it("icons registered at login show on the bar, their red dots follow the owner's warnings", async () => {
    // No bar is listening yet; it picks this record up in the refresh it does when enabled.
    const data = logic.registerIcon(FUN);
    data.bubble = NotifyBubbleType.Notice;
    await shown();
    expect(icon(FUN).visible).toBe(true);
    expect(dot(FUN)).toBe(true);
    // The owning module's warnings clear: the record goes back to None and the dot goes.
    data.bubble = NotifyBubbleType.None;
    expect(dot(FUN)).toBe(false);
    // Registering while the bar is on screen raises the change event, and that refresh creates the
    // button.
    const later = logic.registerIcon(FUN + 1);
    expect(icon(FUN + 1).visible).toBe(true);
    later.isShow = false;
    expect(icon(FUN + 1).visible).toBe(false);
  });

  it("a tap on an icon opens its window by function number, a second tap closes it", async () => {
    DialogUtils.register(FUN, IconTestDialog);
    logic.registerIcon(FUN);
    await shown();
    icon(FUN).event("click");
    expect(Common.dlgMgr.getDialog(IconTestDialog)?.isPopup).toBe(true);
    icon(FUN).event("click");
    // A dialog the manager no longer knows and one that is known but closed both count as closed.
    expect(Common.dlgMgr.getDialog(IconTestDialog)?.isPopup ?? false).toBe(false);
  });

  it("an activity whose icon is not shown refuses to open, with the notice", async () => {
    // The entry in this table is what makes the number an activity for the test; the hidden record
    // then makes opening it fail.
    CommonActivityLogic.MODULE_NAME[ACTIVITY_FUN] = "testact";
    DialogUtils.register(ACTIVITY_FUN, IconTestDialog);
    logic.registerIcon(ACTIVITY_FUN).isShow = false;
    await shown();
    expect(DialogUtils.openDialogBySystmeId(ACTIVITY_FUN)).toBeNull();
    expect(ports.messageLogic.systemTips).toEqual([StringTable.OTHERSTRING[5]]);
    expect(Common.dlgMgr.getDialog(IconTestDialog)?.isPopup ?? false).toBe(false);
  });
});

describe("what the game reports reaches the bar", () => {
  it("chat lines from the server: the preview keeps the last two, player markup stays text", async () => {
    const view = (await shown()).mainView!;
    chatLine(2000, "Вася", "первое");
    chatLine(2000, "<b>Петя</b>", "<a href='event:fly,1,2,3'>сюда</a>");
    chatLine(2001, "Оля", "третье @{Открыть-30100-1||DLG}");
    const html = view.__htmlLabel;
    expect(html.innerHTML).not.toContain("первое");
    expect(html.innerHTML).toContain("&lt;b&gt;Петя&lt;/b&gt;");
    // Only the client's own link span became a link.
    expect(html.links).toEqual(["event:dlg,Открыть,30100,1"]);
  });

  it("an experience gain from the hub runs the bar; a life change refreshes the gauge", async () => {
    const view = (await shown()).mainView!;
    // The snapshot is taken before the experience is raised, so `oldPlayer` holds the values from
    // before the gain.
    G.Game.player.oldPlayer = G.Game.player.snapshot();
    G.Game.player.exp = Number(G.Game.player.exp) + 400;
    logic.onExpChanged(400);
    expect(view._isTweening).toBe(true);
    h.advance(3000);
    expect(view._isTweening).toBe(false);
    expect(view.__txtExp.text).toBe(G.Game.player.exp + "/1600");

    Game.player.maxlife = 200;
    const hub: Record<string, unknown> = { interesting: 0, playerMaxLife: 200 };
    logics.register("commonLogic", hub);
    // A life of 50 out of 200 reads as 25%.
    Game.player.updateFromArray([{ key: 1, value: 50 }]);
    expect(view.__txtLife.text).toBe("25%");
  });

  it("clean mode hides the views that asked for it and shows them again", async () => {
    const view = (await shown()).mainView!;
    const clean = logic.iconView!;
    // Asking for clean mode sets the view's visibility at once from the current mode, so it stays
    // visible here until the button is pressed.
    logic.addViewClean(clean);
    view.__btnEasy.event("click");
    expect([clean.visible, view.__btnEasy.selected]).toEqual([false, true]);
    view.__btnEasy.event("click");
    expect([clean.visible, view.__btnEasy.selected]).toEqual([true, false]);
  });
});

describe("the screen at login", () => {
  it("is built on the main layer at the first login and kept over a reconnect", async () => {
    logic.loginOk();
    const first = logic.mainView;
    expect(first?.parent).toBe(Game.mainLayer);
    expect(logic.iconView?.parent).toBe(Game.mainLayer);
    // A second login stands for a reconnect: `show()` finds the views alive and adds nothing.
    logic.loginOk();
    expect(logic.mainView).toBe(first);
    expect(Game.mainLayer.children.filter((c) => c === first)).toHaveLength(1);
  });
});

describe("icon bar placement", () => {
  it("lays the shown icons right to left from the top right corner, a row at a time", async () => {
    await shown();
    const per = logic.iconView!.perRow;
    // With 15 places a row this registers 17 icons. One is hidden below, leaving 16, still more
    // than 15, so the fold button appears and a row holds 14.
    for (let i = 0; i < per + 2; i++) logic.registerIcon(FUN + i);
    logic.getIcon(FUN + 1)!.isShow = false;
    logic.iconView!.folded = false;
    // The fold button takes the first place of the first row.
    expect(logic.iconView!.iconsPerRow).toBe(per - 1);
    // With `FUN + 1` hidden, later icons move up one place: `FUN + 2` comes second, and `FUN +
    // per` has index 14, the first of the second row.
    const b: Button[] = [FUN, FUN + 2, FUN + per].map(icon);
    expect(b[0].x + b[0].width).toBeLessThanOrEqual(Game.viewWidth);
    expect(b[1].x).toBeLessThan(b[0].x);
    expect(b[1].y).toBe(b[0].y);
    // The first shown icon past a full row starts the second row.
    expect(b[2].y).toBeGreaterThan(b[0].y);
    expect(b[2].x).toBe(b[0].x);
  });

  // Five icons fit one row without the fold button. Forty need it, so rows hold 14 and unfold to
  // 14, 14 and 12. Two hundred fill the five rows allowed, showing 70 on the first page.
  it.each([
    // [icons registered, folded, rows shown]
    [5, true, 1],
    [40, true, 1],
    [40, false, 3],
    [200, false, 5],
  ])("with %i icons and folded %s, %i rows show, above the screen's middle", async (count, folded, rows) => {
    await shown();
    // Each icon takes 80 with its gap. Across, (1920 - 360 - 330 + 8) / 80 rounds down to 15;
    // down, (1080 × 0.42 - 12 + 8) / 80 rounds down to 5.
    const bar = logic.iconView!;
    // The rows are as wide as a 1920 × 1080 screen leaves between the portrait and the mini-map.
    expect([bar.perRow, bar.maxRows]).toEqual([15, 5]);
    for (let i = 0; i < count; i++) logic.registerIcon(FUN + i);
    bar.folded = folded;
    const visible = [...Array(count).keys()].map((i) => icon(FUN + i)).filter((b) => b.visible);
    // Icons in a row share one `y`, so the distinct values count the rows.
    expect(new Set(visible.map((b) => b.y)).size).toBe(rows);
    expect(visible).toHaveLength(Math.min(count, rows * bar.iconsPerRow));
    for (const b of visible) expect(b.y + b.height).toBeLessThan(Game.viewHeight / 2);
    expect(bar.__btnIconFold.visible).toBe(count > bar.perRow);
  });

  it("the fold button shows the other rows and hides them again, its text saying which", async () => {
    await shown();
    const bar = logic.iconView!;
    // One icon more than a row holds brings up the fold button, which takes a place itself, so the
    // last two icons are hidden, not one.
    for (let i = 0; i < bar.perRow + 1; i++) logic.registerIcon(FUN + i);
    const last = icon(FUN + bar.perRow);
    const foldDot = () => bar.__btnIconFold.getChildByName("redDot")!.visible;
    expect(bar.__btnIconFold.x).toBeGreaterThan(icon(FUN).x);
    expect([last.visible, bar.__btnIconFold.label, foldDot()]).toEqual([false, "Ещё", false]);
    // A red dot on a hidden icon shows on the fold button.
    logic.getIcon(FUN + bar.perRow)!.bubble = NotifyBubbleType.Notice;
    expect(foldDot()).toBe(true);
    bar.__btnIconFold.event("click");
    expect([last.visible, bar.__btnIconFold.label, foldDot()]).toEqual([true, "Скрыть", false]);
    // Sixteen icons fill a single unfolded page, so the next press goes straight back to folded.
    bar.__btnIconFold.event("click");
    expect([last.visible, foldDot()]).toEqual([false, true]);
  });

  it("icons past the unfolded rows come in pages: «Ещё» turns to the next, «Скрыть» folds after the last", async () => {
    await shown();
    const bar = logic.iconView!;
    const count = 160;
    for (let i = 0; i < count; i++) logic.registerIcon(FUN + i);
    const shownNow = () => [...Array(count).keys()].filter((i) => icon(FUN + i).visible);
    const perPage = bar.maxRows * bar.iconsPerRow;
    // The dot goes on the very last icon, so the fold button must stay lit until the third page
    // shows it.
    logic.getIcon(FUN + count - 1)!.bubble = NotifyBubbleType.Notice;
    const foldDot = () => bar.__btnIconFold.getChildByName("redDot")!.visible;
    const seen = new Set<number>();
    const steps: [number, string, boolean][] = [];
    // The four presses go through pages 1, 2 and 3 and back to folded.
    for (let press = 0; press < 4; press++) {
      bar.__btnIconFold.event("click");
      for (const i of shownNow()) seen.add(i);
      steps.push([shownNow().length, String(bar.__btnIconFold.label), foldDot()]);
    }
    // 160 icons, 70 a page: two full pages, then the last 20 with the dotted one; then folded again.
    expect(perPage).toBe(70);
    expect(steps).toEqual([
      [70, "Ещё", true],
      [70, "Ещё", true],
      [20, "Скрыть", false],
      [bar.iconsPerRow, "Ещё", true],
    ]);
    // Every icon was on some page.
    expect(seen.size).toBe(count);
  });

  it("an icon shows its function's Russian name; one with no window says it is not open yet", async () => {
    // This number has its own entry among the icon names; `FUN` has none and gets the fallback
    // text.
    logic.registerIcon(60000);
    logic.registerIcon(FUN);
    await shown();
    expect(icon(60000).label).toBe("Первый материк");
    expect(icon(FUN).label).toBe("Функция");
    icon(60000).event("click");
    expect(ports.messageLogic.systemTips).toEqual(["Временно не открыто!"]);
    expect(Common.dlgMgr.shown()).toEqual([]);
  });
});
