/*
 * Walks the character window in a real browser: the property strip, the attribute sheet, the
 * blessing tip and the page of worn pieces with its rank dialog. The account's items are put into
 * the peer before login, and from then on the screens are driven by presses and checked by their
 * Russian texts. The order matters: the sheet must be gone before the strip's icons are used, and
 * the rank-up spends the ore that the later counts rely on.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame as enterMap, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__item", "__godweaponequip");

const dialog = (page: Page, name: string) => page.locator(`[data-name=${name}]`);

/**
 * Enters the map, then waits until the client's item pack is filled, since the screens opened next
 * show the worn piece and the ore held. If the pack stays empty for ten seconds, the test fails
 * here and not at some later label.
 */
async function enterGame(page: Page, account: string): Promise<void> {
  await enterMap(page, lp, account);
  await expect
    .poll(() => page.evaluate(() => (window as any).G.Logics.itemLogic.itemPack.count), { timeout: 10_000 })
    .toBeGreaterThan(0);
}

test("the character window's sub-screens: attribute sheet, blessing tip, tianzun page and a piece's rank", async ({
  page,
}, testInfo) => {
  const account = "profilesub";
  // Seeded before the login, so the pack already holds both entries when the wait in enterGame
  // looks at it. Item 4001 is the piece opened on the page later; the five of 4002 are the ore
  // behind the "5/1" check.
  await peerControl(lp, "__item", {
    action: "setItems",
    account,
    items: [
      { id: "4001", typeId: 920000440, position: 440 },
      { id: "4002", typeId: 970000001, amount: 5 },
    ],
  });
  await enterGame(page, account);
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon10000]"));
  const profile = dialog(page, "ProfileDialog");
  await expect(profile).toBeVisible();
  const strip = profile.locator("[data-name=ProfilePropertyView]");
  await expect(strip).toBeVisible();
  await expect(strip).toContainText("Боевой дух:");
  await page.screenshot({ path: testInfo.outputPath("profile-strip.png") });

  // The magnifier: the attribute sheet, its second tab, and its close.
  await press(page, strip.locator("[data-var=__btnLook]"));
  const sheet = profile.locator("[data-name=ProfileViewPer]");
  await expect(sheet).toBeVisible();
  await expect(sheet.locator("[data-var=__labAtk]")).toContainText("Атака:");
  // The index counts from zero, so this is the second tab.
  await press(page, sheet.locator("[data-var=__listTab] [data-var=__btn]").nth(1));
  await expect(sheet.locator("[data-var=__divPer]")).toContainText("Пробитие защиты:");
  await page.screenshot({ path: testInfo.outputPath("profile-sheet.png") });
  await press(page, sheet.locator("[data-name=close]"));
  // A count of zero asks for the sheet to leave the DOM, which is stricter than being hidden.
  await expect(sheet).toHaveCount(0);

  // The blessing icon: the tip with the four blessings.
  const icons = strip.locator("[data-var=__listIcon] [data-var=__btn]");
  await press(page, icons.filter({ hasText: "Благосл." }));
  const bless = page.locator("[data-name=BlessTips]");
  await expect(bless).toBeVisible();
  await expect(bless).toContainText("Эксклюзивное благословение");
  await expect(bless).toContainText("Благословение босса:");
  await page.mouse.click(5, 5);

  // The tianzun page: the worn piece, its rank dialog, one rank up paid with ore.
  await press(page, icons.filter({ hasText: "Тяньцзунь" }));
  const tz = profile.locator("[data-name=TianZunEquipView]");
  await expect(tz).toBeVisible();
  await expect(tz.locator("[data-var=__labSet]")).toHaveText("Обычное снаряжение");
  await press(page, tz.locator('[data-name="item_4001"]'));
  const step = dialog(page, "SpEquipStepDialog");
  await expect(step).toBeVisible();
  await expect(step.locator("[data-var=__labName]")).toHaveText("Клинок бога");
  await expect(step.locator("[data-var=__divAttr]")).toContainText("Ранг 0");
  // Held over needed: five seeded, one asked for rank 1. After the payment 5 - 1 = 4 remain and
  // the need grows to two, hence "4/2" below.
  await expect(step.locator("[data-var=__divNeed]")).toContainText("5/1");
  await press(page, step.locator("[data-var=__btnUp]"));
  await expect(step.locator("[data-var=__divAttr]")).toContainText("Ранг 1");
  await expect(step.locator("[data-var=__divAttr]")).toContainText("Атака +30");
  // One ore paid; the next rank asks for two.
  await expect(step.locator("[data-var=__divNeed]")).toContainText("4/2");
  await page.screenshot({ path: testInfo.outputPath("profile-step.png") });
  await press(page, step.locator("[data-name=close]"));
  await expect(step).toHaveCount(0);
  // The page behind the dialog must have taken up the new rank: its attack total equals the +30
  // the dialog showed for rank 1.
  await expect(tz.locator("[data-var=__labAtk]")).toHaveText("Атака: 30");
  await press(page, tz.locator("[data-var=rightBtn]"));
  await expect(tz.locator("[data-var=__labSet]")).toHaveText("Особое снаряжение");
  await page.screenshot({ path: testInfo.outputPath("profile-tianzun.png") });
  await press(page, tz.locator("[data-var=__btnBack]"));
  // Going back removes the page, and the strip must be showing again.
  await expect(tz).toHaveCount(0);
  await expect(strip).toBeVisible();
});
