import { expect, test, type Page } from "@playwright/test";
import { openBossTab } from "../boss/hall";
import { closeWindows, enterGame, foldIcons, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__wildboss", "__battle", "__world", "__item");

const view = (page: Page) => page.locator("[data-name=WildBossView]");
const forest = (page: Page) => view(page).locator("[data-name=map31001]");
/** The first of the forest's three bosses («Король волков»), two cells north of where the hero comes in. */
const KING = 3100101;
const actor = (page: Page, id: number) => page.locator(`[data-name="actor_${id}"]`);

async function openWild(page: Page): Promise<void> {
  await closeWindows(page);
  await openBossTab(page, "Полевой босс");
  await expect(view(page)).toBeVisible();
}

test("the wild boss window sends the hero to a map with its bosses; one beaten takes a drop try and lowers the map's count", async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  const errors = await enterGame(page, lp, "wildhunter");
  await openWild(page);
  await expect(forest(page).locator("[data-var=__lblLeft]")).toHaveText("3");
  await expect(view(page).locator("[data-var=__htmlTimes]")).toContainText("5/5");
  await press(page, forest(page).locator("[data-var=__btnGo]"));

  // The forest, named from the map table, with its three bosses and none of the town's figures.
  await expect(page.locator("[data-name=mapInfoView]").first()).toContainText("Лес Лунных Волков");
  const king = actor(page, KING);
  await expect(king.locator("[data-name=actorNameText]")).toHaveText("Король волков");
  await expect(page.locator('[data-name^="actor_"]', { hasText: "Светозар" })).toHaveCount(0);
  await expect(king.locator("[data-name=lifeBar]")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("wild-boss-map.png") });

  await foldIcons(page);
  await press(page, king.locator("[data-name=actorBody]"));
  const frame = page.locator("[data-name=TargetNormalView]");
  await expect(frame).toContainText("Король волков");
  await expect(king).toHaveCount(0, { timeout: 60_000 });
  await page.screenshot({ path: testInfo.outputPath("wild-boss-beaten.png") });

  // The window counts it: one boss fewer on the map, one drop try fewer.
  await openWild(page);
  await expect(forest(page).locator("[data-var=__lblLeft]")).toHaveText("2");
  await expect(view(page).locator("[data-var=__htmlTimes]")).toContainText("4/5");
  expect(errors).toEqual([]);
});
