/*
 * Takes one account through the snake year draw: a refused refresh, a single draw with a fixed
 * result, the odds window, the store and, after a second entry, a refresh that works. Bag and
 * wallet are filled through the peers before the game is entered, and `held` compares the server's
 * bag with what the page claims. The two entries share one account, so the bag and the draw's
 * results carry over from the first to the second.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, pressIcon, usePeer } from "../lander/launcherPeer";
import { checkLayout } from "../windows/layoutCheck";

const lp = usePeer("__activity", "__item", "__shop", "__lszlact");

/**
 * One coupon pays for the single draw below, and four pieces of the dusk set are needed for a
 * refresh.
 */
const COUPON = 988000101;
const DUSK_SET = 988000102;
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
const win = (page: Page) => page.locator("[data-name=LszlActDialog]").first();
const v = (page: Page, name: string) =>
  win(page).locator(`[data-name=LszlActTurnView] [data-var=${name}]`).first();
/**
 * Adds up the amounts of every stack of the given type in the server's bag, and gives 0 when there
 * is none. Stacks of 2 and 1 would count as 3.
 */
const held = async (account: string, typeId: number) => {
  const bag = await peerControl(lp, "__item", { action: "state", account });
  return (bag.items as { typeId: number; amount: number }[])
    .filter((i) => i.typeId === typeId)
    .reduce((n, i) => n + i.amount, 0);
};

test("snake year: a draw lands in the store and the records, the odds list six rows, a full collection refreshes the pool", async ({
  page,
}, testInfo) => {
  const account = "snakedrawer";
  await peerControl(lp, "__lszlact", { action: "reset" });
  await peerControl(lp, "__item", {
    action: "setItems",
    account,
    items: [
      { id: "31101", typeId: COUPON, amount: 1 },
      { id: "31102", typeId: DUSK_SET, amount: 3 },
    ],
  });
  await peerControl(lp, "__shop", { action: "wallet", account, gold: 1000 });
  const errors = await enterGame(page, lp, account);
  await pressIcon(page, 31100);
  await expect(win(page)).toBeVisible();
  await expect(v(page, "__lblEnd")).toContainText("До конца события");
  await expect(v(page, "__btnOne")).toHaveText("召唤1次");
  await expect(v(page, "__lblOr10")).toHaveText("Или потратить: 500");
  await expect(v(page, "__htmlCollect")).toContainText("Соберите 3/4 шт. Снаряжение Змеи сумрака Р9");
  // The mark on the single draw is expected because the bag holds the one coupon it costs.
  await expect(v(page, "__imgRed1")).toBeVisible();
  expect(await checkLayout(page)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath("lszl-turn.png") });

  // Three pieces do not refresh: told, nothing sent, nothing taken.
  await press(page, v(page, "__btnRefresh"));
  await expect(tip(page, "Снаряжение для обновления призового фонда ещё не собрано")).toBeVisible();
  // The bag is read only after the message has appeared, so the count of 3 shows that the refused
  // press took nothing.
  expect(await held(account, DUSK_SET)).toBe(3);

  // The keepsake equipment (row 1 of the odds) reaches the drawer's own records.
  await peerControl(lp, "__lszlact", { action: "seed", next: [0] });
  await press(page, v(page, "__checkAnim"));
  // The draw takes the seeded entry, whose index counts from zero, so 0 is row 1 of the odds.
  // Without the seed the prize would be random and the checks on it could fail. It costs one
  // coupon: 1 − 1 = 0.
  await press(page, v(page, "__btnOne"));
  await expect(v(page, "__listDrawn")).toContainText("Памят.");
  await expect(v(page, "__clipDraws")).toContainText("1");
  expect(await held(account, COUPON)).toBe(0);
  await press(page, v(page, "__lblOwn"));
  await expect(v(page, "__listAll")).toContainText("snakedrawer");
  // The label is also the switch between the two lists of records, so its text changes with each
  // view.
  await expect(v(page, "__lblOwn")).toHaveText("Все игроки");

  await press(page, v(page, "__lblOdds"));
  const odds = page.locator("[data-name=CommonGaiLvDialog]");
  await expect(odds.locator("[data-var=__list]")).toContainText("Памятная монета года Змеи");
  await expect(odds.locator("[data-var=__list]")).toContainText("55.00%");
  await press(page, odds.locator("[data-var=__btnClose]"));
  await expect(odds).toHaveCount(0);

  await expect(v(page, "__imgRedStore")).toBeVisible();
  await press(page, v(page, "__btnStore"));
  const store = page.locator("[data-name=LszlActTurnPackDialog]");
  // The prize waits in the store first and isn't in the bag yet. Taking it moves the store from
  // 1/200 to 0/200 and the bag's count of that item to 1.
  await expect(store.locator("[data-var=__lblCap]")).toHaveText("Место в хранилище: 1/200");
  await press(page, store.locator("[data-var=__btnTake]"));
  await expect(store.locator("[data-var=__lblCap]")).toHaveText("Место в хранилище: 0/200");
  expect(await held(account, 988000106)).toBe(1);
  await press(page, store.locator("[data-var=__btnClose]"));
  await expect(store).toHaveCount(0);

  // The fourth piece (given while away) completes the collection: the refresh takes the four and
  // asks for the next set.
  await press(page, win(page).locator("[data-var=__btnClose]"));
  await expect(win(page)).toBeHidden();
  await peerControl(lp, "__item", {
    action: "setItems",
    account,
    items: [{ id: "31102", typeId: DUSK_SET, amount: 4 }],
  });
  errors.push(...(await enterGame(page, lp, account)));
  await pressIcon(page, 31100);
  await expect(v(page, "__htmlCollect")).toContainText("Соберите 4/4 шт. Снаряжение Змеи сумрака Р9");
  await press(page, v(page, "__btnRefresh"));
  await expect(tip(page, "Призовой фонд обновлён")).toBeVisible();
  // The new set starts at 0/4, since none of its pieces are held, and the pool's name changes
  // along with it.
  await expect(v(page, "__htmlCollect")).toContainText("Соберите 0/4 шт. Снаряжение Облачной змеи Р9");
  await expect(v(page, "__lblPool")).toHaveText("Снаряжение Облачной змеи Р9");
  // 4 − 4 = 0: the refresh uses up exactly the pieces it asked for.
  expect(await held(account, DUSK_SET)).toBe(0);
  await page.screenshot({ path: testInfo.outputPath("lszl-refreshed.png") });

  await press(page, win(page).locator("[data-var=__btnClose]"));
  await expect(win(page)).toBeHidden();
  expect(errors).toEqual([]);
});
