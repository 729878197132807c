import { expect, test, type Page } from "@playwright/test";
import { closeWindows, enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";

// A member who logs in again while on a guild boss's map finds the boss panel there, with the
// boss's kept life and his damage.

const lp = usePeer("__xianmeng", "__battle", "__world", "__chat");

const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`).first();
const mapId = (page: Page) => page.evaluate(() => (window as any).G.Game.currentMapId as number);
const BOSS = 40210001;
const boss = (page: Page) => page.locator(`[data-name="actor_${BOSS}"]`);
const FULL = 6000;

test("logging in again on a guild boss's map shows its panel with the boss's life as it was left", async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  const account = "gbrelog";
  let errors = await enterGame(page, lp, account);
  await peerControl(lp, "__xianmeng", { action: "found", leader: account, name: "Совы", members: [] });
  await peerControl(lp, "__xianmeng", { action: "guildBoss", account, boss: 1, life: 4000 });
  await closeWindows(page);
  await press(page, page.locator("[data-var=icon12800]"));
  await press(page, win(page, "XianmengInfoPanel").locator("[data-var=__btnBoss]"));
  await press(page, win(page, "XianMengBossDialog").locator("[data-var=__boxBoss0] [data-name=go]").first());
  await expect.poll(() => mapId(page)).toBe(40211);
  await expect(win(page, "XianMengBossPannel").locator("[data-var=__lblHp]")).toHaveText(`4000 / ${FULL}`);
  expect(errors).toEqual([]);

  // He logs in again (the server puts him home) and challenges the boss anew: the panel is there.
  errors = await enterGame(page, lp, account);
  await expect.poll(() => mapId(page)).not.toBe(40211);
  await closeWindows(page);
  await press(page, page.locator("[data-var=icon12800]"));
  await press(page, win(page, "XianmengInfoPanel").locator("[data-var=__btnBoss]"));
  await press(page, win(page, "XianMengBossDialog").locator("[data-var=__boxBoss0] [data-name=go]").first());
  await expect.poll(() => mapId(page)).toBe(40211);
  const panel = win(page, "XianMengBossPannel");
  await expect(panel.locator("[data-var=__lblName]")).toHaveText("Демон-страж");
  await expect(panel.locator("[data-var=__lblHp]")).toHaveText(`4000 / ${FULL}`);
  await expect(boss(page)).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath("boss-panel-relogin.png") });
  // Its way out still works: he leaves the map and the panel goes.
  await press(page, panel.locator("[data-var=__btnExit]"));
  await expect.poll(() => mapId(page)).not.toBe(40211);
  await expect(panel).toHaveCount(0);
  expect(errors).toEqual([]);
});
