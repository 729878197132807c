/*
 * Buys from three tabs of the snake year window, in two tests with separate accounts. Jade goods
 * go through an order: the page asks for confirmation, `paidOrder` finds the order at the payment
 * peer, and the goods arrive only once the test confirms that order. The blessing is paid from the
 * gold wallet instead, with no order, but needs a card first. Each purchase is checked twice, on
 * the page by its counter or stamp and in the server's bag through `held`.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, pressIcon, usePeer } from "../lander/launcherPeer";
import { checkLayout } from "../windows/layoutCheck";

const lp = usePeer("__activity", "__item", "__shop", "__payment", "__vipcard", "__lszlact");

const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
const win = (page: Page) => page.locator("[data-name=LszlActDialog]").first();
const tab = (page: Page, name: RegExp) =>
  win(page).locator("[data-var=__tabList] [data-var=__btn1]").filter({ hasText: name });
/**
 * Reads the server's bag and not the page, so a counter that moved without the item being granted
 * would be noticed.
 */
const held = async (account: string, typeId: number) => {
  const bag = await peerControl(lp, "__item", { action: "state", account });
  return (bag.items as { typeId: number; amount: number }[])
    .filter((i) => i.typeId === typeId)
    .reduce((n, i) => n + i.amount, 0);
};
/**
 * Waits until the peer lists an order in state 1 and returns the id of the last such order. Call
 * it right after confirming a purchase: an older order still in that state would satisfy the poll
 * at once.
 */
const paidOrder = async (account: string) => {
  let orderId = "";
  await expect
    .poll(async () => {
      const { orders } = await peerControl(lp, "__payment", { action: "orders", account });
      // With no matching order this gives an empty string, which the poll takes as not ready yet.
      // The variable lives outside the poll so that the id can be returned afterwards.
      orderId = orders.filter((o: any) => o.state === 1).at(-1)?.orderId ?? "";
      return orderId;
    })
    .not.toBe("");
  return orderId;
};

test("snake year: a jade shop row counts its daily limit, a gift pack is stamped once paid", async ({
  page,
}, testInfo) => {
  const account = "snakeshopper";
  // An empty bag makes the later counts of 1 mean exactly what this test bought.
  await peerControl(lp, "__item", { action: "setItems", account, items: [] });
  const errors = await enterGame(page, lp, account);
  await pressIcon(page, 31100);
  await expect(win(page)).toBeVisible();

  await press(page, tab(page, /Лавка Змеи/));
  const good = win(page).locator("[data-name=LszlActBuyView] [data-name=LszlActBuyRender]").first();
  await expect(good.locator("[data-var=__btn]")).toHaveText("30 Яшм.");
  await expect(good.locator("[data-var=__labname]")).toHaveText("30 Яшм. покупка");
  await expect(good.locator("[data-var=__labdesc]")).toHaveText("Ежедневно: 0/2");
  expect(await checkLayout(page)).toEqual([]);
  await press(page, good.locator("[data-var=__btn]"));
  await press(page, page.locator("[data-name=PurchaseConfirmDialog] [data-var=__btnOk]").first());
  const first = await paidOrder(account);
  // Nothing changes before the payment is confirmed.
  await expect(good.locator("[data-var=__labdesc]")).toHaveText("Ежедневно: 0/2");
  await peerControl(lp, "__payment", { action: "confirm", account, orderId: first });
  // The confirmed payment moves the counter from 0/2 to 1/2, so one more purchase would be left
  // for the day.
  await expect(good.locator("[data-var=__labdesc]")).toHaveText("Ежедневно: 1/2");
  expect(await held(account, 988000101)).toBe(1);
  await page.screenshot({ path: testInfo.outputPath("lszl-shop.png") });

  await press(page, tab(page, /Наборы Змеи/));
  const pack = win(page).locator("[data-name=LszlActGiftView] [data-name=LszlActGiftRender]").first();
  await expect(pack.locator("[data-var=__btn]")).toHaveText("68 Яшм.");
  await expect(pack.locator("[data-var=__labdesc]")).toHaveText(
    "Покупка ограничена во время мероприятия: 0/1",
  );
  await expect(pack.locator("[data-var=__btnwarn]")).toBeVisible();
  expect(await checkLayout(page)).toEqual([]);
  await press(page, pack.locator("[data-var=__btn]"));
  await press(page, page.locator("[data-name=PurchaseConfirmDialog] [data-var=__btnOk]").first());
  // The first order was confirmed before this purchase began, and the second gets its own
  // confirmation below.
  const second = await paidOrder(account);
  await peerControl(lp, "__payment", { action: "confirm", account, orderId: second });
  await expect(pack.locator("[data-var=__imgover]")).toBeVisible();
  // This pack allows one purchase, so 0/1 is used up at once and the stamp stands in place of the
  // button. The shop row above allows two and shows no stamp after one.
  await expect(pack.locator("[data-var=__btn]")).toBeHidden();
  expect(await held(account, 988000109)).toBe(1);
  await page.screenshot({ path: testInfo.outputPath("lszl-gift.png") });

  await press(page, win(page).locator("[data-var=__btnClose]"));
  await expect(win(page)).toBeHidden();
  expect(errors).toEqual([]);
});

