import { existsSync } from "node:fs";
import path from "node:path";
import { expect, test, type Locator, type Page } from "@playwright/test";
import { loadServices, Peer } from "../../peer/Peer";
import { loginServiceOf, type LoginService } from "../../peer/services/loginService";
import { nameCheckOf, type NameCheckService } from "../../peer/services/nameCheck";

const ROOT = path.resolve(import.meta.dirname, "../..");

/** The peer of one test file: the built client, the login and name-check services, the game server. */
export type LauncherPeer = { peer: Peer; login: LoginService; names: NameCheckService };

/** Start-up variables the host page gives the launcher (the name-check addresses as the default page has). */
export const FLASHVARS = {
  platformid: "1",
  baseurl: "",
  Version: "1.0.0",
  cdkey: "",
  checkName: "/namecheck/checkName",
  postName: "/namecheck/postName",
  checkUnion: "/namecheck/checkUnion",
  postUnion: "/namecheck/postUnion",
};

/** Starts a peer on a free port of localhost (127.0.0.1 would switch the client to debug mode). */
export async function startLauncherPeer(): Promise<LauncherPeer> {
  const distDir = process.env.E2E_DIST_DIR ?? path.join(ROOT, "dist");
  if (!existsSync(path.join(distDir, "index.html")))
    throw new Error(`${distDir}/index.html is missing: run npm run build first`);
  const peer = new Peer({ port: 0, host: "localhost", distDir });
  await loadServices(peer);
  await peer.start();
  const login = loginServiceOf(peer);
  if (!login) throw new Error("the peer has no login web service");
  const names = nameCheckOf(peer);
  if (!names) throw new Error("the peer has no name-check service");
  return { peer, login, names };
}

/**
 * The peer of the calling test file: started before its tests, closed after them, and reset
 * before each, together with the services under `services` (their `/<route>/control` knobs).
 * The returned object is filled in once the peer is up.
 */
export function usePeer(...services: string[]): LauncherPeer {
  const lp = {} as LauncherPeer;
  test.beforeAll(async () => {
    Object.assign(lp, await startLauncherPeer());
  });
  test.afterAll(async () => {
    await lp.peer?.close();
  });
  test.beforeEach(async () => {
    resetPeer(lp);
    for (const route of services) await peerControl(lp, route, { action: "reset" });
  });
  return lp;
}

