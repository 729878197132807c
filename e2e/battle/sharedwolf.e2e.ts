import { expect, test, type Locator, type Page } from "@playwright/test";
import { enterGame, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__world", "__battle", "__task", "__item");

/** The wolf beside the spot where new heroes come in: one wolf for everyone on the map and line. */
const WOLF = 900001n;
const actor = (page: Page, id: bigint) => page.locator(`[data-name="actor_${id}"]`);

/** The share of the life bar still filled, as drawn. */
async function lifeShare(a: Locator): Promise<number> {
  const bar = await a.locator("[data-name=lifeBar]").boundingBox();
  const fill = await a.locator("[data-name=lifeFill]").boundingBox();
  return bar && fill ? fill.width / bar.width : NaN;
}

test("two players see the same wolf: one fights it, the other watches its life fall and sees it die and rise", async ({
  page,
  browser,
}, testInfo) => {
  test.setTimeout(150_000);
  const watcherCtx = await browser.newContext({
    viewport: page.viewportSize() ?? { width: 1280, height: 720 },
  });
  const watcher = await watcherCtx.newPage();
  const errors = await enterGame(page, lp, "packhunter");
  const watcherErrors = await enterGame(watcher, lp, "packwatcher");
  const seen = actor(watcher, WOLF);
  await expect(seen).toHaveCount(1);
  await expect.poll(() => lifeShare(seen)).toBe(1);

  // The hunter taps the wolf; his hero walks up and strikes it down.
  await press(page, actor(page, WOLF).locator("[data-name=actorBody]"));
  await expect(page.locator("[data-name=TargetNormalView]")).toContainText("Лесной волк");

  // The watcher, who struck nothing, sees the hunter's hits: the numbers fly, the bar falls.
  const numbers = watcher.locator("[data-name=floatingText] [data-name=value]");
  await expect(numbers.filter({ hasText: /^(-\d+|Промах)$/ }).first()).toBeAttached({ timeout: 15_000 });
  await expect.poll(() => lifeShare(seen), { timeout: 15_000 }).toBeLessThan(1);
  await watcher.screenshot({ path: testInfo.outputPath("watcher-sees-fight.png") });

  // It dies for both; the kill is the hunter's: his task moves, the watcher's stays.
  await expect(actor(page, WOLF)).toHaveCount(0, { timeout: 40_000 });
  await expect(seen).toHaveCount(0);
  const task = (p: Page) => p.locator("[data-name=TaskPanel] [data-name=task20001]");
  await expect(task(page)).toContainText("(3/5)");
  await expect(task(watcher)).toContainText("(2/5)");
  await expect(watcher.locator("[data-name=MobileMainView] [data-var=__txtExp]")).toHaveText("0/100");

  // It rises at its post for both, at full life.
  await expect(seen).toHaveCount(1, { timeout: 20_000 });
  await expect(actor(page, WOLF)).toHaveCount(1);
  await expect.poll(() => lifeShare(seen)).toBe(1);
  await watcher.screenshot({ path: testInfo.outputPath("watcher-sees-rise.png") });
  expect(errors).toEqual([]);
  expect(watcherErrors).toEqual([]);
  await watcherCtx.close();
});
