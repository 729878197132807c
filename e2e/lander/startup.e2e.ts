/*
 * Checks client start-up when its scripts arrive late or not at all, by intercepting requests in
 * the browser while the peer serves the files as usual. Each route is registered before the client
 * opens, since a request already sent would slip past it. Two tests park the main bundle until the
 * login steps are done, then let it through or abort it; the last aborts the launcher script
 * itself.
 */
import { expect, test, type Page } from "@playwright/test";
import { chooseFirstServer, control, FLASHVARS, openClient, press, usePeer } from "./launcherPeer";

const lp = usePeer();

/** Holds the main bundle back until `release` is called (or fails it), the rest as served. */
async function holdMainBundle(page: Page, fail = false): Promise<() => void> {
  // The promise executor runs synchronously, so `release` is already assigned when the function
  // returns it.
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  await page.route(/\/js\/G(\.min)?\.js$/, async (route) => {
    await held;
    if (fail) await route.abort();
    else await route.continue();
  });
  return release;
}

const gameRan = (page: Page) => page.evaluate(() => typeof (window as { G?: unknown }).G === "object");

test("the login panel comes before the main bundle, and a login pressed meanwhile goes on once it is in", async ({
  page,
}) => {
  const release = await holdMainBundle(page);
  // Waiting for "load" could hang here: `release()` comes only further down, and a load event that
  // depends on the held bundle would not fire before it.
  const errors = await openClient(page, lp, FLASHVARS, "commit");
  // The panel is up and usable while the main bundle is still on its way.
  await expect(control(page, "exit")).toHaveText("Аккаунт");
  expect(await gameRan(page)).toBe(false);
  await chooseFirstServer(page, "early1");
  // Leaves time for a game that starts too early to show itself before the second check.
  await page.waitForTimeout(300);
  expect(await gameRan(page)).toBe(false);
  release();
  await expect
    .poll(() => page.evaluate(() => (window as any).G?.Game?.enterMapOk === true), { timeout: 15_000 })
    .toBe(true);
  await expect(page.locator("[data-name=MobileMainView]")).toBeVisible();
  expect(errors).toEqual([]);
});

test("a main bundle that cannot be loaded is told with the reload line", async ({ page }) => {
  const release = await holdMainBundle(page, true);
  const errors = await openClient(page, lp, FLASHVARS, "commit");
  await expect(control(page, "exit")).toHaveText("Аккаунт");
  await chooseFirstServer(page, "early2");
  // The failure arrives only after the player has pressed enter, so the message answers a login
  // already waiting.
  release();
  const line = control(page, "message");
  await expect(line).toHaveText("Ошибка входа, нажмите для обновления");
  await press(page, line);
  // `openClient` replaced `forceReload` with a counter, so one press must give exactly 1 and the
  // page stays put.
  await expect.poll(() => page.evaluate(() => (window as any).__reloads)).toBe(1);
  expect(errors).toEqual([]);
});

test("a launcher that cannot be loaded leaves a reload line, not a blank page", async ({ page }) => {
  await page.route(/\/js\/lander(\.min)?\.js$/, (route) => route.abort());
  await openClient(page, lp);
  const line = page.locator("[data-name=startFailed]");
  await expect(line).toHaveText("Ошибка входа, нажмите для обновления");
  await line.click();
  await expect.poll(() => page.evaluate(() => (window as any).__reloads)).toBe(1);
});
