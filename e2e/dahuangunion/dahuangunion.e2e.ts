/*
 * Walks through the union exchange shop's three sub-tabs in one session: a free gift, a paid
 * exchange and a good that is still closed. What the window shows is checked in the page, while
 * the amounts gained and spent are read from the peer. The account starts with just enough shards
 * for one chest and a small remainder, which makes the price visible in the final count.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, unfoldIcons, usePeer } from "../lander/launcherPeer";
import { checkLayout } from "../windows/layoutCheck";

const lp = usePeer("__activity", "__item", "__payment");

const SHARD = 970000002;
const ELIXIR = 960000111;
const CHEST = 960000808;
const win = (page: Page) => page.locator("[data-name=DahuangUionDialog]").first();
const subTabs = (page: Page) => win(page).locator("[data-name=DahuangshoptabRender]");
/**
 * Locators are looked up anew at each use, so the same index means a different good once another
 * sub-tab is open.
 */
const goods = (page: Page) => win(page).locator("[data-name=DahuangshopRender]");
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });

/**
 * Asks the peer rather than the page, and adds up the amounts of all entries of the type, since
 * one type may fill several. A type that is absent gives 0.
 */
async function held(account: string, typeId: number): Promise<number> {
  const bag = (await peerControl(lp, "__item", { action: "state", account })).items as {
    typeId: number;
    amount: number;
  }[];
  return bag.filter((i) => i.typeId === typeId).reduce((s, i) => s + i.amount, 0);
}

test("union exchange shop: the free daily gift taken, a chest exchanged for soul shards, a closed good refused", async ({
  page,
}, testInfo) => {
  const account = "unionshop";
  await peerControl(lp, "__item", {
    action: "setItems",
    account,
    items: [{ id: "9702", typeId: SHARD, amount: 12 }],
  });
  await enterGame(page, lp, account);
  const icon = page.locator("[data-name=MainIconView] [data-var=icon19600]");
  // The icon may be folded away, so it is brought out before the press.
  await unfoldIcons(page, icon);
  await press(page, icon);
  await expect(win(page)).toBeVisible();
  await expect(subTabs(page).locator("[data-var=__btn]")).toHaveText([
    "Редкий обмен",
    "Обмен на золотое тело",
    "Обмен снаряжения",
  ]);
  // Dots: goods to take on the first two sub-tabs; the third's only good is not opened.
  await expect(subTabs(page).nth(1).locator("[data-var=__imgwarning]")).toBeVisible();
  await expect(subTabs(page).nth(2).locator("[data-var=__imgwarning]")).toBeHidden();

  // The free daily gift: taken without a price, then stamped; the sub-tab's dot follows.
  await press(page, subTabs(page).nth(1).locator("[data-var=__btn]"));
  const gift = goods(page).nth(1);
  await expect(gift.locator("[data-var=__opencondition]")).toContainText("Ежедневное получение");
  // Read before the press, so the check below measures only the gift's two elixirs.
  const elixirs = await held(account, ELIXIR);
  await press(page, gift.locator("[data-var=__btn]"));
  await expect(gift.locator("[data-var=__imgOver]")).toBeVisible();
  // Read once, without polling: the stamp awaited just before is the sign that the gift has been
  // taken.
  expect(await held(account, ELIXIR)).toBe(elixirs + 2);
  await page.screenshot({ path: testInfo.outputPath("union-gift.png") });
  expect(await checkLayout(page)).toEqual([]);

  // The chest for ten soul shards, once per event.
  await press(page, subTabs(page).nth(0).locator("[data-var=__btn]"));
  const chest = goods(page).nth(0);
  await expect(chest.locator("[data-var=__labelDesc1]")).toHaveText("Цена: 10");
  const chests = await held(account, CHEST);
  await press(page, chest.locator("[data-var=__btn]"));
  await expect(chest.locator("[data-var=__imgOver]")).toBeVisible();
  // Of the 12 shards the chest costs 10, leaving 2, and exactly one chest is added to those
  // already held.
  expect([await held(account, SHARD), await held(account, CHEST)]).toEqual([2, chests + 1]);

  // A good that opens at 500 of the union's progress.
  await press(page, subTabs(page).nth(2).locator("[data-var=__btn]"));
  await press(page, goods(page).nth(0).locator("[data-var=__btn]"));
  await expect(tip(page, "Условие не выполнено").first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("union-refused.png") });
  await press(page, win(page).locator("[data-var=__btnClose]"));
  await expect(win(page)).toBeHidden();
});
