/*
 * Drives CqwxActDialog in a browser page, one test for each of its four tabs: recharge rewards,
 * gift packs, lottery and daily tasks. Whatever a test needs on the server side is set through
 * peerControl before the login or press that depends on it, and the window's own texts and marks
 * then serve as evidence. Each test plays under its own account name, so one test's purchases or
 * taken rewards do not count for another's account. Only the lottery test needs a second player,
 * because its records are also shown to others. Every test ends by closing the window and waiting
 * until it is gone from view.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";
import { checkLayout } from "../windows/layoutCheck";

/**
 * Each module name passed to peerControl below is in this list; __activity is listed too, though
 * no test steers it directly.
 */
const lp = usePeer("__activity", "__rechargegift", "__payment", "__item", "__cqwxact", "__shop");

/**
 * A locator is looked up again at each use, so these helpers stay valid when the window redraws.
 * The first() keeps the match to one element, since Playwright's strict mode raises an error when
 * an action finds several.
 */
const win = (page: Page) => page.locator("[data-name=CqwxActDialog]").first();
const rows = (page: Page) =>
  win(page).locator("[data-name=CqwxActRechargeView] [data-name=CqwxActRechargeRender]");

test("Cqwx recharge rewards: the tier reached by the event's recharge is taken, the next names the shortfall", async ({
  page,
}, testInfo) => {
  const account = "cqwxhero";
  // Yesterday, the event's first day, the player recharged 100 jade.
  await peerControl(lp, "__rechargegift", { action: "days", account, amounts: [100] });
  // Login follows the seeding, so the window already counts the 100 jade when it first opens.
  await enterGame(page, lp, account);
  await press(page, page.locator("[data-var=icon27500]"));
  await expect(win(page)).toBeVisible();
  // An array makes toHaveText demand exactly these four tabs in this order. The \s+ lets a label
  // wrap onto a second line between its words.
  await expect(win(page).locator("[data-var=__tabList] [data-var=__btn1]")).toHaveText([
    /Сумма\s+пополнений/,
    /Наборы\s+праздника/,
    /Праздничный\s+призыв/,
    /Ежедневные\s+задания/,
  ]);
  // Both rows are found by position, not by content. The checks after the reward is taken
  // therefore also require that the taken row keeps its place at the top.
  const [first, second] = [rows(page).nth(0), rows(page).nth(1)];
  await expect(first.locator("[data-var=__labHas]")).toHaveText("Сумм. пополнение на 60 Яшм.");
  await expect(first.locator("[data-var=__labNeed]")).toHaveText("");
  await expect(second.locator("[data-var=__labHas]")).toHaveText("Сумм. пополнение на 300 Яшм.");
  // The shortfall is the tier less what was recharged: 300 - 100 = 200. The 60 tier is already
  // covered by the 100, so its row names no shortfall.
  await expect(second.locator("[data-var=__labNeed]")).toHaveText(
    "Пополните счет еще на 200 Яшм., чтобы получить",
  );
  // Six rewards, five shown: the sixth (the guard's earrings) is not drawn.
  await expect(second.locator("[data-var=__listaward]")).toContainText("Серьги стран.");
  await expect(second.locator("[data-var=__listaward]")).not.toContainText("Серьги стража");
  // The first row does show the guard's earrings, which proves that the name is spelt as the
  // window draws it; the absence checked in the second row would otherwise pass on a mere
  // misspelling.
  await expect(first.locator("[data-var=__listaward]")).toContainText("Серьги стража");
  // Only a tier that can be taken now carries the mark: 100 reaches 60 but not 300.
  await expect(first.locator("[data-var=__btnWarning]")).toBeVisible();
  await expect(second.locator("[data-var=__btnWarning]")).toBeHidden();
  expect(await checkLayout(page)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath("cqwx-recharge.png") });

  await press(page, first.locator("[data-var=__btn]"));
  await expect(first.locator("[data-var=__imgHasGet]")).toBeVisible();
  await expect(first.locator("[data-var=__btn]")).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath("cqwx-recharge-taken.png") });
  await press(page, win(page).locator("[data-var=__btnClose]"));
  await expect(win(page)).toBeHidden();
});

