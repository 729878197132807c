import { expect, test, type Page } from "@playwright/test";
import { closeWindows, enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";

// The faction window opens from its icon on "Столица" (the free seat, the entry refused outside a
// guild); its "Осада" tab mounts the territory siege: the third territory is refused before the
// second, the first is captured by beating its boss on the capture map, and three hours later
// its plunder is collected into the bag.

const lp = usePeer("__attackcity", "__factionvie", "__xianmeng", "__battle", "__world");

const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`).first();
const mapId = (page: Page) => page.evaluate(() => (window as any).G.Game.currentMapId as number);
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
const BOSS = 42502001;

async function openSiege(page: Page) {
  await closeWindows(page);
  await press(page, page.locator("[data-var=icon14600]"));
  const dlg = win(page, "FactionVieDialog");
  await expect(dlg).toBeVisible();
  await press(page, dlg.locator("[data-var=__listTab]").getByText("Осада", { exact: true }));
  const view = win(page, "AttackCityView");
  await expect(view).toBeVisible();
  return view;
}

test("the faction window shows the city and mounts the siege: order, capture and collection", async ({
  page,
}, testInfo) => {
  test.setTimeout(150_000);
  const errors = await enterGame(page, lp, "sieger");

  await press(page, page.locator("[data-var=icon14600]"));
  const dlg = win(page, "FactionVieDialog");
  await expect(dlg.locator("[data-var=__lblHolder]")).toHaveText("Свободно");
  await expect(dlg.locator("[data-var=__lblSchedule]")).toHaveText(
    "Время осады: каждый понедельник с 20:00 до 20:20",
  );
  await page.screenshot({ path: testInfo.outputPath("city.png") });
  await press(page, dlg.locator("[data-var=__btnGo]"));
  await expect(tip(page, "Пожалуйста, сначала вступите в гильдию").first()).toBeVisible();

  let view = await openSiege(page);
  await expect(view.locator("[data-var=__lblNone]")).toHaveText("Пока нет никакой прибыли");
  await page.screenshot({ path: testInfo.outputPath("siege.png") });

  // The third territory before the second: refused, nothing changes.
  await press(page, view.locator("[data-name=node3]"));
  let info = win(page, "AttackCityInfoDialog");
  await expect(info.locator("[data-var=__lblName]")).toHaveText("Каменный Бастион");
  await press(page, info.locator("[data-var=__btnCapture]"));
  await expect(tip(page, "Пожалуйста, сначала захватите предыдущую территорию").first()).toBeVisible();
  expect(await mapId(page)).not.toBe(42502);

  // The first: onto the capture map, its boss beaten, the territory captured.
  await closeWindows(page);
  view = await openSiege(page);
  await press(page, view.locator("[data-name=node1]"));
  info = win(page, "AttackCityInfoDialog");
  await expect(info.locator("[data-var=__htmlPower]")).toContainText("Рек. БМ: 50");
  await press(page, info.locator("[data-var=__btnCapture]"));
  await expect.poll(() => mapId(page)).toBe(42502);
  const trace = win(page, "AttackCityTraceView");
  await expect(trace.locator("[data-var=__lblName]")).toHaveText("Страж Драконьего Города");
  await expect(trace.locator("[data-var=__lblTime]")).toContainText("Осталось времени:");
  await page.screenshot({ path: testInfo.outputPath("fight.png") });
  const boss = page.locator(`[data-name="actor_${BOSS}"]`);
  await expect(boss).toHaveCount(1);
  await press(page, trace.locator("[data-var=__btnGo]"));
  await page.waitForTimeout(300);
  await expect
    .poll(() => page.evaluate(() => (window as any).G.Logics.mapLogic.isAutoRuning as boolean), {
      timeout: 15_000,
    })
    .toBe(false);
  await press(page, boss.locator("[data-name=actorBody]"));
  await expect(tip(page, "Захвачено").first()).toBeVisible({ timeout: 30_000 });
  await expect.poll(() => mapId(page), { timeout: 10_000 }).not.toBe(42502);

  view = await openSiege(page);
  await expect(view.locator("[data-name=node1] [data-var=__lblState]")).toHaveText("Захвачено");
  await expect(view.locator("[data-var=__lblNone]")).toBeVisible();

  // Three hours on: one production held, collected into the bag.
  await peerControl(lp, "__attackcity", { action: "clock", hours: 3 });
  await expect(view.locator("[data-var=__list]")).toBeVisible();
  await expect(view.locator("[data-var=__lblNone]")).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath("plunder.png") });
  await press(page, view.locator("[data-var=__btnCollect]"));
  await expect(tip(page, "Получено:").filter({ hasText: "Железная руда" }).first()).toBeVisible();
  await expect(view.locator("[data-var=__lblNone]")).toBeVisible();
  expect(errors).toEqual([]);
});
