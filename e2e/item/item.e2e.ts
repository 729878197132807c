/*
 * Drives the bag and the personal storage through the real client and holds three views of the
 * items against each other: the cells drawn on screen, the boxes in the client's memory and the
 * peer's own list. The VIP level is set at the peer before the game is entered, because it decides
 * whether the storage button opens the storage or a dialog with the reason. Screen checks come
 * first after a press, then the peer is polled, as its answer to the same action may come later.
 */
import { expect, test, type Page } from "@playwright/test";
import { WIDE_IDS } from "../../peer/services/itemFixtures";
import { control, enterGame as enterMap, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__item", "__vipcard");

type PeerItem = { id: string; typeId: number; amount: number; position: number };

const itemControl = (body: object) => peerControl(lp, "__item", body);

/**
 * Reads the peer's list afresh on each call. An item action is still on its way when the press
 * returns, so checks that follow one wrap this in a poll.
 */
async function peerItems(account: string): Promise<PeerItem[]> {
  return (await itemControl({ action: "state", account })).items;
}

/**
 * Entering the map is not enough: the item list comes separately, and a bag opened before it would
 * have no cells to press. Waiting for a count above zero means an account used here must own at
 * least one item.
 */
async function enterGame(page: Page, account: string): Promise<void> {
  await enterMap(page, lp, account);
  // The list the client asked for at login has arrived.
  await expect
    .poll(() => page.evaluate(() => (window as any).G.Logics.itemLogic.itemPack.count), { timeout: 10_000 })
    .toBeGreaterThan(0);
}

/** Opens the bag from its icon on the main screen (function number 10200). */
async function openBag(page: Page): Promise<void> {
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon10200]"));
  await expect(page.locator("[data-name=PackageDialog]")).toBeVisible();
}

const bag = (page: Page) => page.locator("[data-name=PackageDialog]");
const storage = (page: Page) => page.locator("[data-name=StorageDialog]");
/**
 * The bag and the storage name their cells alike, so the root decides which window is meant. Ids
 * of any of the three types end up as the same text in the selector.
 */
const cell = (root: ReturnType<typeof bag>, id: string | bigint | number) =>
  root.locator(`[data-name="item_${id}"]`);
/**
 * Gives the label as drawn, where large amounts are shortened, and not the exact number; that
 * comes from clientItems or peerItems.
 */
const amountOf = (root: ReturnType<typeof bag>, id: string | bigint | number) =>
  cell(root, id).locator("[data-var=__font]");
const action = (page: Page, label: string) =>
  page.locator("[data-name=packAction]").filter({ hasText: label });

/** What the client holds, by id: position and amount. */
function clientItems(page: Page): Promise<Record<string, [number, number]>> {
  // The callback runs inside the page and can use nothing from this module. Object keys turn into
  // text, so the result can be compared with the peer's text ids whatever type the client keeps.
  return page.evaluate(() => {
    const l = (window as any).G.Logics.itemLogic;
    const out: Record<string, [number, number]> = {};
    for (const box of [l.itemPack, l.itemStorage, l.shenqiItemStorage])
      for (const i of box.values()) out[i.id] = [i.position, i.amount];
    for (const i of l.itemEquip.values()) out[i.id] = [i.position, i.amount];
    return out;
  });
}

