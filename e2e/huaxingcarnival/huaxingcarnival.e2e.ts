/*
 * Tests the carnival window tab by tab: the wheel, the recharge rewards, the fragment exchange,
 * the direct purchase and the discount shop. The peers set up tickets, materials and recharges,
 * the page does the spending, and held or the carnival's state tells what was really given. The
 * usual order is to press, wait until the page shows the new number, and only then read the peer
 * once. Refusals are tried before the condition is met, so the same test shows both sides of the
 * limit. The layout is checked again whenever a new state is on screen.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";
import { checkLayout } from "../windows/layoutCheck";

const lp = usePeer("__huaxingcarnival", "__activity", "__item");
const TICKET = 176000001;

const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
const win = (page: Page) => page.locator("[data-name=HuaXingCarnivalDialog]");
/**
 * Scoped to the window, so the elements read through it belong to the wheel alone.
 */
const wheel = (page: Page) => win(page).locator("[data-name=HxCarnivalWheelView]");

test("carnival wheel: below the recharge gate a spin is refused; past it a spin takes a ticket and its win is in the records", async ({
  page,
}, testInfo) => {
  const account = "hxspinner";
  await peerControl(lp, "__item", {
    action: "setItems",
    account,
    items: [{ id: "9101", typeId: TICKET, amount: 2 }],
  });
  // Fixes where the next spin stops, so the record checked later can name the win. It must be set
  // before the spin.
  await peerControl(lp, "__huaxingcarnival", { action: "next", slots: [4] });
  const errors = await enterGame(page, lp, account);
  await press(page, page.locator("[data-var=icon17600]"));
  await expect(win(page)).toBeVisible();
  const view = wheel(page);
  await expect(view.locator("[data-var=__labRecharge]")).toContainText(
    "Купите 300 зол. слит. во время события, чтобы участвовать в лотерее.",
  );
  await expect(view.locator("[data-var=__labTicket]")).toContainText("Купон колеса метаморфоз*2");
  // One ticket-sized step of the wheel's counter is already shown before a spin has been made.
  await expect(view.locator("[data-var=__labCount]")).toHaveText("1/5");
  await page.screenshot({ path: testInfo.outputPath("carnival-gate.png") });
  expect(await checkLayout(page)).toEqual([]);
  await press(page, view.locator("[data-var=__btnStart]"));
  await expect(tip(page, "Недостаточно пополнений!")).toBeVisible();
  // Read after the refusal is on screen, so the request has been answered; a count of zero then
  // means that nothing was spun.
  expect((await peerControl(lp, "__huaxingcarnival", { action: "state", account })).spins).toBe(0);

  // The recharge lands while the page is open: the gate line follows without asking.
  await peerControl(lp, "__huaxingcarnival", { action: "recharge", account, amount: 300 });
  // The 300 exactly meets the gate. Waiting for the line to change matters, because a press made
  // before the recharge arrives would be refused again.
  await expect(view.locator("[data-var=__labRecharge]")).toContainText(
    "Сумма пополнений за время события: 300",
  );
  await press(page, view.locator("[data-var=__checkSkip]"));
  await press(page, view.locator("[data-var=__btnStart]"));
  // Two tickets less one. The label is waited for first, so the state read below already includes
  // the spin.
  await expect(view.locator("[data-var=__labTicket]")).toContainText("Купон колеса метаморфоз*1");
  const state = await peerControl(lp, "__huaxingcarnival", { action: "state", account });
  expect([state.spins, state.tickets]).toEqual([1, 1]);
  await page.screenshot({ path: testInfo.outputPath("carnival-spun.png") });
  expect(await checkLayout(page)).toEqual([]);

  await press(page, view.locator("[data-var=__btnRecord]"));
  const records = page.locator("[data-name=HxCarnivalWheelRecordDialog]");
  await expect(records).toBeVisible();
  // The spin just made is expected in the top row, with the account and the win in one text.
  await expect(records.locator("[data-var=__text]").first()).toContainText(
    `${account} Несказанно повезло, получен(а)Пыльца метаморфозы*10!`,
  );
  await page.screenshot({ path: testInfo.outputPath("carnival-records.png") });
  expect(await checkLayout(page)).toEqual([]);
  // No cross: a tap outside its panel closes it.
  const box = (await records.boundingBox())!;
  // Clicks 60 pixels left of the panel at half its height. The lower bound keeps the point on the
  // page: a panel starting at 400 is clicked at 340, one starting at 40 at 5 instead of -20.
  await page.mouse.click(Math.max(5, box.x - 60), box.y + box.height / 2);
  await expect(records).toHaveCount(0);

  await press(page, win(page).locator("[data-var=__btnClose]"));
  await expect(win(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

/**
 * Takes a pattern rather than a string, so that \s+ in the callers accepts any whitespace between
 * the words of a label, a line break included.
 */
const tab = (page: Page, name: RegExp) =>
  win(page).locator("[data-var=__tabList] [data-var=__btn1]").filter({ hasText: name });
/**
 * Sums the stacks of one type in the account's bag and gives 0 when there are none. It reads once,
 * so callers first wait for the page to show that the goods have arrived.
 */
const held = async (account: string, typeId: number) => {
  const bag = await peerControl(lp, "__item", { action: "state", account });
  return (bag.items as { typeId: number; amount: number }[])
    .filter((i) => i.typeId === typeId)
    .reduce((n, i) => n + i.amount, 0);
};

test("carnival: a recharge reward is taken once reached; fragments are exchanged for goods", async ({
  page,
}, testInfo) => {
  const account = "hxrewards";
  const FRAGMENT = 176000002;
  // The 20 pieces are the exact price of the first good in the exchange, used in the second half
  // of the test.
  await peerControl(lp, "__item", {
    action: "setItems",
    account,
    items: [{ id: "9102", typeId: 176000004, amount: 20 }],
  });
  const errors = await enterGame(page, lp, account);
  await press(page, page.locator("[data-var=icon17600]"));
  await press(page, tab(page, /Награды\s+за\s+пополнение/));
  const view = win(page).locator("[data-name=HxCarnivalRechargeView]");
  const first = view.locator("[data-name=HxCarnivalRechargeRender]").first();
  await expect(first.locator("[data-var=__btn]")).toHaveText("Не выполнено");
  await expect(first.locator("[data-var=__labLeft]")).toContainText("(Необходимо пополнить счет на 100 ₽)");
  // Pressed on purpose below the limit of 100, to see the refusal before the recharge.
  await press(page, first.locator("[data-var=__btn]"));
  await expect(tip(page, "Требования события не выполнены!")).toBeVisible();

  await peerControl(lp, "__huaxingcarnival", { action: "recharge", account, amount: 150 });
  // The recharge of 150 passes the limit of 100, and the open page has to turn the button over
  // without being reopened.
  await expect(first.locator("[data-var=__btn]")).toHaveText("Получить");
  await expect(first.locator("[data-var=__imgwarning]")).toBeVisible();
  await press(page, first.locator("[data-var=__btn]"));
  // The taken mark shows that the reward was granted, so the bag can be read right after it.
  await expect(first.locator("[data-var=__imgTaken]")).toBeVisible();
  expect(await held(account, FRAGMENT)).toBe(5);
  await page.screenshot({ path: testInfo.outputPath("carnival-recharge.png") });
  expect(await checkLayout(page)).toEqual([]);

  await press(page, tab(page, /Обмен\s+фрагментов/));
  const good = win(page).locator("[data-name=HxCarnivalShopView] [data-name=HxCarnivalShopRender]").first();
  await expect(good.locator("[data-var=__labName]")).toHaveText("5 фрагментов метаморфозы");
  // Held against price, 20 of 20. After the exchange it reads 0/20, since the whole stack is
  // spent.
  await expect(good.locator("[data-var=__labCostNum]")).toHaveText("20/20");
  await press(page, good.locator("[data-var=__btn]"));
  await expect(good.locator("[data-var=__labCostNum]")).toHaveText("0/20");
  // 5 from the recharge reward and 5 from the exchange make 10, so this number depends on the
  // first half having run.
  expect(await held(account, FRAGMENT)).toBe(10);
  await page.screenshot({ path: testInfo.outputPath("carnival-exchange.png") });
  expect(await checkLayout(page)).toEqual([]);
  await press(page, win(page).locator("[data-var=__btnClose]"));
  await expect(win(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("carnival: a direct purchase, confirmed, gives the goods and counts today's attempt", async ({
  page,
}, testInfo) => {
  const account = "hxdirect";
  const errors = await enterGame(page, lp, account);
  await press(page, page.locator("[data-var=icon17600]"));
  // The purchase starts from an untouched day, 0 of 2, so the later 1/2 is the result of this one
  // purchase.
  await press(page, tab(page, /Прямая\s+покупка/));
  const view = win(page).locator("[data-name=HxCarnivalBuyDirectView]");
  await expect(view.locator("[data-var=__labTimes]")).toHaveText("0/2");
  await expect(view.locator("[data-var=__labTime]")).toContainText("До окончания:");
  await press(page, view.locator("[data-var=__btnBuy]"));
  const confirm = page.locator("[data-name=PurchaseConfirmDialog]");
  // The price is checked in the question itself, before the press that spends the gold.
  await expect(confirm.locator("[data-var=__txt]")).toHaveText("Купить за 300 зол. слит.?");
  await press(page, confirm.locator("[data-var=__btnOk]"));
  // The counter rises only after the purchase is confirmed, which makes it the signal for reading
  // the 20 fragments from the bag.
  await expect(view.locator("[data-var=__labTimes]")).toHaveText("1/2");
  expect(await held(account, 176000002)).toBe(20);
  await page.screenshot({ path: testInfo.outputPath("carnival-direct.png") });
  expect(await checkLayout(page)).toEqual([]);
  await press(page, win(page).locator("[data-var=__btnClose]"));
  await expect(win(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("carnival: without the gold card a discount good is bought at its start price after the reminder; an unmet sponsorship is told", async ({
  page,
}, testInfo) => {
  const account = "hxtrace";
  const errors = await enterGame(page, lp, account);
  await press(page, page.locator("[data-var=icon17600]"));
  await press(page, tab(page, /Скидки\s+на\s+фрагменты/));
  const rows = win(page).locator("[data-name=HxCarnivalTraceShopView] [data-name=HxCarnivalTraceShopRender]");
  const first = rows.first();
  // The two prices tell the cases apart: 500 is the start price this player pays, 300 the offer
  // tied to the gold card.
  await expect(first.locator("[data-var=__labWas]")).toHaveText("Нач. цена: 500");
  await expect(first.locator("[data-var=__labCard]")).toHaveText("Спец. предложение зол. карты: 300");
  await expect(first.locator("[data-var=__labNeed]")).toHaveText("Для полной ★ нужно еще 50 фрагм.");
  // The second row asks for a sponsorship of 100 that this account has not made, so the press
  // brings a message instead of a purchase.
  await press(page, rows.nth(1).locator("[data-var=__btn]"));
  await expect(tip(page, "Сегодняшний спонсор 100 Яшм.")).toBeVisible();

  await press(page, first.locator("[data-var=__btn]"));
  const remind = page.locator("[data-name=HxCarnivalTraceShopRemind]");
  // Without the card the reminder comes in between and names the start price, 500 and not 300.
  await expect(remind.locator("[data-var=__txt]")).toContainText(
    "Купить по начальной цене за 500 зол. слит.?",
  );
  await page.screenshot({ path: testInfo.outputPath("carnival-remind.png") });
  expect(await checkLayout(page)).toEqual([]);
  await press(page, remind.locator("[data-var=__btnOk]"));
  await expect(remind).toHaveCount(0);
  // The purchase brings 10 fragments, and the label counts them at once: 50 - 10 = 40 still
  // needed. The bag below confirms the same 10.
  await expect(first.locator("[data-var=__labNeed]")).toHaveText("Для полной ★ нужно еще 40 фрагм.");
  expect(await held(account, 176000002)).toBe(10);
  await page.screenshot({ path: testInfo.outputPath("carnival-trace.png") });
  expect(await checkLayout(page)).toEqual([]);
  await press(page, win(page).locator("[data-var=__btnClose]"));
  await expect(win(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});
