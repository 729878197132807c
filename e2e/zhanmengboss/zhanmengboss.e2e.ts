import { expect, test, type Page } from "@playwright/test";
import { closeWindows, enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";

// A player enters the guild war boss at 20:00 on a Tuesday: refused outside a guild, then as a
// member he is put on the event map, sees the tracker and the spawn countdown, earns silver and
// points, strikes the boss that spawns a minute later, and sees the settlement at 20:20.

const lp = usePeer("__zhanmengboss", "__xianmeng", "__battle", "__world");

const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`).first();
const mapId = (page: Page) => page.evaluate(() => (window as any).G.Game.currentMapId as number);
const BOSS = 30123001;
const boss = (page: Page) => page.locator(`[data-name="actor_${BOSS}"]`);
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
const clock = (second: object) =>
  peerControl(lp, "__zhanmengboss", { action: "clock", weekDay: 2, ...second });

async function openEntry(page: Page) {
  await closeWindows(page);
  await press(page, page.locator("[data-var=icon14700]"));
  const dlg = win(page, "ZhanMengBossDialog");
  await expect(dlg).toBeVisible();
  return dlg;
}

test("a guild member enters the guild war boss, earns points and silver, strikes the boss and sees the settlement", async ({
  page,
}, testInfo) => {
  test.setTimeout(150_000);
  await clock({ hour: 20, minute: 0 });
  const errors = await enterGame(page, lp, "zmbhero");

  // Outside a guild the entry is refused in the event's words.
  let dlg = await openEntry(page);
  await expect(dlg.locator("[data-var=__htmlOpen]")).toContainText("Время: 20:00--20:20");
  await page.screenshot({ path: testInfo.outputPath("entry.png") });
  await press(page, dlg.locator("[data-var=__btnEnter]"));
  await expect(
    tip(page, "Вы не вступили в гильдию и не можете участвовать в этом игровом режиме").first(),
  ).toBeVisible();
  expect(await mapId(page)).not.toBe(30123);

  await peerControl(lp, "__xianmeng", { action: "found", leader: "zmbhero", name: "Волки", members: [] });
  dlg = await openEntry(page);
  await press(page, dlg.locator("[data-var=__btnEnter]"));
  await expect.poll(() => mapId(page)).toBe(30123);
  await expect(win(page, "ZhanMengBossDialog")).toHaveCount(0);
  const trace = win(page, "ZhanMengBossTraceView");
  await expect(trace).toBeVisible();
  await expect(win(page, "ZhanMengBossTopTips")).toContainText("Босс союза появится через");
  await expect(trace.locator("[data-var=__lblRank0]")).toHaveText("1. Свободно");
  await expect(trace.locator("[data-var=__lblMine]")).toHaveText("Нет в рейтинге");
  await expect(trace.locator("[data-var=__htmlPoints]")).toContainText("Накоплено очков:");
  await page.screenshot({ path: testInfo.outputPath("tracker.png") });

  // A minute on: 300 points, four silver rewards, and the boss in the centre.
  await clock({ hour: 20, minute: 1, second: 0 });
  await expect(trace.locator("[data-var=__htmlPoints]")).toContainText("Накоплено очков: 30", {
    timeout: 10_000,
  });
  await expect(trace.locator("[data-var=__htmlSilver]")).toContainText("Накоплено серебряных слитков: 8000");
  await expect(win(page, "ZhanMengBossTopTips")).toContainText(
    "Босс гильдии появился в центре карты игрового режима",
  );
  await expect(boss(page)).toHaveCount(1);

  // "Перейти" walks him to the boss; he strikes it and his guild takes the first place.
  await press(page, trace.locator("[data-var=__btnGo]"));
  await page.waitForTimeout(300);
  await expect
    .poll(() => page.evaluate(() => (window as any).G.Logics.mapLogic.isAutoRuning as boolean), {
      timeout: 15_000,
    })
    .toBe(false);
  await press(page, boss(page).locator("[data-name=actorBody]"));
  await expect(trace.locator("[data-var=__lblRank0]")).toContainText("1. Волки", { timeout: 20_000 });
  await expect(trace.locator("[data-var=__lblMine]")).toHaveText("1 место");
  await page.screenshot({ path: testInfo.outputPath("fight.png") });

  // 20:20: the settlement with the guild's place, then the automatic exit.
  await clock({ hour: 20, minute: 20, second: 0 });
  const settle = win(page, "ZhanMengBossSettlementDialog");
  await expect(settle).toBeVisible({ timeout: 10_000 });
  await expect(settle.locator("[data-var=__lblPlace]")).toHaveText("Рейтинг гильдии: 1 место");
  await expect(settle.locator("[data-var=__lblTime]")).toContainText("Автоматический выход через");
  await page.screenshot({ path: testInfo.outputPath("settlement.png") });
  await expect.poll(() => mapId(page), { timeout: 20_000 }).not.toBe(30123);
  await expect(trace).toHaveCount(0);
  expect(errors).toEqual([]);
});
