/*
 * Drives the salvage window and the general synthesis tab in a browser and compares item counts
 * before and after. Each test gives its account materials through the peer before entering, so
 * they are there when the page loads the bag. Starting counts of shards, ore and elixirs are read
 * first, and the results are checked against them rather than against fixed totals. A closing
 * reload throws away the page's memory, so the last counts show what was kept outside it.
 */
import { expect, test, type Page } from "@playwright/test";
import { control, enterGame as enterMap, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__item", "__resolveequip");

const WANDERER = 910000370;
const SHARD = 970000002;
const ORE = 970000001;
const ELIXIR = 950000001;

type PeerItem = { id: string; typeId: number; amount: number; position: number };

async function peerItems(account: string): Promise<PeerItem[]> {
  return (await peerControl(lp, "__item", { action: "state", account })).items;
}

/**
 * Reads the client's own count, not the peer's. The id is passed as an argument because the
 * function runs inside the browser, where the test's variables do not exist.
 */
const held = (page: Page, typeId: number) =>
  page.evaluate((t) => (window as any).G.Logics.itemLogic.checkItemCountInPackage(t), typeId);

/**
 * Entering is not enough for the tests: they read counts straight afterwards, and a bag that has
 * not loaded yet would give false starting values. The poll waits up to ten seconds for the pack
 * to hold something, so an account with an empty bag would fail here.
 */
async function enterGame(page: Page, account: string): Promise<void> {
  await enterMap(page, lp, account);
  await expect
    .poll(() => page.evaluate(() => (window as any).G.Logics.itemLogic.itemPack.count), { timeout: 10_000 })
    .toBeGreaterThan(0);
}

test("resolving the bag's pieces gives soul shards, the rare one once confirmed; the bag and the peer agree after a reload", async ({
  page,
}, testInfo) => {
  const account = "resolver";
  await peerItems(account);
  await peerControl(lp, "__compose", { action: "give", account, typeId: WANDERER, amount: 1, pieces: 2 });
  await enterGame(page, account);
  const shards = await held(page, SHARD);
  expect(await held(page, WANDERER)).toBe(2);

  // By number: no icon, tab or button on the main screen or in another window leads to the salvage window.
  await page.evaluate(() => (window as any).G.DialogUtils.openDialogBySystmeId(10004));
  const view = page.locator("[data-name=ResolveEquipDialog] [data-name=ResolveEquipView]");
  await expect(view).toBeVisible();
  // "Перераб." with nothing ticked says so.
  await press(page, view.locator("[data-var=__btnResolve]"));
  await expect(page.getByText("Снаряжение не выбрано").first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("resolve.png") });
  // "В 1 клик" recycles every listed piece; the rainbow piece among them is rare, so the box asks
  // first, and confirming sends it with the others.
  await press(page, view.locator("[data-var=__btnOneKey]"));
  await expect(control(page, "__htmlText")).toContainText("Это снаряжение довольно редкое");
  await page.screenshot({ path: testInfo.outputPath("rare.png") });
  await press(page, control(page, "ok"));
  await expect.poll(() => held(page, WANDERER)).toBe(0);
  await expect.poll(() => held(page, SHARD)).toBeGreaterThan(shards);
  // Taken only once the count has risen, since the exact yield is not fixed by the test; the same
  // number must come back after the reload.
  const after = await held(page, SHARD);
  await expect(view.locator("[data-var=__boxTips]")).toContainText("Осколок души");
  await page.screenshot({ path: testInfo.outputPath("resolved.png") });
  // The worn earrings stay on; only the bag's pieces were recycled.
  expect((await peerItems(account)).filter((i) => i.typeId === WANDERER).map((i) => i.position)).toEqual([
    370,
  ]);

  await page.reload();
  await enterGame(page, account);
  expect([await held(page, WANDERER), await held(page, SHARD)]).toEqual([0, after]);
});

test("synthesis makes experience elixirs from ore on the general tab; kept after a reload", async ({
  page,
}, testInfo) => {
  const account = "alchemist";
  await peerItems(account);
  await peerControl(lp, "__compose", { action: "give", account, typeId: ORE, amount: 10 });
  await enterGame(page, account);
  // The amount given is not assumed to be all the ore the account has, so both counts are read
  // before anything is made.
  const ore = await held(page, ORE);
  const elixirs = await held(page, ELIXIR);

  // The prompt tells the elixir can be made; "К синтезу" opens the general tab on it.
  const prompt = page.locator("[data-name=SynJYDtipsDialog]");
  await expect(prompt).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("prompt.png") });
  await press(page, prompt.locator("[data-var=__btnOk]"));
  const view = page.locator("[data-name=ComposeDialog] [data-name=SynthsisView]");
  await expect(view).toBeVisible();
  await expect(view.locator("[data-var=__txtProduct]")).toHaveText("Эликсир опыта");
  await press(page, view.locator("[data-var=__btnMax]"));
  // One elixir costs five ore and a remainder stays in the bag: 10 ore make 2 elixirs and leave 0,
  // while 13 would make 2 and leave 3.
  const most = Math.floor(ore / 5);
  await expect(view.locator("[data-var=__txtNum] input")).toHaveValue(String(most));
  await press(page, view.locator("[data-var=__btnSyn]"));
  // The elixirs are polled because the count may change some time after the press; the ore is then
  // read once, so it must already be reduced when the elixirs appear.
  await expect.poll(() => held(page, ELIXIR)).toBe(elixirs + most);
  expect(await held(page, ORE)).toBe(ore - most * 5);
  await page.screenshot({ path: testInfo.outputPath("synthesised.png") });

  await page.reload();
  await enterGame(page, account);
  expect([await held(page, ORE), await held(page, ELIXIR)]).toEqual([ore - most * 5, elixirs + most]);
});
