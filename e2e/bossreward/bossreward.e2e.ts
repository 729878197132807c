import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";

// The boss bounty from the task tracker: a wanted boss challenged at once, its kills counted on the
// tracker row and the window, the finished group's reward claimed into the bag.

const lp = usePeer("__bossreward", "__item");

const bounty = (body: object) => peerControl(lp, "__bossreward", body);
const mapId = (page: Page) => page.evaluate(() => (window as any).G.Game.currentMapId as number);
const row = (page: Page) => page.locator("[data-name=TaskPanel] [data-name=bossRewardTask]");
const dialog = (page: Page) => page.locator("[data-name=BossRewardDialog]");
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });

/** The bag's "used/size" count, read from its window opened by its icon. */
async function bagCount(page: Page): Promise<string> {
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon10200]"));
  const count = page.locator("[data-name=PackageDialog]").locator("[data-var=__labCount]").first();
  await expect(count).toHaveText(/^\d+\/\d+$/);
  return (await count.textContent()) ?? "";
}

test("the boss bounty: the tracker row, a challenge onto the boss's map, kills counted, the reward in the bag", async ({
  page,
}, testInfo) => {
  const account = "bountyroad";
  const errors = await enterGame(page, lp, account);
  await expect(page.locator("[data-name=MobileMainView]")).toBeVisible();
  await expect(row(page)).toContainText("Задание за награду");
  await expect(row(page)).toContainText("Интерфейс розыска:Лес Лунных Волков(0/3)");

  // The row opens the window: the first group's bosses, a claim refused before they fall.
  await press(page, row(page));
  await expect(dialog(page)).toBeVisible();
  await expect(dialog(page).locator("[data-name=bounty1] [data-var=__lblProgress]")).toHaveText("(0/3)");
  // The title and the group's name are pictures: without their art the stand-ins write them.
  await expect(dialog(page).locator("[data-var=__imgTitle]")).toHaveAttribute("data-stamp", "Розыск");
  await expect(dialog(page).locator("[data-name=bounty1] [data-var=__imgName]")).toHaveAttribute(
    "data-stamp",
    "Лес Лунных Волков",
  );
  await expect(dialog(page).locator("[data-name=bountyBoss88110001] [data-var=__lblInfo]")).toHaveText(
    "Вожак стаи [120 ур.]",
  );
  await press(page, dialog(page).locator("[data-var=__btnGet]"));
  await expect(tip(page, "Условия получения не выполнены")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("bounty-window.png") });

  // "Немедленно бросить вызов": the hero stands on the boss's map and the window has gone.
  await press(page, dialog(page).locator("[data-name=bountyBoss88110001] [data-var=__btnFight]"));
  await expect.poll(() => mapId(page)).toBe(31001);
  await expect(dialog(page)).toHaveCount(0);

  // The bosses fall (the fight is the server's): the row counts them and offers the reward.
  for (const monsterId of [88110001, 88110002, 88110003])
    await bounty({ action: "kill", account, monsterId });
  await expect(row(page)).toContainText("(3/3)");
  await expect(row(page)).toContainText("Получить награду");
  await press(page, row(page));
  await expect(dialog(page).locator("[data-name=bounty1] [data-var=__imgFinish]")).toBeVisible();
  await expect(dialog(page).locator("[data-name=bountyBoss88110001] [data-var=__imgKilled]")).toBeVisible();
  await expect(dialog(page).locator("[data-name=bountyBoss88110001] [data-var=__btnFight]")).toBeHidden();
  await press(page, dialog(page).locator("[data-var=__btnGet]"));
  await expect(dialog(page).locator("[data-var=__imgGot]")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("bounty-claimed.png") });
  await press(page, dialog(page).locator("[data-var=cancel]"));

  // Two new stacks in the bag (the group's two rewards); the row has moved on to the next group.
  await expect(row(page)).toContainText("Интерфейс розыска:Пещера Змей(0/2)");
  // The peer's starting bag fills 49 cells (its fixture); the two rewards take two more.
  expect(await bagCount(page)).toBe("51/160");
  expect(errors).toEqual([]);
});
