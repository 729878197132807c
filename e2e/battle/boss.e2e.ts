import { expect, test, type Page } from "@playwright/test";
import { closeWindows, enterGame, foldIcons, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__boss", "__battle", "__world");

const hall = (page: Page) => page.locator("[data-name=FightBossMainDialog]");
const beastView = (page: Page) => page.locator("[data-name=YSBossView]");
const mapInfo = (page: Page) => page.locator("[data-name=mapInfoView]");
/** The guard of the beast boss's third floor («Страж бестий»), the first floor where bosses are held. */
const GUARD = 70000030;
const actor = (page: Page, id: number) => page.locator(`[data-name="actor_${id}"]`);

async function openBeastHall(page: Page): Promise<void> {
  await closeWindows(page);
  await press(page, page.locator("[data-var=icon11100]"));
  await expect(hall(page)).toBeVisible();
  await press(
    page,
    hall(page).locator("[data-var=__listTab] [data-var=__btn]").filter({ hasText: "Босс бестий" }),
  );
  await expect(beastView(page)).toBeVisible();
}

test("a boss challenged from the boss hall stands on its floor, is beaten, and gives its reward once for one attempt", async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  const account = "bossbeater";
  // The hero's beasts are strong enough for the third floor.
  await peerControl(lp, "__boss", { action: "set", account, feature: "yishou", power: 7 });
  const errors = await enterGame(page, lp, account);
  await openBeastHall(page);
  await expect(beastView(page).locator("[data-var=__htmlTimes]")).toContainText("4/4");
  await press(page, beastView(page).locator("[data-name=floor3]"));
  await press(page, beastView(page).locator("[data-var=__btnFight]"));

  // The floor: its name from the map table, its three bosses and none of the town's figures.
  await expect(mapInfo(page)).toContainText("Логово бестий, 3 эт.");
  const guard = actor(page, GUARD);
  await expect(guard.locator("[data-name=actorNameText]")).toHaveText("Страж бестий");
  await expect(page.locator('[data-name^="actor_"]', { hasText: "Светозар" })).toHaveCount(0);
  await expect(guard.locator("[data-name=lifeBar]")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("boss-floor.png") });

  // The icon bar unfolded on the way to the hall is folded again, so the boss can be reached.
  await foldIcons(page);
  await press(page, guard.locator("[data-name=actorBody]"));
  const frame = page.locator("[data-name=TargetNormalView]");
  await expect(frame).toContainText("Страж бестий");
  await expect(frame).toContainText(/\d+\/900/);
  // The first hit makes the hero its holder: the status line says so until it dies.
  const owner = page.locator("[data-name=MainStatusButtonView] [data-var=__txtOwner]");
  await expect(owner).toBeVisible();
  await expect(owner).toHaveText("Захват собственности");
  await page.screenshot({ path: testInfo.outputPath("boss-fight.png") });
  await expect(guard).toHaveCount(0, { timeout: 60_000 });
  await expect(owner).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath("boss-beaten.png") });

  // One attempt fewer in the hall; the beaten boss is not there to be beaten again.
  await openBeastHall(page);
  await expect(beastView(page).locator("[data-var=__htmlTimes]")).toContainText("3/4");
  const state = await peerControl(lp, "__boss", { action: "state", account, feature: "yishou" });
  expect(state.left).toBe(3);
  const kills = await peerControl(lp, "__battle", { action: "firstKills" });
  expect(kills.kills).toEqual({ [GUARD]: account });
  expect(errors).toEqual([]);
});
