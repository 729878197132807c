/*
 * Checks the screens a player sees when the connection fails: a refused first login, an
 * unreachable server, a refusal in mid-play, and the panels' placement on two window sizes. The
 * peer or a socket route causes each failure, and the test then looks at which panel is up. Server
 * text must appear letter for letter and never as markup. The helpers measure what a visibility
 * check cannot tell, namely which element is drawn on top and whether a control is whole and near
 * the middle.
 */
import { expect, test } from "@playwright/test";
import type { Browser, Locator, Page } from "@playwright/test";
import { NetCommand } from "../../platform/framework/net/index";
import { control, FLASHVARS, peerControl, press, startEntry, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__playerstate");

const PHONE_UA =
  "Mozilla/5.0 (Linux; Android 13; SM-S911B) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Mobile Safari/537.36";

/** The sizes the panels must fit: a phone in landscape and a small desktop window. */
const SIZES = [
  { name: "phone-844x390", width: 844, height: 390, mobile: true },
  { name: "desktop-1280x720", width: 1280, height: 720, mobile: false },
] as const;

/**
 * User agent, touch and the mobile flag belong to a browser context, so each size gets a new one
 * instead of the shared page fixture. The caller has to close that context when done.
 */
async function newPage(browser: Browser, size: (typeof SIZES)[number]): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: size.width, height: size.height },
    ...(size.mobile ? { userAgent: PHONE_UA, isMobile: true, hasTouch: true } : {}),
  });
  return context.newPage();
}

/**
 * Gives false while the client is not built yet, so it can be polled from the very start of the
 * page.
 */
function loggedIn(page: Page): Promise<boolean> {
  return page.evaluate(() => !!(window as unknown as { G: { Game: { loginOK: boolean } } }).G?.Game.loginOK);
}

/** The element drawn topmost at the middle of `target`, by its data-name or data-var chain. */
function topmostAt(page: Page, target: Locator): Promise<string> {
  // Everything runs inside one evaluate call, so the page cannot redraw between the measuring and
  // the hit test.
  return target.first().evaluate((el) => {
    const r = el.getBoundingClientRect();
    // The engine hit-tests by itself, so its elements take no pointer; for this look they do.
    const style = document.createElement("style");
    style.textContent = ".n{pointer-events:auto !important}";
    document.head.append(style);
    // elementFromPoint passes over elements that take no pointer, so the style rule must already
    // be in the document here. It is removed straight after, so the page goes on as before.
    let hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    style.remove();
    const names: string[] = [];
    // Walks from the hit element up to the root and keeps the named ones, giving a chain such as
    // "tips < ReConnectView". A point that hits nothing gives an empty string.
    for (; hit; hit = hit.parentElement) {
      const n = hit.getAttribute("data-name") ?? hit.getAttribute("data-var");
      if (n) names.push(n);
    }
    return names.join(" < ");
  });
}

/** The control lies whole inside the window and its middle is within `slack` of the window's. */
async function expectCentredAndWhole(page: Page, target: Locator, slack = 0.08): Promise<void> {
  // The box is null for an element that is not visible; the check on null comes before the fields
  // are read.
  const box = await target.first().boundingBox();
  const vp = page.viewportSize()!;
  expect(box).not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.y).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width).toBeLessThanOrEqual(vp.width);
  expect(box!.y + box!.height).toBeLessThanOrEqual(vp.height);
  // The slack is a share of the window's width. At 844 pixels the default 0.08 allows 67.52 pixels
  // to either side, and 0.02 allows 16.88.
  expect(Math.abs(box!.x + box!.width / 2 - vp.width / 2)).toBeLessThanOrEqual(vp.width * slack);
  // The height has a fixed and wider margin, a quarter of the window: 97.5 pixels at a height of
  // 390. Lines stacked in one panel cannot all sit at the exact middle.
  expect(Math.abs(box!.y + box!.height / 2 - vp.height / 2)).toBeLessThanOrEqual(vp.height * 0.25);
}

const refusedPanel = (page: Page) => page.locator("[data-name=LoginRefusedView]");
const reconnectPanel = (page: Page) => page.locator("[data-name=ReConnectView]");
const disconnectPanel = (page: Page) => page.locator("[data-name=DisconnectView]");

