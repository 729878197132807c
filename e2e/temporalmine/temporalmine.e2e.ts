import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";

// The mine opens as the player comes onto its map: he refreshes to the top quality and mines
// it, plunders a deposit of another server (one of his own server is refused), is robbed by a
// player of another server, takes revenge from the log, and collects the rest at the end.

const lp = usePeer("__temporalmine");

const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`).first();
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
const mine = (body: object) => peerControl(lp, "__temporalmine", { account: "miner", ...body });

test("refresh to the top quality, mine, plunder another server, take revenge from the log and collect", async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  const errors = await enterGame(page, lp, "miner");
  await mine({ action: "enter" });
  const dlg = win(page, "TemporalMineDialog");
  await expect(dlg).toBeVisible({ timeout: 15_000 });
  await expect(dlg.locator("[data-var=__list]")).toContainText("Ожидает добычи");

  // The quality: a refresh draws the top one.
  await press(page, dlg.locator("[data-var=__btnDig]"));
  const q = win(page, "TemporalMineQualityDialog");
  await expect(q.locator("[data-var=__htmlRefresh]")).toContainText("Кол-во обновлений: 0/5");
  await mine({ action: "roll", quality: 4 });
  await press(page, q.locator("[data-var=__btnRefresh]"));
  await expect(tip(page, "Выпало месторождение наивысшего кач-ва").first()).toBeVisible();
  await expect(q.locator("[data-name=quality4] [data-var=__imgSelect]")).toBeVisible();
  await expect(q.locator("[data-var=__htmlRefresh]")).toContainText("1/5");
  await page.screenshot({ path: testInfo.outputPath("quality.png") });
  await press(page, q.locator("[data-var=__btnDig]"));
  await expect(q).toHaveCount(0);
  await expect(dlg.locator("[data-name=myMine] [data-var=__lblName]")).toHaveText("miner");
  await expect(dlg.locator("[data-var=__lblLeft]")).toHaveText(/00:(29|30):\d\d/);
  await expect(dlg.locator("[data-var=__lblGold]")).toHaveText("100");

  // Plunder: the own server's deposit is refused, another server's pays.
  await press(page, dlg.locator("[data-var=__btnLoot]"));
  const loot = win(page, "TemporalMineLootDialog");
  await press(page, loot.locator("[data-name=loot_Сосед]"));
  await press(page, loot.locator("[data-var=__btnGo]"));
  await expect(tip(page, "Цель - игрок этого сервера").first()).toBeVisible();
  await press(page, loot.locator("[data-name=loot_Ворон]"));
  await press(page, loot.locator("[data-var=__btnGo]"));
  await expect(tip(page, "Получено:").filter({ hasText: "Алмаз" }).first()).toBeVisible();
  await expect(loot.locator("[data-var=__lblCount]")).toHaveText("Кол-во грабежей: 1/5");
  await page.screenshot({ path: testInfo.outputPath("plunder.png") });
  await press(page, loot.locator("[data-var=__btnCancel]"));

  // Robbed by a player of another server: revenge from the log wins half back.
  await mine({ action: "rob", name: "Буря" });
  await expect(dlg.locator("[data-var=__lblDiamonds]")).toHaveText("64");
  await press(page, dlg.locator("[data-var=__btnLog]"));
  const log = win(page, "TemporalMineLogDialog");
  const robbed = log.locator("[data-name=log2]");
  await expect(robbed.locator("[data-var=__lblDesc]")).toContainText(
    "Буря ограбил вашу алмазную шахту и украл",
  );
  await expect(robbed.locator("[data-var=__lblLoot1]")).toHaveText("16");
  await press(page, robbed.locator("[data-var=__btnFight]"));
  await expect(robbed.locator("[data-var=__lblRecycle1]")).toHaveText("8");
  await expect(robbed.locator("[data-var=__imgTakeBack]")).toBeVisible();
  await expect(robbed.locator("[data-var=__btnFight]")).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath("log.png") });
  await press(page, log.locator("[data-var=__btnCancel]"));

  // Collecting before the end is refused; at the end the rest comes.
  await press(page, dlg.locator("[data-var=__btnCollect]"));
  const result = win(page, "TemporalMineResultDialog");
  await expect(result.locator("[data-var=__lblLostDiamonds]")).toHaveText("16");
  await press(page, result.locator("[data-var=__btnGet]"));
  await expect(tip(page, "Добыча еще не завершена, невозможно получить награду").first()).toBeVisible();
  await mine({ action: "clock", minutes: 31 });
  await press(page, result.locator("[data-var=__btnGet]"));
  await expect(result).toHaveCount(0);
  await expect(tip(page, "Получено:").filter({ hasText: "64" }).first()).toBeVisible();
  await expect(dlg.locator("[data-var=__list]")).toContainText("Ожидает добычи");
  await page.screenshot({ path: testInfo.outputPath("collected.png") });
  expect(errors).toEqual([]);
});
