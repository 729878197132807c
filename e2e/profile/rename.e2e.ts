/*
 * Uses a rename card from the bag twice: once with a name that is too short, once with a valid
 * one. Both attempts go through one helper that stops at the OK press, so the test itself decides
 * what must follow. The same card id serves both, which also shows that the refused attempt left
 * the card unspent.
 */
import { expect, test, type Page } from "@playwright/test";
import { closeWindows, enterGame as enterMap, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__item", "__forge", "__playerstate");
/**
 * The type id of the card to give. The bag entry is found by the id that the give call returns,
 * not by this number.
 */
const CARD = 960000257;

const dialog = (page: Page, name: string) => page.locator(`[data-name=${name}]`);

/**
 * Starts from the main view's bag icon, so no window may be covering it. Returns right after
 * pressing OK without waiting for a result, because the caller may expect either a refusal or a
 * rename.
 */
async function renameFromBag(page: Page, cardId: string, name: string): Promise<void> {
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon10200]"));
  await expect(dialog(page, "PackageDialog")).toBeVisible();
  await press(page, dialog(page, "PackageDialog").locator(`[data-name="item_${cardId}"]`));
  await press(page, page.locator("[data-name=packAction]").filter({ hasText: "Использовать" }));
  const rename = dialog(page, "ChangeNameDialog");
  await expect(rename).toBeVisible();
  await expect(rename.locator("[data-var=__txtRule]")).toContainText(
    "Имя должно содержать от 6 до 12 символов",
  );
  await expect(rename.locator("[data-var=__htmlCost]")).toContainText(
    "Это изменение стоит Карта смены имени*1",
  );
  // The click gives the field focus, since keyboard.type sends its keys to whatever element has
  // it. The keys are inserted at the caret and do not replace text already there.
  await rename.locator("[data-var=__txtName] input").click();
  await page.keyboard.type(name);
  await press(page, rename.locator("[data-var=__btnOk]"));
}

test("a rename card from the bag renames the hero: the new name on the hero's label and the head panel, the card spent", async ({
  page,
}, testInfo) => {
  const account = "renamer";
  const { id } = await peerControl(lp, "__forge", { action: "give", account, typeId: CARD, amount: 1 });
  await enterMap(page, lp, account);
  await expect
    .poll(() => page.evaluate(() => (window as any).G.Logics.itemLogic.itemPack.count), { timeout: 10_000 })
    .toBeGreaterThan(0);

  // A name the rule refuses: told, nothing sent, the dialog stays.
  await renameFromBag(page, id, "ab");
  // "ab" has two characters, below the minimum of six. The dialog shows the same sentence in
  // __txtRule from the start, so the refusal is looked for in a different element.
  await expect(page.locator("[data-var=__htmlText]")).toContainText(
    "Имя должно содержать от 6 до 12 символов",
  );
  await expect(dialog(page, "ChangeNameDialog")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("rename-dialog.png") });
  // The next attempt begins at the main view's bag icon, so the dialog left open by the refusal
  // has to go first.
  await closeWindows(page);

  // Ten characters, inside the 6 to 12 range.
  await renameFromBag(page, id, "Громобой_7");
  await expect(dialog(page, "ChangeNameDialog")).toHaveCount(0);
  await expect(page.locator("body")).toContainText("Имя изменено успешно");
  // The prefix match takes in the label of every actor on the map; exactly one of them may carry
  // the new name.
  const labels = page.locator('[data-name^="actor_"] [data-name=actorNameText]');
  await expect(labels.filter({ hasText: "Громобой_7" })).toHaveCount(1);
  await expect(page.locator("[data-name=InfoView] [data-var=__txtName]")).toHaveText("Громобой_7");
  // The card is spent: the bag no longer holds it.
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon10200]"));
  // One card was given, so using it removes the whole entry and does not just lower a count.
  await expect(dialog(page, "PackageDialog").locator(`[data-name="item_${id}"]`)).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath("renamed.png") });
});
