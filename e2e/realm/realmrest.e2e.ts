/*
 * Drives the realm and reincarnation pages in a browser against a peer set up by usePeer. Each
 * test seeds its own account through peerControl, enters the map, opens a page by pressing through
 * the interface, then checks the drawn text and sometimes the client's own state under window.G.
 * The login helper hands back a list of errors that must still be empty at the end. The two tests
 * use different accounts, so neither depends on the other's worn pieces, gold or bag.
 */
import { expect, test, type Page } from "@playwright/test";
import { closeWindows, enterGame as enterMap, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__realm", "__forge", "__realmequip", "__reincarnation");

const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
const realmWin = (page: Page) => page.locator("[data-name=RealmDialog]");

/**
 * Wraps the shared login: the main view must be drawn before closeWindows runs, and windows over
 * it must be gone before the openers below press its icons. The returned list is the one enterMap
 * made, so a caller can assert on it later.
 */
async function enterGame(page: Page, account: string): Promise<string[]> {
  const errors = await enterMap(page, lp, account);
  await expect(page.locator("[data-name=MobileMainView]")).toBeVisible();
  await closeWindows(page);
  return errors;
}

/**
 * Closes windows first, so it can be called with others left open. Each step waits for its window
 * before looking inside, and the returned locator is resolved again on every use.
 */
async function openRealmEquip(page: Page) {
  await closeWindows(page);
  await press(page, page.locator("[data-name=MobileMainView] [data-var=__realmbg]").first());
  await expect(realmWin(page)).toBeVisible();
  await press(
    page,
    realmWin(page).locator("[data-var=__listTab] [data-var=__txtname]").filter({ hasText: "Снаряжение" }),
  );
  const equip = realmWin(page).locator("[data-name=RealmEquipView]");
  await expect(equip).toBeVisible();
  return equip;
}

async function openReincarnation(page: Page) {
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon10000]"));
  const profile = page.locator("[data-name=ProfileDialog]");
  await expect(profile).toBeVisible();
  await press(
    page,
    profile.locator("[data-var=__listTab] [data-var=__btn]").filter({ hasText: "Перерожд." }),
  );
  const rein = profile.locator("[data-name=ReincarnationView]");
  await expect(rein).toBeVisible();
  return rein;
}

test("the realm equipment page previews its set, shows the spirit-beast equipment and keeps that choice", async ({
  page,
}, testInfo) => {
  const account = "reqmore";
  // One piece is put on before login, which is why the preview can say 1 of 12.
  await peerControl(lp, "__realmequip", { action: "wear", account, typeId: 10001, position: 184 });
  const errors = await enterGame(page, account);
  let equip = await openRealmEquip(page);
  await press(page, equip.locator("[data-var=__btnPreview]"));
  await expect(equip.locator("[data-var=__htmlPreview]")).toContainText("Комплект 1: надето 1 из 12");
  await page.screenshot({ path: testInfo.outputPath("realm-equip-preview.png") });
  await press(page, equip.locator("[data-var=__btnLingShou]"));
  await expect(equip.locator("[data-var=__labSet]")).toHaveText("Снаряжение духа-зверя");
  await expect(equip.locator("[data-var=__htmlPreview]")).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath("realm-equip-lingshou.png") });

  // A new login opens the page on the choice kept on the server.
  await page.reload();
  // Errors from the second login join the first list, so the single check at the end covers both.
  errors.push(...(await enterGame(page, account)));
  equip = await openRealmEquip(page);
  await expect(equip.locator("[data-var=__labSet]")).toHaveText("Снаряжение духа-зверя");
  // The same button switches back, so it works as a toggle between the two sets.
  await press(page, equip.locator("[data-var=__btnLingShou]"));
  await expect(equip.locator("[data-var=__labSet]")).toHaveText("Комплект 1");
  expect(errors).toEqual([]);
});

test("reincarnation: equipment synthesis, a quick buy paid in gold ingots after confirming, the card link", async ({
  page,
}, testInfo) => {
  const account = "reinsyn";
  const errors = await enterGame(page, account);
  await peerControl(lp, "__reincarnation", { action: "gold", account, gold: 200 });
  // The gold is granted after login, so the client's balance is polled until 200 arrives; the
  // later 50-ingot purchase has to leave 150.
  await expect.poll(() => page.evaluate(() => (window as any).G.Game.player.baseemoney)).toBe(200);
  const rein = await openReincarnation(page);
  await expect(rein.locator("[data-name=ReincarnationStarView]")).toBeVisible();
  await expect(rein.locator("[data-name=ReincarnationStarView1]")).toBeVisible();

  // Synthesis over the page: the first recipe is chosen, the bag holds its materials.
  await press(page, rein.locator("[data-var=__btnEquipUp]"));
  const syn = rein.locator("[data-name=ReincarnationSynthesisView]");
  await expect(syn.locator("[data-var=__txtProduct]")).toHaveText("Клинок бога");
  await page.screenshot({ path: testInfo.outputPath("reincarnation-synthesis.png") });
  await press(page, syn.locator("[data-var=__btnSyn]"));
  // Reads the bag through the client's item logic: one product must be there, whatever the window
  // shows.
  await expect
    .poll(() => page.evaluate(() => (window as any).G.Logics.itemLogic.checkItemCountInPackage(920000440)))
    .toBe(1);
  // The second recipe needs more than the bag holds: refused before asking.
  await press(page, syn.locator("[data-name=syn_2]"));
  await press(page, syn.locator("[data-var=__btnSyn]"));
  await expect(tip(page, "Недостаточно материалов для синтеза")).toBeVisible();
  await press(page, syn.locator("[data-var=__btnBack]"));
  await expect(syn).toHaveCount(0);

  // A priced row asks first; the server takes the ingots and the cultivation follows its answer.
  await press(page, rein.locator("[data-var=__btnBuy]"));
  const rows = rein.locator("[data-var=__listBuy] [data-var=__btnUp]");
  // Indexes start at 0, so this is the second row, priced at 50 ingots.
  await press(page, rows.nth(1));
  const ask = page.locator("[data-name=PurchaseConfirmDialog]");
  await expect(ask.locator("[data-var=__txt]")).toContainText("50 зол. слит.");
  // Still 150 while the dialog is open: nothing is granted before the confirmation. After it the
  // text goes to 650, a gain of 500.
  await expect(rein.locator("[data-var=__htmlXiuwei]")).toHaveText("Опыт культ.: 150");
  await page.screenshot({ path: testInfo.outputPath("reincarnation-gold-confirm.png") });
  await press(page, ask.locator("[data-var=__btnOk]"));
  await expect(rein.locator("[data-var=__htmlXiuwei]")).toHaveText("Опыт культ.: 650");
  await expect.poll(() => page.evaluate(() => (window as any).G.Game.player.baseemoney)).toBe(150);

  // The card-bound row: its link opens the privilege-card window.
  const link = rein.locator("[data-var=__listBuy] [data-var=__txtDesc]:visible").first();
  // The visible filter applies before first(), so rows whose description is hidden are passed
  // over.
  await expect(link).toHaveText("[Покупка карты VIP]");
  await press(page, link);
  await expect(page.locator("[data-name=VipCardDialog]")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("reincarnation-card-link.png") });
  expect(errors).toEqual([]);
});
