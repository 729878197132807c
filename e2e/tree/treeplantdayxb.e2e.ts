/*
 * Draws once in the tree dialog's lottery with a prize fixed in advance, while a second player
 * watches from a browser context of his own. The draw has to show in four places: the player's
 * counter and own record, the peer's state, and the all-players list on the watcher's page. After
 * that the empty coupon stock, the odds dialog and the draw-count reward are checked, all resting
 * on that one draw. The watcher must have the lottery open before the draw, so that the entry is
 * seen arriving.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__treeplantdayxb", "__activity", "__item");
const COUPON = 980027002;
const CROWN = 914040005;

const win = (page: Page) => page.locator("[data-name=TreePlantDayDialog]");
const v = (page: Page, name: string) => win(page).locator(`[data-var=${name}]`).first();
const tab = (page: Page, name: RegExp) =>
  v(page, "__tabList").locator("[data-var=__btn1]").filter({ hasText: name });

/**
 * Shared by both players. It returns only when the count label carries its unit, so callers start
 * from a view that has been filled.
 */
async function openLottery(page: Page): Promise<void> {
  await press(page, page.locator("[data-var=icon27000]"));
  await expect(win(page)).toBeVisible();
  await press(page, tab(page, /Весенний\s+призыв/));
  await expect(v(page, "__lblCount")).toContainText("раз");
}

test("a draw: the coupon spent, a rainbow prize lettered in the own and the all-players records, the draw-count reward claimed", async ({
  page,
  browser,
}, testInfo) => {
  const account = "treedrawer";
  await peerControl(lp, "__item", {
    action: "setItems",
    account,
    items: [{ id: "27003", typeId: COUPON, amount: 1 }],
  });
  // Fixes the next prize, so the checks on its name and its rainbow lettering don't depend on
  // luck.
  await peerControl(lp, "__treeplantdayxb", { action: "seed", next: [CROWN] });

  // A new context has its own cookies and storage, which keeps the second player's session apart
  // from the first.
  const other = await browser.newContext();
  const watcher = await other.newPage();
  await enterGame(watcher, lp, "treewatcher");
  await openLottery(watcher);
  // Shows the prize is not in the list beforehand, so what turns up there later comes from this
  // draw.
  await expect(v(watcher, "__listAll")).not.toContainText("Венец");

  const errors = await enterGame(page, lp, account);
  await openLottery(page);
  await expect(v(page, "__lblCount")).toHaveText("0 раз");
  await expect(v(page, "__imgRed1")).toBeVisible();
  await press(page, v(page, "__checkAnim"));
  await press(page, v(page, "__btnOne"));
  await expect(v(page, "__lblCount")).toHaveText("1 раз");
  await expect(v(page, "__listDrawn")).toContainText("Венец");
  expect(await peerControl(lp, "__treeplantdayxb", { action: "state", account })).toMatchObject({
    draws: 1,
    coupons: 0,
  });
  // The rainbow prize's name is coloured letter by letter.
  const own = v(page, "__listOwn");
  await expect(own).toContainText("treedrawer");
  // Runs inside the page and brings back colour strings, as elements can't be handed over. It
  // reads once without retrying, which is why the record's text is awaited first. Spans holding a
  // single visible character are kept; blanks trim to length 0 and drop out.
  const letters = await own
    .locator("span")
    .evaluateAll((spans) =>
      spans.filter((s) => s.textContent!.trim().length === 1).map((s) => getComputedStyle(s).color),
    );
  // The prize name without its spaces has 27 letters. At least that many are asked for, since
  // other single characters in the record may sit in spans too.
  expect(letters.length).toBeGreaterThanOrEqual("Венецнебесногоблагословения".length);
  // Four or more different colours are needed; a name in one colour would give a set of size 1.
  expect(new Set(letters).size).toBeGreaterThan(3);
  // Nothing was pressed on the watcher's page since it opened the lottery, so the entry must have
  // reached it by itself.
  await expect(v(watcher, "__listAll")).toContainText("treedrawer");
  await watcher.screenshot({ path: testInfo.outputPath("tree-lottery-all.png") });
  await other.close();
  await page.screenshot({ path: testInfo.outputPath("tree-lottery-own.png") });

  // Without a coupon the next draw is refused before it is sent.
  await press(page, v(page, "__btnOne"));
  await expect(page.getByText("Недостаточно текущих материалов").first()).toBeVisible();

  // The odds, as the table writes them.
  await press(page, v(page, "__lblOdds"));
  const odds = page.locator("[data-name=CommonGaiLvDialog]");
  await expect(odds.locator("[data-var=__list]")).toContainText("Изумрудные перья *1");
  await press(page, odds.locator("[data-var=__btnClose]"));
  await expect(odds).toHaveCount(0);

  // Today's first draw reaches the first draw-count reward.
  await press(page, tab(page, /Награды\s+за\s+призывы/));
  const award = win(page).locator("[data-name=TreePlantDayAwardView]");
  await expect(award.locator("[data-var=__txtTitle]")).toHaveText("Сегодняшняя лотерея: 1 раз");
  const rows = award.locator("[data-var=__list]");
  await expect(rows.locator("[data-var=__lab]").first()).toHaveText(
    "Сегодняшняя лотерея 1/1 раз можно получить",
  );
  // Both rows count the same draw against their own goal: 1/1 is reached, 1/10 is not.
  await expect(rows.locator("[data-var=__lab]").nth(1)).toHaveText(
    "Сегодняшняя лотерея 1/10 раз можно получить",
  );
  // The milestones along the bar: their draws, the first one receivable.
  await expect(award.locator("[data-name=mark2] [data-var=__clip]")).toContainText("10");
  // The marks are numbered from 1 and the rows from 0, so mark1 belongs to row 0 and mark2 to row
  // 1.
  await expect(award.locator("[data-name=mark1] [data-var=__imgcanget]")).toBeVisible();
  const claim = rows.locator("[data-var=__btn]").first();
  await press(page, claim);
  await expect(page.getByText("Эликсир опыта").first()).toBeVisible();
  await expect(rows.locator("[data-var=__imghasget]").first()).toBeVisible();
  // One claim must be stamped twice, in the row and on the bar above it.
  await expect(award.locator("[data-name=mark1] [data-var=__imghasget]")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("tree-draw-count.png") });
  await press(page, v(page, "__btnClose"));
  await expect(win(page)).toBeHidden();
  expect(errors).toEqual([]);
});