test("snake year: a gold-card blessing is refused without the card and bought with it for its current price", async ({
  page,
}, testInfo) => {
  const account = "snakeblessed";
  await peerControl(lp, "__item", { action: "setItems", account, items: [] });
  // More gold than the price is given, so the refusal below can only come from the card and not
  // from a lack of gold.
  await peerControl(lp, "__shop", { action: "wallet", account, gold: 1000 });
  const errors = await enterGame(page, lp, account);
  await pressIcon(page, 31100);
  await expect(win(page)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("lszl-cifu-tabs.png") });
  await press(page, tab(page, /Благословение/));
  const card = win(page).locator("[data-name=LszlCiFuView] [data-name=LszlCiFuRender]").first();
  await expect(card.locator("[data-var=__labdesc]")).toHaveText("Откройте Золотая карта для покупки");
  await expect(card.locator("[data-var=__labprice1]")).toHaveText("Нач. цена: 500");
  await expect(card.locator("[data-var=__labprice2]")).toHaveText("Тек. цена: 188");
  // The mark stays hidden while the card is absent, even though the gold would be enough.
  await expect(card.locator("[data-var=__btnwarn]")).toBeHidden();
  expect(await checkLayout(page)).toEqual([]);
  // The button takes the press without the card too, and the refusal comes as a message.
  await press(page, card.locator("[data-var=__btn]"));
  await expect(tip(page, "Условия не выполнены, покупка невозможна!")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("lszl-cifu-unmet.png") });

  await peerControl(lp, "__vipcard", { action: "set", account, card: 2, days: 30 });
  // Waiting for the mark makes sure the page has learned of the card. A press before that could
  // still meet the refusal.
  await expect(card.locator("[data-var=__btnwarn]")).toBeVisible();
  await press(page, card.locator("[data-var=__btn]"));
  const confirm = page.locator("[data-name=PurchaseConfirmDialog]").first();
  // The question must name the current price of 188 and not the starting price of 500.
  await expect(confirm).toContainText("Купить за 188 зол. слит.?");
  await press(page, confirm.locator("[data-var=__btnOk]"));
  await expect(card.locator("[data-var=__imgover]")).toBeVisible();
  await expect(card.locator("[data-var=__lablimit]")).toHaveText("Ежедневно: 1/1");
  expect(await held(account, 988000108)).toBe(1);
  // 1000 − 188 = 812. A charge at the starting price would leave 500, and the refused press before
  // must have cost nothing.
  expect((await peerControl(lp, "__lszlact", { action: "state", account })).gold).toBe(812);
  await page.screenshot({ path: testInfo.outputPath("lszl-cifu-bought.png") });
  await press(page, win(page).locator("[data-var=__btnClose]"));
  await expect(win(page)).toBeHidden();
  expect(errors).toEqual([]);
});
