/*
 * Plays the transfer of power through the real pages: between two players, unanswered, and from a
 * player to himself. Each test first resets the event's peer, then enters the game and opens the
 * tab with openTransfer, which expects three rewards left. From there the steps press buttons and
 * wait for what the page shows, while stones reads the item peer to learn what was really granted.
 * The order matters, because requests, countdowns and bars run in real time and a later check
 * relies on the earlier wait. Each test uses its own accounts, so reward totals do not mix.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";
import { checkLayout } from "../windows/layoutCheck";

const lp = usePeer("__hefuactchuangong", "__item", "__activity");
const STONE = 987000002;

/**
 * Playwright refuses to act on a locator that matches several elements, so first() narrows it to
 * one. view and v build on this locator and are looked up inside the same window.
 */
const win = (page: Page) => page.locator("[data-name=HeFuActDialog]").first();
const view = (page: Page) => win(page).locator("[data-name=HeFuActChuanGongView]");
const v = (page: Page, name: string) => view(page).locator(`[data-var=${name}]`);
const remind = (page: Page) => page.locator("[data-name=HeFuChuanGongRemindView]");
const bar = (page: Page) => page.locator("[data-name=HeFuChuanGongProcessView]");

/**
 * Adds up the amounts over the stacks of the reward type, so stacks of 1 and 2 give 3 and a bag
 * without the type gives 0. Number() lets ids and amounts compare and add correctly even when they
 * arrive as strings. It is a single read without retry, so callers wait for the transfer to end
 * first.
 */
const stones = async (account: string) => {
  const { items } = await peerControl(lp, "__item", { action: "state", account });
  return (items as { typeId: number; amount: number }[])
    .filter((i) => Number(i.typeId) === STONE)
    .reduce((n, i) => n + Number(i.amount), 0);
};

/**
 * Works only for an account that still has three rewards today, since the last expectation names
 * that number. That expectation also holds the caller back until the page is filled.
 */
async function openTransfer(page: Page): Promise<void> {
  await press(page, page.locator("[data-var=icon26000]"));
  await expect(win(page)).toBeVisible();
  await press(
    page,
    win(page)
      .locator("[data-name=HeFuActTabRender]")
      .filter({ hasText: "Передача силы" })
      .locator("[data-var=__btn1]"),
  );
  await expect(v(page, "__lblLeft")).toHaveText("Осталось аград (сегодня): 3");
}

test("power transfer: the asked player's popup counts down, he accepts, both see the bar and get the rewards", async ({
  page,
  browser,
}, testInfo) => {
  // The reset comes before either player enters, so both pages start from three rewards left and a
  // free first transfer.
  await peerControl(lp, "__hefuactchuangong", { action: "reset" });
  const [asker, helper] = ["cgasker", "cghelper"];
  // A separate browser context has its own cookies and storage, which lets two accounts be in the
  // game at the same time.
  const other = await browser.newContext();
  const second = await other.newPage();
  // The helper enters before the asker opens the list, so that his row is there to be found.
  await enterGame(second, lp, helper);
  const errors = await enterGame(page, lp, asker);
  await openTransfer(page);
  await expect(v(page, "__lblCond1")).toHaveText("1-й раз бесплатно");
  await expect(v(page, "__imgRed1")).toBeVisible();
  expect(await checkLayout(page)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath("chuangong-page.png") });

  await press(page, v(page, "__btn1"));
  const list = page.locator("[data-name=HeFuActChuanGongListDialog]");
  const row = list.locator("[data-name=HeFuActChuanGongListRender]").filter({ hasText: helper });
  await expect(row).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("chuangong-list.png") });
  await press(page, row.locator("[data-var=__btn]"));

  // The asked player sees who asks, the rewards left, and the decline counting down.
  await expect(remind(second).locator("[data-var=__lblAsk]")).toHaveText(
    `${asker} запрашивает передачу силы`,
  );
  await expect(remind(second).locator("[data-var=__lblLeft]")).toHaveText("Осталось аград (сегодня): 3");
  // The two patterns together prove that the number falls. The first accepts 5 or 4, leaving room
  // for one tick before the check runs; the second is retried until the text shows 3, 2 or 1.
  await expect(remind(second).locator("[data-var=__btnNo]")).toHaveText(/Отклонить \([45]с\)/);
  await expect(remind(second).locator("[data-var=__btnNo]")).toHaveText(/Отклонить \([1-3]с\)/);
  await second.screenshot({ path: testInfo.outputPath("chuangong-popup.png") });
  // A second request while one waits is refused.
  await press(page, row.locator("[data-var=__btn]"));
  // This must happen while the first request is still counting down; once that is declined,
  // nothing is left to refuse the second.
  await expect(page.getByText("Другой игрок уже запрошен").first()).toBeVisible();

  // The acceptance has to land before the countdown reaches zero, so nothing slow belongs between
  // the checks above and this press.
  await press(second, remind(second).locator("[data-var=__btnOk]"));
  await expect(remind(second)).toHaveCount(0);
  await expect(bar(page)).toBeVisible();
  await expect(bar(second)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("chuangong-bar.png") });
  // The bar stays for as long as the transfer runs, hence the longer limit. Having seen it visible
  // on both pages first makes its absence here mean that it ended, not that it had yet to appear.
  await expect(bar(page)).toHaveCount(0, { timeout: 10000 });
  await expect(bar(second)).toHaveCount(0, { timeout: 10000 });
  // Each side of a transfer between two players gets 3 stones, against 1 for a transfer to oneself
  // in the last test.
  expect([await stones(asker), await stones(helper)]).toEqual([3, 3]);

  // The next transfer needs today's spending.
  await press(page, list.locator("[data-var=__btnClose]"));
  // One of the three rewards is used, 3 - 1 = 2, and the free first time is gone: the condition
  // now asks for spending, at 0 of 100, so the red mark goes out as well.
  await expect(v(page, "__lblLeft")).toHaveText("Осталось аград (сегодня): 2");
  await expect(v(page, "__lblCond1")).toHaveText("Требуется потратить сегодня 0/100 зол. слит.");
  await expect(v(page, "__imgRed1")).toBeHidden();
  await other.close();
  expect(errors).toEqual([]);
});

