import { expect, test, type Page } from "@playwright/test";
import { closeWindows, enterGame as enterMap, peerControl, press, usePeer } from "../lander/launcherPeer";
import { drawnOver } from "../told/scan";

const lp = usePeer("__item", "__forge", "__profile");

type PeerItem = { id: string; typeId: number; position: number; bless: number };

/** The multicolour piece of the starting bag and the body slot it goes on. */
const PIECE = "1007";
const SLOT = 372;

const itemControl = (body: object) => peerControl(lp, "__item", body);
const forgeControl = (body: object) => peerControl(lp, "__forge", body);

async function peerPiece(account: string): Promise<PeerItem | undefined> {
  const items: PeerItem[] = (await itemControl({ action: "state", account })).items;
  return items.find((i) => i.id === PIECE);
}

async function enterGame(page: Page, account: string): Promise<void> {
  await enterMap(page, lp, account);
  await expect
    .poll(() => page.evaluate(() => (window as any).G.Logics.itemLogic.itemPack.count), { timeout: 10_000 })
    .toBeGreaterThan(0);
}

const dialog = (page: Page, name: string) => page.locator(`[data-name=${name}]`);
const cell = (page: Page, root: string, id: string) => dialog(page, root).locator(`[data-name="item_${id}"]`);

/** Opens the character window from its icon on the main screen (function number 10000). */
async function openProfile(page: Page): Promise<void> {
  // The bag is modal: its cross closes it first, as a player must.
  await closeWindows(page);
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon10000]"));
  await expect(dialog(page, "ProfileDialog")).toBeVisible();
}

/** Picks the piece's slot on the character window and goes on to forging it. */
async function openForge(page: Page): Promise<void> {
  await press(page, cell(page, "ProfileDialog", PIECE));
  await press(page, dialog(page, "ProfileDialog").locator("[data-var=__btnForge]"));
  await expect(dialog(page, "ForgeDialog")).toBeVisible();
}

async function gemTab(page: Page): Promise<void> {
  await press(
    page,
    dialog(page, "ForgeDialog")
      .locator("[data-var=__listTab] [data-var=__btn]")
      .filter({ hasText: "Самоцвет" }),
  );
  await expect(dialog(page, "ForgeDialog").locator("[data-var=__btnInlay]")).toBeVisible();
}

test("a piece put on from the bag shows on the character window, is forged one level and gets a gem, and keeps both after a reload", async ({
  page,
}, testInfo) => {
  const account = "forgetest";
  // A gem in the bag to inlay.
  await forgeControl({ action: "give", account, typeId: 980000730, amount: 1 });
  await enterGame(page, account);

  // Put the piece on from the bag.
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon10200]"));
  await expect(dialog(page, "PackageDialog")).toBeVisible();
  expect((await peerPiece(account))?.typeId).toBe(910000372);
  // Equipment sorts last on "Все": its own tab shows it on the first page.
  await press(
    page,
    dialog(page, "PackageDialog").locator("[data-var=__lab]").filter({ hasText: "Снаряжение" }),
  );
  await press(page, cell(page, "PackageDialog", PIECE));
  await press(page, page.locator("[data-name=packAction]").filter({ hasText: "Надеть" }));
  await expect(cell(page, "PackageDialog", PIECE)).toHaveCount(0);
  await expect.poll(async () => (await peerPiece(account))?.position).toBe(SLOT);

  // The character window shows it among the worn pieces, on the tab "Экипировка".
  await openProfile(page);
  await expect(cell(page, "ProfileDialog", PIECE)).toHaveCount(1);
  await expect(dialog(page, "ProfileDialog").locator("[data-var=__listTab]")).toContainText("Экипировка");
  await page.screenshot({ path: testInfo.outputPath("profile.png") });

  // Forge it one level.
  await openForge(page);
  const level = dialog(page, "ForgeDialog").locator("[data-var=__labLevel]");
  await expect(level).toHaveText("Усиление+0");
  await press(page, dialog(page, "ForgeDialog").locator("[data-var=__btnUp]"));
  await expect(level).toHaveText("Усиление+1");
  await expect.poll(async () => (await peerPiece(account))?.bless).toBe(1);
  await page.screenshot({ path: testInfo.outputPath("forged.png") });

  // Inlay the gem on the tab "Самоцвет", confirming the question.
  await gemTab(page);
  await press(page, dialog(page, "ForgeDialog").locator("[data-var=__btnInlay]"));
  await expect(dialog(page, "GemAskDialog")).toContainText("Использовать Сердце огня 1 ур. для вставки?");
  await press(page, dialog(page, "GemAskDialog").locator("[data-var=__btnOk]"));
  await expect(dialog(page, "ForgeDialog").locator("[data-var=__labGem]")).toHaveText(
    /^1\. Сердце огня 1 ур\.\s*Комплект Сердце огня \(1\/12\)$/,
  );
  await expect
    .poll(async () => (await forgeControl({ action: "state", account })).gems)
    .toEqual([{ position: SLOT, socket: 1, typeId: 980000730 }]);
  await page.screenshot({ path: testInfo.outputPath("gem.png") });

  // After a reload the client has what the peer has.
  await page.reload();
  await enterGame(page, account);
  await openProfile(page);
  await expect(cell(page, "ProfileDialog", PIECE)).toHaveCount(1);
  await openForge(page);
  await expect(dialog(page, "ForgeDialog").locator("[data-var=__labLevel]")).toHaveText("Усиление+1");
  await gemTab(page);
  await expect(dialog(page, "ForgeDialog").locator("[data-var=__labGem]")).toHaveText(
    /^1\. Сердце огня 1 ур\.\s*Комплект Сердце огня \(1\/12\)$/,
  );
  const client = await page.evaluate((pos) => {
    const i = (window as any).G.Logics.itemLogic.itemEquip.get(pos);
    return i ? { id: String(i.id), position: i.position, bless: i.bless } : null;
  }, SLOT);
  const server = await peerPiece(account);
  expect(client).toEqual({ id: PIECE, position: server?.position, bless: server?.bless });
  await page.screenshot({ path: testInfo.outputPath("after-reload.png") });
});