test("Cqwx gift packs: a pack paid for in jade counts against its limit once the payment is confirmed", async ({
  page,
}, testInfo) => {
  const account = "cqwxbuyer";
  await enterGame(page, lp, account);
  await press(page, page.locator("[data-var=icon27500]"));
  // All tab buttons share one data-var, so the label text is what picks the right one.
  await press(
    page,
    win(page)
      .locator("[data-var=__tabList] [data-var=__btn1]")
      .filter({ hasText: /Наборы/ }),
  );
  const card = win(page).locator("[data-name=CqwxActGiftView] [data-name=CqwxActGiftRender]").first();
  await expect(card.locator("[data-var=__labprice]")).toHaveText("Цена: 18 Яшм.");
  await expect(card.locator("[data-var=__btn]")).toHaveText("Купить за 18 Яшм.");
  await expect(card.locator("[data-var=__lablimit]")).toHaveText("Ограничение: 0/3");
  await expect(card.locator("[data-var=__list]")).toContainText("Серьги стража");
  expect(await checkLayout(page)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath("cqwx-gift.png") });

  await press(page, card.locator("[data-var=__btn]"));
  // The confirmation is a window of its own, so it is looked up from the page and not inside
  // win(page).
  const confirm = page.locator("[data-name=PurchaseConfirmDialog]").first();
  await press(page, confirm.locator("[data-var=__btnOk]"));
  // Nothing changes before the payment is confirmed.
  let orderId = "";
  // The order may be listed some time after the press, hence the polling. While no order is in
  // state 1 the callback yields the empty string and the poll goes on; once there is one, the last
  // in the list is taken and its id stays in orderId for the confirm call.
  await expect
    .poll(async () => {
      const { orders } = await peerControl(lp, "__payment", { action: "orders", account });
      orderId = orders.filter((o: any) => o.state === 1).at(-1)?.orderId ?? "";
      return orderId;
    })
    .not.toBe("");
  // This check has its place after the poll: with the order known to exist, 0/3 shows that
  // ordering alone does not use up the limit.
  await expect(card.locator("[data-var=__lablimit]")).toHaveText("Ограничение: 0/3");
  await peerControl(lp, "__payment", { action: "confirm", account, orderId });
  // The window stays open throughout, so the count has to move from 0/3 to 1/3 without reopening
  // it.
  await expect(card.locator("[data-var=__lablimit]")).toHaveText("Ограничение: 1/3");
  await page.screenshot({ path: testInfo.outputPath("cqwx-gift-bought.png") });
  await press(page, win(page).locator("[data-var=__btnClose]"));
  await expect(win(page)).toBeHidden();
});

