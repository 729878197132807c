/*
 * Walks one player through the primordial boss: choosing a layer in the hall, entering its map,
 * watching the boss in the trace, opening a bottle and leaving. It is one continuous road, where
 * each part starts from the window or map the previous one left. The peer sets the open layer and
 * kills or revives the boss, and the page must follow. Map changes are read from the running game
 * itself, the rest from what is on screen.
 */
import { expect, test, type Page } from "@playwright/test";
import { openBossTab } from "../boss/hall";
import { closeWindows, enterGame as enterMap, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__honghboss");

const hongh = (body: object) => peerControl(lp, "__honghboss", body);
/**
 * Picks a message by its text, since several may be on screen together.
 */
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
/**
 * Runs inside the page and reads the game's own global object. The map changes some time after a
 * press, so callers poll this value instead of reading it once.
 */
const mapId = (page: Page) => page.evaluate(() => (window as any).G.Game.currentMapId as number);

test("the primordial boss: layers, entering one, the trace with its reminder, the bottles", async ({
  page,
}, testInfo) => {
  const account = "honghroad";
  // Set before entering: layers up to 3 are open and two attempts are left, which makes layer 4
  // the first locked one.
  await hongh({ action: "set", account, curLayer: 3, left: 2 });
  const errors = await enterMap(page, lp, account);
  await expect(page.locator("[data-name=MobileMainView]")).toBeVisible();

  // The hall opens on the primordial tab: the open layer is chosen, the one above it locked.
  await openBossTab(page, "Древний босс");
  const view = page.locator("[data-name=HongHBossView]");
  await expect(view).toBeVisible();
  // Layers 3 and 4 are the two sides of the limit, so this pair catches a lock that is off by one.
  await expect(view.locator("[data-name=layer4] [data-var=__imgLock]")).toBeVisible();
  await expect(view.locator("[data-name=layer3] [data-var=__imgLock]")).toBeHidden();
  await expect(view.locator("[data-var=__htmlCondition]")).toContainText("Условие входа: Достичь 50 уровня");
  await expect(view.locator("[data-var=__htmlTimes]")).toHaveText("Осталось попыток: 2");
  await page.screenshot({ path: testInfo.outputPath("honghboss-page.png") });

  // A locked layer is refused here; layer 1 is entered.
  await press(page, view.locator("[data-name=layer4]"));
  await press(page, view.locator("[data-var=__btnFight]"));
  // Waiting for the refusal before choosing layer 1 shows that the first press was answered and
  // did not lead into a map.
  await expect(tip(page, "Слой 4 ещё закрыт")).toBeVisible();
  await press(page, view.locator("[data-name=layer1]"));
  await press(page, view.locator("[data-var=__btnFight]"));
  await expect.poll(() => mapId(page)).toBe(31251);
  // Leaves no window over the trace, whose controls are pressed next.
  await closeWindows(page);
  const trace = page.locator("[data-name=HongHBossTraceView]");
  await expect(trace).toBeVisible();
  // The row's name carries the monster's number, the same 75000010 that the kill and respawn below
  // are sent for.
  const boss = trace.locator("[data-name=boss75000010]");
  await expect(boss.locator("[data-var=__labName]")).toHaveText("Хаос - Глава Демонов");
  await page.screenshot({ path: testInfo.outputPath("honghboss-trace.png") });

  // Ticking the reminder: when the boss is back the player is told.
  await press(page, boss.locator("[data-var=__check]"));
  await hongh({ action: "kill", account, monsterId: 75000010 });
  // The grey name shows that the page has noticed the death. The respawn waits for it, so the page
  // sees a dead boss return rather than two changes at once.
  await expect(boss.locator("[data-var=__labName]")).toHaveCSS("color", "rgb(138, 138, 138)");
  await hongh({ action: "respawn", account, monsterId: 75000010 });
  await expect(tip(page, "Хаос - Глава Демонов снова появился")).toBeVisible();

  // The bottles from the trace: the hall opens with them; the first opening is free.
  await press(page, trace.locator("[data-var=__btnBottle]"));
  const bottles = page.locator("[data-name=HongHBottleView]");
  await expect(bottles).toBeVisible();
  await expect(bottles.locator("[data-var=__lblFree]")).toHaveText("Первый раз бесплатно");
  await expect(bottles.locator("[data-var=__lblLeft]")).toHaveText("Попыток откр. секрет. сосуда: 5");
  // Ticked before the opening, so that the result below need not wait for the animation.
  await press(page, bottles.locator("[data-var=__checkNoAnim]"));
  await press(page, bottles.locator("[data-var=__btnOpen]"));
  await expect(bottles.locator("[data-var=__lblLeft]")).toHaveText("Попыток откр. секрет. сосуда: 4");
  // Only visible item elements are counted, so hidden ones in the list do not matter; one opening
  // shows one item.
  await expect(bottles.locator("[data-var=__listBottle] [data-var=__item]:visible")).toHaveCount(1);
  // The free opening is used up: the next costs 2, and the line about the free one disappears.
  await expect(bottles.locator("[data-var=__lblCostNum]")).toHaveText("x2");
  await expect(bottles.locator("[data-var=__lblFree]")).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath("honghboss-bottles.png") });
  // Confirms on the peer what the label showed as 5 going down to 4.
  expect((await hongh({ action: "state", account })).opened).toBe(1);

  // Back to the page, then out of the map through the trace.
  await press(page, bottles.locator("[data-var=__btnBack]"));
  // The bottles give way to the page, but the hall is still open; it has to be closed before the
  // trace's exit can be reached.
  await expect(bottles).toBeHidden();
  await closeWindows(page);
  await press(page, trace.locator("[data-var=__btnExit]"));
  // The exit has worked once the map number changes from 31251 to 1103; the trace belongs to the
  // boss map and must go with it.
  await expect.poll(() => mapId(page)).toBe(1103);
  await expect(trace).toHaveCount(0);
  expect(errors).toEqual([]);
});
