/*
 * Plays three scenarios in one tabbed event window: a lottery draw, purchases for jade and rewards
 * for contribution. Each test enters the game under its own account, opens the window from
 * `icon30300` and picks a tab by a word of its label. Peer state such as held items, the next
 * draw, payment confirmations and contributed jade is set through `peerControl`, and the result is
 * then read mostly from the page. The three tests share the peer `lp`, and the separate account
 * names keep their items, orders and contributions from mixing.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";
import { checkLayout } from "../windows/layoutCheck";

const lp = usePeer(
  "__shanhaiturn1",
  "__shanhaiturn2",
  "__item",
  "__activity",
  "__payment",
  "__shanhaizhiyueview3",
);
const COUPON1 = 987000020;
const RARE1 = 987000024;

const win = (page: Page) => page.locator("[data-name=ShanHaiZhiYueDialog]").first();
/**
 * A string `hasText` matches a part of the text, so `name` must be a word found in just one of the
 * six labels. "Награды", for instance, selects "Награды за вклад" alone.
 */
const tab = (page: Page, name: string) =>
  win(page).locator("[data-var=__tabList] [data-var=__btn1]").filter({ hasText: name });
/**
 * Both lottery pages use the same `data-var` names, such as `__btnOne` and `__listAll`. Lookups
 * therefore go through the view's own `data-name`, or a check meant for one lottery could match
 * the other.
 */
const page1 = (page: Page) => win(page).locator("[data-name=ShanHaiZhiYueTurn1View]");
const page2 = (page: Page) => win(page).locator("[data-name=ShanHaiZhiYueTurn2View]");

test("mountains-and-seas pact: a draw of lottery 1 lands in its store and records, never in lottery 2's", async ({
  page,
}, testInfo) => {
  const account = "pactdrawer";
  // Exactly one coupon is given, and before the client enters, so the cost label can read 1/1 and
  // a single draw is affordable.
  await peerControl(lp, "__item", {
    action: "setItems",
    account,
    items: [{ id: "9001", typeId: COUPON1, amount: 1 }],
  });
  // Fixing the next draw in advance is what lets the record text and the store count below be
  // asserted exactly.
  await peerControl(lp, "__shanhaiturn1", { action: "seed", next: [RARE1] });
  const errors = await enterGame(page, lp, account);
  await press(page, page.locator("[data-var=icon30300]"));
  await expect(win(page)).toBeVisible();
  // An array makes `toHaveText` check the number and order of the tabs as well as their labels.
  // Regular expressions are matched against the raw text, so `\s+` is needed to accept a line
  // break between the words.
  await expect(win(page).locator("[data-var=__tabList] [data-var=__btn1]")).toHaveText([
    /Призыв\s+Шань\s+Хай/,
    /Атлас\s+Шаньхая/,
    /Предложения\s+за\s+яшму/,
    /Спонсорство/,
    /Награды\s+за\s+вклад/,
    /Наборы\s+со\s+скидкой/,
  ]);
  await press(page, tab(page, "Призыв"));
  const v = (name: string) => page1(page).locator(`[data-var=${name}]`);
  await expect(v("__cost1")).toContainText("1/1");
  await expect(v("__btnOne")).toHaveText("Призыв х1");
  expect(await checkLayout(page)).toEqual([]);
  await press(page, v("__btnOne"));
  // The draw must show in three places on this page: the counter, the record list and the red mark
  // on the store button.
  await expect(v("__clipDraws")).toContainText("1次");
  await expect(v("__listAll")).toContainText("Небесное благословение, получено при поиске сокровищ");
  await expect(v("__imgRedStore")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("pact-turn1.png") });

  await press(page, v("__lblOdds"));
  const odds = page.locator("[data-name=CommonGaiLvDialog]");
  await expect(odds.locator("[data-var=__list]")).toContainText("Кунь Лин*1");
  await press(page, odds.locator("[data-var=__btnClose]"));

  await press(page, v("__btnStore"));
  const store = page.locator("[data-name=ShanHaiZhiYueTurn1PackDialog]");
  // The prize occupies one of the 200 places in the lottery's own store.
  await expect(store.locator("[data-var=__lblCap]")).toHaveText("Вместимость: 1/200");
  await press(page, store.locator("[data-var=__btnClose]"));

  // Lottery 2: its own label, its own (empty) lists.
  await press(page, tab(page, "Атлас"));
  const w = (name: string) => page2(page).locator(`[data-var=${name}]`);
  await expect(w("__btnOne")).toHaveText("Приызв х1");
  await expect(w("__cost1")).toContainText("0/1");
  // The two positive checks above come first, so this negative one runs when the second lottery's
  // page is already on screen.
  await expect(w("__listAll")).not.toContainText("Небесное благословение");
  await press(page, w("__lblSelf"));
  const self = page.locator("[data-name=ShanHaiZhiYueTurn2SelfDialog]");
  await expect(self.locator("[data-var=__lblEmpty]")).toBeVisible();
  await press(page, self.locator("[data-var=__btnClose]"));
  await page.screenshot({ path: testInfo.outputPath("pact-turn2.png") });
  await press(page, win(page).locator("[data-var=__btnClose]"));
  await expect(win(page)).toBeHidden();
  expect(errors).toEqual([]);
});

/**
 * Waits until the account has an order in state 1 and returns the id of the last such order in the
 * list. The purchase must already have been pressed in the client, because nothing here creates an
 * order; without one the poll times out and fails the test. With states 2, 1, 1 the third order's
 * id is returned.
 */
