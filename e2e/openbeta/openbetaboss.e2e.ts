/*
 * Checks that the open-beta window swaps its page when the player moves between the boss's tab and
 * the activity tabs. The test goes from the code page to the boss's page, on to the shop and back
 * to the boss, and after each press expects the new page to be visible and the former one to be
 * gone.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, press, pressIcon, usePeer } from "../lander/launcherPeer";
import { checkLayout } from "../windows/layoutCheck";

const lp = usePeer("__activity", "__openbao");

const win = (page: Page) => page.locator("[data-name=OpenBetaDialog]").first();

test("open-beta window: the boss's tab beside the activity tabs mounts the boss's page, an activity's tab takes it away", async ({
  page,
}, testInfo) => {
  const errors = await enterGame(page, lp, "obtbosstab");
  await pressIcon(page, 26100);
  await expect(win(page)).toBeVisible();
  const bossTab = win(page).locator("[data-var=__listBoss] [data-name=ProfileTabRender]").first();
  // A pattern is matched against the raw text, so \s+ lets the two words be parted by a space or a
  // line break.
  await expect(bossTab).toHaveText(/Босс\s+беты/);
  await expect(win(page).locator("[data-name=OpenBetaActiveCodeView]")).toBeVisible();

  await press(page, bossTab);
  await expect(win(page).locator("[data-name=OpenbaoView]")).toBeVisible();
  // A count of zero is stricter than being hidden: the page must have left the document.
  await expect(win(page).locator("[data-name=OpenBetaActiveCodeView]")).toHaveCount(0);
  expect(await checkLayout(page)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath("openbeta-boss-tab.png") });

  await press(page, win(page).locator("[data-var=__tabList]").getByText("Черный рынок", { exact: true }));
  await expect(win(page).locator("[data-name=OpenBetaShopPanel]")).toBeVisible();
  await expect(win(page).locator("[data-name=OpenbaoView]")).toHaveCount(0);
  // The second visit shows that the boss's page can be mounted again after it was taken away.
  await press(page, bossTab);
  await expect(win(page).locator("[data-name=OpenbaoView]")).toBeVisible();
  await expect(win(page).locator("[data-name=OpenBetaShopPanel]")).toHaveCount(0);
  await press(page, win(page).locator("[data-var=__btnClose]"));
  await expect(win(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});
