/*
 * Puts on two pieces of equipment one after the other and checks that each brings up the
 * fight-power popup with its rolling number. Console errors are collected separately from the
 * errors that entering the game returns, and both lists are examined after the last popup has
 * gone.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__item", "__profile");
const bag = (page: Page) => page.locator("[data-name=PackageDialog]");

test("each piece put on pops the fight-power change up with its rolling number, without a console error", async ({
  page,
}, testInfo) => {
  const consoleErrors: string[] = [];
  // Attached before the game is entered, so messages logged during loading are caught too.
  page.on("console", (m) => {
    if (m.type() === "error") consoleErrors.push(m.text());
  });
  const errors = await enterGame(page, lp, "rollwear");
  await expect
    .poll(() => page.evaluate(() => (window as any).G.Logics.itemLogic.itemPack.count), { timeout: 10_000 })
    .toBeGreaterThan(0);
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon10200]"));
  await press(page, bag(page).locator("[data-var=__lab]").filter({ hasText: "Снаряжение" }));
  const popup = page.locator("[data-name=PowerUpdateView]");
  // Two pieces, two changes: the second popup is built from the scene the first one loaded.
  for (const piece of ["1007", "1006"]) {
    await press(page, bag(page).locator(`[data-name="item_${piece}"]`));
    await press(page, page.locator("[data-name=packAction]").filter({ hasText: "Надеть" }));
    await expect(bag(page).locator(`[data-name="item_${piece}"]`)).toHaveCount(0);
    await expect(popup.locator("[data-name=rollText]")).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("power-" + piece + ".png") });
    // The first popup must be gone before the next piece is put on, or the second round could find
    // the old one and pass without a new popup.
    await expect(popup).toHaveCount(0, { timeout: 10_000 });
  }
  // Only messages with this prefix fail the test; other console errors are let through.
  expect(consoleErrors.filter((e) => e.startsWith("[e]"))).toEqual([]);
  expect(errors).toEqual([]);
});