test("the bag shows the peer's items; one is used, one goes to storage and back; a reload loses nothing", async ({
  page,
}, testInfo) => {
  const account = "bagtester";
  // Turned into text because the peer's ids are text and the filter below compares with ===.
  const [potion, twin] = WIDE_IDS.map(String);
  // Personal storage is open for good from VIP 2.
  await peerControl(lp, "__vipcard", { action: "set", account, vipLev: 2 });
  await enterGame(page, account);
  await openBag(page);

  // The starting figure for the whole test: 49 falls to 48 when one stack is stored and must be 49
  // again after the reload.
  await expect(control(page, "__labCount").first()).toHaveText("49/160");
  await expect(amountOf(bag(page), 1002)).toHaveText("1.5K");
  await expect(amountOf(bag(page), 1003)).toHaveText("1.23M");
  await expect(amountOf(bag(page), potion)).toHaveText("5");
  await expect(amountOf(bag(page), twin)).toHaveText("3");
  await page.screenshot({ path: testInfo.outputPath("bag.png") });

  // Use one potion: the count drops and the peer agrees; its twin id is untouched.
  await press(page, cell(bag(page), potion));
  await press(page, action(page, "Использовать"));
  await expect(amountOf(bag(page), potion)).toHaveText("4");
  // The filter keeps the peer's order, so [4, 3] also relies on the potion standing before its
  // twin in that list.
  await expect
    .poll(async () =>
      (await peerItems(account)).filter((i) => i.id === potion || i.id === twin).map((i) => i.amount),
    )
    .toEqual([4, 3]);

  // Into the storage …
  await press(page, cell(bag(page), 1002));
  await press(page, action(page, "Поместить"));
  await expect(cell(bag(page), 1002)).toHaveCount(0);
  await expect(control(page, "__labCount").first()).toHaveText("48/160");
  await press(page, control(page, "__btnStorage"));
  await expect(storage(page)).toBeVisible();
  await expect(cell(storage(page), 1002)).toHaveCount(1);
  // The peer marks the place of an item by its position: 51 while it lies in the storage, 1 once
  // it is back in the bag.
  await expect.poll(async () => (await peerItems(account)).find((i) => i.id === "1002")?.position).toBe(51);
  await page.screenshot({ path: testInfo.outputPath("storage.png") });

  // … and back.
  await press(page, cell(storage(page), 1002));
  await press(page, action(page, "Извлечь"));
  await expect(cell(storage(page), 1002)).toHaveCount(0);
  await expect.poll(async () => (await peerItems(account)).find((i) => i.id === "1002")?.position).toBe(1);
  // Taken only after the peer has confirmed position 1; an earlier snapshot could catch the move
  // halfway and make the comparison after the reload meaningless.
  const before = await clientItems(page);

  // A reload: the same items, each once, where the peer has them.
  await page.reload();
  await enterGame(page, account);
  await openBag(page);
  await expect(control(page, "__labCount").first()).toHaveText("49/160");
  await expect(cell(bag(page), 1002)).toHaveCount(1);
  await expect(amountOf(bag(page), potion)).toHaveText("4");
  const after = await clientItems(page);
  expect(after).toEqual(before);
  // Builds the shape clientItems returns, id to [position, amount], so one toEqual finds a
  // missing, extra, moved or miscounted item on either side.
  const server = Object.fromEntries((await peerItems(account)).map((i) => [i.id, [i.position, i.amount]]));
  expect(after).toEqual(server);
  await page.screenshot({ path: testInfo.outputPath("after-reload.png") });
});

test("below VIP 2 the storage button shows why it is closed and offers VIP and recycling", async ({
  page,
}, testInfo) => {
  const account = "bagnovip";
  // One level below the 2 that opens the storage, so the test sits right at the border.
  await peerControl(lp, "__vipcard", { action: "set", account, vipLev: 1 });
  await enterGame(page, account);
  await openBag(page);
  await press(page, control(page, "__btnStorage"));
  const pre = page.locator("[data-name=CehuaPreDialog]");
  await expect(pre).toBeVisible();
  await expect(pre).toContainText("Вы временно не можете использовать функцию личного склада");
  await expect(pre).toContainText("VIP-привилегии уровня 2 позволят пользоваться ей постоянно");
  await expect(storage(page)).toHaveCount(0);
  await expect(bag(page)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("storage-closed.png") });
  // "К переработке": recycling opens at VIP 5, so its own reason shows.
  await press(page, pre.locator("[data-var=__btn1]"));
  // The same dialog now carries another text, and its second button has changed from recycling to
  // the storage.
  await expect(pre).toContainText("Вы временно не можете использовать функцию личной переработки");
  await expect(pre.locator("[data-var=__btn1]")).toHaveText("Перейти на склад");
  // "VIP-привилегии": the VIP window.
  await press(page, pre.locator("[data-var=__btn0]"));
  await expect(pre).toHaveCount(0);
  await expect(page.locator("[data-name=VipDialog]")).toBeVisible();
});
