import { expect, test, type Page } from "@playwright/test";
import { closeWindows, enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__zhuanshengboss", "__reincarnation");

const zs = (body: object) => peerControl(lp, "__zhuanshengboss", body);
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
const mapId = (page: Page) => page.evaluate(() => (window as any).G.Game.currentMapId as number);
/** "HH:MM" of a time in the server's zone (UTC+8). */
const hhmm = (ms: number) => new Date(ms + 8 * 3_600_000).toISOString().slice(11, 16);

test("the reincarnation boss: the gate, a fight with its damage ranking, the waiting panel, the countdown and the drop log", async ({
  page,
}, testInfo) => {
  const account = "zsbossroad";
  // Reincarnation 4 on both sides; the event runs now.
  await peerControl(lp, "__reincarnation", { action: "set", account, level: 40 });
  await zs({ action: "set", account, turn: 4 });
  await zs({ action: "schedule", start: hhmm(Date.now() - 3_600_000), end: hhmm(Date.now() + 3_600_000) });
  // The feature's own failures, logged with "[e]" by the framework, fail the road too.
  const logged: string[] = [];
  page.on("console", (m) => {
    if (/^\[e\].*(Zhuansheng|ZSBoss)/.test(m.text())) logged.push(m.text());
  });
  const errors = await enterGame(page, lp, account);
  await expect(page.locator("[data-name=MobileMainView]")).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => (window as any).G.Logics.commonLogic.realm.reincarnationLevel))
    .toBe(40);

  // The page from its main-screen icon: six bosses up, the nearest open one chosen.
  await press(page, page.locator("[data-var=icon1111111]"));
  const view = page.locator("[data-name=ZhuanshengBossView]");
  await expect(view.locator("[data-name=boss6] [data-var=__labFreshTime]")).toHaveText("Обновлено");
  await expect(view.locator("[data-name=boss4] [data-var=__select]")).toBeVisible();
  await expect(view.locator("[data-var=__htmlInfo]")).toContainText("Мероприятие идет полным ходом");
  await expect(view.locator("[data-var=__listPrice] [data-name=band3]")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("zsboss-page.png") });

  // A boss above the player's reincarnation (at the end of the list) is refused here.
  const list = view.locator("[data-var=__listBoss]");
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 600);
  await press(page, view.locator("[data-name=boss6]"));
  await press(page, view.locator("[data-var=__btnEnter]"));
  await expect(tip(page, "Условие не выполнено, невозможно начать испытание.")).toBeVisible();
  expect(await mapId(page)).toBe(1103);

  // Boss 2: its map, the panel with the ranking; the player's damage puts them first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -600);
  await press(page, view.locator("[data-name=boss2]"));
  await press(page, view.locator("[data-var=__btnEnter]"));
  await expect.poll(() => mapId(page)).toBe(47002);
  const fight = page.locator("[data-name=ZSBossFightPannel]");
  await expect(fight.locator("[data-var=__labBossName]")).toHaveText("Ракшас");
  await expect(fight.locator("[data-var=__labName1]")).toHaveText("Страж горы");
  await expect(fight.locator("[data-var=__labName3]")).toHaveText("Место свободно");
  await zs({ action: "hit", account, damage: 150_000 });
  await expect(fight.locator("[data-var=__labName1]")).toHaveText(account);
  await expect(fight.locator("[data-var=__labMyRank]")).toHaveText("1");
  await expect(fight.locator("[data-var=__labMyDmg]")).toHaveText("150000");
  await page.screenshot({ path: testInfo.outputPath("zsboss-fight.png") });

  // Beaten: the waiting panel offers the other open bosses; "Выйти" leaves the map.
  await zs({ action: "kill", account });
  const wait = page.locator("[data-name=ZSBossWailtPannel]");
  await expect(wait.locator("[data-name=wait1]")).toBeVisible();
  await expect(wait.locator("[data-name=wait2]")).toHaveCount(0);
  await expect(fight).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath("zsboss-waiting.png") });
  await press(page, wait.locator("[data-var=__btnExit]"));
  await expect.poll(() => mapId(page)).toBe(1103);
  await expect(wait).toHaveCount(0);

  // Back on the page, boss 2 counts down to its return; the drop log holds the rewards.
  await closeWindows(page);
  await press(page, page.locator("[data-var=icon1111111]"));
  await expect(view.locator("[data-name=boss2] [data-var=__labFreshTime]")).toContainText(
    "Обновится через 00:",
  );
  await press(page, view.locator("[data-var=__btnDrop]"));
  const log = page.locator("[data-name=ZhuanshengBossDropDialog]");
  await expect(log.locator("[data-var=__listLog]")).toContainText("Лунная тень");
  await expect(log.locator("[data-var=__listLog]")).toContainText(account);
  await press(page, log.locator("[data-var=__tab] [data-name=item1]"));
  await expect(log.locator("[data-var=__htmlNote]")).toHaveText("Это личный журнал выпадения");
  await expect(log.locator("[data-var=__listLog]")).toContainText("Сундук Повелителя");
  await expect(log.locator("[data-var=__listLog]")).not.toContainText("Лунная тень");
  await page.screenshot({ path: testInfo.outputPath("zsboss-droplog.png") });
  expect(errors).toEqual([]);
  expect(logged).toEqual([]);
});
