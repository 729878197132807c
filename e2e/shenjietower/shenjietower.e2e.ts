import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, unfoldIcons, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__shenjietower");

const tower = (body: object) => peerControl(lp, "__shenjietower", body);
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
const mapId = (page: Page) => page.evaluate(() => (window as any).G.Game.currentMapId as number);

test("the divine-realm tower: floors and their conditions, stamina, a floor's trace and tips, and the exit when the stamina runs out", async ({
  page,
}, testInfo) => {
  const account = "towerroad";
  await tower({ action: "set", account, stamina: 150 });
  const errors = await enterGame(page, lp, account);
  await expect(page.locator("[data-name=MobileMainView]")).toBeVisible();

  // The tower's window from its main-screen icon, whose red dot shows while the stamina pays for a floor.
  const icon = page.locator("[data-var=icon33000]");
  await unfoldIcons(page, icon);
  await expect(icon.locator("[data-name=redDot]")).toBeVisible();
  await press(page, icon);
  const dlg = page.locator("[data-name=ShenjTowerDialog]");
  await expect(dlg).toBeVisible();
  await expect(dlg.locator("[data-var=__htmlTili]")).toHaveText("[Осталось очков выносливости: 150]");
  await expect(dlg.locator("[data-var=__lblState]")).toHaveText("Обновлено");
  await expect(dlg.locator("[data-var=__imgGoRed]")).toBeVisible();
  const floor4 = dlg.locator("[data-name=floor4]");
  await expect(floor4.locator("[data-var=__lblName]")).toHaveText("4 эт.");
  await expect(floor4.locator("[data-var=__htmlCondition]")).toHaveText("Достичь 50 уровня(1/50)");
  await page.screenshot({ path: testInfo.outputPath("tower-window.png") });

  // A floor whose condition is unmet is refused here.
  await press(page, floor4);
  await press(page, dlg.locator("[data-var=__btnGo]"));
  await expect(tip(page, "Условие не выполнено, невозможно начать испытание.")).toBeVisible();

  // Floor 1: the window closes and the trace takes the tracker's place.
  await press(page, dlg.locator("[data-name=floor1]"));
  await press(page, dlg.locator("[data-var=__btnGo]"));
  await expect.poll(() => mapId(page)).toBe(42021);
  await expect(dlg).toHaveCount(0);
  const trace = page.locator("[data-name=ShenJTowerTraceview]");
  await expect(trace).toBeVisible();
  await expect(trace.locator("[data-var=__lblTimes]")).toHaveText("1");
  const lord = trace.locator("[data-name=boss94200013]");
  await expect(lord.locator("[data-var=__lblName]")).toHaveText("Владыка этажа 1 эт.");
  await expect(lord.locator("[data-var=__lblRate]")).toHaveText("x3");

  // The lord's tip: its stamina cost (more than held, in red) and flight level; going for it is refused.
  await press(page, lord.locator("[data-var=__lblName]"));
  const tips = page.locator("[data-name=ShenJTowerTips]");
  await expect(tips.locator("[data-var=__htmlTili]")).toHaveText("Монстр потребляет выносливость: 300");
  await expect(tips.locator("[data-var=__htmlFly]")).toHaveText("Ур. полета монстра: 3");
  await expect(tips.locator("[data-var=__desc]")).toContainText("Первый атаковавший босса игрок");
  await expect(tips.locator("[data-var=__fightpower]")).toHaveText("Рек. БМ персонажа: 10000");
  await page.screenshot({ path: testInfo.outputPath("tower-trace-tips.png") });
  await press(page, tips.locator("[data-name=close]"));
  await press(page, lord.locator("[data-var=__lblGo]"));
  await expect(tip(page, "Недостаточно выносливости, невозможно бросить вызов")).toBeVisible();

  // The player takes the guard and kills it: its reward costs 100 of the 150 stamina.
  await tower({ action: "hit", account, monsterId: 94200011, share: 10 });
  expect((await tower({ action: "kill", account, monsterId: 94200011 })).stamina).toBe(50);
  await expect(trace.locator("[data-var=__lblTimes]")).toHaveText("0");

  // The stamina runs out: the notice counts down and "Выйти" leaves the floor.
  await tower({ action: "set", account, stamina: 0 });
  await expect(tip(page, "Недостаточно выносливости, сейчас выйдете из карты")).toBeVisible();
  const exit = page.locator("[data-name=ShenjTowerExitDialog]");
  await expect(exit.locator("[data-var=__lblTime]")).toContainText("Авт. выход через");
  await page.screenshot({ path: testInfo.outputPath("tower-exit.png") });
  await press(page, exit.locator("[data-var=ok]"));
  await expect.poll(() => mapId(page)).toBe(1103);
  await expect(trace).toHaveCount(0);
  await expect(icon.locator("[data-name=redDot]")).toBeHidden();
  expect(errors).toEqual([]);
});
