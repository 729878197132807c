/*
 * Plays the camp war from its entry view to the way out, once by leaving early and once through to
 * the result. The start depends on the day and the hour, so each test first founds a guild for its
 * account and moves the peer's clock to a Monday evening, and only then opens the view. From there
 * the peer drives the battle: a tick adds points and an end command brings up the result. The map
 * id tells whether the player is in the war (42201) or back outside (1103).
 */
import { expect, test, type Page } from "@playwright/test";
import {
  closeWindows,
  control,
  enterGame,
  peerControl,
  press,
  unfoldIcons,
  usePeer,
} from "../lander/launcherPeer";

const lp = usePeer("__campwarfare", "__xianmeng", "__welfare", "__battle");

const DAY = 86_400_000;
const ZONE = 8 * 3_600_000;
const MINUTE = 60_000;
const camp = (body: object) => peerControl(lp, "__campwarfare", body);
const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`).first();
/**
 * Reads the id once, without waiting. Where a change of map is expected it is wrapped in
 * expect.poll; where the player must stay put, a single read follows some visible sign that the
 * answer has arrived.
 */
const mapId = (page: Page) => page.evaluate(() => (window as any).G.Game.currentMapId as number);
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });

/** Moves the peer's clock (told to the client) to the next Monday at `minutes` past midnight, UTC+8. */
async function nextMonday(account: string, minutes: number): Promise<void> {
  const { now } = await peerControl(lp, "__welfare", { action: "clock", account, ms: 0 });
  // Shifted by eight hours so that dividing by DAY cuts at midnight in UTC+8 and not at midnight
  // UTC.
  const local = now + ZONE;
  // Day 0 of the epoch was a Thursday, hence the 4: the result runs from 0 for Sunday to 6 for
  // Saturday.
  const weekDay = (Math.floor(local / DAY) + 4) % 7;
  // Always one to seven days ahead: Sunday gives 1, Wednesday 5, and Monday itself gives 0, which
  // the fallback turns into 7. The target is therefore never in the past, even when today is a
  // Monday.
  const monday = Math.floor(local / DAY) * DAY + ((8 - weekDay) % 7 || 7) * DAY;
  // The clock takes a shift, not a moment. From Wednesday 08:00 local time with minutes = 1198 it
  // is 5 days plus 19:58 less 8:00, that is 5 days, 11 hours and 58 minutes.
  const moved = await peerControl(lp, "__welfare", {
    action: "clock",
    account,
    ms: monday + minutes * MINUTE - local,
  });
  // Stops here if the client was not told of the new time, since the page would then still go by
  // the old day.
  expect(moved.told).toBe(true);
}

async function openCampWar(page: Page) {
  await unfoldIcons(page);
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon30200]"));
  await press(page, win(page, "ShanHaiDupTotalDialog").locator("[data-var=__btnMode3]"));
  const view = win(page, "CampWarfareView");
  await expect(view).toBeVisible();
  return view;
}

test("the camp war: refused before 20:00 on a Monday, entered at 20:00 as a guild member, the tracker and top bar, leaving after the confirmation", async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  const account = "campwarrior";
  const errors = await enterGame(page, lp, account);
  await peerControl(lp, "__xianmeng", { action: "found", leader: account, name: "Клин", members: [] });
  // 1198 minutes is 19:58, just short of the opening, so the first attempt falls on the right day
  // but too early.
  await nextMonday(account, 20 * 60 - 2);
  // The new day's notices pop up first; the player puts them away.
  await page.waitForTimeout(1500);
  await closeWindows(page);

  const view = await openCampWar(page);
  await expect(view.locator("[data-var=__htmlOpen]")).toHaveText("Открытие: 20:00-20:20");
  await page.screenshot({ path: testInfo.outputPath("campwar-entry.png") });
  await press(page, view.locator("[data-var=__btnEnter]"));
  await expect(tip(page, "Не время входа")).toBeVisible({ timeout: 10_000 });
  // The refusal tip has already been shown, so an unchanged map here means the entry was turned
  // down and is not merely slow.
  expect(await mapId(page)).toBe(1103);

  // The rules from the entry view.
  await press(page, view.locator("[data-var=__btnRule]"));
  const rule = win(page, "CampWarfareRuleDialog");
  await expect(rule.locator("[data-var=__htmlRule]")).toContainText("[Описание игры]");
  await press(page, rule.locator("[data-var=cancel]"));

  // 20:00 on the Monday: the war is open and the guild member goes in.
  await peerControl(lp, "__welfare", { action: "clock", account, ms: 3 * MINUTE });
  await press(page, view.locator("[data-var=__btnEnter]"));
  await expect.poll(() => mapId(page)).toBe(42201);
  await expect(win(page, "CampWarfareDialog")).toHaveCount(0);
  const trace = win(page, "CampWarfareTrace");
  await expect(trace.locator("[data-var=__lblCamp]")).toHaveText("Боги·Фракция");
  await expect(trace.locator("[data-var=__lblPoints]")).toHaveText("0");
  await expect(trace.locator("[data-var=__lblTop2]")).toHaveText("2. Место свободно");
  await expect(trace.locator("[data-var=__lblNext]")).toHaveText(
    "При достижении 100 очков можно получить награду след. ур.",
  );
  const top = win(page, "CampWarfareTopTimeView");
  await expect(top.locator("[data-var=__lblScore]")).toHaveText("Боги·Фракция 0 : 0 Демоны·Фракция");

  // Fifteen seconds in the battle: 15 points, merit and silver.
  await camp({ action: "tick" });
  await expect(trace.locator("[data-var=__lblPoints]")).toHaveText("15");
  await expect(trace.locator("[data-var=__lblSilver]")).toHaveText("1000");
  // The player is the only one scoring, so the faction's total equals the personal 15 and the
  // other side stays at 0.
  await expect(top.locator("[data-var=__lblScore]")).toHaveText("Боги·Фракция 15 : 0 Демоны·Фракция");
  await page.screenshot({ path: testInfo.outputPath("campwar-battle.png") });

  // Leaving asks first; declining keeps the player and the points.
  await press(page, trace.locator("[data-var=__btnExit]"));
  const question = page
    .locator("[data-var=__htmlText]")
    .filter({ hasText: "все текущие очки будут обнулены" });
  await expect(question).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("campwar-leave-question.png") });
  // Other windows may hold a cancel button too; last() takes the one latest in the page, here the
  // question's.
  await press(page, control(page, "cancel").last());
  await expect(question).toHaveCount(0);
  expect(await mapId(page)).toBe(42201);
  await expect(trace.locator("[data-var=__lblPoints]")).toHaveText("15");
  await press(page, trace.locator("[data-var=__btnExit]"));
  await press(page, control(page, "ok").last());
  await expect.poll(() => mapId(page)).toBe(1103);
  // One entry in all: declining the question did not take the player out and in again. The points
  // are back to 0, as the question warned.
  expect(await camp({ action: "state", account })).toMatchObject({ onMap: false, points: 0, enters: 1 });
  expect(errors).toEqual([]);
});

test("the camp war's end: the result with the winner, the rewards and the exit count, then off the map", async ({
  page,
}, testInfo) => {
  test.setTimeout(90_000);
  const account = "campwinner";
  const errors = await enterGame(page, lp, account);
  await peerControl(lp, "__xianmeng", { action: "found", leader: account, name: "Ястреб", members: [] });
  // 20:05 lies well inside the 20:00 to 20:20 window, so this test enters at the first attempt.
  await nextMonday(account, 20 * 60 + 5);
  // Gives the notices of the new day time to pop up; closing windows too early would leave them to
  // cover the icons.
  await page.waitForTimeout(1500);
  await closeWindows(page);
  const view = await openCampWar(page);
  await press(page, view.locator("[data-var=__btnEnter]"));
  await expect.poll(() => mapId(page)).toBe(42201);
  await camp({ action: "tick" });
  await expect(win(page, "CampWarfareTrace").locator("[data-var=__lblPoints]")).toHaveText("15");

  await camp({ action: "end" });
  const result = win(page, "CampWarfareResultDialog");
  await expect(result.locator("[data-var=__htmlLines]")).toContainText("Победа: Боги·Фракция");
  await expect(result.locator("[data-var=__htmlLines]")).toContainText("Всего получено очков: 15");
  // The number is matched by pattern because it counts down while the test is looking.
  await expect(result.locator("[data-var=__lblTime]")).toHaveText(/^Выход через \d+ сек\.$/);
  // The winning faction's reward and the first place's: two icons.
  await expect(result.locator('[data-var=__listItem] [data-name^="item"]')).toHaveCount(2);
  await page.screenshot({ path: testInfo.outputPath("campwar-result.png") });
  // Leaves by the button instead of waiting for the count to run out.
  await press(page, result.locator("[data-var=__btnExit]"));
  await expect.poll(() => mapId(page)).toBe(1103);
  await expect(result).toHaveCount(0);
  expect(errors).toEqual([]);
});
