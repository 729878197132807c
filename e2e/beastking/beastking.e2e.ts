/*
 * Covers the beast king event window in three independent tests: a wheel spin forced to fail, the
 * ranking with its targets, and a pack bought with jade. Each opens the window from the same
 * main-screen icon under its own account. Control actions stand for what the player cannot do on
 * the page, such as fixing the spin's outcome or confirming a payment. Bag contents and counters
 * are then compared with what the page shows.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__beastking", "__eventrank", "__activity", "__item", "__payment");
const COIN = 272000001;
const FRAGMENT = 272000002;

const win = (page: Page) => page.locator("[data-name=BeastKingActDialog]");
/**
 * Takes a pattern because a tab's label may break between its words; callers join the words with
 * \s+ so that a line break matches as well as a space.
 */
const tab = (page: Page, name: RegExp) =>
  win(page).locator("[data-var=__tabList] [data-var=__btn]").filter({ hasText: name });

test("beast king: a failed spin takes the coin, gives fragments, and its notice closes by itself", async ({
  page,
}, testInfo) => {
  const account = "beastspinner";
  // Exactly one coin, so that the spin brings the count to 0 and the coin line visibly changes
  // from 1.
  await peerControl(lp, "__item", {
    action: "setItems",
    account,
    items: [{ id: "9101", typeId: COIN, amount: 1 }],
  });
  // The outcome is fixed before the game is entered, ahead of the spin it decides. Without it the
  // result would not be certain to be the failure this test is about.
  await peerControl(lp, "__beastking", { action: "next", outcomes: [{ success: false, plate: 3 }] });
  const errors = await enterGame(page, lp, account);
  await press(page, page.locator("[data-var=icon27200]"));
  await expect(win(page)).toBeVisible();
  const view = win(page).locator("[data-name=BeastKingTurnView]");
  await expect(view.locator("[data-var=__labCoin]")).toContainText("Текущее кол-во Монета рулетки бестий: 1");
  await expect(view.locator("[data-var=__checkSkip]")).toContainText("Без аним.");
  const wheel = view.locator("[data-name=BeastKingTurnRender]").first();
  // The mark on the wheel is checked while the coin is still in the bag, before the spin spends
  // it.
  await expect(wheel.locator("[data-var=__warn]")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("beastking-wheel.png") });
  await press(page, wheel.locator("[data-var=__btn]"));

  const fail = page.locator("[data-name=BeastKingTurnFailDialog]");
  // The notice follows the wheel's turn and not the press itself, so it gets a longer wait of ten
  // seconds.
  await expect(fail).toBeVisible({ timeout: 10_000 });
  await expect(fail.locator("[data-var=__labDesc]")).toHaveText("Получены фрагменты:");
  await expect(fail.locator("[data-var=__list] [data-name^=item_]")).toHaveCount(1);
  await expect(fail.locator("[data-var=__labTime]")).toContainText("Закроется через");
  await page.screenshot({ path: testInfo.outputPath("beastking-fail.png") });
  const state = await peerControl(lp, "__beastking", { action: "state", account });
  // Coins and spins are compared together: the failed spin still takes the coin and still counts
  // as one.
  expect([state.coins, state.spins]).toEqual([0, 1]);
  const bag = await peerControl(lp, "__item", { action: "state", account });
  // If the bag has no fragments the optional chain gives undefined, which fails against 5 with a
  // clear message instead of throwing.
  expect((bag.items as { typeId: number; amount: number }[]).find((i) => i.typeId === FRAGMENT)?.amount).toBe(
    5,
  );
  // The coin line follows the bag; the notice goes by itself after its twelve seconds.
  await expect(view.locator("[data-var=__labCoin]")).toContainText("Монета рулетки бестий: 0");
  // The limit of 15 seconds has to stay above the notice's own twelve, otherwise this would give
  // up before it closes. Nothing is pressed, so the closing can come from the countdown alone.
  await expect(fail).toHaveCount(0, { timeout: 15_000 });
  expect(errors).toEqual([]);
});

