/*
 * Claims the current day of the festival's sign-in for one account and checks the result twice, on
 * the card and in the peer's state. The peer is reset before the game is entered, so the card
 * starts out unclaimed and the claim found at the end is the one made here.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, pressIcon, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__maydayact", "__activity", "__item");

const win = (page: Page) => page.locator("[data-name=MayDayActDialog]");
/** The card of day `n` (1-based) of the sign-in row. */
const day = (page: Page, n: number) =>
  win(page)
    .locator("[data-name=WyHappySginRender]")
    .nth(n - 1);

test("the May Day sign-in: today's day claimed and stamped, a day to come not claimable", async ({
  page,
}, testInfo) => {
  const account = "maysigner";
  await peerControl(lp, "__maydayact", { action: "reset" });
  await peerControl(lp, "__item", { action: "setItems", account, items: [] });
  const errors = await enterGame(page, lp, account);
  await pressIcon(page, 31300);
  await expect(win(page)).toBeVisible();
  await expect(win(page).locator("[data-var=__tabList]")).toContainText("Вход на 9 дней");

  // The event began yesterday: today is day 2, day 3 is still to come.
  const today = day(page, 2);
  await expect(today.locator("[data-var=__btn1]")).toBeVisible();
  await expect(today.locator("[data-var=__imgWarn]")).toBeVisible();
  // The mark for a claimable day must be missing on day 3, or a day to come would look ready to
  // take.
  await expect(day(page, 3).locator("[data-var=__imgWarn]")).toBeHidden();
  await press(page, today.locator("[data-var=__btn1]"));
  await expect(today.locator("[data-var=__imgOver]")).toBeVisible();
  await expect(today.locator("[data-var=__btn1]")).toBeHidden();
  // The list is indexed by day minus one: null is day 1, left unclaimed, and true is day 2. An
  // array in toMatchObject must also match in length, so a claim on a third day would fail here.
  expect(await peerControl(lp, "__maydayact", { action: "state", account })).toMatchObject({
    claimed: [null, true],
  });
  await page.screenshot({ path: testInfo.outputPath("mayday-signed.png") });

  await press(page, win(page).locator("[data-var=__btnClose]").first());
  await expect(win(page)).toBeHidden();
  expect(errors).toEqual([]);
});