test("a helmet put on from the bag shows in the slot «Шлем» with its mark and quality; empty slots name themselves", async ({
  page,
}, testInfo) => {
  const account = "wearhelmet";
  // A purple helmet in the bag; the slot it goes on is the one the window names «Шлем».
  const { id: helmet } = await forgeControl({ action: "give", account, typeId: 910000365, amount: 1 });
  await enterGame(page, account);
  await openProfile(page);
  const profile = dialog(page, "ProfileDialog");
  const slotNames = profile.locator("[data-name=slotName]");
  await expect(slotNames.filter({ hasText: /^Шлем$/ })).toBeVisible();
  await expect(slotNames.filter({ hasText: "Наручи" })).toBeVisible();
  // The starting bag's worn earrings show themselves in their slot.
  await expect(cell(page, "ProfileDialog", "1050").locator("[data-name=nameMark]")).toHaveText(
    /Серьги\s*стран\./,
  );

  await press(page, profile.locator("[data-var=__btnClose]"));
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon10200]"));
  await press(
    page,
    dialog(page, "PackageDialog").locator("[data-var=__lab]").filter({ hasText: "Снаряжение" }),
  );
  await press(page, cell(page, "PackageDialog", helmet));
  await press(page, page.locator("[data-name=packAction]").filter({ hasText: "Надеть" }));
  await expect(cell(page, "PackageDialog", helmet)).toHaveCount(0);
  await expect
    .poll(
      async () =>
        (await itemControl({ action: "state", account })).items.find((i: PeerItem) => i.id === helmet)
          ?.position,
    )
    .toBe(365);

  await openProfile(page);
  const worn = cell(page, "ProfileDialog", helmet);
  await expect(worn.locator("[data-name=nameMark]")).toHaveText(/Шлем\s*воина/);
  await expect(worn.locator("[data-var=__imagecolorbg]")).toHaveClass(/k-q4/);
  // Its slot no longer writes its name; the second slot of the first row holds the helmet.
  await expect(slotNames.filter({ hasText: /^Шлем$/ })).toHaveCount(0);
  await expect(profile.locator("[data-var=__listEquip] [data-name^=item]").nth(1)).toHaveAttribute(
    "data-name",
    "item_" + helmet,
  );
  await press(page, worn);
  await expect(profile.locator("[data-var=__labSelected]")).toHaveText("Шлем воина +0");
  await page.screenshot({ path: testInfo.outputPath("helmet-worn.png") });
});

test("the head panel's PK mode switches through the picker and is kept after a reload; the attribute dialog lists the sheet", async ({
  page,
}, testInfo) => {
  const account = "pkhero";
  await enterGame(page, account);
  const info = page.locator("[data-name=InfoView]");
  await expect(info.locator("[data-var=__btnMode]")).toHaveText("Мирный");
  await press(page, info.locator("[data-var=__btnMode]"));
  await expect(info.locator("[data-name=ModeView] [data-var=__txtDesc4]")).toHaveText(
    "Атаковать всех игроков",
  );
  // The open picker lies over the buttons beside the head panel.
  expect(await drawnOver(page, "[data-name=InfoView] [data-name=ModeView]")).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath("pk-picker.png") });
  await press(page, info.locator("[data-name=ModeView] [data-var=__btn4]"));
  await expect(info.locator("[data-var=__btnMode]")).toHaveText("Все");
  expect((await peerControl(lp, "__profile", { action: "state", account })).mode).toBe(4);

  await openProfile(page);
  const dlg = dialog(page, "ProfileDialog");
  await expect(dlg.locator("[data-var=__listLink] [data-var=__btn]").first()).toHaveText("Бодхи");
  // The starting bag wears earrings of rank 1 forged to +3: 100 + 3 × 20 attack.
  await expect(dlg.locator("[data-var=__labAtk]")).toHaveText("Атака: 160");
  await press(page, dlg.locator("[data-var=__btnAttr]"));
  const attrs = dialog(page, "ProfileAttrDialog");
  await expect(attrs.locator("[data-var=__lblAttr]").first()).toHaveText("Атака: 160");
  await page.screenshot({ path: testInfo.outputPath("attributes.png") });

  await page.reload();
  await enterGame(page, account);
  await expect(page.locator("[data-name=InfoView] [data-var=__btnMode]")).toHaveText("Все");
});