async function pendingOrder(account: string): Promise<string> {
  let id = "";
  await expect
    .poll(async () => {
      const { orders } = await peerControl(lp, "__payment", { action: "orders", account });
      // With no matching order `at(-1)` gives undefined and the id becomes an empty string, which
      // is the value that keeps the poll going.
      id = orders.filter((o: { state: number }) => o.state === 1).at(-1)?.orderId ?? "";
      return id;
    })
    .not.toBe("");
  return id;
}

test("mountains-and-seas pact: a jade offer is bought when the payment is confirmed; the sponsorship page sells its own", async ({
  page,
}, testInfo) => {
  const account = "pactbuyer";
  const errors = await enterGame(page, lp, account);
  await press(page, page.locator("[data-var=icon30300]"));
  await press(page, tab(page, "Предложения"));
  const card = win(page).locator("[data-name=ShanHaiZhiYueView2] [data-name=ShanHaiZhiYueRender2]").first();
  await expect(card.locator("[data-var=__labPrice]")).toHaveText("30 Яшм.");
  await expect(card.locator("[data-var=__labLimit]")).toHaveText("Лимит на покупку во время события: 0/2");
  await page.screenshot({ path: testInfo.outputPath("pact-offers.png") });
  await press(page, card.locator("[data-var=__btn]"));
  const confirm = page.locator("[data-name=PurchaseConfirmDialog]");
  await press(page, confirm.locator("[data-var=__btnOk]"));
  // Pressing OK does not complete the purchase by itself. `pendingOrder` is awaited while the
  // arguments are built, so the confirmation goes out with a real order id, and the counter is
  // then expected to move from 0/2 to 1/2 in the window still open.
  await peerControl(lp, "__payment", { action: "confirm", account, orderId: await pendingOrder(account) });
  await expect(card.locator("[data-var=__labLimit]")).toHaveText("Лимит на покупку во время события: 1/2");

  // The card-discount packs: the full price and the silver card's price, the card still needed.
  await press(page, tab(page, "Наборы"));
  const pack = win(page).locator("[data-name=ShanHaiZhiYueView4] [data-name=ShanHaiZhiYueRender4]").first();
  await expect(pack).toContainText("Начальная цена: 200");
  await expect(pack).toContainText("Сер. карта: 120");
  await expect(pack).toContainText("(Требуется активация серебряной карты)");
  await page.screenshot({ path: testInfo.outputPath("pact-card-packs.png") });

  await press(page, tab(page, "Спонсорство"));
  // View and card names carry the tab's own number, so a card from the offers tab cannot satisfy
  // these price checks.
  const sponsor = win(page)
    .locator("[data-name=ShanHaiZhiYueView5] [data-name=ShanHaiZhiYueRender5]")
    .first();
  await expect(sponsor.locator("[data-var=__labPrice]")).toHaveText("60 Яшм. напрямую");
  await expect(sponsor.locator("[data-var=__btn]")).toHaveText("Поддержка");
  await press(page, win(page).locator("[data-var=__btnClose]"));
  await expect(win(page)).toBeHidden();
  expect(errors).toEqual([]);
});

test("mountains-and-seas pact: a contribution row is taken once the jade is contributed", async ({
  page,
}, testInfo) => {
  const account = "pactgiver";
  const errors = await enterGame(page, lp, account);
  await press(page, page.locator("[data-var=icon30300]"));
  await press(page, tab(page, "Награды"));
  const rows = win(page).locator("[data-name=ShanHaiZhiYueView3] [data-name=ShanHaiZhiYueRender3]");
  await expect(rows.nth(0).locator("[data-var=__htmlNeed]")).toHaveText(
    "Для получения требуется еще 60 Яшм. вклада",
  );
  // Taken too early, the row must be refused with a tip. This has to run before the contribution
  // below, which makes the same button valid.
  await press(page, rows.nth(0).locator("[data-var=__btn]"));
  await expect(page.getByText("Недостаточно вклада").first()).toBeVisible();

  // The jade is credited while the window is open, so the rows must update without being reopened.
  // With 100 contributed, the first row's need of 60 is met, and the second still lacks 200, which
  // puts its threshold at 300.
  await peerControl(lp, "__shanhaizhiyueview3", { action: "contribute", account, jade: 100 });
  await expect(rows.nth(0).locator("[data-var=__htmlNeed]")).toHaveText("Вклад достигнут");
  await expect(rows.nth(1).locator("[data-var=__htmlNeed]")).toHaveText(
    "Для получения требуется еще 200 Яшм. вклада",
  );
  await expect(rows.nth(0).locator("[data-var=__imgRed]")).toBeVisible();
  await press(page, rows.nth(0).locator("[data-var=__btn]"));
  await expect(rows.nth(0).locator("[data-var=__imgHasGet]")).toBeVisible();
  await expect(rows.nth(0).locator("[data-var=__lblTimes]")).toHaveText("1/1 раз");
  // The item state is read once, without retrying, so it comes after the page has shown the reward
  // as taken.
  const { items } = await peerControl(lp, "__item", { action: "state", account });
  // Amounts are summed over all entries of the type, so two entries of 1 count the same as one
  // entry of 2. `Number` makes the comparison and the sum work even if a value arrives as a
  // string.
  expect(
    (items as { typeId: number; amount: number }[])
      .filter((i) => Number(i.typeId) === 987000022)
      .reduce((n, i) => n + Number(i.amount), 0),
  ).toBe(2);
  await page.screenshot({ path: testInfo.outputPath("pact-contribution.png") });
  await press(page, win(page).locator("[data-var=__btnClose]"));
  expect(errors).toEqual([]);
});
