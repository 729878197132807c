/*
 * Checks that the welfare hall follows the server's clock: online minutes that keep counting, a
 * tripod's wait that ends while the hall is closed, and a sign-in grid that moves on at midnight.
 * Each test enters under an account of its own, brings the hall to a known state, lets moveClock
 * jump the peer's time and then watches the page for the result. The jump has to come after the
 * state before it was asserted, or a dot that was lit from the start would pass as a change.
 */
import { expect, test, type Page } from "@playwright/test";
import { closeWindows, enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__welfare", "__item");

const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`).first();
const inWin = (page: Page, name: string, v: string) => win(page, name).locator(`[data-var=${v}]`).first();
const pressTab = (page: Page, label: string) =>
  press(
    page,
    win(page, "FuLiHallDialog")
      .locator("[data-var=__tabList] [data-var=__btn]")
      .filter({ hasText: label })
      .first(),
  );
const openHall = async (page: Page, tab: string) => {
  await press(page, page.locator("[data-var=icon10300]"));
  await expect(win(page, "FuLiHallDialog")).toBeVisible();
  await pressTab(page, tab);
};
/** Moves the peer's clock by `ms`; the client is told the new server time. */
const moveClock = (account: string, ms: number) =>
  peerControl(lp, "__welfare", { action: "clock", account, ms });
const serverTime = (page: Page) => page.evaluate(() => (window as any).G.Common.timMgr.serverTime as number);

test("time online runs: 11 more minutes and the 30-minute row is claimable and claimed", async ({
  page,
}, testInfo) => {
  const account = "onlineclock";
  // From the server's noon: the seeded 20 minutes and the 11 played never reach its midnight.
  await peerControl(lp, "__welfare", { action: "clock", account, hour: 12 });
  await enterGame(page, lp, account);
  await openHall(page, "За онлайн");
  const view = win(page, "OnlineAwardsView");
  await expect(view.locator("[data-var=__txtTime]")).toHaveText("В игре 20 мин.");
  // Index 2 is the third row, the 30-minute award. The dot locator below is not tied to that row:
  // it matches the warnings of the whole list, which is why the test compares counts.
  const row30 = view.locator("[data-var=__list] [data-var=__btn]").nth(2);
  const dot30 = view.locator("[data-var=__list] [data-var=__warning]");
  await expect(dot30).toHaveCount(2);
  // Play on: the count runs with the clock, without reopening.
  await moveClock(account, 11 * 60_000);
  // 20 seeded minutes plus the 11 moved give 31, just past the 30-minute row, so the dots go from
  // 2 to 3. Claiming that row brings them back to 2.
  await expect(view.locator("[data-var=__txtTime]")).toHaveText("В игре 31 мин.");
  await expect(dot30).toHaveCount(3);
  await page.screenshot({ path: testInfo.outputPath("online-31.png") });
  await press(page, row30);
  await expect(view.locator("[data-var=__list] [data-var=__imgGet]")).toHaveCount(1);
  await expect(dot30).toHaveCount(2);
});

test("a tripod's wait runs out with the hall closed: the entry's dot and the hall's bubble come on", async ({
  page,
}, testInfo) => {
  const account = "tripodclock";
  await enterGame(page, lp, account);
  // Take today's first silver claim, so every tripod waits.
  await openHall(page, "Сокровищ.");
  await press(page, inWin(page, "JuBaoDingView", "__btnGet"));
  // The privilege offer first: "Получить" takes the plain reward.
  await press(page, inWin(page, "JuBaoDingConfirmDialog", "__btnGet"));
  await expect(inWin(page, "JuBaoDingView", "__txtTime")).toContainText("Можно получить через");
  await closeWindows(page);
  const entryDot = inWin(page, "JuBaoDingMainView", "__imgRed");
  await expect(entryDot).toBeHidden();
  // 601,000 ms is one second more than ten minutes, so the wait is over and not exactly at its
  // edge.
  await moveClock(account, 601_000);
  await expect(entryDot).toBeVisible();
  await expect(page.locator("[data-var=icon10300] [data-name=redDot]")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("tripod-ready.png") });
});

test("past the server's midnight the sign-in grid shows the new day and signing in works", async ({
  page,
}, testInfo) => {
  const account = "nightsigner";
  await enterGame(page, lp, account);
  await openHall(page, "За вход");
  const sign = win(page, "DailySignView");
  const today = sign.locator("[data-var=__btn]").filter({ hasText: "Войти" });
  const makeUps = sign.locator("[data-var=__btn]").filter({ hasText: "Пост-отметка" });
  await expect(makeUps).toHaveCount(1);
  await press(page, today);
  await expect(today).toHaveCount(0);
  await expect(sign.locator("[data-var=__imgGet]")).toHaveCount(2);

  const t = await serverTime(page);
  // Time left to midnight in UTC+8, plus two seconds to land safely past it. At 22:00 in that zone
  // the remainder is 79,200,000, so the jump is 7,200,000 + 2,000 ms, or two hours and two
  // seconds.
  const toMidnight = 86_400_000 - ((t + 8 * 3_600_000) % 86_400_000) + 2000;
  await moveClock(account, toMidnight);
  // The hall closes at midnight; opened again, the grid has moved on by a day.
  await expect(page.locator("[data-name=FuLiHallDialog]")).toHaveCount(0);
  await openHall(page, "За вход");
  await expect(today).toHaveCount(1);
  // Today was signed before the jump, so it does not become a missed day, and the number of
  // make-ups stays at one.
  await expect(makeUps).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath("sign-new-day.png") });
  await press(page, today);
  await expect(today).toHaveCount(0);
  await expect(sign.locator("[data-var=__imgGet]")).toHaveCount(3);
});
