/*
 * Flies one account through a whole flight level: six flights of 100 metres, with an adventure
 * reward collected after the third. The flight window is opened from inside the star window, and
 * the first flight also moves the player to another map. The orders are topped up between the two
 * runs of flights. Finishing the level brings up a completion panel, whose exit leads to the
 * rewards and back to the city map.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame as enterMap, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__flyswordup", "__flyswordfly");

const star = (page: Page) => page.locator("[data-name=FlySwordUpDialog]");
const fly = (page: Page) => page.locator("[data-name=FlySwordFlyDialog]");
/**
 * Takes the dialog's name because the test moves between several windows that reuse the same
 * data-var names, such as __labName or __btnFly's neighbours.
 */
const shown = (page: Page, root: string, v: string) =>
  page.locator(`[data-name=${root}] [data-var=${v}]`).filter({ visible: true }).first();
const mapId = (page: Page) => page.evaluate(() => (window as any).G.Game.currentMapId as number);

test("sword flight: from the star window a flight climbs onto the flight map, an adventure is collected, the level is cleared and left with its rewards", async ({
  page,
}, testInfo) => {
  const account = "flightroad";
  const errors = await enterMap(page, lp, account);
  await expect(page.locator("[data-name=MobileMainView]")).toBeVisible();
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon20004]"));
  await expect(star(page)).toBeVisible();
  await press(page, shown(page, "FlySwordUpDialog", "__btnArt1"));
  await expect(fly(page)).toBeVisible();
  // Five orders at the start are fewer than the six flights of the level, which is why the peer
  // sets them to 5 again halfway.
  await expect(shown(page, "FlySwordFlyDialog", "__labOrders")).toHaveText("Приказ полета на мече (5)");

  // The first flight takes the player onto the flight map, where the boss tracker stands.
  await press(page, shown(page, "FlySwordFlyDialog", "__btnFly"));
  await expect(shown(page, "FlySwordFlyDialog", "__labHeight")).toHaveText("Пролетел 100 метров");
  // The window reports its height apart from the map change, so the map id is polled instead of
  // read once.
  await expect.poll(() => mapId(page)).toBe(28700);
  await expect(shown(page, "FlyBossTrace", "__labName")).toHaveText("Страж высоты 1");
  // Waiting for each new height makes sure one flight has been counted before the next is asked
  // for.
  for (const m of [200, 300]) {
    await press(page, shown(page, "FlySwordFlyDialog", "__btnFly"));
    await expect(shown(page, "FlySwordFlyDialog", "__labHeight")).toHaveText(`Пролетел ${m} метров`);
  }
  // The third step started an adventure whose reward waits.
  await expect(shown(page, "FlySwordFlyDialog", "__imgTaskRed")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("flight-window.png") });
  await press(page, shown(page, "FlySwordFlyDialog", "__btnTask"));
  await expect(shown(page, "FlySwordTaskDialog", "__imgCom")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("flight-adventures.png") });
  await press(page, shown(page, "FlySwordTaskDialog", "__btnGo"));
  await expect(shown(page, "FlySwordTaskDialog", "__imgGet")).toBeVisible();
  await press(page, shown(page, "FlySwordTaskDialog", "__btnClose"));
  // The adventure dialog has to be gone before the fly button of the window is pressed again.
  await expect(page.locator("[data-name=FlySwordTaskDialog]")).toBeHidden();

  await peerControl(lp, "__flyswordfly", { action: "set", account, orders: 5 });
  // Carries on from 300 metres; the sixth flight, at 600, completes the level.
  for (const m of [400, 500, 600]) {
    await press(page, shown(page, "FlySwordFlyDialog", "__btnFly"));
    await expect(shown(page, "FlySwordFlyDialog", "__labHeight")).toHaveText(`Пролетел ${m} метров`);
  }
  const panel = page.locator("[data-name=FlySwordStepPanel]");
  await expect(panel).toBeVisible();
  await expect(panel.locator("[data-var=__labTitle]")).toHaveText("Поздравляем с завершением испытания!");
  await page.screenshot({ path: testInfo.outputPath("flight-level-complete.png") });
  await press(page, panel.locator("[data-var=__btnExit]"));
  const award = page.locator("[data-name=FlySwordAwardDialog]");
  await expect(award).toBeVisible();
  await expect(award.locator("[data-var=__labTitle]")).toHaveText(
    "За этот полет получены следующие награды:",
  );
  // Leaving takes the player back to the city map, with up to 10 s allowed for the change.
  await expect.poll(() => mapId(page), { timeout: 10_000 }).toBe(1103);
  await expect(page.locator("[data-name=FlyBossTrace]")).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath("flight-rewards.png") });
  const s = await peerControl(lp, "__flyswordfly", { action: "state", account });
  // The level has gone up to 1 and its progress starts again from 0, while the collected adventure
  // stays listed with state 2.
  expect([s.level, s.progress, s.tasks]).toEqual([1, 0, [{ id: 1, state: 2 }]]);
  expect(errors).toEqual([]);
});
