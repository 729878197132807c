import { expect, test, type Page } from "@playwright/test";
import { control, enterGame as enterMap, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__item", "__profile");

async function enterGame(page: Page, account: string): Promise<void> {
  await enterMap(page, lp, account);
  await expect
    .poll(() => page.evaluate(() => (window as any).G.Logics.itemLogic.itemPack.count), { timeout: 10_000 })
    .toBeGreaterThan(0);
}

const bag = (page: Page) => page.locator("[data-name=PackageDialog]");
const cell = (page: Page, id: number) => bag(page).locator(`[data-name="item_${id}"]`);
const action = (page: Page, label: string) =>
  page.locator("[data-name=packAction]").filter({ hasText: label });
const popup = (page: Page) => page.locator("[data-name=PowerUpdateView]");
const inPopup = (page: Page, v: string) => popup(page).locator(`[data-var=${v}]`).first();

/** The start bag: the guard's helmet (rank 2) in the bag, the wanderer's helmet (rank 1, forged 3) worn. */
const GUARD_HELMET = 1006;
const WANDERER_HELMET = 1050;

test("wearing a piece from the bag pops the fight-power change up: a rise with its arrow, then a fall", async ({
  page,
}, testInfo) => {
  await enterGame(page, "powerpop");
  const headPower = page.locator("[data-var=__txtPower]").first();
  // A base of 100 and the worn helmet: no popup for the power told at login.
  await expect(headPower).toHaveText("2000");
  await expect(popup(page)).toHaveCount(0);

  await press(page, page.locator("[data-name=MainIconView] [data-var=icon10200]"));
  // The equipment tab holds the pieces.
  await press(page, bag(page).locator("[data-var=__listTab]").getByText("Снаряжение", { exact: true }));
  await press(page, cell(page, GUARD_HELMET));
  await press(page, action(page, "Надеть"));
  await expect(popup(page)).toBeVisible();
  await expect(inPopup(page, "__fclipAdd")).toHaveText("+900");
  await expect(inPopup(page, "__fclipPower")).toHaveText("2000");
  await expect(inPopup(page, "__imgUp")).toBeVisible();
  await expect(inPopup(page, "__imgDown")).toBeHidden();
  await expect(popup(page).locator("[data-name=rollText]")).toHaveText("2900");
  await expect(headPower).toHaveText("2900");
  await page.screenshot({ path: testInfo.outputPath("power-rise.png") });
  // It goes by itself.
  await expect(popup(page)).toHaveCount(0, { timeout: 5000 });

  // The old helmet went back to the bag: putting it on again is a fall.
  await press(page, cell(page, WANDERER_HELMET));
  await press(page, action(page, "Надеть"));
  await expect(inPopup(page, "__fclipAdd")).toHaveText("-900");
  await expect(inPopup(page, "__imgDown")).toBeVisible();
  await expect(inPopup(page, "__imgUp")).toBeHidden();
  await expect(popup(page).locator("[data-name=rollText]")).toHaveText("2000");
  await expect(headPower).toHaveText("2000");
  void control;
});
