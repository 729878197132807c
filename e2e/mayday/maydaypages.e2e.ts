/*
 * Takes one account through the tabs of a single festival window, with the state built up from one
 * section to the next. Each section opens its tab, checks how it looks beforehand, acts, and then
 * waits for the marks that show the result. The pick-one stage needs the sign-in claimed halfway
 * through it, and the dig needs the spades put in the bag before entry. Both jade purchases go
 * through payJade, which accepts the question on screen and then settles the order that
 * pendingOrder finds at the peer.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, pressIcon, usePeer } from "../lander/launcherPeer";
import { checkLayout } from "../windows/layoutCheck";

const lp = usePeer("__maydayact", "__activity", "__item", "__payment");

const SPADE = 989000001;
const win = (page: Page, name = "MayDayActDialog") => page.locator(`[data-name=${name}]`).first();
/**
 * This may match several notices at once, so the callers add first() before a visibility check;
 * the same text is expected in more than one section.
 */
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
/** A tab by its activity's name (the label wraps at its spaces). */
const tab = (page: Page, name: string) =>
  win(page)
    .locator("[data-var=__tabList] [data-name=OpenactTabRender1] [data-var=__btn1]")
    .filter({ hasText: new RegExp(name.split(" ").join("\\s+")) });

/**
 * The order turns up some time after the button is pressed, so the peer is asked again and again
 * until one in state 1 exists. If none comes, the poll times out and the test fails here, not
 * later with an empty id.
 */
async function pendingOrder(account: string): Promise<string> {
  // The poll hands back no value to its caller, so the id found inside it is kept in this outer
  // variable.
  let id = "";
  await expect
    .poll(async () => {
      const { orders } = await peerControl(lp, "__payment", { action: "orders", account });
      // The last match wins when several orders are in state 1. With no match, at(-1) gives
      // undefined and the id becomes "", which keeps the poll going.
      id = orders.filter((o: { state: number }) => o.state === 1).at(-1)?.orderId ?? "";
      return id;
    })
    .not.toBe("");
  return id;
}

/** Confirms the jade question, then pays the order the payment port opened. */
async function payJade(page: Page, account: string, price: string) {
  const confirm = win(page, "PurchaseConfirmDialog");
  await expect(confirm.locator("[data-var=__txt]")).toContainText(price);
  await press(page, confirm.locator("[data-var=__btnOk]"));
  // The order id is awaited while the argument is being built, so the confirmation is sent only
  // once an order has been found. The press on the button must come first, since it is what leads
  // to that order.
  await peerControl(lp, "__payment", { action: "confirm", account, orderId: await pendingOrder(account) });
}

