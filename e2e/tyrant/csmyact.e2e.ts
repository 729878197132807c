/*
 * Plays through the sign-in, target and recharge tabs of CsmyActDialog. Both tests begin with
 * openFestival, which seeds earlier log-ins, enters the game and opens the window, so the day
 * counts they expect are the seeded days plus today's login. Taken rewards are judged by the marks
 * in the window and, for the targets, also by the bag as the __item peer reports it. The two
 * accounts differ, so neither test sees the other's taken days.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";
import { checkLayout } from "../windows/layoutCheck";

const lp = usePeer("__activity", "__csmyact", "__item");

const win = (page: Page) => page.locator("[data-name=CsmyActDialog]").first();
const tab = (page: Page, label: RegExp) =>
  win(page).locator("[data-var=__tabList] [data-var=__btn1]").filter({ hasText: label });
/**
 * Filtering by text picks out one message even when other tips are on the screen.
 */
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
const sign = (page: Page) => win(page).locator("[data-name=CsmyActSignView]");
/**
 * Days count from 1 and nth from 0, so day 7 is nth(6).
 */
const day = (page: Page, n: number) =>
  sign(page)
    .locator("[data-name=CsmyActSignRender]")
    .nth(n - 1);

/** Logs in after `daysAgo` earlier log-ins and opens the festival from its icon. */
async function openFestival(page: Page, account: string, daysAgo: number[]): Promise<void> {
  // The log-ins must be seeded before enterGame, which adds today's own: daysAgo [1, 2] gives a
  // run of 3.
  await peerControl(lp, "__csmyact", { action: "logins", account, daysAgo });
  await enterGame(page, lp, account);
  await press(page, page.locator("[data-var=icon28200]"));
  await expect(win(page)).toBeVisible();
}

test("colouring sign-in: the run of log-ins, a day taken, the full run only after today's reward", async ({
  page,
}, testInfo) => {
  // Six unbroken earlier days and today make the full run of 7.
  await openFestival(page, "csmysigner", [1, 2, 3, 4, 5, 6]);
  await expect(win(page).locator("[data-var=__tabList] [data-var=__btn1]")).toHaveText([
    /Раскрашивание/,
    /Цели\s+праздника/,
    /Пополнения\s+праздника/,
  ]);
  await expect(sign(page).locator("[data-var=__labDays]")).toHaveText("Непрерывное раскрашивание: 7 д.");
  // The :visible filter matters because toHaveCount also counts elements that are in the page but
  // hidden.
  await expect(sign(page).locator("[data-var=__list] [data-var=__imgcanget]:visible")).toHaveCount(7);
  expect(await checkLayout(page)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath("csmy-sign.png") });

  // The full run's reward waits for today's login reward.
  await press(page, sign(page).locator("[data-var=__imgFullCan]"));
  await expect(tip(page, "Пожалуйста, сначала получите ежедневную награду за вход!")).toBeVisible();
  // The tip is awaited first, so this check runs after the refusal has been shown and not before
  // the press had any effect.
  await expect(sign(page).locator("[data-var=__imgFullGot]")).toBeHidden();

  // Day 7 is today, the last of the run, and taking it is what unlocks the full run's reward.
  await press(page, day(page, 7).locator("[data-var=__imgcanget]"));
  await expect(day(page, 7).locator("[data-var=__imghasget]")).toBeVisible();
  // One of the seven days is taken, 7 - 1 = 6, so the full run's reward does not depend on the
  // other six being taken.
  await expect(sign(page).locator("[data-var=__list] [data-var=__imgcanget]:visible")).toHaveCount(6);
  await press(page, sign(page).locator("[data-var=__imgFullCan]"));
  await expect(sign(page).locator("[data-var=__imgFullGot]")).toBeVisible();
  await expect(sign(page).locator("[data-var=__imgFullCan]")).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath("csmy-sign-full-run.png") });

  await press(page, win(page).locator("[data-var=__btnClose]"));
  await expect(win(page)).toBeHidden();
});

