import { expect, test } from "@playwright/test";
import type { Page, TestInfo } from "@playwright/test";
import { control, enterGame, openClient, peerControl, typeAccount, usePeer } from "../lander/launcherPeer";

// The build ships no art: every skin must draw as its themed stand-in, with no request for
// art that is not in the manifest and no error line in the console.

const lp = usePeer("__playerstate");

const ART = /\.(png|jpe?g|gif|webp|bmp|atlas)(\?|$)/i;

/** Console error lines, failed responses and requests for art, gathered from the start. */
function watch(page: Page): { errors: string[]; art: string[] } {
  const errors: string[] = [];
  const art: string[] = [];
  page.on("console", (m) => {
    if (m.type() === "error" || m.text().startsWith("[e]")) errors.push(m.text() + " @" + m.location().url);
  });
  page.on("pageerror", (e) => errors.push(e.message));
  page.on("request", (r) => {
    if (ART.test(new URL(r.url()).pathname)) art.push(r.url());
  });
  page.on("response", (r) => {
    if (r.status() >= 400) errors.push(`HTTP ${r.status()} ${r.url()}`);
  });
  return { errors, art };
}

/**
 * What the screen draws for missing art: the neutral grey squares (which must be gone), the
 * themed stand-ins, and elements that show the tell-tale 404 image icon.
 */
function drawn(page: Page): Promise<{ grey: number; standIns: number; kinds: string[] }> {
  return page.evaluate(() => {
    const all = [...document.querySelectorAll<HTMLElement>(".er-root *")];
    const grey = all.filter((el) => getComputedStyle(el).backgroundColor === "rgba(150, 150, 150, 0.28)");
    const sk = all.filter((el) => el.classList.contains("sk"));
    const kinds = [...new Set(sk.map((el) => [...el.classList].find((c) => c.startsWith("k-")) ?? ""))];
    return { grey: grey.length, standIns: sk.length, kinds: kinds.sort() };
  });
}

async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  await page.screenshot({ path: info.outputPath(name) });
}

test.describe("missing art", () => {
  test("the login screen and the server choice show no grey squares, ask for no art and log no error", async ({
    page,
  }, info) => {
    const seen = watch(page);
    await openClient(page, lp);
    await expect(control(page, "__inpAccount").locator("input")).toBeVisible();
    await shot(page, info, "login.png");
    const login = await drawn(page);
    expect(login.grey).toBe(0);

    await typeAccount(page, "artcheck");
    await expect(control(page, "__lblServer")).toHaveText("Сервер 1");
    await shot(page, info, "server-choice.png");
    const choice = await drawn(page);
    expect(choice.grey).toBe(0);
    expect(seen.art).toEqual([]);
    expect(seen.errors).toEqual([]);
  });

  test("the reconnect panel draws stand-ins and logs no error", async ({ page }, info) => {
    const seen = watch(page);
    await enterGame(page, lp, "artdrop");
    await peerControl(lp, "__playerstate", { action: "hangMapEntry", on: true });
    lp.peer.game.control({ action: "drop", account: "artdrop" });
    const panel = page.locator("[data-name=ReConnectView]");
    await expect(panel).toBeVisible();
    await shot(page, info, "reconnect.png");
    const shown = await drawn(page);
    expect(shown.grey).toBe(0);
    // Its backdrop and icon have no art: both are stand-ins.
    expect(shown.kinds).toEqual(expect.arrayContaining(["k-panel"]));
    expect(shown.standIns).toBeGreaterThanOrEqual(2);
    await peerControl(lp, "__playerstate", { action: "hangMapEntry", on: false });
    await expect(panel).toHaveCount(0);
    expect(seen.art).toEqual([]);
    // The dropped socket is the test's doing; nothing else may complain.
    expect(seen.errors.filter((e) => !/WebSocket/i.test(e))).toEqual([]);
  });
});
