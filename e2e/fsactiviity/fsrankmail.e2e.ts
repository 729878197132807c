/*
 * Follows a ranking reward from the score to the bag: the peer sets a winning value, the clock is
 * moved to the close, and the reward arrives as a letter to be taken. The value is set before
 * login, so the ranking tab already shows first place when it is opened. The clock moves only
 * after that place has been seen, and the bag is read only after the letter is marked as taken.
 */
import { expect, test, type Page } from "@playwright/test";
import { closeWindows, enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__activity", "__eventrank", "__email", "__item");
const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`).first();
const tip = (page: Page, text: string) =>
  page.locator("[data-name=systemTip]").filter({ hasText: text }).first();
const DAY = 86_400_000;

test("boss festival: at the ranking's close the place reward comes by mail and is taken from it", async ({
  page,
}, testInfo) => {
  const account = "festivaltop";
  // With 5000 this account is expected to stand first, which the ranking tab confirms before the
  // close.
  await peerControl(lp, "__eventrank", { action: "value", account, actId: 2673, value: 5000, total: 5000 });
  const errors = await enterGame(page, lp, account);
  await press(page, page.locator("[data-var=icon26700]"));
  const festival = win(page, "FsActivityDialog");
  await press(
    page,
    festival.locator("[data-var=__tabList] [data-var=__btn]").filter({ hasText: /Рейтинг\s+спонсоров/ }),
  );
  const rank = festival.locator("[data-name=FsActivityRankView]");
  await expect(rank.locator("[data-var=__labOwn]")).toHaveText("1");
  await closeWindows(page);

  // The last day's 23:00 on the server's clock: the ranking closes and the first place is mailed.
  await peerControl(lp, "__eventrank", { action: "clock", at: Date.now() + 3 * DAY - 60_000 });
  // The letter follows from the clock change and not from a press, so the red mark gets up to 10
  // seconds to appear.
  await expect(win(page, "BtnInfoView").locator("[data-var=__imgRed]")).toBeVisible({ timeout: 10_000 });
  await press(page, win(page, "BtnInfoView").locator("[data-var=__btnMail]"));
  const mail = win(page, "EmailView");
  await expect(mail.locator("[data-var=__lblTitle]").first()).toHaveText("Рейтинг спонсоров");
  await expect(mail.locator("[data-var=__lblText]")).toHaveText("Рейтинг завершен. Ваше место: 1.");
  // The name is matched by its prefix, so the count covers whichever item the letter carries;
  // exactly one is expected.
  await expect(mail.locator('[data-var=__listAward] [data-name^="item_"]')).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath("festival-rank-letter.png") });
  await press(page, mail.locator("[data-var=__btnGet]"));
  await expect(tip(page, "Сундук праздника")).toBeVisible();
  await expect(mail.locator("[data-var=__imgTaken]")).toBeVisible();
  const bag = await peerControl(lp, "__item", { action: "state", account });
  // Sums every bag entry of the reward type; the single item in the letter stands for five pieces.
  const chests = (bag.items as { typeId: number; amount: number }[])
    .filter((i) => i.typeId === 267000003)
    .reduce((n, i) => n + i.amount, 0);
  expect(chests).toBe(5);
  expect(errors).toEqual([]);
});
