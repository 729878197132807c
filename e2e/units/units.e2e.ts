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

// Each feature's head (its logics, icons, red dots, the requests its login sends) comes in a heads
// script: those that add to shared tables with the main bundle (the game server's frames wait for
// them), those with login work only as the map is entered; its body (its windows) is its unit,
// fetched when one of its windows is first opened.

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

/** The main screen's icons in bar order, each with a "*" when its red dot shows. */
function iconBar(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    const walk = (n: any) => {
      if (typeof n.varName === "string" && /^icon\d+$/.test(n.varName))
        out.push(n.varName + (n.getChildByName?.("redDot")?.visible ? "*" : ""));
      for (const c of n.children ?? []) walk(c);
    };
    walk((window as any).G.Game.mainLayer);
    return out;
  });
}

test("entering fetches no feature's body and the icon bar with its red dots is whole; the guild's body comes when its icon is pressed and its window closes by its cross", async ({
  page,
}, testInfo) => {
  const units = unitRequests(page);
  const errors = await openClient(page, lp);
  await expect(page.locator("[data-var=__inpAccount] input")).toBeVisible();
  // Behind the login panel: the heads, nothing else.
  await expect.poll(() => units).toEqual(["ui_heads"]);
  await chooseFirstServer(page, "unitroad");
  await expect
    .poll(() => page.evaluate(() => (window as any).G?.Game?.enterMapOk === true), { timeout: 15_000 })
    .toBe(true);
  await expect(page.locator("[data-var=enterGameView]")).toHaveCount(0);
  await expect(page.locator("[data-name=MobileMainView]")).toBeVisible();
  // The entering brings the heads with login work only; its idle time fetches nothing else.
  await expect.poll(() => page.evaluate(() => (window as any).G.units.settled)).toBe(true);
  await page.waitForTimeout(1500);
  expect(units).toEqual(["ui_heads", "ui_heads_login"]);
  // The bar as every feature's body would leave it: loading them all changes no icon and no dot.
  const atEntering = await iconBar(page);
  expect(atEntering).toContain("icon12800");
  expect(atEntering.filter((i) => i.endsWith("*")).length).toBeGreaterThan(5);
  await page.screenshot({ path: testInfo.outputPath("entered-heads-only.png") });

  await press(page, page.locator("[data-var=icon12800]"));
  await expect(win(page, "XianmengDialog").first()).toBeVisible();
  expect(units).toEqual(["ui_heads", "ui_heads_login", "ui_xianmeng"]);
  await page.screenshot({ path: testInfo.outputPath("guild-from-its-body.png") });
  await closeWindows(page);
  await expect(win(page, "XianmengDialog")).toHaveCount(0);

  await page.evaluate(() => {
    const u = (window as any).G.units;
    return u.requestAll(u.keys.filter((k: string) => !k.startsWith("__heads")));
  });
  await expect.poll(() => page.evaluate(() => (window as any).G.units.busy)).toBe(false);
  expect(await iconBar(page)).toEqual(atEntering);
  expect(new Set(units).size).toBe(units.length);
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

test("a body whose fetch failed loads at the next opening: presses meanwhile open one window, with what the server told its head at login", async ({
  page,
}, testInfo) => {
  const account = "unitlate";
  await peerControl(lp, "__realm", { action: "set", account, level: 1, complete: true });
  const units = unitRequests(page);
  // The realm's body fails at its first fetch; the next waits until the test lets it through.
  let release: () => void = () => undefined;
  const held = new Promise<void>((r) => (release = r));
  let tries = 0;
  await page.route(/\/js\/units\/ui_realm\.(min\.)?js/, async (route) => {
    if (++tries === 1) return route.abort();
    await held;
    await route.continue();
  });
  const errors = await enterGame(page, lp, account);
  await expect(page.locator("[data-name=MobileMainView]")).toBeVisible();
  expect(units).not.toContain("ui_realm");

  // The ring on the main screen opens the realm window by its module key and screen name.
  const ring = page.locator("[data-name=MobileMainView] [data-var=__realmbg]").first();
  await press(page, ring);
  await expect.poll(() => tries).toBe(1);
  await expect(win(page, "RealmDialog")).toHaveCount(0);
  await press(page, ring);
  await press(page, ring);
  await expect(win(page, "RealmDialog")).toHaveCount(0);
  release();
  await expect(win(page, "RealmDialog").first()).toBeVisible();
  await expect(win(page, "RealmDialog")).toHaveCount(1);
  // What the server told the realm's head at login is shown by its body.
  await expect(win(page, "RealmDialog").locator("[data-var=__labRealm]").first()).toHaveText(
    "Предел «Основа»",
  );
  await expect(win(page, "RealmDialog").locator("[data-var=__htmlProgress]").first()).toHaveText("4/4");
  await page.screenshot({ path: testInfo.outputPath("realm-on-first-use.png") });
  expect(units.filter((u) => u === "ui_realm")).toHaveLength(2);
  expect(errors).toEqual([]);
});
