/*
 * Checks the layout of the hunt's main window and of five windows opened from it, one after
 * another. findings opens a window, collects what the layout check reports as readable lines and
 * closes it again. The test joins these lines and compares them once at the end, so a single
 * failure names the problems of all the windows.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, press, usePeer } from "../lander/launcherPeer";
import { checkLayout } from "../windows/layoutCheck";

const lp = usePeer("__hhxunbao");

/** Opens one of the hunt's windows over its main window and runs the layout check on the page. */
async function findings(page: Page, name: string, open: string): Promise<string[]> {
  await press(page, page.locator(`[data-name=HHXunBaoDialog] [data-var=${open}]`));
  const win = page.locator(`[data-name=${name}]`);
  await expect(win).toBeVisible();
  // Puts the window's name before each finding, since the joined list would not otherwise tell
  // where it came from.
  const out = (await checkLayout(page)).map((f) => `${name} ${f.kind}: ${f.texts.join(" | ")}`);
  // The window must be gone before returning: the next button lies in the main window beneath, and
  // a leftover window would be part of the next check.
  await press(page, win.locator("[data-var=__btnClose]"));
  await expect(win).toHaveCount(0);
  return out;
}

test("the hunt's windows: no label past its control or over another, each closes by its cross", async ({
  page,
}) => {
  await enterGame(page, lp, "hhlayout");
  await press(page, page.locator("[data-var=icon18700]"));
  const main = page.locator("[data-name=HHXunBaoDialog]");
  // Waits for the filled cost line, so the layout is measured with its real texts.
  await expect(main.locator("[data-var=__cost1]")).toContainText("Потратить");
  const all = (await checkLayout(page)).map((f) => `HHXunBaoDialog ${f.kind}: ${f.texts.join(" | ")}`);
  all.push(...(await findings(page, "HHXunBaoPackDialog", "__btnStore")));
  all.push(...(await findings(page, "HHXunBaoShopDialog", "__btnShop")));
  all.push(...(await findings(page, "HHXunBaoAwardsDialog", "__btnAwards")));
  all.push(...(await findings(page, "HHXunBaoSelfLucky", "__btnSelf")));
  all.push(...(await findings(page, "CommonGaiLvDialog", "__lblOdds")));
  expect(all).toEqual([]);
  await press(page, main.locator("[data-var=__btnClose]"));
  await expect(main).toHaveCount(0);
});
