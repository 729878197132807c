/*
 * Plays the seven-day event in a real browser, with the peer's day for the account set to 3 before
 * the game is entered. One dialog stays open for the whole run and its tabs are taken in turn:
 * equipment gifts, daily targets, recharge tasks. Windows are found by data-name and their parts
 * by data-var, while the peer is asked for its own state once, to confirm the claim that the page
 * shows.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, pressIcon, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__welfare", "__sevendaygift");

const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`).first();
/**
 * Takes the first match, so a data-var that repeats inside a window resolves to its first
 * occurrence instead of tripping Playwright's strict mode.
 */
const inWin = (page: Page, name: string, v: string) => win(page, name).locator(`[data-var=${v}]`).first();
/** The target view's day tab of `day` (1 to 7): the cell holding its label. */
const dayTab = (page: Page, day: number) =>
  win(page, "SevenDayGiftTargetView")
    .locator("[data-var=__tabList] [data-var=__labName]")
    .getByText("День " + day, { exact: true })
    .locator("xpath=ancestor::*[./*[@data-var='__imgBg']][1]");

test("seven-day gift: the equipment day claimed with its stamp, the target tabs of server day 3, the tasks", async ({
  page,
}, testInfo) => {
  const account = "sevenhero";
  // Has to come before enterGame: the page then loads with day 3 in force, and the split between
  // open and locked days further down rests on it.
  await peerControl(lp, "__welfare", { action: "day", account, day: 3 });
  await enterGame(page, lp, account);

  await pressIcon(page, 25000);
  await expect(win(page, "SevenDayGiftDialog")).toBeVisible();
  await expect(win(page, "SevenDayGiftEquipView")).toBeVisible();
  // Only the fixed prefix is compared, because the time after it keeps changing.
  await expect(inWin(page, "SevenDayGiftEquipView", "__txtTime")).toContainText("До конца события:");
  // Day 1 to 3 are open, day 4 not yet: take day 1's gift and its stamp shows in the button's place.
  await expect(inWin(page, "SevenDayGiftEquipView", "__btn4")).toBeHidden();
  await press(page, inWin(page, "SevenDayGiftEquipView", "__btn1"));
  await expect(inWin(page, "SevenDayGiftEquipView", "__stamp1")).toBeVisible();
  await expect(inWin(page, "SevenDayGiftEquipView", "__btn1")).toBeHidden();
  // equip counts from 0, so index 0 is day 1. The stamp proves only what the page draws; this
  // proves that the peer recorded the claim.
  expect((await peerControl(lp, "__sevendaygift", { action: "state", account })).equip[0].state).toBe(3);

  // The daily targets: days 1 and 2 finished, day 3 in progress and selected, 4 to 7 locked.
  await press(page, win(page, "SevenDayGiftDialog").locator("[data-var=__tabs] [data-var=__btn]").nth(1));
  await expect(win(page, "SevenDayGiftTargetView")).toBeVisible();
  // Day 3 carries __imgTip as well, so the tip alone does not mark a day as past; __selectBox
  // tells the current one apart.
  for (const day of [1, 2]) {
    await expect(dayTab(page, day).locator("[data-var=__imgTip]")).toBeVisible();
    await expect(dayTab(page, day).locator("[data-var=__imgLock]")).toBeHidden();
  }
  await expect(dayTab(page, 3).locator("[data-var=__selectBox]")).toBeVisible();
  await expect(dayTab(page, 3).locator("[data-var=__imgTip]")).toBeVisible();
  for (const day of [4, 5, 6, 7]) {
    await expect(dayTab(page, day).locator("[data-var=__imgLock]")).toBeVisible();
    await expect(dayTab(page, day).locator("[data-var=__imgTip]")).toBeHidden();
  }
  await expect(inWin(page, "SevenDayGiftTargetView", "__txtSponsor")).toHaveText(
    "Требуется спонсировать сегодня 100 Яшм.",
  );
  await page.screenshot({ path: testInfo.outputPath("targets-day3.png") });
  // Not reached yet: told so, nothing is given.
  await press(page, inWin(page, "SevenDayGiftTargetView", "__btnGet"));
  await expect(
    page.locator("[data-name=systemTip]").filter({ hasText: "Условие не выполнено!" }),
  ).toBeVisible();

  // The recharge tasks of today.
  await press(page, win(page, "SevenDayGiftDialog").locator("[data-var=__tabs] [data-var=__btn]").nth(2));
  await expect(win(page, "SevenDayGiftTaskView")).toBeVisible();
  await expect(win(page, "SevenDayGiftTaskView").locator("[data-var=__html]").first()).toContainText(
    "Суммарное пополнение 60 Яшм.",
  );
  await page.screenshot({ path: testInfo.outputPath("tasks.png") });

  await press(page, inWin(page, "SevenDayGiftDialog", "__btnClose"));
  await expect(win(page, "SevenDayGiftDialog")).toBeHidden();
});
