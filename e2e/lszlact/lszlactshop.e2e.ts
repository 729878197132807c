import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, pressIcon, usePeer } from "../lander/launcherPeer";
import { checkLayout } from "../windows/layoutCheck";

const lp = usePeer("__activity", "__item", "__shop", "__payment", "__lszlact");

const win = (page: Page) => page.locator("[data-name=LszlActDialog]").first();
const tab = (page: Page, name: RegExp) =>
  win(page).locator("[data-var=__tabList] [data-var=__btn1]").filter({ hasText: name });
const held = async (account: string, typeId: number) => {
  const bag = await peerControl(lp, "__item", { action: "state", account });
  return (bag.items as { typeId: number; amount: number }[])
    .filter((i) => i.typeId === typeId)
    .reduce((n, i) => n + i.amount, 0);
};
const paidOrder = async (account: string) => {
  let orderId = "";
  await expect
    .poll(async () => {
      const { orders } = await peerControl(lp, "__payment", { action: "orders", account });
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
  const second = await paidOrder(account);
  await peerControl(lp, "__payment", { action: "confirm", account, orderId: second });
  await expect(pack.locator("[data-var=__imgover]")).toBeVisible();
  await expect(pack.locator("[data-var=__btn]")).toBeHidden();
  expect(await held(account, 988000109)).toBe(1);
  await page.screenshot({ path: testInfo.outputPath("lszl-gift.png") });

  await press(page, win(page).locator("[data-var=__btnClose]"));
  await expect(win(page)).toBeHidden();
  expect(errors).toEqual([]);
});
