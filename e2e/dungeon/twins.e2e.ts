import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, pressChatLink, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__fabaoduplicate", "__yishouduplicate", "__battle", "__world", "__item");

const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
const mapId = (page: Page) => page.evaluate(() => (window as any).G.Game.currentMapId as number);
/** A twin has no main-screen icon: the player opens it from a window link of a chat line. */
const openByLink = (page: Page, account: string, text: string, fun: number) =>
  pressChatLink(page, lp, account, text, fun);

test("the artefact dungeon: a cleared level and one above the power are refused; a level whose need the power equals is won and its view closes by itself", async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  const account = "twinfabao";
  await peerControl(lp, "__fabaoduplicate", { action: "set", account, cleared: 2, power: 5999 });
  const errors = await enterGame(page, lp, account);
  await openByLink(page, account, "Механический прорыв", 13700);
  const dlg = page.locator("[data-name=FaBaoDuplicateDialog]");
  const view = dlg.locator("[data-name=FaBaoDuplicateView]");
  await expect(dlg.locator("[data-var=__listTab] [data-var=__btn]")).toHaveText(["Механический прорыв"]);
  await expect(view.locator("[data-name=level2] [data-var=__imgCleared]")).toBeVisible();
  await expect(view.locator("[data-name=level4] [data-var=__imgLock]")).toBeVisible();
  await expect(view.locator("[data-var=__htmlTime]")).toContainText("До конца события:");
  await expect(view.locator("[data-var=__btnFight]")).toHaveText("Вызов");
  await page.screenshot({ path: testInfo.outputPath("fabao-window.png") });

  // A cleared level is not fought again.
  await press(page, view.locator("[data-name=level2]"));
  await press(page, view.locator("[data-var=__btnFight]"));
  await expect(tip(page, "Текущий уровень нельзя пройти повторно")).toBeVisible();
  // Level 3 needs 6000: one point below is refused, and the line says so in red.
  await press(page, view.locator("[data-name=level3]"));
  await expect(view.locator("[data-var=__htmlCondition]")).toContainText("6000");
  await press(page, view.locator("[data-var=__btnFight]"));
  await expect(tip(page, "Недостаточно БМ, невозможно бросить вызов!")).toBeVisible();
  expect(await mapId(page)).toBe(1103);

  // The artefacts' total reaches the need: onto the level's map, its boss beaten.
  await peerControl(lp, "__fabaoduplicate", { action: "set", account, power: 6000 });
  await press(page, view.locator("[data-var=__btnFight]"));
  await expect.poll(() => mapId(page)).toBe(38102);
  const trace = page.locator("[data-name=FaBaoDuplicateTrace]");
  await expect(trace.locator("[data-var=__lblLevel]")).toHaveText("3");
  await expect(trace.locator("[data-var=__lblPower]")).toHaveText("6000");
  await expect(trace.locator("[data-var=__lblHp]")).toHaveText("100%");
  const boss = page.locator('[data-name="actor_7210003"]');
  await expect(boss.locator("[data-name=actorNameText]")).toHaveText("Механический страж 3 ур.");
  await press(page, boss.locator("[data-name=actorBody]"));
  await expect(boss).toHaveCount(0, { timeout: 60_000 });
  const exit = page.locator("[data-name=FaBaoDuplicateExitView]");
  await expect(exit).toBeVisible();
  await expect(trace.locator("[data-var=__lblHp]")).toHaveText("0%");
  await expect(exit.locator("[data-var=__htmlLevel]")).toHaveText("Ур. 3");
  await expect(exit.locator("[data-var=__lblClose]")).toHaveText(/Автозакрытие через \d сек\./);
  await page.screenshot({ path: testInfo.outputPath("fabao-won.png") });
  // Its count runs out: the rewards are taken and the hero is home.
  await expect.poll(() => mapId(page), { timeout: 15_000 }).toBe(1103);
  await expect(exit).toHaveCount(0);
  await expect(tip(page, "Получено: Мешочек сереб. слитков ×3").first()).toBeVisible();
  expect((await peerControl(lp, "__fabaoduplicate", { action: "state", account })).cleared).toBe(3);
  expect(errors).toEqual([]);
});

test("the beast dungeon is the same design in its own words", async ({ page }, testInfo) => {
  const account = "twinbeast";
  await peerControl(lp, "__yishouduplicate", { action: "set", account, cleared: 23 });
  const errors = await enterGame(page, lp, account);
  await openByLink(page, account, "Механическое испытание II", 17300);
  const view = page.locator("[data-name=YiShouDuplicateView]");
  await expect(view.locator("[data-var=__btnFight]")).toHaveText("Испытать");
  await expect(view.locator("[data-var=__htmlTime]")).toContainText("Осталось активности:");
  await press(page, view.locator("[data-var=__btnFight]"));
  await expect(tip(page, "Достигнут максимум!")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("beast-window.png") });
  // The server moves the event's end to a few seconds away: the window counts down to it.
  const now = await page.evaluate(() => (window as any).G.Common.timMgr.serverTime as number);
  await peerControl(lp, "__yishouduplicate", { action: "set", account, eventEnd: now + 4000 });
  await expect(view.locator("[data-var=__htmlTime]")).toContainText("00:00:0");
  expect(errors).toEqual([]);
});
