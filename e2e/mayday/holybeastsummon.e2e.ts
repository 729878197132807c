/*
 * Plays one summon through on a page of its own while a second page watches. Calls to peerControl
 * set the event, the bag and the next prize before either page enters; after that the screen is
 * checked step by step, with one look at the peer's own state in between. The steps lean on one
 * another: the early summon spends the token, fills the store, makes the line the watcher sees and
 * counts towards the goods. Moving a section therefore changes the numbers that later sections
 * expect.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, pressIcon, usePeer } from "../lander/launcherPeer";
import { checkLayout } from "../windows/layoutCheck";

/**
 * Both pages enter through this one handle, and peerControl uses it too, so what is set up for one
 * account shows up in what the other sees.
 */
const lp = usePeer("__activity", "__item", "__shengshouxianshiact1");
const summon = (body: object) => peerControl(lp, "__shengshouxianshiact1", body);
const TOKEN = 989000002;
const STONE = 989000020;

/**
 * Locators are looked up afresh at each use, so one taken before a window opens or redraws still
 * works. The first match is taken because Playwright's strict checks throw when a locator finds
 * several elements.
 */
const win = (page: Page, name = "ShengShouXianShiDialog") => page.locator(`[data-name=${name}]`).first();
/**
 * A label may break across lines, so the spaces in the name become \s+: "Призыв зверя" is searched
 * as Призыв\s+зверя. The name goes into the pattern unescaped, so a character with a meaning in
 * regular expressions would act as such.
 */
const tab = (page: Page, name: string) =>
  win(page)
    .locator("[data-var=__tabList] [data-name=OpenactTabRender4]")
    .filter({ hasText: new RegExp(name.split(" ").join("\\s+")) });
const tip = (page: Page, text: string) =>
  page.locator("[data-name=systemTip]").filter({ hasText: text }).first();

async function openSummon(page: Page): Promise<void> {
  await pressIcon(page, 19400);
  await expect(win(page)).toBeVisible();
  await press(page, tab(page, "Призыв зверя"));
  // Waiting for the price, and not just for the window, means the callers start on a view that
  // already shows its data.
  await expect(win(page, "ShengShouXianShiView1").locator("[data-var=__lblOr1]")).toHaveText("Или: 500");
}

/** The bag's "used/size" count, read from its window opened by its icon and closed by its cross. */
async function bagCount(page: Page): Promise<string> {
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon10200]"));
  const bag = page.locator("[data-name=PackageDialog]").first();
  const count = bag.locator("[data-var=__labCount]").first();
  // The text is read once below, without retries, so this waits until the label holds two numbers
  // such as "2/160"; otherwise an empty label could be returned.
  await expect(count).toHaveText(/^\d+\/\d+$/);
  const text = (await count.textContent()) ?? "";
  await press(page, bag.locator("[data-var=__btnClose]").first());
  await expect(bag).toBeHidden();
  return text;
}