/** Turns a knob of one of the peer's services (`route` as "__chat"); its JSON reply. */
export async function peerControl(
  { peer }: LauncherPeer,
  route: string,
  body: object,
): Promise<Record<string, any>> {
  const res = await fetch(`${peer.url}${route}/control`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  return res.json();
}

/** What one of the peer's services reports of itself. */
export async function peerState({ peer }: LauncherPeer, route: string): Promise<Record<string, any>> {
  return (await fetch(`${peer.url}${route}/state`)).json();
}

/** Back to a fresh peer between tests. */
export function resetPeer({ peer, login, names }: LauncherPeer): void {
  login.reset();
  names.reset();
  peer.game.control({ action: "reset" });
}

/**
 * Opens the client as the host page would: its start-up variables and a reload function that
 * counts instead of reloading. Collects page errors.
 */
export async function openClient(
  page: Page,
  { peer }: LauncherPeer,
  flashvars: object = FLASHVARS,
  /** "commit" returns before the page's scripts are in (roads that hold a bundle back). */
  waitUntil: "load" | "commit" = "load",
): Promise<string[]> {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await page.addInitScript((fv) => {
    const w = window as unknown as Record<string, unknown>;
    w.flashvars = fv;
    w.__reloads = 0;
    w.forceReload = () => {
      w.__reloads = (w.__reloads as number) + 1;
    };
  }, flashvars);
  await page.goto(peer.url, { waitUntil });
  return errors;
}

/**
 * Presses the middle of a control as a player would (elements leave hit testing to the engine),
 * once it stands still: a window that is still opening moves its controls from frame to frame.
 */
export async function press(page: Page, target: Locator): Promise<void> {
  // An icon in a folded row of the main screen's bar shows once the player unfolds the bar
  // (a hidden control has no element on the page at all).
  if (/data-var=icon\d/.test(String(target))) {
    const shown = await target
      .first()
      .waitFor({ timeout: 1500 })
      .then(() => true)
      .catch(() => false);
    if (!shown) await unfoldIcons(page, target);
  }
  await target.first().waitFor();
  const frames = () =>
    page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  let box = await target.first().boundingBox();
  for (let i = 0; i < 60; i++) {
    await frames();
    const next = await target.first().boundingBox();
    const still =
      !!box &&
      !!next &&
      ["x", "y", "width", "height"].every((k) => Math.abs(box![k as "x"] - next[k as "x"]) < 0.5);
    box = next;
    if (still) break;
  }
  if (!box) throw new Error("the control is not drawn");
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Unfolds the main screen's icon bar, as a player does to reach an icon past its first row. */
export async function unfoldIcons(page: Page, icon?: Locator): Promise<void> {
  const fold = page.locator("[data-name=MainIconView] [data-var=__btnIconFold]");
  const folded = () =>
    page.evaluate(() => (window as any).G.Logics.mainScreenLogic.iconView?.folded !== false);
  if (!icon) {
    // Unfolds a folded bar; an unfolded one stays on its page.
    if ((await fold.isVisible()) && (await folded())) await press(page, fold);
    return;
  }
  // The fold button turns the bar's pages ("Ещё", then "Скрыть" folds it) until the icon shows.
  for (let turn = 0; turn < 8; turn++) {
    if (await icon.first().isVisible()) return;
    if (!(await fold.isVisible())) return;
    await press(page, fold);
    const shown = await icon
      .first()
      .waitFor({ timeout: 1500 })
      .then(() => true)
      .catch(() => false);
    if (shown) return;
  }
}

/** Presses a function's icon on the main screen's bar, turning the bar's pages until it shows. */
export async function pressIcon(page: Page, fun: number): Promise<void> {
  const icon = page.locator(`[data-name=MainIconView] [data-var=icon${fun}]`);
  await unfoldIcons(page, icon);
  await press(page, icon.first());
}

/** Presses the tab named `name` in the tab list of the window `dialog` (its class name). */
export async function pressTab(page: Page, dialog: string, name: string): Promise<void> {
  const win = page.locator(`[data-name=${dialog}]`);
  await expect(win).toBeVisible();
  await press(page, win.locator("[data-var=__listTab]").getByText(name, { exact: true }).first());
}

/** Folds the main screen's icon bar back to its first row (its fold button turns the pages first). */
export async function foldIcons(page: Page): Promise<void> {
  const fold = page.locator("[data-name=MainIconView] [data-var=__btnIconFold]");
  const folded = () =>
    page.evaluate(() => (window as any).G.Logics.mainScreenLogic.iconView?.folded !== false);
  for (let turn = 0; turn < 8 && !(await folded()); turn++) await press(page, fold);
}

/** Types an account into the launcher's input and confirms it with Enter. */
export async function typeAccount(page: Page, account: string): Promise<void> {
  const field = page.locator("[data-var=__inpAccount] input");
  await field.click();
  await field.fill(account);
  await field.press("Enter");
}

/** Account, the first server, enter: up to the game's own entry, without waiting for it. */
export async function chooseFirstServer(page: Page, account: string): Promise<void> {
  await typeAccount(page, account);
  await expect(control(page, "__lblServer")).toHaveText("Сервер 1");
  await press(page, control(page, "__btnEnter"));
}

/** Opens the client and goes the launcher road to the game's entry, without waiting for it. */
export async function startEntry(
  page: Page,
  lp: LauncherPeer,
  account: string,
  flashvars: object = FLASHVARS,
): Promise<string[]> {
  const errors = await openClient(page, lp, flashvars);
  await chooseFirstServer(page, account);
  return errors;
}

/**
 * The launcher road to the map: the game entered it, the enter-game view is gone and the feature
 * units that follow the entering are in (the icon bar complete), as a player sees a moment later.
 */
export async function enterGame(page: Page, lp: LauncherPeer, account: string): Promise<string[]> {
  const errors = await startEntry(page, lp, account);
  await expect
    .poll(() => page.evaluate(() => (window as any).G?.Game?.enterMapOk === true), { timeout: 15_000 })
    .toBe(true);
  await expect(control(page, "enterGameView")).toHaveCount(0);
  await expect
    .poll(() => page.evaluate(() => (window as any).G?.units?.settled !== false), { timeout: 30_000 })
    .toBe(true);
  return errors;
}

export function control(page: Page, varName: string): Locator {
  return page.locator(`[data-var=${varName}]`);
}

/** The cell of a server list showing `name`. */
export function serverCell(page: Page, list: "__listHistory" | "__listServer", name: string): Locator {
  return page
    .locator(`[data-var=${list}] [data-name=cell]`)
    .filter({ has: page.locator("[data-name=title]", { hasText: name }) });
}

/** The texts of the tip strip. */
export function tips(page: Page): Locator {
  return page.locator("[data-var=__tips] [data-name=tip]");
}

/** The page box of the close control of the dialog on top, or null when none is shown or built. */
export async function topCloseBox(
  page: Page,
): Promise<{ x: number; y: number; width: number; height: number } | null> {
  return page.evaluate(() => {
    const shown = (window as any).G.Common.dlgMgr.shown();
    const d = shown[shown.length - 1];
    const c = d?._viewCreated ? d.closeControl : null;
    if (!c) return null;
    const root = document.querySelector(".er-root") as HTMLElement;
    const r = root.getBoundingClientRect();
    const k = r.width / root.offsetWidth;
    const a = c.localToGlobal(0, 0);
    const b = c.localToGlobal(c.width, c.height);
    return {
      x: Math.round(r.left + Math.min(a.x, b.x) * k),
      y: Math.round(r.top + Math.min(a.y, b.y) * k),
      width: Math.round(Math.abs(b.x - a.x) * k),
      height: Math.round(Math.abs(b.y - a.y) * k),
    };
  });
}

/**
 * Closes the open windows as a player does: a press on the cross of the one on top, then the next;
 * each window it closes is gone from the page.
 */
export async function closeWindows(page: Page): Promise<void> {
  const shown = () =>
    page.evaluate(() =>
      ((window as any).G.Common.dlgMgr.shown() as { name?: string }[]).map((d) => d.name ?? ""),
    );
  const closed = new Set<string>();
  for (let n = (await shown()).length, i = 0; n > 0 && i < 10; i++) {
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const box = await topCloseBox(page);
    if (!box) continue;
    const names = await shown();
    closed.add(names[names.length - 1]!);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(async () => (await shown()).length).toBeLessThan(n);
    n = (await shown()).length;
  }
  expect(await shown()).toEqual([]);
  for (const name of closed) if (name) await expect(page.locator(`[data-name="${name}"]`)).toHaveCount(0);
}

/**
 * Opens a function as a player does from a chat line: the peer posts a line whose window link
 * reads `text` and leads to `fun`, and the player presses the link in the main screen's preview.
 */
export async function pressChatLink(
  page: Page,
  lp: LauncherPeer,
  account: string,
  text: string,
  fun: number,
): Promise<void> {
  await peerControl(lp, "__chat", {
    action: "line",
    account,
    channel: 2001,
    sender: "Оля",
    content: `@{${text}-${fun}||DLG}`,
  });
  const preview = page.locator("[data-name=MobileMainView] [data-var=__htmlLabel]").first();
  await expect(preview).toContainText(text);
  await press(page, preview.locator("[data-link]"));
}

/** Opens the welfare hall from its icon on the tab named `label`, as a player does. */
export async function openWelfareTab(page: Page, label: string): Promise<void> {
  await press(page, page.locator("[data-var=icon10300]"));
  const hall = page.locator("[data-name=FuLiHallDialog]").first();
  await expect(hall).toBeVisible();
  await press(page, hall.locator("[data-var=__tabList] [data-var=__btn]").filter({ hasText: label }).first());
}