test("beast king: the ranking shows its tiers, vacant places and the player unranked; a target is claimed", async ({
  page,
}, testInfo) => {
  // Nothing is seeded for this account: it has to be unranked for the check on its own place
  // below.
  await enterGame(page, lp, "beastranker");
  await press(page, page.locator("[data-var=icon27200]"));
  await press(page, tab(page, /Рейтинг\s+бестий/));
  const view = win(page).locator("[data-name=BeastKingRankView]");
  await expect(view).toBeVisible();

  await expect(view.locator("[data-var=__listAward]")).toContainText("1 место");
  await expect(view.locator("[data-var=__labHead]")).toHaveText("Общий прирост БМ");
  await expect(view.locator("[data-var=__listRank]")).toContainText("Лунный Клинок");
  await expect(view.locator("[data-var=__listRank]")).toContainText("Ожидает владельца");
  await expect(view.locator("[data-var=__labOwn]")).toHaveText("Не в списке");
  // Two pages of places are expected, with the first one on show after the tab opens.
  await expect(view.locator("[data-var=__labPage]")).toHaveText("1/2");
  await page.screenshot({ path: testInfo.outputPath("beastking-rank.png") });

  await press(page, tab(page, /Цели\s+бестий/));
  const targets = win(page).locator("[data-name=BeastKingTargetView] [data-name=BeastKingTargetRender]");
  // The second target is still out of reach while the first can be claimed at once, so both states
  // of the button are seen in one list.
  await expect(targets.nth(1).locator("[data-var=__btn]")).toHaveText("Не достиг.");
  await press(page, targets.first().locator("[data-var=__btn]"));
  await expect(targets.first().locator("[data-var=__imgHasGain]")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("beastking-target.png") });
});

test("beast king: a daily pack paid in jade lands in the bag and counts toward today's limit", async ({
  page,
}, testInfo) => {
  const account = "beastbuyer";
  await enterGame(page, lp, account);
  await press(page, page.locator("[data-var=icon27200]"));
  await press(page, tab(page, /Наборы\s+бестий/));
  const card = win(page).locator("[data-name=BeastKingBuyRender]").first();
  await expect(card.locator("[data-var=__labToday]")).toHaveText("Ежд. ограничение: 0/2 раз");
  await expect(card.locator("[data-var=__labPrice]")).toHaveText("30 Яшм.");
  await press(page, card.locator("[data-var=__btn]"));
  // Declared outside the poll because the callback fills it in and the confirmation below needs
  // the same order.
  let orderId = "";
  await expect
    .poll(async () => {
      const { orders } = await peerControl(lp, "__payment", { action: "orders", account });
      // Takes the newest order in state 1, the state an order has here before it is confirmed.
      // With none yet the empty string keeps the poll going.
      orderId = orders.filter((o: { state: number }) => o.state === 1).at(-1)?.orderId ?? "";
      return orderId;
    })
    .not.toBe("");
  // Nothing lands before the payment is confirmed.
  await expect(card.locator("[data-var=__labToday]")).toHaveText("Ежд. ограничение: 0/2 раз");
  // The peer confirms the order in place of a real payment; the limit moves from 0/2 to 1/2 only
  // after this.
  await peerControl(lp, "__payment", { action: "confirm", account, orderId });
  await expect(card.locator("[data-var=__labToday]")).toHaveText("Ежд. ограничение: 1/2 раз");
  const bag = await peerControl(lp, "__item", { action: "state", account });
  // The first pack's contents include three wheel coins, and the bag held by the peer must show
  // all three.
  expect((bag.items as { typeId: number; amount: number }[]).find((i) => i.typeId === COIN)?.amount).toBe(3);
  await page.screenshot({ path: testInfo.outputPath("beastking-pack.png") });
});
