import { expect, test, type CDPSession, type Page, type Request } from "@playwright/test";
import {
  chooseFirstServer,
  closeWindows,
  FLASHVARS,
  enterGame,
  openClient,
  peerControl,
  press,
  usePeer,
} from "../lander/launcherPeer";

// The keyed features come as units of their own: those that add to the main bundle's shared
// tables come behind the login panel, once the main bundle is in, and the game server's frames
// wait for them; the others come after the map is entered, and a unit that did not come then
// loads when its window is opened.

const lp = usePeer("__xianmeng", "__realm", "__forge", "__moxiulevel");

const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`);

const UNIT_FILE = /\/js\/units\/([^/?.]+)(?:\.min)?\.js(?:\?|$)/;

/** Names of the unit files the page asked for, in order. */
function unitRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on("request", (r: Request) => {
    const m = UNIT_FILE.exec(r.url());
    if (m) seen.push(m[1]!);
  });
  return seen;
}

/** Bytes of the page's objects after a collection, compiled code left out. */
async function objectBytes(cdp: CDPSession): Promise<number> {
  await cdp.send("HeapProfiler.collectGarbage");
  const chunks: string[] = [];
  const take = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", take);
  await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  cdp.off("HeapProfiler.addHeapSnapshotChunk", take);
  const snap = JSON.parse(chunks.join("")) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snap.snapshot.meta.node_fields;
  const [type, size] = [fields.indexOf("type"), fields.indexOf("self_size")];
  const code = snap.snapshot.meta.node_types[0].indexOf("code");
  let bytes = 0;
  for (let i = 0; i < snap.nodes.length; i += fields.length)
    if (snap.nodes[i + type] !== code) bytes += snap.nodes[i + size]!;
  return bytes;
}

test("the login panel comes before the feature units; the entering waits only for the first ones, the guild's comes behind the map and opens from its icon", async ({
  page,
}, testInfo) => {
  const units = unitRequests(page);
  // The guild's unit is held at the network until the test lets it through.
  let release: () => void = () => undefined;
  const held = new Promise<void>((r) => (release = r));
  await page.route(/\/js\/units\/ui_xianmeng\.(min\.)?js/, async (route) => {
    await held;
    await route.continue();
  });
  const errors = await openClient(page, lp);
  await expect(page.locator("[data-var=__inpAccount] input")).toBeVisible();
  // The main bundle is in behind the login panel and the first units follow it there; no other.
  await expect.poll(() => page.evaluate(() => !!(window as any).G?.Game)).toBe(true);
  await expect.poll(() => units).toEqual(expect.arrayContaining(["ui_zmkh", "ui_weekcelebrate"]));
  expect(units).not.toContain("ui_xianmeng");
  const first = units.length;

  await chooseFirstServer(page, "unitroad");
  await expect
    .poll(() => page.evaluate(() => (window as any).G?.Game?.enterMapOk === true), { timeout: 15_000 })
    .toBe(true);
  await expect(page.locator("[data-var=enterGameView]")).toHaveCount(0);
  // The game was entered without the guild's unit: its icon is not on the bar yet.
  await expect(page.locator("[data-name=MobileMainView]")).toBeVisible();
  await expect(page.locator("[data-var=icon12800]")).toHaveCount(0);
  // The units with login work follow the entering.
  await expect.poll(() => units).toEqual(expect.arrayContaining(["ui_xianmeng", "ui_fulihall", "b7c12098"]));
  release();
  await press(page, page.locator("[data-var=icon12800]"));
  await expect(win(page, "XianmengDialog").first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("guild-from-unit.png") });
  // None was fetched twice, and none of the first ones again at «Войти».
  expect(new Set(units).size).toBe(units.length);
  expect(units.length).toBeGreaterThan(first);
  expect(errors).toEqual([]);
});

test("on a slow phone the account field comes before the main bundle, «Войти» at once goes through the progress into the game, and the guild opens and closes without leaving anything", async ({
  page,
}) => {
  test.setTimeout(120_000);
  const units = unitRequests(page);
  let mainDone = false;
  page.on("requestfinished", (r) => {
    if (/\/js\/G(\.min)?\.js$/.test(r.url())) mainDone = true;
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6e6 / 8) | 0,
    uploadThroughput: (750e3 / 8) | 0,
  });
  const errors = await openClient(page, lp, FLASHVARS, "commit");
  await expect(page.locator("[data-var=__inpAccount] input")).toBeVisible({ timeout: 30_000 });
  expect(mainDone).toBe(false);
  await chooseFirstServer(page, "slowphone");
  // Pressed before the main bundle is in: the enter-game progress shows, then the game.
  await expect(page.locator("[data-var=enterGameView]")).toBeVisible({ timeout: 30_000 });
  await expect
    .poll(() => page.evaluate(() => (window as any).G?.Game?.enterMapOk === true), { timeout: 60_000 })
    .toBe(true);
  await expect(page.locator("[data-name=MobileMainView]")).toBeVisible({ timeout: 30_000 });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });

  // The guild, and the role window, whose pages hold picture controls waiting for art.
  const windows: [string, string][] = [
    ["icon12800", "XianmengDialog"],
    ["icon10000", "ProfileDialog"],
  ];
  const round = async () => {
    for (const [icon, name] of windows) {
      await press(page, page.locator(`[data-var=${icon}]`));
      await expect(win(page, name).first()).toBeVisible();
      await closeWindows(page);
      await expect(win(page, name)).toHaveCount(0);
    }
  };
  // The first rounds fill what fills once (the unit, its tables, pooled cells).
  for (let i = 0; i < 5; i++) await round();
  expect(units.filter((u) => u === "ui_xianmeng")).toHaveLength(1);
  const before = await objectBytes(cdp);
  for (let i = 0; i < 30; i++) await round();
  const after = await objectBytes(cdp);
  // A closed window leaves nothing of its own: a window that its controls' waits for art kept
  // alive left about six kilobytes an opening; pressing the icons keeps about one besides.
  expect((after - before) / (30 * windows.length)).toBeLessThan(3 * 1024);
  expect(errors).toEqual([]);
});

test("a unit missing after entering loads when its window is opened: two presses, one window, its login data in", async ({
  page,
}, testInfo) => {
  const account = "unitlate";
  await peerControl(lp, "__realm", { action: "set", account, level: 1, complete: true });
  const units = unitRequests(page);
  // The realm unit fails at entry; the next fetch waits until the test lets it through.
  let release: () => void = () => undefined;
  const held = new Promise<void>((r) => (release = r));
  let tries = 0;
  await page.route(/\/js\/units\/ui_realm\.(min\.)?js/, async (route) => {
    // Not in the cache either: the fetch behind the login panel fails too.
    if (route.request().resourceType() !== "script") return route.abort();
    if (++tries === 1) return route.abort();
    await held;
    await route.continue();
  });
  const errors = await enterGame(page, lp, account);
  await expect(page.locator("[data-name=MobileMainView]")).toBeVisible();
  // The first fetch failed; the realm's own messages at login asked for it again, and that fetch
  // is still held: the realm module is not in yet.
  await expect.poll(() => units.filter((u) => u === "ui_realm").length).toBe(2);

  // The ring on the main screen opens the realm window by its module key and screen name.
  const ring = page.locator("[data-name=MobileMainView] [data-var=__realmbg]").first();
  await press(page, ring);
  await press(page, ring);
  await expect(win(page, "RealmDialog")).toHaveCount(0);
  release();
  await expect(win(page, "RealmDialog").first()).toBeVisible();
  await expect(win(page, "RealmDialog")).toHaveCount(1);
  // What the server told the realm module at login was kept for it and is shown.
  await expect(win(page, "RealmDialog").locator("[data-var=__labRealm]").first()).toHaveText(
    "Предел «Основа»",
  );
  await expect(win(page, "RealmDialog").locator("[data-var=__htmlProgress]").first()).toHaveText("4/4");
  await page.screenshot({ path: testInfo.outputPath("realm-on-first-use.png") });
  expect(units.filter((u) => u === "ui_realm")).toHaveLength(2);
  expect(errors).toEqual([]);
});
