/*
 * Checks the three-tab activity window in two tests, each with its own account. One fills a cart
 * up to the purchase limit, pays with a coupon and tries to order again; the other takes a free
 * pack, backs out of a paid one and presses a target that isn't reached. Both get in through
 * `openTab`, which returns the window's frame for the later lookups. The cart opens as a separate
 * window beside that frame, so it is looked up on the page and not inside the frame.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";
import { checkLayout } from "../windows/layoutCheck";

const lp = usePeer("__activity", "__linlangcarshop", "__payment", "__item");

const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`).first();
const S = {
  IN_CART: "Этот товар уже в корзине",
  OVER_LIMIT: "Превышено ограничение на покупку данного товара",
  AGAIN_DONE: "Добавлено в корзину (распроданные товары не добавляются)",
};

async function openTab(page: Page, name: string) {
  await press(page, page.locator("[data-var=icon18800]"));
  const frame = win(page, "LinLangActDIalog");
  // The array form demands exactly these three tabs in this order. `\s+` accepts a line break
  // inside a label as well as a space, so wrapping the text doesn't fail the check.
  await expect(frame.locator("[data-var=__tabList] [data-var=__btn]")).toHaveText([
    /Наборы\s+Лин\s+Ланг/,
    /Цели\s+Лин\s+Ланг/,
    /Тележка\s+Лин\s+Ланг/,
  ]);
  // `hasText` matches a part of the label, so one word such as "Тележка" is enough to pick the
  // tab.
  await press(page, frame.locator("[data-var=__tabList] [data-var=__btn]").filter({ hasText: name }));
  return frame;
}

test("the cart shop: one line per good, the limit, a coupon, the purchase and ordering again", async ({
  page,
}, testInfo) => {
  const account = "carthero";
  await enterGame(page, lp, account);
  // The coupon is granted before the shop opens, so it is already there when the picker is used
  // further down.
  await peerControl(lp, "__linlangcarshop", { action: "coupons", account, typeId: 918800001, n: 1 });
  const frame = await openTab(page, "Тележка");
  const goods = frame.locator("[data-name=LinLangCarShopRender]");
  const good = (i: number, v: string) => goods.nth(i).locator(`[data-var=${v}]`);
  await expect(good(0, "__lite")).toHaveText("Ограничение: 3 раз");
  const cart = win(page, "LinLangCarShopSisterDialog");
  await expect(cart).toBeVisible();
  await expect(cart.locator("[data-var=__labGold]")).toHaveText("Зол. слитки: 1000");

  await press(page, good(0, "__btn"));
  // The second press on the same good must not add a line or raise the number: it answers with a
  // message and the cart keeps one line.
  await press(page, good(0, "__btn"));
  await expect(page.getByText(S.IN_CART).first()).toBeVisible();
  const lines = cart.locator("[data-var=__list] [data-var=__txtNumber]");
  await expect(lines).toHaveCount(1);

  const plus = cart.locator("[data-var=__list] [data-var=__btnAdd]").first();
  // The line starts at 1, so two presses bring it to 3, the limit shown on the good. The third
  // press is refused and the number has to stay at 3.
  await press(page, plus);
  await press(page, plus);
  await expect(lines.first().locator("input")).toHaveValue("3");
  await press(page, plus);
  await expect(page.getByText(S.OVER_LIMIT).first()).toBeVisible();
  await expect(lines.first().locator("input")).toHaveValue("3");
  // Three pieces make 300, so one costs 100. This is the amount before the discount.
  await expect(cart.locator("[data-var=__labStart]")).toHaveText("300");
  await expect(cart.locator("[data-var=__labStrike]")).toHaveText("———————");

  await press(page, cart.locator("[data-var=__btnCoupon]"));
  const picker = win(page, "LinLangDiscountDialog");
  await expect(picker.locator("[data-var=__discpuntnum]")).toHaveText("Купон на скидку 50% (300 зол. слит.)");
  await press(page, picker.locator("[data-var=__list] [data-var=__item]").first());
  await press(page, picker.locator("[data-var=__btnOk]"));
  // Half of 300 is taken off by the 50% coupon, leaving 150 to pay. The start amount stays at 300
  // and is shown struck through.
  await expect(cart.locator("[data-var=__labEnd]")).toHaveText("150");
  // The red dashes lie over the start amount as its strike line; nothing else overlaps.
  expect(await checkLayout(page)).toEqual([{ kind: "overlap", texts: ["300", "———————"] }]);
  await page.screenshot({ path: testInfo.outputPath("linlang-cart.png") });

  await press(page, cart.locator("[data-var=__btnBuy]"));
  // The peer charged the discounted total and took the coupon; the good is sold out.
  await expect(good(0, "__lite")).toHaveText("Распродано");
  // Buying 3 of 3 uses up the limit, so the good carries its stamp and the cart is emptied.
  await expect(good(0, "__over")).toBeVisible();
  await expect(lines).toHaveCount(0);
  // 1000 − 150 = 850. Had the coupon been ignored, the balance would read 700.
  await expect(cart.locator("[data-var=__labGold]")).toHaveText("Зол. слитки: 850");
  await expect(cart.locator("[data-var=__btnNoCoupon]")).toBeHidden();

  // Ordering again tries to bring back the last purchase. Its only good is sold out, so the
  // message appears and the cart still has no lines.
  await press(page, cart.locator("[data-var=__btnAgain]"));
  await expect(page.getByText(S.AGAIN_DONE).first()).toBeVisible();
  await expect(lines).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath("linlang-cart-again.png") });

  await press(page, frame.locator("[data-var=__btnClose]"));
  await expect(frame).toBeHidden();
  // Closing the frame must take the cart with it, although the cart is a window of its own.
  await expect(cart).toBeHidden();
});

test("gift packs: the free daily pack taken shows its stamp; a jade pack asks its price; an unreached target says so", async ({
  page,
}, testInfo) => {
  await enterGame(page, lp, "packhero");
  const frame = await openTab(page, "Наборы");
  const cards = frame.locator("[data-name=LinLangGiftRender]");
  const free = cards.nth(0);
  await expect(free.locator("[data-var=__btn]")).toHaveText("Ежедневное получение");
  await expect(free.locator("[data-var=__lite]")).toHaveText("Ежд. ограничение: 1 раз");
  // The mark is on show while the free pack can be taken and has to vanish once it is taken, which
  // is checked after the press.
  await expect(free.locator("[data-var=__tisp]")).toBeVisible();
  expect(await checkLayout(page)).toEqual([]);
  await press(page, free.locator("[data-var=__btn]"));
  await expect(free.locator("[data-var=__over]")).toBeVisible();
  await expect(free.locator("[data-var=__tisp]")).toBeHidden();

  await press(page, cards.nth(1).locator("[data-var=__btn]"));
  const confirm = win(page, "PurchaseConfirmDialog");
  await expect(confirm).toContainText("60");
  // The purchase is cancelled, so this test covers only the price question and places no order.
  await press(page, confirm.locator("[data-var=__btnCancel]"));
  await expect(confirm).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath("linlang-gifts.png") });

  await press(page, frame.locator("[data-var=__tabList] [data-var=__btn]").filter({ hasText: "Цели" }));
  const rows = frame.locator("[data-name=LinlangtargetRender]");
  await expect(rows.nth(0).locator("[data-var=__btn]")).toHaveText("Не достиг.");
  expect(await checkLayout(page)).toEqual([]);
  // The button of an unreached target still takes presses; it answers with a message and not with
  // a reward.
  await press(page, rows.nth(0).locator("[data-var=__btn]"));
  await expect(page.getByText("Требования акции не выполнены!").first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("linlang-targets.png") });
  await press(page, frame.locator("[data-var=__btnClose]"));
  await expect(frame).toBeHidden();
});
