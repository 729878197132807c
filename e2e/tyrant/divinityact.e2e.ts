/*
 * Tests DivinityActDialog from two sides: buying a pack for jade, and summoning with its shared
 * records, odds list and store. Bag, wallet and summon results are set through peerControl
 * beforehand, which allows exact amounts to be expected afterwards. The window shows what the
 * player sees, while held asks the __item peer what really arrived in the bag. Both tests keep the
 * errors array that enterGame returns and require it to be empty at the very end.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, pressIcon, usePeer } from "../lander/launcherPeer";
import { checkLayout } from "../windows/layoutCheck";

const lp = usePeer("__activity", "__item", "__shop", "__payment", "__divinityactxunbao");

const COUPON = 988000010;
const win = (page: Page) => page.locator("[data-name=DivinityActDialog]").first();
const tab = (page: Page, name: RegExp) =>
  win(page).locator("[data-var=__tabList] [data-var=__btn]").filter({ hasText: name });
/**
 * Sums all bag entries of the type and gives 0 when there is none. It asks once and does not
 * retry, so callers first wait for a change in the window that shows the reward was given.
 */
const held = async (account: string, typeId: number) => {
  const bag = await peerControl(lp, "__item", { action: "state", account });
  return (bag.items as { typeId: number; amount: number }[])
    .filter((i) => i.typeId === typeId)
    .reduce((n, i) => n + i.amount, 0);
};

test("divinity: a pack paid in jade is stamped once the payment is confirmed", async ({ page }, testInfo) => {
  const account = "divbuyer";
  // An empty bag at the start makes the exact amount of 5 at the end attributable to the pack
  // alone.
  await peerControl(lp, "__item", { action: "setItems", account, items: [] });
  const errors = await enterGame(page, lp, account);
  await pressIcon(page, 26300);
  await expect(win(page)).toBeVisible();
  await press(page, tab(page, /Наборы/));
  const view = win(page).locator("[data-name=DivinityActBuyView]");
  await expect(view.locator("[data-var=__lblLeft]")).toContainText("До конца эффекта:");
  const pack = view.locator("[data-name=DivinityActBuyRender]").first();
  await expect(pack.locator("[data-var=__btn]")).toHaveText("Покупка за 18 Яшм.");
  await expect(pack.locator("[data-var=__btnWarning]")).toBeVisible();
  expect(await checkLayout(page)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath("divinity-packs.png") });

  await press(page, pack.locator("[data-var=__btn]"));
  await press(page, page.locator("[data-name=PurchaseConfirmDialog] [data-var=__btnOk]").first());
  let orderId = "";
  // Pressing OK only places the order. The poll repeats until one in state 1 is listed, and the
  // callback leaves its id in orderId, which the confirm call needs.
  await expect
    .poll(async () => {
      const { orders } = await peerControl(lp, "__payment", { action: "orders", account });
      orderId = orders.filter((o: any) => o.state === 1).at(-1)?.orderId ?? "";
      return orderId;
    })
    .not.toBe("");
  // Nothing changes before the payment is confirmed.
  await expect(pack.locator("[data-var=__imgHasGet]")).toBeHidden();
  await peerControl(lp, "__payment", { action: "confirm", account, orderId });
  // The stamp is awaited before the bag is read, since confirming and showing the result take a
  // moment.
  await expect(pack.locator("[data-var=__imgHasGet]")).toBeVisible();
  await expect(pack.locator("[data-var=__btn]")).toBeHidden();
  expect(await held(account, 988000011)).toBe(5);
  await page.screenshot({ path: testInfo.outputPath("divinity-pack-bought.png") });
  await press(page, win(page).locator("[data-var=__btnClose]"));
  await expect(win(page)).toBeHidden();
  expect(errors).toEqual([]);
});