test("the holy beast summon: a token pays a summon, the prize waits in the store, taken into the bag, seen by another player; the summons unlock a good", async ({
  page,
  browser,
}, testInfo) => {
  const drawer = "ssdrawer";
  await peerControl(lp, "__activity", { action: "reset" });
  await summon({ action: "reset" });
  await peerControl(lp, "__item", {
    action: "setItems",
    account: drawer,
    items: [{ id: "9201", typeId: TOKEN, amount: 1 }],
  });
  await summon({ action: "seed", next: [STONE] });

  // A new context has its own cookies and storage, which keeps the watcher's session apart from
  // the drawer's in the same browser.
  const other = await browser.newContext();
  const watcher = await other.newPage();
  await enterGame(watcher, lp, "sswatcher");
  await openSummon(watcher);
  const watched = win(watcher, "ShengShouXianShiView1").locator("[data-var=__listAll]");
  // This is the baseline for the later check: the drawer's name is absent now, so its appearance
  // must come from the summon made below.
  await expect(watched).not.toContainText(drawer);

  const errors = await enterGame(page, lp, drawer);
  await openSummon(page);
  const view = win(page, "ShengShouXianShiView1");
  const v = (name: string) => view.locator(`[data-var=${name}]`);
  // The label reads held over needed. One token covers a single summon (1/1) but not ten (1/10),
  // and after the summon the first label falls to 0/1.
  await expect(v("__cost1")).toContainText("1/1");
  await expect(v("__cost10")).toContainText("1/10");
  // Ten summons at 500 make 5000, which the label shortens to 5к.
  await expect(v("__lblOr10")).toHaveText("Или: 5к");
  await expect(v("__imgRed1")).toBeVisible();
  expect(await checkLayout(page)).toEqual([]);

  // The odds, as the table writes them.
  await press(page, v("__lblOdds"));
  const odds = page.locator("[data-name=CommonGaiLvDialog]");
  await expect(odds.locator("[data-var=__list]")).toContainText("Фрагмент священного зверя");
  await expect(odds.locator("[data-var=__list]")).toContainText("62.90%");
  await press(page, odds.locator("[data-var=__btnClose]"));
  // A count of zero demands that the dialog has left the page, which is stricter than toBeHidden:
  // that would also pass for an element still there but not shown.
  await expect(odds).toHaveCount(0);

  // Without the animation the prize shows at once; the token is spent.
  await press(page, v("__checkAnim"));
  await press(page, v("__btnOne"));
  // A prize icon may carry either a name starting with item_ or the name ItemIconRender, so both
  // forms are accepted.
  await expect(
    v("__listDrawn").locator("[data-name^=item_], [data-name=ItemIconRender]").first(),
  ).toBeVisible();
  await expect(v("__cost1")).toContainText("0/1");
  await expect(v("__imgRedStore")).toBeVisible();
  const after = await summon({ action: "state", account: drawer });
  // The peer must agree with the screen: one summon made, the single token gone, and the seeded
  // stone lying in the store and not yet in the bag.
  expect([after.draws, after.tokens, after.store]).toEqual([1, 0, [{ typeId: STONE, amount: 1 }]]);
  await page.screenshot({ path: testInfo.outputPath("holybeast-summon.png") });

  // The own records.
  await press(page, v("__btnRank"));
  const rank = win(page, "ShengShouXianShiRankView");
  await expect(rank.locator("[data-var=__list]")).toContainText("Священный камень");
  await expect(rank.locator("[data-var=__list]")).toContainText(drawer);
  expect(await checkLayout(page)).toEqual([]);
  await press(page, rank.locator("[data-var=__btnClose]"));
  await expect(rank).toBeHidden();

  // The store: one prize of 160 places; taken out in one click.
  await press(page, v("__btnStore"));
  const store = win(page, "ShengShouXianShiPackDialog");
  await expect(store.locator("[data-var=__lblCap]")).toHaveText("Место на складе: 1/160");
  expect(await checkLayout(page)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath("holybeast-store.png") });
  await press(page, store.locator("[data-var=__btnTake]"));
  await expect(store.locator("[data-var=__lblCap]")).toHaveText("Место на складе: 0/160");
  // The store has just been emptied, so this press must end in the notice that nothing is there.
  await press(page, store.locator("[data-var=__btnRecycle]"));
  await expect(tip(page, "На складе ничего нет")).toBeVisible();
  await press(page, store.locator("[data-var=__btnClose]"));
  await expect(store).toBeHidden();

  // The other player sees the rare prize in every player's list.
  await expect(watched).toContainText(drawer);
  await expect(watched).toContainText(drawer + " призывает священного зверя и получает Священный камень");
  await watcher.screenshot({ path: testInfo.outputPath("holybeast-summon-watcher.png") });
  // Closing the context closes the watcher's page as well, so its screenshot has to be taken
  // before this.
  await other.close();

  // The goods: the first needs one summon, made; the second ten.
  await summon({ action: "set", account: drawer, gold: 5000 });
  await press(page, tab(page, "Товары зверя"));
  const goods = win(page, "ShengShouXianShiView3").locator("[data-name=ShengShouXianShiXGRender]");
  // The same single summon counts towards both goods: it completes the first at 1/1 and leaves the
  // second at 1/10.
  await expect(goods.nth(0).locator("[data-var=__labTurn]")).toHaveText("Розыгрыш Священного Зверя 1/1 раз");
  await expect(goods.nth(1).locator("[data-var=__labTurn]")).toHaveText("Розыгрыш Священного Зверя 1/10 раз");
  await expect(goods.nth(0).locator("[data-var=__labPrice2]")).toHaveText("Выгода: 100");
  expect(await checkLayout(page)).toEqual([]);
  // The locked good is tried first, while the count is still 1 of 10, to show that the press
  // brings a refusal and not a purchase.
  await press(page, goods.nth(1).locator("[data-var=__btn]"));
  await expect(tip(page, "Недостаточно призывов священного зверя")).toBeVisible();
  await press(page, goods.nth(0).locator("[data-var=__btn]"));
  const confirm = win(page, "PurchaseConfirmDialog");
  await press(page, confirm.locator("[data-var=__btnOk]"));
  await expect(goods.nth(0).locator("[data-var=__lblDesc]")).toHaveText("Лимит на покупку: 1/2");
  await page.screenshot({ path: testInfo.outputPath("holybeast-goods.png") });

  await press(page, win(page).locator("[data-var=__btnClose]").first());
  await expect(win(page)).toBeHidden();
  // The stone and the five fragments bought: two stacks where the spent token was.
  expect(await bagCount(page)).toBe("2/160");
  expect(errors).toEqual([]);
});