test("colouring targets: each column has its own stamps; the task column opens once both goals are met", async ({
  page,
}, testInfo) => {
  await openFestival(page, "csmytargets", [1, 2]);
  await expect(sign(page).locator("[data-var=__labDays]")).toHaveText("Непрерывное раскрашивание: 3 д.");
  await press(page, tab(page, /Цели\s+праздника/));
  const rows = win(page).locator("[data-name=CsmyActTargetView] [data-name=CsmyActTargetRender]");
  const first = rows.nth(0);
  await expect(first.locator("[data-var=__lab1]")).toHaveText("Войдите в игру за время акции: 1 д.");
  await expect(first.locator("[data-var=__labdesc2]")).toHaveText("Дней входа: 3/3");
  await expect(first.locator("[data-var=__lab3]")).toHaveText("Задание выполнено");
  // The stamps are numbered by column, 1 to 3; the third belongs to the task, which opens here
  // because the first two goals are met.
  for (const n of [1, 2, 3]) await expect(first.locator(`[data-var=__imgcanget${n}]`)).toBeVisible();
  // The second row's goals are not met: no stamp can be taken, its task still waits.
  await expect(rows.nth(1).locator("[data-var=__labdesc1]")).toHaveText("Дней входа: 3/5");
  await expect(rows.nth(1).locator("[data-var=__lab3]")).toHaveText("Выполните задание, чтобы получить");
  // The ^= matches the start of the name, so one locator covers the stamps of all columns.
  await expect(rows.nth(1).locator("[data-var^=__imgcanget]:visible")).toHaveCount(0);
  expect(await checkLayout(page)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath("csmy-targets.png") });

  // Adds up every bag entry of the type, as the amount may be spread over several, and gives 0
  // when there is none.
  const held = async (typeId: number) => {
    const bag = await peerControl(lp, "__item", { action: "state", account: "csmytargets" });
    return (bag.items as { typeId: number; amount: number }[])
      .filter((i) => i.typeId === typeId)
      .reduce((n, i) => n + i.amount, 0);
  };
  // Read before both presses below, so the later +1 is what columns 2 and 3 give of this item
  // together, whatever the bag held already.
  const before = await held(910000371);
  await press(page, first.locator("[data-var=__imgcanget2]"));
  await expect(first.locator("[data-var=__imghasget2]")).toBeVisible();
  // Taking column 2 must leave column 1 open: the stamps are taken one by one.
  await expect(first.locator("[data-var=__imgcanget1]")).toBeVisible();
  await expect(first.locator("[data-var=__imghasget1]")).toBeHidden();
  await press(page, first.locator("[data-var=__imgcanget3]"));
  // The bag is read once, without retries, so the test first waits here until the reward shows as
  // taken.
  await expect(first.locator("[data-var=__imghasget3]")).toBeVisible();
  await expect(first.locator("[data-var=__imgcanget3]")).toBeHidden();
  // The task's rewards landed in the bag.
  expect(await held(910000371)).toBe(before + 1);

  // The recharge rows carry the recharge tag over their task column.
  await press(page, tab(page, /Пополнения\s+праздника/));
  // The recharge tab uses the same view and row names as the targets tab, so this locator means
  // the recharge rows only after the tab has been pressed.
  const recharge = win(page).locator("[data-name=CsmyActTargetView] [data-name=CsmyActTargetRender]").nth(0);
  await expect(recharge.locator("[data-var=__imgtag]")).toBeVisible();
  await expect(recharge.locator("[data-var=__labdesc1]")).toHaveText("Пополнено: 0/60 Яшм.");
  await page.screenshot({ path: testInfo.outputPath("csmy-recharge.png") });
  await press(page, win(page).locator("[data-var=__btnClose]"));
  await expect(win(page)).toBeHidden();
});