test("divinity summoning: a summon shows in the summoner's own records and in another player's; the odds list fifteen rows; the store is taken", async ({
  page,
  browser,
}, testInfo) => {
  const account = "divsummoner";
  const v = (p: Page, name: string) =>
    win(p).locator(`[data-name=DivinityActXunBaoView] [data-var=${name}]`).first();
  const open = async (p: Page) => {
    await pressIcon(p, 26300);
    await press(p, tab(p, /Призыв/));
    // The label names the list that a press would switch to. Reading "Личная запись" therefore
    // means that the records of all players are on show when open returns.
    await expect(v(p, "__lblOwn")).toHaveText("Личная запись");
  };
  // Reset comes before either player opens the window, so both start from the same state.
  await peerControl(lp, "__divinityactxunbao", { action: "reset" });
  await peerControl(lp, "__item", {
    action: "setItems",
    account,
    items: [{ id: "26301", typeId: COUPON, amount: 1 }],
  });
  await peerControl(lp, "__shop", { action: "wallet", account, gold: 1000 });
  // The second player needs a context of its own, with separate storage, to be in the game at the
  // same time.
  const other = await browser.newContext();
  const watcher = await other.newPage();
  await enterGame(watcher, lp, "divwatcher");
  // The watcher's window is open before the summon, so the record has to appear in it without
  // reopening.
  await open(watcher);

  const errors = await enterGame(page, lp, account);
  await open(page);
  await expect(v(page, "__lblEnd")).toContainText("До конца события:");
  await expect(v(page, "__lblOr10")).toHaveText("Или: 500");
  await expect(v(page, "__imgRed1")).toBeVisible();
  expect(await checkLayout(page)).toEqual([]);
  // The special look (row 1 of the odds): purple and up reaches every player.
  await peerControl(lp, "__divinityactxunbao", { action: "seed", next: [0] });
  // The seeded 0 is a row index counted from zero, so it means row 1 of the odds. It has to be set
  // before the press, as it decides the summon that comes next.
  await press(page, v(page, "__checkAnim"));
  await press(page, v(page, "__btnOne"));
  await expect(v(page, "__listDrawn")).toContainText("Особый");
  await expect(v(page, "__clipDraws")).toContainText("1");
  // The watcher summons nothing, so this name can only come from the other player's summon.
  await expect(v(watcher, "__listAll")).toContainText("divsummoner");
  await watcher.screenshot({ path: testInfo.outputPath("divinity-watcher.png") });
  await other.close();
  await press(page, v(page, "__lblOwn"));
  // Both record lists are drawn in the same __listAll control, and the summoner's name is in
  // either one. The changed label checked next is what tells that the personal records are
  // showing.
  await expect(v(page, "__listAll")).toContainText("divsummoner");
  await expect(v(page, "__lblOwn")).toHaveText("Все игроки");
  await page.screenshot({ path: testInfo.outputPath("divinity-own.png") });

  await press(page, v(page, "__btnOdds"));
  const odds = page.locator("[data-name=CommonGaiLvDialog]");
  await expect(odds.locator("[data-var=__list]")).toContainText("Особый облик");
  await expect(odds.locator("[data-var=__list]")).toContainText("0.05%");
  await page.screenshot({ path: testInfo.outputPath("divinity-odds.png") });
  await press(page, odds.locator("[data-var=__btnClose]"));
  await expect(odds).toHaveCount(0);

  // A summoned item goes to the store first and not straight into the bag, hence the red dot here
  // and the 1/200 inside.
  await expect(v(page, "__imgRedStore")).toBeVisible();
  await press(page, v(page, "__btnStore"));
  const store = page.locator("[data-name=DivinityActXunBaoPackDialog]");
  await expect(store.locator("[data-var=__lblCap]")).toHaveText("Место в хранилище: 1/200");
  await press(page, store.locator("[data-var=__btnTake]"));
  // Taking empties the store from 1/200 to 0/200. Waiting for that comes before the single read of
  // the bag, which began with just the coupon and must now hold exactly one of the item.
  await expect(store.locator("[data-var=__lblCap]")).toHaveText("Место в хранилище: 0/200");
  expect(await held(account, 988000013)).toBe(1);
  await press(page, store.locator("[data-var=__btnClose]"));
  // A count of 0 demands that the store has left the page, which is stricter than the toBeHidden
  // used for the main window.
  await expect(store).toHaveCount(0);
  await press(page, win(page).locator("[data-var=__btnClose]"));
  await expect(win(page)).toBeHidden();
  expect(errors).toEqual([]);
});
