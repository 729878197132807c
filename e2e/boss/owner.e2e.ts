import { expect, test } from "@playwright/test";
import { enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";

// A boss's owner changes while the player fights it: the server's owner notice reaches the hub,
// and the trace shows the new holder without another request.

const lp = usePeer("__boss");
const boss = (body: object) => peerControl(lp, "__boss", body);

test("a boss owner change: the trace shows the new owner", async ({ page }, testInfo) => {
  const account = "ownerroad";
  const errors = await enterGame(page, lp, account);
  await expect(page.locator("[data-name=MobileMainView]")).toBeVisible();
  await press(page, page.locator("[data-var=icon11402]"));
  const rare = page.locator("[data-name=RareBossDialog]");
  await press(page, rare.locator("[data-name=group2] [data-var=__btnBg]"));
  await press(page, rare.locator("[data-name=boss90000021]"));
  await press(page, rare.locator("[data-var=__btnGo]"));
  const confirm = page.locator("[data-name=RareBossTipsDialog]");
  const trace = page.locator("[data-name=RareBossTraceView]");
  // The confirmation, where one is asked, comes a moment after the press: wait for it or the trace.
  await expect(confirm.or(trace).first()).toBeVisible();
  if (await confirm.isVisible()) await press(page, confirm.locator("[data-name=ok]"));
  await expect(trace.locator("[data-var=__lblOwner]")).toHaveText("Владелец: Страж горы");
  await expect(rare).toHaveCount(0);

  await boss({ action: "rareOwner", account, name: "Ночной Охотник" });
  await expect(trace.locator("[data-var=__lblOwner]")).toHaveText("Владелец: Ночной Охотник");
  await expect(trace.locator("[data-var=__lnkTake]")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("boss-owner-change.png") });
  expect(await page.evaluate(() => (window as any).G.Game.currentMapId)).toBe(46253);
  expect(errors).toEqual([]);
});