test("Cqwx lottery: a draw shows in the drawer's own records and in another player's server records; ten draws buy the missing coupons", async ({
  page,
  browser,
}, testInfo) => {
  const CROWN = 914040005;
  const account = "cqwxdrawer";
  // The page is a parameter because the drawer and the watcher each have their own, and the same
  // controls are read on both.
  const v = (p: Page, name: string) =>
    win(p).locator(`[data-name=CqwxActTurnView] [data-var=${name}]`).first();
  const open = async (p: Page) => {
    await press(p, p.locator("[data-var=icon27500]"));
    await press(
      p,
      win(p)
        .locator("[data-var=__tabList] [data-var=__btn1]")
        .filter({ hasText: /Праздничный/ }),
    );
    // Waiting for this label means that the lottery tab is drawn before the caller reads anything
    // from it.
    await expect(v(p, "__lblOdds")).toHaveText("Объявление вероятности");
  };
  // The reset comes before either player logs in. A record of this drawer kept from an earlier run
  // would break the watcher's absence check below.
  await peerControl(lp, "__cqwxact", { action: "reset" });
  await peerControl(lp, "__item", {
    action: "setItems",
    account,
    items: [{ id: "27501", typeId: 981000001, amount: 1 }],
  });
  // One coupon pays for the first draw, so the gold is still whole for the ten: 10 x 500 = 5000,
  // which leaves 0 for a further ten.
  await peerControl(lp, "__shop", { action: "wallet", account, gold: 5000 });

  // A separate context has its own cookies and storage, so the second account can be in the game
  // beside the first.
  const other = await browser.newContext();
  const watcher = await other.newPage();
  await enterGame(watcher, lp, "cqwxwatcher");
  // The watcher opens the lottery before the draw, so the new record has to reach a window that is
  // already open.
  await open(watcher);
  await expect(v(watcher, "__listAll")).not.toContainText("cqwxdrawer");

  await enterGame(page, lp, account);
  await open(page);
  await expect(v(page, "__lblHave1")).toHaveText("1/1");
  await expect(v(page, "__lblOr1")).toHaveText("Или: 500");
  await expect(v(page, "__lblOr10")).toHaveText("Или: 5к");
  await expect(v(page, "__imgRed1")).toBeVisible();
  await expect(v(page, "__listPrize")).toContainText("Венец");
  expect(await checkLayout(page)).toEqual([]);
  await peerControl(lp, "__cqwxact", { action: "seed", next: [CROWN] });
  await press(page, v(page, "__checkAnim"));
  await press(page, v(page, "__btnOne"));
  await expect(v(page, "__listDrawn")).toContainText("Венец");
  // The coupon count falls from 1/1 to 0/1, so the ten draws that follow find no coupon and have
  // to be paid for in full.
  await expect(v(page, "__lblHave1")).toHaveText("0/1");
  await expect(v(page, "__listOwn")).toContainText("cqwxdrawer");
  await expect(v(watcher, "__listAll")).toContainText("cqwxdrawer");
  await watcher.screenshot({ path: testInfo.outputPath("cqwx-lottery-all.png") });
  await other.close();
  await page.screenshot({ path: testInfo.outputPath("cqwx-lottery-own.png") });

  // Ten draws without a coupon: buying the ten is asked first, then paid in ingots.
  await press(page, v(page, "__btnTen"));
  // With no coupon left, all ten are missing: 10 x 500 gives the 5000 in the question.
  const ask = page.locator("[data-name=XunBaoBuyDialog]");
  await expect(ask.locator("[data-var=__lblDesc]")).toContainText("*5000");
  await press(page, ask.locator("[data-var=__btnNo]"));
  // The refused question must leave the page entirely, because the same locator is used for the
  // one that the next press opens.
  await expect(ask).toHaveCount(0);
  await expect(v(page, "__clipCount")).toContainText("1次");
  await press(page, v(page, "__btnTen"));
  // Attribute values are case-sensitive here: this window's button is __BtnOk with a capital B,
  // unlike __btnOk in PurchaseConfirmDialog.
  await press(page, ask.locator("[data-var=__BtnOk]"));
  // The counter adds up over both kinds of draw: 1 + 10 = 11. The refused purchase in between
  // added nothing.
  await expect(v(page, "__clipCount")).toContainText("11次");
  // Nothing left to pay the next ten: refused before anything is sent.
  await press(page, v(page, "__btnTen"));
  await expect(page.getByText("Мало зол. слитков").first()).toBeVisible();

  await press(page, v(page, "__lblOdds"));
  const odds = page.locator("[data-name=CommonGaiLvDialog]");
  await expect(odds.locator("[data-var=__list]")).toContainText("Венец небесного благословения *1");
  await expect(odds.locator("[data-var=__list]")).toContainText("1.10%");
  await page.screenshot({ path: testInfo.outputPath("cqwx-lottery-odds.png") });
  await press(page, odds.locator("[data-var=__btnClose]"));
  await expect(odds).toHaveCount(0);
  await press(page, win(page).locator("[data-var=__btnClose]"));
  await expect(win(page)).toBeHidden();
});

test("Cqwx daily tasks: today's login task is taken, the draw task shows its progress and waits", async ({
  page,
}, testInfo) => {
  const account = "cqwxdaily";
  await enterGame(page, lp, account);
  await press(page, page.locator("[data-var=icon27500]"));
  await press(
    page,
    win(page)
      .locator("[data-var=__tabList] [data-var=__btn1]")
      .filter({ hasText: /Ежедневные/ }),
  );
  // This local rows hides the file's helper of the same name, which looks only in the recharge
  // tab.
  const rows = win(page).locator("[data-name=CqwxActHyView] [data-name=CqwxActHyRender]");
  const [login, draws] = [rows.nth(0), rows.nth(1)];
  // Entering the game is itself what fulfils the login task, so 1/1 needs no seeding, while the
  // draw task starts at 0/10 because this account has drawn nothing.
  await expect(login.locator("[data-var=__desc]")).toHaveText("Войдите в игру (1/1)");
  await expect(draws.locator("[data-var=__desc]")).toHaveText("Призовите 10 раз (0/10)");
  await expect(login.locator("[data-var=__imgWarn]")).toBeVisible();
  await expect(draws.locator("[data-var=__imgWarn]")).toBeHidden();
  expect(await checkLayout(page)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath("cqwx-daily.png") });
  await press(page, login.locator("[data-var=__btnFight]"));
  await expect(login.locator("[data-var=__over]")).toBeVisible();
  await expect(login.locator("[data-var=__btnFight]")).toBeHidden();
  // The reward's name is searched for on the whole page, not only inside the festival window.
  await expect(page.getByText("Эликсир опыта").first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("cqwx-daily-taken.png") });
  await press(page, win(page).locator("[data-var=__btnClose]"));
  await expect(win(page)).toBeHidden();
});