test("the May Day festival's pages: a stage picked after a sign-in, a dig, an investment and a gift pack with its reward", async ({
  page,
}, testInfo) => {
  const account = "maypages";
  await peerControl(lp, "__maydayact", { action: "reset" });
  await peerControl(lp, "__activity", { action: "reset" });
  // Two spades let the dig show a change without running out: the count in brackets goes from 2 to
  // 1.
  await peerControl(lp, "__item", {
    action: "setItems",
    account,
    items: [{ id: "31301", typeId: SPADE, amount: 2 }],
  });
  const errors = await enterGame(page, lp, account);
  await pressIcon(page, 31300);
  await expect(win(page)).toBeVisible();

  // Pick-one: the first stage needs a sign-in day; with one claimed, an item is chosen and taken.
  await press(page, tab(page, "Выбор награды"));
  const view = win(page, "WyHappyView");
  const stage1 = view.locator("[data-name=WyHappyRender]").first();
  await expect(stage1.locator("[data-var=__warning]")).toBeHidden();
  // Pressed before any sign-in, to see the unmet condition refused; the same button is pressed
  // twice more below, with a different outcome each time.
  await press(page, view.locator("[data-var=__btnGet]"));
  await expect(tip(page, "Условие не выполнено").first()).toBeVisible();
  await press(page, tab(page, "Вход на 9 дней"));
  // The index counts from zero, so this is the card of the second day.
  await press(page, win(page).locator("[data-name=WyHappySginRender]").nth(1).locator("[data-var=__btn1]"));
  await expect(
    win(page).locator("[data-name=WyHappySginRender]").nth(1).locator("[data-var=__imgOver]"),
  ).toBeVisible();
  await press(page, tab(page, "Выбор награды"));
  // The mark that was hidden before the sign-in is now shown: claiming a day on the other tab has
  // opened this stage.
  await expect(stage1.locator("[data-var=__warning]")).toBeVisible();
  await expect(view.locator("[data-var=__labHint]")).toHaveText("(Выберите 1 предмет из следующих)");
  // The condition is met now but no item is chosen, so the refusal is a different one and asks for
  // a choice.
  await press(page, view.locator("[data-var=__btnGet]"));
  await expect(tip(page, "Выберите 1 предмет").first()).toBeVisible();
  const award = view.locator("[data-name=WyHappyAwardRender]").nth(1);
  await press(page, award);
  await expect(award.locator("[data-var=__imgOver]")).toBeVisible();
  expect(await checkLayout(page)).toEqual([]);
  await press(page, view.locator("[data-var=__btnGet]"));
  // Success is marked in two places, on the view itself and on the stage in the row, and both are
  // checked.
  await expect(view.locator("[data-var=__imgOver]")).toBeVisible();
  await expect(stage1.locator("[data-var=__imgOver]")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("mayday-pick.png") });

  // Digging: one spade spent, the spot opened shows its prize, listed under "Уже получено".
  await peerControl(lp, "__maydayact", { action: "seed", next: [2] });
  await press(page, tab(page, "Поиск сокровищ"));
  const dig = win(page, "WyHappyWbView");
  // The label gives the price of a dig and then, in brackets, the spades held: x1 (2) before the
  // dig and x1 (1) after it.
  await expect(dig.locator("[data-var=__imgCost]")).toContainText("Праздничная лопата x1 (2)");
  await expect(dig.locator("[data-var=__btnWarn]")).toBeVisible();
  await press(page, dig.locator("[data-var=__btnDig]"));
  await expect(dig.locator("[data-name=spot2] [data-var=__img3]")).toBeVisible();
  // A neighbouring spot must stay closed, which proves that the dig opened the seeded spot and not
  // the whole field.
  await expect(dig.locator("[data-name=spot1] [data-var=__img3]")).toBeHidden();
  await expect(dig.locator("[data-var=__imgCost]")).toContainText("Праздничная лопата x1 (1)");
  await expect(dig.locator("[data-var=__listGot] [data-name^=item_]")).toHaveCount(1);
  expect(await checkLayout(page)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath("mayday-dig.png") });

  // Investment: the 10-jade tier bought, its first day claimed; the second waits for tomorrow.
  await press(page, tab(page, "Инвестиции"));
  const invest = win(page, "MayDayActInvestView");
  const tier = invest.locator("[data-name=MayDayActInvestTabRender]").first();
  await expect(tier.locator("[data-var=__btn]")).toHaveText("Пополнить на 10 Яшм.");
  await expect(tier.locator("[data-var=__xin]")).toBeVisible();
  await expect(invest.locator("[data-var=__btnInvest]")).toHaveText("Инвестиция 10 Яшм.");
  const day1 = invest.locator("[data-name=MayDayActInvestRender]").first();
  // The first day is pressed before the tier is bought, and must be refused; after the payment the
  // same button gives the reward.
  await press(page, day1.locator("[data-var=__btn]"));
  await expect(tip(page, "Условие не выполнено").first()).toBeVisible();
  await press(page, invest.locator("[data-var=__btnInvest]"));
  await payJade(page, account, "10");
  await expect(invest.locator("[data-var=__imgStamp]")).toBeVisible();
  // The tier's mark goes away once it is bought, while the first day gains one because it can now
  // be claimed.
  await expect(tier.locator("[data-var=__xin]")).toBeHidden();
  await expect(day1.locator("[data-var=__btnwarn]")).toBeVisible();
  await press(page, day1.locator("[data-var=__btn]"));
  await expect(day1.locator("[data-var=__imghasget]")).toBeVisible();
  await expect(
    invest.locator("[data-name=MayDayActInvestRender]").nth(1).locator("[data-var=__imghasget]"),
  ).toBeHidden();
  expect(await checkLayout(page)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath("mayday-invest.png") });

  // Gift packs: the first pack bought for jade is stamped; its purchase reward moves to 1/1 and is taken.
  await press(page, tab(page, "Праздничные наборы"));
  const gifts = win(page, "MayDayActGiftView");
  await expect(gifts.locator("[data-var=__labTime]")).toContainText("Обратный отсчет эффекта:");
  const reward = gifts.locator("[data-name=MayDayActGiftRender1]").first();
  await expect(reward.locator("[data-var=__labdesc]")).toHaveText("Прогресс: 0/1");
  const pack = gifts.locator("[data-name=MayDayActGiftRender]").first();
  await press(page, pack.locator("[data-var=__btn]"));
  // This is the second purchase by the same account. The first order was confirmed earlier, and
  // pendingOrder takes the latest one still in state 1.
  await payJade(page, account, "10");
  await expect(pack.locator("[data-var=__imghasget]")).toBeVisible();
  await expect(pack.locator("[data-var=__btn]")).toBeHidden();
  // The one pack bought moves the reward from 0/1 to 1/1, which is what makes it claimable in the
  // next steps.
  await expect(reward.locator("[data-var=__labdesc]")).toHaveText("Прогресс: 1/1");
  await expect(reward.locator("[data-var=__imgcanget]")).toBeVisible();
  await press(page, reward.locator("[data-var=__btn]"));
  await expect(reward.locator("[data-var=__imghasget]")).toBeVisible();
  expect(await checkLayout(page)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath("mayday-gifts.png") });

  await press(page, win(page).locator("[data-var=__btnClose]").first());
  await expect(win(page)).toBeHidden();
  expect(errors).toEqual([]);
});
