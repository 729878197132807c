import { expect, test, type Page } from "@playwright/test";
import { enterGame, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__activity", "__item");

const win = (page: Page) => page.locator("[data-name=WeekcelebrateDialog]").first();
const tabs = (page: Page) => win(page).locator("[data-var=__tabList] [data-var=__btn1]");
const tabDot = (page: Page, label: RegExp) =>
  win(page)
    .locator("[data-var=__tabList] [data-var=__btn1]")
    .filter({ hasText: label })
    .locator("xpath=..")
    .locator("[data-var=__imgwarning]");

test("weekly celebration: tabs of the running activities, a claim clears the tab's dot", async ({
  page,
}, testInfo) => {
  await enterGame(page, lp, "weekhero");
  await press(page, page.locator("[data-var=icon28500]"));
  await expect(win(page)).toBeVisible();
  // Two running activities (the ended one is not listed), in the server's order.
  await expect(tabs(page)).toHaveText([/Недельные\s+пополнения/, /Недельные\s+цели/]);
  await expect(tabDot(page, /Недельные\s+пополнения/)).toBeVisible();
  await expect(tabDot(page, /Недельные\s+цели/)).toBeHidden();

  const firstRow = win(page).locator("[data-var=__list] [data-var=__btn]").first();
  await expect(firstRow).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("weekcelebrate.png") });
  await press(page, firstRow);
  // The stamp takes the button's place and the tab's dot goes, without reopening.
  await expect(win(page).locator("[data-var=__imgOver]").first()).toBeVisible();
  await expect(tabDot(page, /Недельные\s+пополнения/)).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath("weekcelebrate-claimed.png") });
});
