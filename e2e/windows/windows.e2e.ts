import { expect, test, type Page } from "@playwright/test";
import { closeWindows, enterGame, press, topCloseBox, unfoldIcons, usePeer } from "../lander/launcherPeer";
import { checkLayout } from "./layoutCheck";

const lp = usePeer();

/**
 * Every function number bound to a dialog class or to an opener of one, in binding order, then
 * those whose unit has not come yet (its window opens once it has).
 */
async function boundNumbers(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const { DialogUtils: D, units } = (window as any).G;
    return [
      ...new Set<number>([...D._dialogs.keys(), ...D._dialogsOpenFunc.keys(), ...units.waitingNumbers()]),
    ];
  });
}

type Opened = {
  /** Class name of the dialog on top, or "" when the number opened none. */
  dialog: string;
  /** Page box of its close control, or null when it has none. */
  close: { x: number; y: number; width: number; height: number } | null;
};

type Box = { x: number; y: number; width: number; height: number };

/** The function numbers of the icons on the main screen's bar, unfolded. */
async function iconNumbers(page: Page): Promise<number[]> {
  await unfoldIcons(page);
  const fold = page.locator("[data-name=MainIconView] [data-var=__btnIconFold]");
  const seen = new Set<number>();
  // Every page of the bar: "Ещё" turns to the next until the last says "Скрыть".
  for (let turn = 0; turn < 8; turn++) {
    const vars = await page
      .locator("[data-name=MainIconView] [data-var^=icon]")
      .evaluateAll((els) => els.map((e) => e.getAttribute("data-var") ?? ""));
    for (const v of vars) if (Number(v.slice(4)) > 0) seen.add(Number(v.slice(4)));
    if (!(await fold.isVisible()) || !(await fold.textContent())?.includes("Ещё")) break;
    await press(page, fold);
  }
  return [...seen];
}

const pressIcon = (page: Page, num: number) =>
  press(page, page.locator(`[data-name=MainIconView] [data-var=icon${num}]`));

/** Waits until the dialog on top is built and stands still; its class and its close control's box. */
async function settle(page: Page): Promise<Opened> {
  let last = "";
  // A window whose unit is on its way opens once it has run.
  await expect.poll(() => page.evaluate(() => (window as any).G.units.busy)).toBe(false);
  for (let i = 0; i < 40; i++) {
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const dialog = await page.evaluate(() => {
      const shown = (window as any).G.Common.dlgMgr.shown();
      const d = shown[shown.length - 1];
      return !d ? "" : d._viewCreated ? (d.constructor.name as string) : "…";
    });
    const now = JSON.stringify({ dialog, close: dialog && dialog !== "…" ? await topCloseBox(page) : null });
    if (now === last && dialog !== "…") break;
    last = now;
  }
  return JSON.parse(last) as Opened;
}

/** The tabs of the dialog on top that show inside their list: each one's function number and page box. */
async function topTabs(page: Page): Promise<{ id: number; box: Box }[]> {
  return page.evaluate(() => {
    const shown = (window as any).G.Common.dlgMgr.shown();
    const d = shown[shown.length - 1];
    const list = d?.__listTab ?? d?.__tabList;
    if (!list?.cells) return [];
    const root = document.querySelector(".er-root") as HTMLElement;
    const r = root.getBoundingClientRect();
    const k = r.width / root.offsetWidth;
    const boxOf = (n: any) => {
      const a = n.localToGlobal(0, 0);
      const b = n.localToGlobal(n.width, n.height);
      return {
        x: r.left + Math.min(a.x, b.x) * k,
        y: r.top + Math.min(a.y, b.y) * k,
        width: Math.abs(b.x - a.x) * k,
        height: Math.abs(b.y - a.y) * k,
      };
    };
    const within = boxOf(list);
    return (list.cells as any[])
      .filter((c) => c.visible && c.dataSource)
      .map((c) => ({ id: Number(c.dataSource.id ?? c.dataSource.param0), box: boxOf(c) }))
      .filter(
        ({ id, box }) =>
          id > 0 &&
          box.x >= within.x - 1 &&
          box.y >= within.y - 1 &&
          box.x + box.width <= within.x + within.width + 1 &&
          box.y + box.height <= within.y + within.height + 1,
      );
  });
}

/** How a player reaches each function: its icon, or a tab of the window an icon opens. */
async function playerWays(page: Page): Promise<Map<number, { icon: number; tab?: number }>> {
  const ways = new Map<number, { icon: number; tab?: number }>();
  const icons = await iconNumbers(page);
  for (const icon of icons) ways.set(icon, { icon });
  for (const icon of icons) {
    await pressIcon(page, icon);
    await settle(page);
    for (const { id } of await topTabs(page)) if (!ways.has(id)) ways.set(id, { icon, tab: id });
    await closeWindows(page);
  }
  return ways;
}

/**
 * Opens a function (with no dialog shown) as a player does where one of `ways` reaches it, waits
 * until the dialog on top is built and stands still, and gives its close control's box on the page.
 * The other numbers are windows reached from inside other windows' pages (buttons, links, items):
 * each feature's road goes there by its presses, this sweep opens them by number to check the look
 * and the cross of every one.
 */
