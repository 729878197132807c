/*
 * Opens the awakening sale from its icon and checks that offers are priced in jade and that
 * pressing one brings up a confirmation. The test stops at that dialog, so no purchase is
 * completed.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__activity", "__payment", "__item");

/**
 * A strict locator fails when a name matches twice, so the first match is taken.
 */
const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`).first();

test("bodhi awakening sale: its icon opens the offers priced in jade; buying asks first", async ({
  page,
}, testInfo) => {
  await enterGame(page, lp, "bodhibuyer");
  await press(page, page.locator("[data-var=icon27600]"));
  const d = win(page, "BodhiActDialog");
  await expect(d.locator("[data-var=__labTime]")).toContainText("До конца события:");
  const buttons = d.locator("[data-var=__panelBox] [data-var=__list] [data-var=__btn]");
  await expect(buttons.first()).toHaveText("30 Яшм.");
  await expect(buttons.nth(1)).toHaveText("68 Яшм.");
  await page.screenshot({ path: testInfo.outputPath("bodhi-sale.png") });
  await press(page, buttons.first());
  await expect(win(page, "PurchaseConfirmDialog")).toContainText("Яшм.");
  await page.screenshot({ path: testInfo.outputPath("bodhi-sale-confirm.png") });
});
