/*
 * Walks one account through the tabs of the holy beast window: a purchase that is declined, one
 * that is paid for, and the contribution that payment earns. The steps build on each other,
 * because the track at the end expects exactly the 18 jade spent on the jade pack. Payment has two
 * halves: the page creates an order, and the test then confirms it through the peer.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, pressIcon, usePeer } from "../lander/launcherPeer";
import { checkLayout } from "../windows/layoutCheck";

const lp = usePeer("__activity", "__item", "__payment");

/**
 * Finds the event window by default, and by name the views inside it and the dialogs it opens.
 * Taking the first match keeps the locator strict-safe when a name occurs more than once.
 */
const win = (page: Page, name = "ShengShouXianShiDialog") => page.locator(`[data-name=${name}]`).first();
/** A tab by its activity's name (the label wraps at its spaces). */
const tab = (page: Page, name: string) =>
  win(page)
    .locator("[data-var=__tabList] [data-name=OpenactTabRender4]")
    .filter({ hasText: new RegExp(name.split(" ").join("\\s+")) });

/**
 * Waits for the account's newest order in state 1 and returns its id. The order appears some time
 * after the press in the page, so the peer is polled; the outer variable carries the id out, since
 * the poll itself returns no value.
 */
async function pendingOrder(account: string): Promise<string> {
  let id = "";
  await expect
    .poll(async () => {
      const { orders } = await peerControl(lp, "__payment", { action: "orders", account });
      // With states 1, 2, 1 the third order is taken. With no match the id becomes an empty
      // string, which keeps the poll going until it times out.
      id = orders.filter((o: { state: number }) => o.state === 1).at(-1)?.orderId ?? "";
      return id;
    })
    .not.toBe("");
  return id;
}

test("the holy beast event: a card pack without its card asks before the start price and is declined; a jade pack bought is stamped and counts as contribution", async ({
  page,
}, testInfo) => {
  const account = "holybeast";
  // The counts below, 0/3 on the pack and 18/30 on the track, hold only when no earlier purchase
  // is counted.
  await peerControl(lp, "__activity", { action: "reset" });
  const errors = await enterGame(page, lp, account);
  await pressIcon(page, 19400);
  await expect(win(page)).toBeVisible();

  // The card packs: without the silver card the start price applies and the note asks for the card.
  await press(page, tab(page, "Скидки зверя"));
  const pack = win(page, "ShengShouXianShiView2").locator("[data-name=ShengShouXianShiZGRender]").first();
  await expect(pack.locator("[data-var=__labStart]")).toHaveText("Нач. Цена: 1000");
  await expect(pack.locator("[data-var=__labCaption]")).toHaveText("Сер. карта:");
  await expect(pack.locator("[data-var=__labPrice]")).toHaveText("1000");
  await expect(pack.locator("[data-var=__htmlNote]")).toHaveText("(Активировать серебряную карту)");
  await expect(pack.locator("[data-var=__labLimit]")).toHaveText("Лимит на покупку: 0/3");
  // An empty list means no layout problem was found. The check is repeated on later tabs because
  // it runs on the page as it stands at that moment.
  expect(await checkLayout(page)).toEqual([]);
  // Without the card this press must lead to the question first, not straight to the purchase
  // confirmation.
  await press(page, pack.locator("[data-var=__btn]"));
  const ask = win(page, "ShengShouXianShiAct2RemindDialog");
  await expect(ask.locator("[data-var=__html]")).toHaveText(
    "Серебряная карта не активирован, текущая цена набора высока, вы уверены, что хотите купить?",
  );
  await expect(ask.locator("[data-var=__btnYellow]")).toHaveText("К активации");
  await page.screenshot({ path: testInfo.outputPath("holybeast-card-ask.png") });
  // Declined: nothing is bought and the window stays.
  await press(page, ask.locator("[data-var=__btnCancel]"));
  await expect(ask).toBeHidden();
  await expect(win(page)).toBeVisible();
  // The counter still at 0/3 shows that declining did not use up one of the three purchases.
  await expect(pack.locator("[data-var=__labLimit]")).toHaveText("Лимит на покупку: 0/3");

  // The jade packs: two reward groups, the price on the button; bought, the stamp.
  await press(page, tab(page, "Наборы зверя"));
  const jade = win(page, "ShengShouXianShiView4").locator("[data-name=ShengShouXianShiRender4]").first();
  await expect(jade.locator("[data-var=__btn]")).toHaveText("Покупка за 18 Яшм.");
  await expect(jade.locator("[data-var=__list2] [data-name^=item_]")).toHaveCount(1);
  await press(page, jade.locator("[data-var=__btn]"));
  const confirm = win(page, "PurchaseConfirmDialog");
  await expect(confirm.locator("[data-var=__txt]")).toContainText("18");
  await press(page, confirm.locator("[data-var=__btnOk]"));
  // The argument is awaited first, so the peer is told to confirm only once the order exists. The
  // stamp and the 1/1 limit are expected after that.
  await peerControl(lp, "__payment", { action: "confirm", account, orderId: await pendingOrder(account) });
  await expect(jade.locator("[data-var=__imgOver]")).toBeVisible();
  await expect(jade.locator("[data-var=__labLimit]")).toHaveText("Лимит на покупку: 1/1");
  expect(await checkLayout(page)).toEqual([]);

  // This view words its button differently from the jade packs' one, though the price is again 18.
  // Nothing is bought here, so the contribution stays at 18.
  await press(page, tab(page, "Дары зверя"));
  await expect(
    win(page, "ShengShouXianShiView6")
      .locator("[data-name=ShengShouXianShiRender6]")
      .first()
      .locator("[data-var=__btn]"),
  ).toHaveText("Купить за 18 Яшм.");
  await page.screenshot({ path: testInfo.outputPath("holybeast-jade.png") });

  // The contribution track: the 18 jade paid count; the first reward is taken, the second needs more.
  await press(page, tab(page, "Вклад зверя"));
  const track = win(page, "ShengShouXianShiView7").locator("[data-name=ShengShouXianShiRender7]");
  await expect(track.nth(0).locator("[data-var=__labNeed]")).toHaveText("Вклад достигнут");
  // The second reward needs 30: 30 - 18 leaves the 12 named here.
  await expect(track.nth(1).locator("[data-var=__labNeed]")).toHaveText(
    "Для получения требуется еще 12 Яшм. вклада",
  );
  await expect(track.nth(1).locator("[data-var=__labCount]")).toHaveText("18/30 Яшм.");
  // The unreached reward is pressed first: it must answer with a tip, while the reached one below
  // gets its stamp.
  await press(page, track.nth(1).locator("[data-var=__btn]"));
  await expect(
    page.locator("[data-name=systemTip]").filter({ hasText: "Требуется больше вклада" }).first(),
  ).toBeVisible();
  await press(page, track.nth(0).locator("[data-var=__btn]"));
  await expect(track.nth(0).locator("[data-var=__imgOver]")).toBeVisible();
  expect(await checkLayout(page)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath("holybeast-contribution.png") });

  await press(page, win(page).locator("[data-var=__btnClose]").first());
  await expect(win(page)).toBeHidden();
  expect(errors).toEqual([]);
});
