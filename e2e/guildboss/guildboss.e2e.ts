import { expect, test, type Page } from "@playwright/test";
import { closeWindows, enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";

// A guild member challenges the first guild boss from the guild window, strikes it, leaves it
// wounded, finds it still wounded at the next opening, and kills it for its reward.

const lp = usePeer("__xianmeng", "__battle", "__world", "__chat");

const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`).first();
const mapId = (page: Page) => page.evaluate(() => (window as any).G.Game.currentMapId as number);
const BOSS = 40210001;
const boss = (page: Page) => page.locator(`[data-name="actor_${BOSS}"]`);
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
const FULL = 6000;

/** The guild window's boss button opens the boss window. */
async function openBossWindow(page: Page) {
  await closeWindows(page);
  await press(page, page.locator("[data-var=icon12800]"));
  await press(page, win(page, "XianmengInfoPanel").locator("[data-var=__btnBoss]"));
  const dlg = win(page, "XianMengBossDialog");
  await expect(dlg).toBeVisible();
  return dlg;
}

const column = (page: Page, i: number) => win(page, "XianMengBossDialog").locator(`[data-var=__boxBoss${i}]`);
const partOf = (page: Page, i: number, name: string) =>
  column(page, i).locator(`[data-name=${name}]`).first();

test("a member challenges the guild boss, its life and the ranking show, it keeps its wounds between visits, and its kill rewards", async ({
  page,
}, testInfo) => {
  test.setTimeout(150_000);
  const errors = await enterGame(page, lp, "gbhunter");
  // Outside a guild no window leads to the boss; asked for by its number (as a chat line's link
  // would) it is refused in the boss's words.
  await page.evaluate(() => (window as any).G.DialogUtils.openDialogBySystmeId(10804));
  await expect(
    tip(page, "Вызов босса гильдии доступен только после вступления в боевой союз").first(),
  ).toBeVisible();
  await peerControl(lp, "__xianmeng", { action: "found", leader: "gbhunter", name: "Волки", members: [] });

  const dlg = await openBossWindow(page);
  await expect(partOf(page, 0, "hp")).toHaveText(`ОЗ: ${FULL} / ${FULL}`);
  await expect(partOf(page, 2, "name")).toHaveText("Адский барон");
  await expect(dlg.locator("[data-var=__lblTimes]")).toHaveText("Кол-во попыток: 4");
  await page.screenshot({ path: testInfo.outputPath("boss-window.png") });

  // The challenge takes the player onto the boss's map, with the panel.
  await press(page, partOf(page, 0, "go"));
  await expect.poll(() => mapId(page)).toBe(40211);
  await expect(win(page, "XianMengBossDialog")).toHaveCount(0);
  const panel = win(page, "XianMengBossPannel");
  await expect(panel.locator("[data-var=__lblName]")).toHaveText("Демон-страж");
  await expect(boss(page)).toHaveCount(1);
  // "К боссу" walks him up to it; then he strikes it.
  await press(page, panel.locator("[data-var=__btnGo]"));
  await page.waitForTimeout(300);
  await expect
    .poll(() => page.evaluate(() => (window as any).G.Logics.mapLogic.isAutoRuning as boolean), {
      timeout: 15_000,
    })
    .toBe(false);
  await press(page, boss(page).locator("[data-name=actorBody]"));
  // The player's hits bring the boss's life down and rank him first.
  await expect(panel.locator("[data-var=__listRank]")).toContainText("1. gbhunter", { timeout: 20_000 });
  await expect(panel.locator("[data-var=__lblHp]")).not.toHaveText(`${FULL} / ${FULL}`);
  await page.screenshot({ path: testInfo.outputPath("boss-panel.png") });

  // He leaves; the next opening shows the boss as wounded as he left it, and one attempt less.
  await press(page, panel.locator("[data-var=__btnExit]"));
  await expect.poll(() => mapId(page)).not.toBe(40211);
  await expect(panel).toHaveCount(0);
  await openBossWindow(page);
  await expect(partOf(page, 0, "hp")).not.toHaveText(`ОЗ: ${FULL} / ${FULL}`);
  await expect(win(page, "XianMengBossDialog").locator("[data-var=__lblTimes]")).toHaveText(
    "Кол-во попыток: 3",
  );

  // Worn down by the guild to its last points, it falls to his next blows and rewards him.
  await peerControl(lp, "__xianmeng", { action: "guildBoss", account: "gbhunter", boss: 1, life: 60 });
  await expect(partOf(page, 0, "hp")).toHaveText(`ОЗ: 60 / ${FULL}`);
  await press(page, partOf(page, 0, "go"));
  await expect.poll(() => mapId(page)).toBe(40211);
  await expect(boss(page)).toHaveCount(1);
  await press(page, boss(page).locator("[data-name=actorBody]"));
  await expect(boss(page)).toHaveCount(0, { timeout: 30_000 });
  await expect(tip(page, "Получено:").first()).toBeVisible();
  await expect(win(page, "XianMengBossPannel").locator("[data-var=__lblHp]")).toHaveText(`${FULL} / ${FULL}`);
  await page.screenshot({ path: testInfo.outputPath("boss-killed.png") });
  expect(errors).toEqual([]);
});
