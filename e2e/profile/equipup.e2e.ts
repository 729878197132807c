/*
 * Wears a piece from the bag, raises its enhancement by one level and checks that the level
 * belongs to the peer and survives a reload. The order matters: stones are given before entry, the
 * piece must be worn before the character window can pick it, and it must be picked before the
 * upgrade window opens. Levels are kept by body position, so the final check asks for the slot and
 * not for the item.
 */
import { expect, test, type Page } from "@playwright/test";
import { closeWindows, enterGame as enterMap, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__item", "__forge", "__equipup");

/** The multicolour piece of the starting bag and the body part it goes on. */
const PIECE = "1007";
const SLOT = 372;
const ENHANCE_STONE = 980000790;

const dialog = (page: Page, name: string) => page.locator(`[data-name=${name}]`);
/**
 * The same item id can appear in the bag and in the character window, so a cell is always looked
 * up inside one named window.
 */
const cell = (page: Page, root: string, id: string) => dialog(page, root).locator(`[data-name="item_${id}"]`);

async function enterGame(page: Page, account: string): Promise<void> {
  await enterMap(page, lp, account);
  // Being on the map does not mean that the bag has arrived. Pressing an item cell needs a filled
  // pack, so entry ends only when its count is above zero.
  await expect
    .poll(() => page.evaluate(() => (window as any).G.Logics.itemLogic.itemPack.count), { timeout: 10_000 })
    .toBeGreaterThan(0);
}

test("a worn piece is enhanced from the character window's upgrade window, and the peer keeps the level", async ({
  page,
}, testInfo) => {
  const account = "upgradetest";
  await peerControl(lp, "__forge", { action: "give", account, typeId: ENHANCE_STONE, amount: 3 });
  await enterGame(page, account);

  // Put the piece on from the bag.
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon10200]"));
  await expect(dialog(page, "PackageDialog")).toBeVisible();
  await press(
    page,
    dialog(page, "PackageDialog").locator("[data-var=__lab]").filter({ hasText: "Снаряжение" }),
  );
  await press(page, cell(page, "PackageDialog", PIECE));
  await press(page, page.locator("[data-name=packAction]").filter({ hasText: "Надеть" }));
  await expect(cell(page, "PackageDialog", PIECE)).toHaveCount(0);

  // The character window: pick the piece and open its upgrade window.
  await closeWindows(page);
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon10000]"));
  await expect(dialog(page, "ProfileDialog")).toBeVisible();
  await press(page, cell(page, "ProfileDialog", PIECE));
  await press(page, dialog(page, "ProfileDialog").locator("[data-var=__btnUp]"));
  const opt = dialog(page, "EquipOptDialog");
  await expect(opt).toBeVisible();
  const qh = opt.locator("[data-name=EquipOptQHView]");
  await expect(qh.locator("[data-var=__txtCur]")).toHaveText("+0");
  // The brackets hold the stones owned and the stones needed. One level spends 1 of 3, and the
  // next costs 2, so the text below becomes (2/2).
  await expect(qh.locator("[data-var=__txtStone]")).toHaveText("Камень усиления(3/1)");

  await press(page, qh.locator("[data-var=__btnUp]"));
  await expect(qh.locator("[data-var=__txtCur]")).toHaveText("+1");
  await expect(qh.locator("[data-var=__txtStone]")).toHaveText("Камень усиления(2/2)");
  // The whole list is compared, so exactly one body part may have been raised.
  await expect
    .poll(async () => (await peerControl(lp, "__equipup", { action: "state", account })).parts)
    .toEqual([{ position: SLOT, level: 1, quality: 0 }]);
  await page.screenshot({ path: testInfo.outputPath("enhanced.png") });

  // The gilding tab.
  // The second cell of the vertical tab bar (68 × 122 each, 4 apart).
  const bar = await opt.locator("[data-var=__tab]").boundingBox();
  if (!bar) throw new Error("no tab bar");
  // The offsets are in the window's unscaled units, so the drawn width gives the factor. At a
  // width of 34 the scale is 0.5, and the click lands 187 × 0.5 = 93.5 pixels below the bar's top,
  // in the middle of the second cell.
  const scale = bar.width / 68;
  await page.mouse.click(bar.x + bar.width / 2, bar.y + (122 + 4 + 61) * scale);
  await expect(opt.locator("[data-name=EquipOptDJView] [data-var=__btnGild]")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("gilding.png") });

  // After a reload the client asks again and shows the peer's level.
  await page.reload();
  await enterGame(page, account);
  await expect.poll(() => page.evaluate((p) => (window as any).G.Logics.equipUpLogic.level(p), SLOT)).toBe(1);
});
