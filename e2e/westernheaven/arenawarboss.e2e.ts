import { expect, test, type Page } from "@playwright/test";
import { closeWindows, enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__abattoir", "__battle", "__world");
const arena = (body: object) => peerControl(lp, "__abattoir", body);
const mapId = (page: Page) => page.evaluate(() => (window as any).G.Game.currentMapId as number);
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });

function nextAt(h: number, m = 0): number {
  const zone = 8 * 3_600_000;
  const day = 86_400_000;
  return Math.floor((Date.now() + zone) / day) * day - zone + day + (h * 60 + m) * 60_000;
}

test("the arena's war boss stands on the thin map; the player fells it with the battle and earns its merit", async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  const account = "warboss";
  await arena({ action: "clock", at: nextAt(10) });
  const errors = await enterGame(page, lp, account);
  await page.evaluate((t) => (window as any).G.Common.timMgr.setServerTime(t), nextAt(10));
  await closeWindows(page);
  await press(page, page.locator("[data-var=icon12000]"));
  const host = page.locator("[data-name=WesternHeavenDialog]");
  await press(
    page,
    host.locator("[data-var=__listTab] [data-var=__btn]").filter({ hasText: "Арена" }).first(),
  );
  await press(page, host.locator("[data-name=AbattoirView] [data-var=__btnEnter]"));
  await expect.poll(() => mapId(page)).toBe(30052);
  const prompt = page.locator("[data-name=SynJYDtipsDialog]");
  if (await prompt.isVisible()) await press(page, prompt.locator("[data-var=__btnClose]"));

  // Alone on the map: the war boss is there, in its middle.
  const boss = page.locator('[data-name^="actor_30052001"]');
  await expect(boss).toHaveCount(1);
  await press(page, boss.locator("[data-name=actorBody]"));
  await expect(page.locator("[data-name=TargetNormalView]")).toContainText("Военный босс");
  await page.screenshot({ path: testInfo.outputPath("arena-warboss.png") });
  await expect(tip(page, "Получено 5000 военных заслуг")).toBeVisible({ timeout: 60_000 });
  await expect(boss).toHaveCount(0, { timeout: 10_000 });
  const state = await arena({ action: "state", account });
  expect(state.merit).toBeGreaterThanOrEqual(5000);
  await page.screenshot({ path: testInfo.outputPath("arena-warboss-felled.png") });
  expect(errors).toEqual([]);
});
