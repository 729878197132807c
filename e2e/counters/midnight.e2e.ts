/*
 * Checks that daily counters on screen roll over when the server's day changes while their window
 * stays open. Each test first brings a counter to a value that differs from a fresh day's, then
 * moves the peer's clock and watches the same window. Afterwards it uses or opens something that
 * depends on the peer's own count, so a change made only on screen would not be enough. Page
 * errors gathered since entering must still be none at the end.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__shop", "__boss", "__welfare", "__item");

const DAY = 86_400_000;
const ZONE = 8 * 3_600_000;
const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`).first();

/**
 * Moves the peer's clock to a minute past its next midnight (UTC+8); the peer tells the client's
 * clock the new time, as a server does with its time message.
 */
async function pastMidnight(account: string): Promise<void> {
  // A shift of zero leaves the clock where it is and serves only to read the current time.
  const { now } = await peerControl(lp, "__welfare", { action: "clock", account, ms: 0 });
  // Adding the zone makes the remainder the time elapsed since midnight in UTC+8. At 20:00 there
  // that is 72,000,000 ms, so the shift is 14,400,000 plus 60,000 and the clock lands on 00:01.
  // Exactly at midnight the remainder is 0 and the shift is a whole day and a minute.
  const ms = DAY - ((now + ZONE) % DAY) + 60_000;
  const moved = await peerControl(lp, "__welfare", { action: "clock", account, ms });
  // If the client was not told the new time, the test stops here rather than at a counter that
  // never changes.
  expect(moved.told).toBe(true);
}

test("an open shop's daily limit turns at the server's midnight without reopening", async ({
  page,
}, testInfo) => {
  const account = "midnightshop";
  const errors = await enterGame(page, lp, account);
  await press(page, page.locator("[data-var=icon12300]"));
  const good = win(page, "ShopDialog").locator("[data-name=good_101]");
  await expect(good.locator("[data-var=__txtLimit]")).toContainText("(0/3) раз");
  await press(page, good.locator("[data-var=__btnBuy]"));
  await press(page, win(page, "ShopBuyDialog").locator("[data-var=__btnBuy]"));
  await press(page, win(page, "PurchaseConfirmDialog").locator("[data-var=__btnOk]"));
  // The used purchase must be on screen before the clock moves; otherwise the 0/3 expected after
  // midnight could be the untouched starting value.
  await expect(good.locator("[data-var=__txtLimit]")).toContainText("(1/3) раз");

  await pastMidnight(account);
  await expect(good.locator("[data-var=__txtLimit]")).toContainText("(0/3) раз");
  await page.screenshot({ path: testInfo.outputPath("shop-after-midnight.png") });
  // The peer turned its day too: the good is bought again from 0.
  await press(page, good.locator("[data-var=__btnBuy]"));
  await press(page, win(page, "ShopBuyDialog").locator("[data-var=__btnBuy]"));
  await press(page, win(page, "PurchaseConfirmDialog").locator("[data-var=__btnOk]"));
  await expect(good.locator("[data-var=__txtLimit]")).toContainText("(1/3) раз");
  expect(errors).toEqual([]);
});

test("an open boss window's attempts turn at the server's midnight without reopening", async ({
  page,
}, testInfo) => {
  const account = "midnightboss";
  // Set before entering, so the window opens with these values. One attempt left and six tickets
  // both differ from the 4/4 and 0/6 expected after midnight.
  await peerControl(lp, "__boss", { action: "set", account, feature: "yishou", left: 1, tickets: 6 });
  const errors = await enterGame(page, lp, account);
  await press(page, page.locator("[data-var=icon11100]"));
  const hall = win(page, "FightBossMainDialog");
  await press(page, hall.locator("[data-var=__listTab] [data-var=__btn]").filter({ hasText: "Босс бестий" }));
  const view = page.locator("[data-name=YSBossView]");
  await expect(view.locator("[data-var=__htmlTimes]")).toContainText("1/4");

  await pastMidnight(account);
  await expect(view.locator("[data-var=__htmlTimes]")).toContainText("4/4");
  await expect(view.locator("[data-var=__htmlRestore]")).not.toContainText("Восст.");
  await page.screenshot({ path: testInfo.outputPath("boss-after-midnight.png") });
  // Today's tickets start again on the peer as well.
  await press(page, view.locator("[data-var=__btnAdd]"));
  await expect(page.locator("[data-name=YSBossBuyItemDialog] [data-var=__lblLimit]")).toHaveText(
    "Ежедн. лимит исп.: 0/6",
  );
  expect(errors).toEqual([]);
});
