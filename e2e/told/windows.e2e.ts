import { expect, test } from "@playwright/test";
import { enterGame, press, usePeer } from "../lander/launcherPeer";
import { drawnTexts, rawTags, unfilled } from "./scan";

const lp = usePeer("__item", "__overlordequip");

test("the overlord equipment window fills every %N and shows no raw tag", async ({ page }, testInfo) => {
  await enterGame(page, lp, "toldlord");
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon12500]"));
  const win = page.locator("[data-name=OverlordEquipDialog]");
  await expect(win).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("overlord.png") });
  const texts = await drawnTexts(page);
  expect(unfilled(texts).map((t) => `${t.name}: ${t.text}`)).toEqual([]);
  expect(rawTags(texts).map((t) => `${t.name}: ${t.text}`)).toEqual([]);
});