test.describe("connection screens", () => {
  test("a refused first login tells the server's text as plain text and offers the reload line", async ({
    page,
  }, testInfo) => {
    const hostile = "<img src=x onerror=alert(1)>Токен устарел";
    // The refusal is set up before the page starts, so the very first login meets it.
    lp.peer.game.control({ action: "refuseNextLogin", code: 2, message: hostile });
    const errors = await startEntry(page, lp, "psbadtoken");
    await expect(refusedPanel(page)).toBeVisible({ timeout: 15_000 });
    const tips = refusedPanel(page).locator("[data-var=tips]");
    // Had the text been parsed as HTML, the tag would be missing from the element's text and this
    // match would fail.
    await expect(tips).toHaveText(hostile);
    // Shown as text: no element came of the server's markup.
    await expect(refusedPanel(page).locator("img")).toHaveCount(0);
    const reload = refusedPanel(page).locator("[data-var=reload]");
    await expect(reload).toHaveText("Ошибка входа, нажмите для обновления");
    // Above the enter-game view, not hidden under it.
    expect(await topmostAt(page, reload)).toContain("LoginRefusedView");
    await page.screenshot({ path: testInfo.outputPath("login-refused.png") });
    await press(page, reload);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __reloads: number }).__reloads))
      .toBe(1);
    // Neither the refusal nor the press on the reload line may leave the client logged in.
    expect(await loggedIn(page)).toBe(false);
    expect(errors).toEqual([]);
  });

  test("with an unreachable game server the reconnect panel shows above the enter-game view", async ({
    page,
  }, testInfo) => {
    // Every game-server socket is refused as by a host where nothing listens.
    await page.routeWebSocket(/.*/, (ws) => ws.close());
    // Playwright routes only the sockets opened after routeWebSocket is called, so the route has
    // to be set before the entry starts.
    await startEntry(page, lp, "psnoserv");
    await expect(reconnectPanel(page)).toBeVisible({ timeout: 15_000 });
    const tips = reconnectPanel(page).locator("[data-var=tips]");
    await expect(tips).toHaveText("Повторное подключение...");
    // The enter-game view is still there, which is why visibility is not enough and the topmost
    // element is looked up next.
    await expect(control(page, "enterGameView")).toHaveCount(1);
    expect(await topmostAt(page, tips)).toContain("ReConnectView");
    await page.screenshot({ path: testInfo.outputPath("reconnect-over-entry.png") });
    // The peer must have seen no login packet at all, which proves that the route really kept the
    // client away from it.
    expect(lp.peer.game.receivedPackets({ id: NetCommand.MSG_USERLOGIN })).toHaveLength(0);
  });

  test("a refusal in the middle of play shows its text as plain text and leads back to the login", async ({
    page,
  }, testInfo) => {
    const account = "psmidgame";
    const errors = await startEntry(page, lp, account);
    // Waits for the login to finish, so the refusal strikes a running session and not the entry.
    await expect.poll(() => loggedIn(page), { timeout: 15_000 }).toBe(true);
    const hostile = "<b>Аккаунт заблокирован</b> администратором";
    lp.peer.game.control({ action: "refuseNow", account, code: 5, message: hostile });
    await expect(disconnectPanel(page)).toBeVisible();
    await expect(disconnectPanel(page).locator("[data-var=tips]")).toHaveText(hostile);
    // A bold element here would mean the server's tags had been taken as markup.
    await expect(disconnectPanel(page).locator("b")).toHaveCount(0);
    // No attempt follows a refusal: the reconnect panel stays away.
    await expect(reconnectPanel(page)).toBeHidden();
    await page.screenshot({ path: testInfo.outputPath("refused-mid-game.png") });
    await press(page, disconnectPanel(page).locator("[data-var=btnRefresh]"));
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __reloads: number }).__reloads))
      .toBe(1);
    expect(errors).toEqual([]);
  });

  for (const size of SIZES) {
    // The title carries the size's name, so the two runs have different names in the report.
    test(`the reconnect and disconnect panels are centred and whole at ${size.name}`, async ({
      browser,
    }, testInfo) => {
      const page = await newPage(browser, size);
      // No official site: the refresh button stands alone in the middle.
      await startEntry(page, lp, "pssize" + size.width, { ...FLASHVARS, officialSite: "" });
      await expect.poll(() => loggedIn(page), { timeout: 15_000 }).toBe(true);
      // The enter-game view must be gone before the connection is cut, so the panels are measured
      // over the game itself.
      await expect(control(page, "enterGameView")).toHaveCount(0);

      // Asked for before the drop, so it is already in force when the client tries to come back.
      await peerControl(lp, "__playerstate", { action: "hangMapEntry", on: true });
      // The account is built from the width, pssize844 or pssize1280, and must be the same string
      // that was used at the entry.
      lp.peer.game.control({ action: "drop", account: "pssize" + size.width });
      await expect(reconnectPanel(page)).toBeVisible();
      // The text and the time label are measured separately, since each can be off the middle on
      // its own.
      for (const v of ["tips", "__labeltime"]) {
        await expectCentredAndWhole(page, reconnectPanel(page).locator(`[data-var=${v}]`));
      }
      await page.screenshot({ path: testInfo.outputPath(`reconnect-${size.name}.png`) });

      // From here the account's logins are refused, which must turn the waiting reconnect panel
      // into the disconnect panel; the longer timeout leaves room for another attempt.
      await peerControl(lp, "__playerstate", { action: "refuseLogins", account: "pssize" + size.width });
      await expect(disconnectPanel(page)).toBeVisible({ timeout: 20_000 });
      // Any text will do, but the line must not be blank.
      await expect(disconnectPanel(page).locator("[data-var=tips]")).toHaveText(/.+/);
      await expect(disconnectPanel(page).locator("[data-var=btnSite]")).toBeHidden();
      // The slack is tighter than for the reconnect panel: 25.6 pixels at a width of 1280. A
      // button shifted to make room for a second one beside it would fall outside.
      await expectCentredAndWhole(page, disconnectPanel(page).locator("[data-var=btnRefresh]"), 0.02);
      await expectCentredAndWhole(page, disconnectPanel(page).locator("[data-var=tips]"), 0.02);
      await page.screenshot({ path: testInfo.outputPath(`disconnect-${size.name}.png`) });
      // The test closes the context itself because newPage created it outside the page fixture.
      await page.context().close();
    });
  }
});
