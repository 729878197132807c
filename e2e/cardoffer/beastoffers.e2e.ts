/*
 * Buys beast offers in three windows, for gold or for jade, and checks the stamp on the page
 * against what the peer has recorded. A gold purchase goes through a question in the game. A jade
 * purchase instead leaves an order with the peer, which payLast finds and confirms in place of a
 * real payment. The goods are stamped after that confirmation, so the stamp is awaited before the
 * peer's state is read. The tests use separate accounts, so one's purchases do not use up
 * another's limits.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__privilege", "__payment", "__yishoubuyout", "__yishouheavengift", "__ysiflashbuy");

const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`).first();
const inWin = (page: Page, name: string, v: string) => win(page, name).locator(`[data-var=${v}]`).first();
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
const icon = (page: Page, fun: number) => page.locator(`[data-name=MainIconView] [data-var=icon${fun}]`);

/**
 * Waits for an order in state 1, takes the last of them in the list and confirms it. The order may
 * appear some time after the button press, hence the polling; an empty id means none yet, and the
 * poll fails on its timeout if none comes.
 */
async function payLast(account: string): Promise<void> {
  let id = "";
  await expect
    .poll(async () => {
      const { orders } = await peerControl(lp, "__payment", { action: "orders", account });
      // The id is kept outside the callback because expect.poll hands back no value; with no
      // match, at(-1) gives undefined and the fallback keeps the poll going.
      id = orders.filter((o: { state: number }) => o.state === 1).at(-1)?.orderId ?? "";
      return id;
    })
    .not.toBe("");
  await peerControl(lp, "__payment", { action: "confirm", account, orderId: id });
}

test("beast buy-out: for gold ingots after its question, once; another player buys it for jade", async ({
  page,
}) => {
  const account = "buyoutgold";
  await peerControl(lp, "__privilege", { action: "set", account, gold: 5000 });
  await enterGame(page, lp, account);
  await press(page, icon(page, 15400));
  const d = "YiShouBuyOutDialog";
  await expect(inWin(page, d, "__btnJade")).toHaveText("40 самоцветов");
  await press(page, inWin(page, d, "__btnGold"));
  await expect(inWin(page, "PurchaseConfirmDialog", "__txt")).toContainText(
    "Выкупить бестию за 4000 зол. слит.?",
  );
  await press(page, win(page, "PurchaseConfirmDialog").locator("[data-name=ok]"));
  await expect(inWin(page, d, "__imgBought")).toBeVisible();
  // One purchase closes both ways of paying: after the gold one the jade button is gone too.
  await expect(inWin(page, d, "__btnJade")).toBeHidden();
  // 5000 - 4000 = 1000.
  expect(await peerControl(lp, "__privilege", { action: "state", account })).toMatchObject({ gold: 1000 });
  expect((await peerControl(lp, "__yishoubuyout", { action: "state", account })).bought).toEqual([1]);
});

test("beast buy-out for jade: the confirmed payment gives it and stamps it", async ({ page }) => {
  const account = "buyoutjade";
  await enterGame(page, lp, account);
  await press(page, icon(page, 15400));
  const d = "YiShouBuyOutDialog";
  await press(page, inWin(page, d, "__btnJade"));
  // No question stands between the jade button and the order, so the payment follows directly.
  await payLast(account);
  await expect(inWin(page, d, "__imgBought")).toBeVisible();
  expect((await peerControl(lp, "__yishoubuyout", { action: "state", account })).bought).toEqual([1]);
});

test("beast heaven gift: a pack bought for jade up to its limit and stamped; the end says so", async ({
  page,
}) => {
  const account = "heavenbeast";
  await enterGame(page, lp, account);
  await press(page, icon(page, 19100));
  const d = "YiShouHeavenGiftDialog";
  const first = win(page, d).locator("[data-name=YiShouHeavenGiftRender]").first();
  // The number is what remains, so it falls from 1 to 0 on purchase; the flash sale's line below
  // counts upwards instead.
  await expect(first.locator("[data-var=__lblLimit]")).toHaveText("Лимит: 1 раз");
  await expect(inWin(page, d, "__lblTime")).toContainText("До конца события:");
  await press(page, first.locator("[data-var=__btnBuy]"));
  await payLast(account);
  await expect(first.locator("[data-var=__imgOver]")).toBeVisible();
  await expect(first.locator("[data-var=__lblLimit]")).toHaveText("Лимит: 0 раз");
  // Neither this call nor the reset at the end names an account: the event's end is set on the
  // peer itself, and the reset puts it back for whoever comes next.
  await peerControl(lp, "__yishouheavengift", { action: "end" });
  // The window is closed and opened again so that the end is read by a window opened after it.
  await press(page, win(page, d).locator("[data-name=close]"));
  await press(page, icon(page, 19100));
  await expect(inWin(page, d, "__lblTime")).toHaveText("Событие завершено");
  // The buy button can still be pressed after the end; the refusal comes as a tip with the same
  // words as the time line.
  await press(page, win(page, d).locator("[data-var=__btnBuy]").first());
  await expect(tip(page, "Событие завершено").first()).toBeVisible();
  await peerControl(lp, "__yishouheavengift", { action: "reset" });
});

test("beast flash sale: the second pack before the first refused; the first bought for jade, its limit line and stamp", async ({
  page,
}, testInfo) => {
  const account = "flashbeast";
  await enterGame(page, lp, account);
  await press(page, icon(page, 16200));
  const d = "YSIflashbuyDialog";
  await expect(inWin(page, d, "__lblTime")).toContainText("До конца флэш-распродажи: 06 д.");
  const packs = win(page, d).locator("[data-name=YSIflashbuyRender]");
  await expect(packs.nth(0).locator("[data-var=__btn2]")).toHaveText("6 Яшм.");
  // Packs are sold in order, so the second is refused while the first is unsold.
  await press(page, packs.nth(1).locator("[data-var=__btn2]"));
  await expect(tip(page, "Пожалуйста, сначала приобретите предыдущий набор").first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("flash.png") });
  await press(page, packs.nth(0).locator("[data-var=__btn2]"));
  await payLast(account);
  await expect(packs.nth(0).locator("[data-var=__over]")).toBeVisible();
  await expect(packs.nth(0).locator("[data-var=__labNum]")).toHaveText("Лимит: 1/1 раз");
  // Five counters, one for each pack: the first went to 1, and the second stayed at 0 after its
  // refusal.
  expect((await peerControl(lp, "__ysiflashbuy", { action: "state", account })).bought).toEqual([
    1, 0, 0, 0, 0,
  ]);
});
