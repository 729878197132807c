import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, unfoldIcons, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__activity", "__item", "__welfare");

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`).first();
const tabs = (page: Page, name: string) => win(page, name).locator("[data-var=__tabList] [data-var=__btn1]");
/** Moves the peer's clock (the client is told the new server time). */
const moveClock = (account: string, ms: number) =>
  peerControl(lp, "__welfare", { action: "clock", account, ms });

test("events follow the peer's clock: past the end the icon and tabs go, at the next start they come", async ({
  page,
}, testInfo) => {
  const account = "clockhero";
  await enterGame(page, lp, account);
  const icon = page.locator("[data-var=icon28500]");
  await press(page, icon);
  const d = win(page, "WeekcelebrateDialog");
  await expect(tabs(page, "WeekcelebrateDialog")).toHaveText([
    /Недельные\s+пополнения/,
    /Недельные\s+цели/,
    /Пазл\s+недели/,
  ]);

  // Past the week's end: no message is asked for, the open window and the icon follow.
  await moveClock(account, 6 * DAY + HOUR);
  await expect(tabs(page, "WeekcelebrateDialog")).toHaveCount(0);
  await expect(d.locator("[data-var=__labOver]")).toHaveText("Акция завершена");
  await expect(icon).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath("week-ended.png") });

  // Next week's goals begin an hour later: their tab comes into the open window, the icon back.
  await moveClock(account, HOUR + 60_000);
  await expect(tabs(page, "WeekcelebrateDialog")).toHaveText([/Следующая\s+неделя/]);
  await expect(d.locator("[data-var=__labOver]")).toBeHidden();
  // The icon comes back at the bar's end: on a later page of the bar when the bar is full.
  // The window is redrawn as the next week comes in: a press that lands mid-redraw is pressed again.
  await expect(async () => {
    await press(page, d.locator("[data-var=__btnClose]").first());
    await expect(d).toBeHidden({ timeout: 1500 });
  }).toPass({ timeout: 20_000 });
  await unfoldIcons(page, icon);
  await expect(icon).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("week-next.png") });
});

test("the first golden-body event: the running edition's icon, window and title art; the next edition on its day", async ({
  page,
}, testInfo) => {
  const account = "goldenhero";
  await enterGame(page, lp, account);
  await press(page, page.locator("[data-var=icon60005]"));
  const d = win(page, "FirstJinShenActDialog");
  await expect(tabs(page, "FirstJinShenActDialog")).toHaveText([
    /Золотое\s+тело:\s+наборы/,
    /Золотое\s+тело:\s+пополнения/,
  ]);
  await expect(d.locator("[data-var=__imgTitle1]")).toBeVisible();
  await expect(d.locator("[data-var=__imgTitle2]")).toHaveCount(0);
  // The purchase page: its first card asks in the offer rows' words.
  await press(page, d.locator("[data-var=__panelBox] [data-var=__btn]").first());
  await expect(win(page, "PurchaseConfirmDialog").locator("[data-var=__txt]")).toHaveText(
    "Купить набор за 100 зол. слит.?",
  );
  await page.screenshot({ path: testInfo.outputPath("golden-body-1.png") });
  await press(page, win(page, "PurchaseConfirmDialog").locator("[data-var=__btnOk]"));
  await expect(d.locator("[data-var=__panelBox] [data-var=__labLimit]").first()).toHaveText(
    "Лимит на покупку: 1/2",
  );
  await press(page, d.locator("[data-var=__btnClose]"));

  // Two days on, the second edition runs: the icon opens it with its own art.
  await moveClock(account, 2 * DAY);
  // The days passed open a system, whose greeting comes first: its OK puts it away.
  const greeting = page.locator("[data-name=NewFunOpenView]");
  await expect(greeting).toBeVisible();
  await press(page, greeting.locator("[data-var=__btnOk]"));
  await expect(greeting).toHaveCount(0);
  await press(page, page.locator("[data-var=icon60005]"));
  await expect(d.locator("[data-var=__imgTitle2]")).toBeVisible();
  await expect(d.locator("[data-var=__imgTitle1]")).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath("golden-body-2.png") });
});

test("the activity hall follows the clock: a window across midnight runs at 23:00 and at 01:00, not at 03:00", async ({
  page,
}, testInfo) => {
  const account = "hallclock";
  await enterGame(page, lp, account);
  const now = await page.evaluate(() => (window as any).G.Common.timMgr.serverTime as number);
  // To the next 23:00 of the server's zone (UTC+8).
  const local = (now + 8 * HOUR) % DAY;
  await moveClock(account, (23 * HOUR - local + DAY) % DAY);
  await press(page, page.locator("[data-var=icon91405]"));
  const hall = win(page, "ActHallHostDialog");
  const night = hall.locator("[data-var=__list] [data-var=__divTime]").nth(2);
  const line = () => night.getByText("Время проведения: 22:00-02:00", { exact: true });
  const GREEN = "rgb(107, 255, 27)";
  await expect(line()).toHaveCSS("color", GREEN);
  await moveClock(account, 2 * HOUR);
  await expect(line()).toHaveCSS("color", GREEN);
  await page.screenshot({ path: testInfo.outputPath("acthall-night.png") });
  // Past its end the open hall turns the line red by itself.
  await moveClock(account, 2 * HOUR);
  await expect(line()).toHaveCSS("color", "rgb(255, 61, 61)");
});