test("power transfer: a request not answered is declined when the countdown ends", async ({
  page,
  browser,
}) => {
  await peerControl(lp, "__hefuactchuangong", { action: "reset" });
  const other = await browser.newContext();
  const second = await other.newPage();
  await enterGame(second, lp, "cgidle");
  await enterGame(page, lp, "cgwaiter");
  await openTransfer(page);
  await press(page, v(page, "__btn1"));
  const row = page.locator("[data-name=HeFuActChuanGongListRender]").filter({ hasText: "cgidle" });
  await press(page, row.locator("[data-var=__btn]"));
  // Seeing the popup first is essential: a count of zero would also hold before it had opened. The
  // 9 seconds below outlast the countdown, which starts at about 5.
  await expect(remind(second)).toBeVisible();
  await expect(remind(second)).toHaveCount(0, { timeout: 9000 });
  await expect(page.getByText("Другая сторона отказалась передавать силу").first()).toBeVisible();
  await other.close();
});

test("power transfer to oneself: warned once, then with «Больше не напоминать» it goes ahead at once", async ({
  page,
}) => {
  await peerControl(lp, "__hefuactchuangong", { action: "reset" });
  const account = "cgself";
  await enterGame(page, lp, account);
  await openTransfer(page);
  await press(page, v(page, "__btn2"));
  const warn = page.locator("[data-name=HeFuChuanGongActMyDialog]");
  await expect(warn.locator("[data-var=__lblWarn]")).toHaveText("Передача силы себе уменьшит награду");
  await expect(warn.locator("[data-var=__lblNote]")).toBeHidden();
  // The box is ticked before the button is pressed, because that press closes the dialog and the
  // choice goes with it.
  await press(page, warn.locator("[data-var=__checkRemind]"));
  await press(page, warn.locator("[data-var=__btnSelf]"));
  await expect(warn).toHaveCount(0);
  await expect(bar(page)).toBeVisible();
  await expect(bar(page)).toHaveCount(0, { timeout: 10000 });
  // Read after the bar has gone; a transfer to oneself pays 1 stone.
  expect(await stones(account)).toBe(1);
  await expect(v(page, "__lblCond2")).toHaveText("Требуется спонсорство сегодня 0/60 Яшм.");

  // Sponsored enough today: the second goes ahead without the warning.
  await peerControl(lp, "__hefuactchuangong", { action: "sponsor", account, jade: 60 });
  // The sponsorship set just above, 60 of 60, meets the condition the label showed as 0/60.
  await press(page, v(page, "__btn2"));
  await expect(bar(page)).toBeVisible();
  // Checked once the bar is up: by then the transfer is running, so a missing warning means that
  // it was skipped rather than late.
  await expect(warn).toHaveCount(0);
  await expect(bar(page)).toHaveCount(0, { timeout: 10000 });
  // The total runs on from the first transfer, 1 + 1 = 2.
  expect(await stones(account)).toBe(2);
  await press(page, win(page).locator("[data-var=__btnClose]"));
  await expect(win(page)).toBeHidden();
});
