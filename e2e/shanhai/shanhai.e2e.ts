/*
 * Takes one account through the season window: a set piece is worn from the bag, Kun absorbs
 * material, and the ranking is read. The items are handed out by the peer before the game is
 * entered, and the piece's id then follows it from the bag to the peer's record and on to the
 * equipment tab. What the page shows is checked against the peer's state for the worn slot and for
 * Kun's level.
 */
import { expect, test, type Page } from "@playwright/test";
import { closeWindows, enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__item", "__forge", "__shanhai");

/** A piece of the first mountains-and-seas set (slot 682) and Kun's material. */
const PIECE = 930000682;
const KUN_ESSENCE = 980007101;

/**
 * Returns the new item's id as a string, since it is compared with === in peerItem and built into
 * the item_ selectors.
 */
const give = async (account: string, typeId: number, amount = 1) =>
  String((await peerControl(lp, "__forge", { action: "give", account, typeId, amount })).id);
/**
 * Reads the peer's state afresh on each call and yields undefined when no item has the id, hence
 * the ?. where position is read.
 */
const peerItem = async (account: string, id: string) =>
  (
    (await peerControl(lp, "__item", { action: "state", account })).items as {
      id: string;
      position: number;
    }[]
  ).find((i) => i.id === id);
const dialog = (page: Page, name: string) => page.locator(`[data-name=${name}]`);

/** Opens the season window from the main screen's collection icon. */
async function openSeason(page: Page) {
  // Windows left open, such as the bag after the piece is put on, are closed first so that the
  // icon can be pressed.
  await closeWindows(page);
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon60008]"));
  const win = dialog(page, "ShanHaiDialog");
  await expect(win).toBeVisible();
  return win;
}

test("the season window shows its tabs in order; a piece goes on, Kun absorbs, the ranking has the player's row", async ({
  page,
}, testInfo) => {
  const account = "shanhairoad";
  const piece = await give(account, PIECE);
  await give(account, KUN_ESSENCE, 2);
  await enterGame(page, lp, account);
  // The bag fills some time after entry; without this wait it could be opened while still empty.
  await expect
    .poll(() => page.evaluate(() => (window as any).G.Logics.itemLogic.itemPack.count), { timeout: 10_000 })
    .toBeGreaterThan(0);

  // Put the piece on from the bag, as a player does.
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon10200]"));
  const bag = dialog(page, "PackageDialog");
  await expect(bag).toBeVisible();
  await press(page, bag.locator("[data-var=__lab]").filter({ hasText: "Снаряжение" }));
  await press(page, bag.locator(`[data-name="item_${piece}"]`));
  await press(page, page.locator("[data-name=packAction]").filter({ hasText: "Надеть" }));
  // Polled because the peer records the change a little after the press. Slot 682 is also the tail
  // of the piece's type id, 930000682.
  await expect.poll(async () => (await peerItem(account, piece))?.position).toBe(682);

  const win = await openSeason(page);
  const tabs = win.locator("[data-var=__listTab] [data-var=__txtname]");
  // Given an array, toHaveText demands exactly these seven labels in this order. The later filters
  // match by substring, which works because no label contains another.
  await expect(tabs).toHaveText(["Прогресс", "Экипировка", "Снаряжение", "Атлас", "Кунь", "БМ", "Сезон"]);
  await expect(win.locator("[data-name=ShanHaiProcessView]")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("season-progress.png") });

  // The equipment tab shows the worn piece in its slot.
  await press(page, tabs.filter({ hasText: "Экипировка" }));
  const equip = win.locator("[data-name=ShanHaiEquipView]");
  // The same item_ name was used in the bag, so the search is confined to the equipment view to
  // prove where the piece now is.
  await expect(equip.locator(`[data-name="item_${piece}"]`)).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath("season-equipment.png") });

  // Kun absorbs once: the level-up dialog tells the new level, and the peer keeps it.
  await press(page, tabs.filter({ hasText: "Кунь" }));
  const kun = win.locator("[data-name=ShjkUpView]");
  await press(page, kun.locator("[data-var=__btnAbsorb]"));
  const up = dialog(page, "ShjkUpLevDialog");
  await expect(up.locator("[data-var=__labLevel]")).toHaveText("1 ур.");
  await expect(up.locator("[data-var=__lblTime]")).toContainText("Нажмите в любом месте, чтобы закрыть");
  await page.screenshot({ path: testInfo.outputPath("season-kun.png") });
  // A single read is enough here: the dialog has already shown level 1, so the absorption is done.
  expect((await peerControl(lp, "__shanhai", { action: "state", account })).kun).toBe(1);
  // The dialog itself is pressed, as its text says any place closes it. It must be gone before the
  // next tab is pressed.
  await press(page, up);
  await expect(up).toHaveCount(0);

  // The ranking: the rivals, the player's own row and the vacant places with their awards.
  await press(page, tabs.filter({ hasText: "Сезон" }));
  const rank = win.locator("[data-name=ShanhaiRankView]");
  await expect(rank.locator("[data-var=__labOwnRank]")).toHaveText("Мой рейтинг: 4");
  await expect(rank.locator("[data-var=__listRank] [data-var=__name]").first()).toHaveText("Странник гор");
  // The row is found by the account name, which the list shows as the player's name; a count of 1
  // also rules out a duplicate row.
  await expect(
    rank.locator("[data-var=__listRank] [data-var=__name]").filter({ hasText: account }),
  ).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath("season-ranking.png") });
});