async function openFunction(
  page: Page,
  num: number,
  ways: Map<number, { icon: number; tab?: number }>,
): Promise<Opened> {
  const way = ways.get(num);
  if (way) {
    await pressIcon(page, way.icon);
    if (way.tab) {
      await settle(page);
      const tab = (await topTabs(page)).find((t) => t.id === way.tab);
      expect(tab, `the tab of ${num}`).toBeTruthy();
      await page.mouse.click(tab!.box.x + tab!.box.width / 2, tab!.box.y + tab!.box.height / 2);
      // The window keeps its frame and cross while the tab's page is drawn anew: wait until the
      // drawn texts stand still.
      let drawn = "";
      for (let i = 0, same = 0; i < 40 && same < 3; i++) {
        await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
        const now = await page.evaluate(() =>
          [...document.querySelectorAll("[data-name=dialogLayer] *")]
            .map((e) => {
              const r = e.getBoundingClientRect();
              return `${Math.round(r.x)},${Math.round(r.y)}`;
            })
            .join(" "),
        );
        same = now === drawn ? same + 1 : 0;
        drawn = now;
      }
    }
  } else
    await page.evaluate((n) => (window as any).G.DialogUtils.openDialogBySystmeId(n, undefined, false), num);
  return settle(page);
}

/** What keeps the player from closing the dialog with its close control, or "" when nothing does. */
async function closeFault(page: Page, opened: Opened): Promise<string> {
  const c = opened.close;
  if (!c) return "no close control";
  const vp = page.viewportSize()!;
  if (c.width < 16 || c.height < 16) return `close control ${c.width}×${c.height}`;
  if (c.x < 0 || c.y < 0 || c.x + c.width > vp.width || c.y + c.height > vp.height)
    return `close control off the window at ${c.x},${c.y}`;
  // The control shows its art, or the stand-in's cross when the art is missing.
  const drawn = await page.evaluate((c) => {
    const cx = c.x + c.width / 2;
    const cy = c.y + c.height / 2;
    for (const el of document.querySelectorAll(".er-root .sk, .er-root .n")) {
      const r = el.getBoundingClientRect();
      if (cx < r.left || cx > r.right || cy < r.top || cy > r.bottom) continue;
      if (Math.abs(r.width - c.width) > 3 || Math.abs(r.height - c.height) > 3) continue;
      if (el.classList.contains("k-close") || (el as HTMLElement).style.backgroundImage) return true;
    }
    return false;
  }, c);
  if (!drawn) return "close control drawn without a cross";
  await page.mouse.click(c.x + c.width / 2, c.y + c.height / 2);
  const closed = await page
    .waitForFunction(() => (window as any).G.Common.dlgMgr.shown().length === 0, null, { timeout: 3000 })
    .then(() => true)
    .catch(() => false);
  return closed ? "" : "a press on the close control left it open";
}

/**
 * Overlaps the check finds that no player sees, by function number and the first text of the
 * pair; each is still named in the table every run prints. A finding not listed fails the test.
 * - 11103: the fifth floor card of the sideways-scrolling floor list waits past the list's clip,
 *   under the right arrow that scrolls it in; the check reads the cell, the clip draws none of it.
 */
const KNOWN_OVERLAPS: readonly [number, string][] = [[11103, "Серьги стража"]];
const known = (num: number, kind: string, first: string) =>
  kind === "overlap" && KNOWN_OVERLAPS.some(([n, t]) => n === num && t === first);

for (const size of [
  { width: 1280, height: 720 },
  { width: 844, height: 390 },
]) {
  test(`every window bound to a function number closes with its cross at ${size.width}×${size.height}`, async ({
    page,
  }, testInfo) => {
    test.setTimeout(400_000);
    await page.setViewportSize(size);
    await enterGame(page, lp, "windows" + size.width);
    const rows: string[] = [];
    const layout: string[] = [];
    const unmended: string[] = [];
    let windows = 0;
    const ways = await playerWays(page);
    let pressed = 0;
    for (const num of await boundNumbers(page)) {
      if (ways.has(num)) pressed++;
      const opened = await openFunction(page, num, ways);
      // An opener may show a tip or move the player instead of opening a window.
      if (!opened.dialog) continue;
      windows++;
      for (const f of await checkLayout(page)) {
        const row = `${num}\t${opened.dialog}\t${f.kind}\t${f.texts.join(" | ")}`;
        layout.push(row);
        if (!known(num, f.kind, f.texts[0])) unmended.push(row);
      }
      const fault = await closeFault(page, opened);
      if (fault) rows.push(`${num}\t${opened.dialog}\t${fault}`);
      // An opener may show more than one window: the rest close by their crosses too.
      await closeWindows(page);
    }
    if (rows.length) console.log("[i] windows that do not close:\n" + rows.join("\n"));
    // The layout check's table: labels past their control, labels over each other.
    const table = ["number\twindow\tfault\ttexts", ...layout].join("\n");
    await testInfo.attach(`layout-${size.width}x${size.height}.tsv`, {
      body: table,
      contentType: "text/tab-separated-values",
    });
    if (layout.length) console.log(`[i] layout check at ${size.width}×${size.height}:\n` + table);
    console.log(`[i] ${pressed} functions opened by an icon or a tab, the rest by number`);
    expect(windows).toBeGreaterThan(60);
    expect(rows).toEqual([]);
    expect(unmended).toEqual([]);
  });
}
