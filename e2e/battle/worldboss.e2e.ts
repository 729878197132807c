import { expect, test, type Locator, type Page } from "@playwright/test";
import { enterGame, foldIcons, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__zhuanshengboss", "__reincarnation", "__battle", "__world", "__item");

/** The first reincarnation boss, «Асура», and its map. */
const ASURA = 95000001;
const actor = (page: Page) => page.locator(`[data-name="actor_${ASURA}"]`);
const hhmm = (ms: number) => new Date(ms + 8 * 3_600_000).toISOString().slice(11, 16);
const mapId = (page: Page) => page.evaluate(() => (window as any).G.Game.currentMapId as number);

async function lifeShare(a: Locator): Promise<number> {
  const bar = await a.locator("[data-name=lifeBar]").boundingBox();
  const fill = await a.locator("[data-name=lifeFill]").boundingBox();
  return bar && fill ? fill.width / bar.width : NaN;
}

/** Enters the game at reincarnation 4 and goes to the first boss from the page's icon. */
async function toAsura(page: Page, account: string): Promise<string[]> {
  await peerControl(lp, "__reincarnation", { action: "set", account, level: 40 });
  await peerControl(lp, "__zhuanshengboss", { action: "set", account, turn: 4 });
  const errors = await enterGame(page, lp, account);
  await press(page, page.locator("[data-var=icon1111111]"));
  const view = page.locator("[data-name=ZhuanshengBossView]");
  await press(page, view.locator("[data-name=boss1]"));
  await press(page, view.locator("[data-var=__btnEnter]"));
  await expect.poll(() => mapId(page)).toBe(47001);
  // The synthesis prompt a fresh bag brings stands where the boss does: its cross puts it away.
  const prompt = page.locator("[data-name=SynJYDtipsDialog]");
  if (await prompt.isVisible()) await press(page, prompt.locator("[data-var=__btnClose]"));
  return errors;
}

test("the reincarnation boss stands for everyone on its map: one player's hits rank him, the other sees its life fall, and the kill pays by rank into the bag", async ({
  page,
  browser,
}, testInfo) => {
  test.setTimeout(150_000);
  await peerControl(lp, "__zhuanshengboss", {
    action: "schedule",
    start: hhmm(Date.now() - 3_600_000),
    end: hhmm(Date.now() + 3_600_000),
  });
  const watcherCtx = await browser.newContext({
    viewport: page.viewportSize() ?? { width: 1280, height: 720 },
  });
  const watcher = await watcherCtx.newPage();
  const errors = await toAsura(page, "asurahunter");
  const watcherErrors = await toAsura(watcher, "asurawatcher");
  await expect(actor(watcher)).toHaveCount(1);
  await expect.poll(() => lifeShare(actor(watcher))).toBe(1);

  // The hunter strikes; his damage is counted on the ranking panel from the hits themselves.
  await foldIcons(page);
  await press(page, actor(page).locator("[data-name=actorBody]"));
  const fight = page.locator("[data-name=ZSBossFightPannel]");
  await expect(fight.locator("[data-var=__labMyDmg]")).toHaveText(/^[1-9]\d*$/, { timeout: 20_000 });
  await expect.poll(() => lifeShare(actor(watcher)), { timeout: 20_000 }).toBeLessThan(1);
  await watcher.screenshot({ path: testInfo.outputPath("watcher-sees-boss-hit.png") });

  // It falls for both; the hunter, third behind the two others, takes the third place's reward.
  await expect(actor(page)).toHaveCount(0, { timeout: 90_000 });
  await expect(actor(watcher)).toHaveCount(0);
  await expect(
    page.locator("[data-name=systemTip]").filter({ hasText: "Получено: Сундук удачи ×2" }).first(),
  ).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("hunter-rewarded.png") });
  const bag = await peerControl(lp, "__item", { action: "state", account: "asurawatcher" });
  expect((bag.items as { typeId: number }[]).some((i) => i.typeId === 960000300)).toBe(false);
  expect(errors).toEqual([]);
  expect(watcherErrors).toEqual([]);
  await watcherCtx.close();
});
