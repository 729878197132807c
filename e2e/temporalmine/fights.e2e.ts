import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";

// A miner of 92 battle power loses his plunder of a stronger deposit owner and wins against a
// weaker one; while he mines, the stronger robber of another server beats him on the mine's clock
// and the weaker fails; the log names the robber and the rest is collected.

const lp = usePeer("__temporalmine");

const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`).first();
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
const mine = (body: object) => peerControl(lp, "__temporalmine", { account: "fighter", ...body });

test("plunders are fights that can be lost, and robberies come on the mine's clock", async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  lp.peer.game.setPlayer("fighter", { fightPower: 92n });
  const errors = await enterGame(page, lp, "fighter");
  await mine({ action: "enter" });
  const dlg = win(page, "TemporalMineDialog");
  await expect(dlg).toBeVisible({ timeout: 15_000 });

  await press(page, dlg.locator("[data-var=__btnDig]"));
  const q = win(page, "TemporalMineQualityDialog");
  await mine({ action: "roll", quality: 4 });
  await press(page, q.locator("[data-var=__btnRefresh]"));
  await expect(q.locator("[data-var=__htmlRefresh]")).toContainText("1/5");
  await press(page, q.locator("[data-var=__btnDig]"));
  await expect(q).toHaveCount(0);

  // Тень (95) is too strong: the plunder is lost and used; Буря (80) is beaten.
  await press(page, dlg.locator("[data-var=__btnLoot]"));
  const loot = win(page, "TemporalMineLootDialog");
  await press(page, loot.locator("[data-name=loot_Тень]"));
  await press(page, loot.locator("[data-var=__btnGo]"));
  await expect(tip(page, "Испытание: поражение, противник оказался сильнее").first()).toBeVisible();
  await expect(loot.locator("[data-var=__lblCount]")).toHaveText("Кол-во грабежей: 1/5");
  await press(page, loot.locator("[data-name=loot_Буря]"));
  await press(page, loot.locator("[data-var=__btnGo]"));
  await expect(tip(page, "Испытание: победа").first()).toBeVisible();
  await expect(tip(page, "Получено:").filter({ hasText: "Алмаз" }).first()).toBeVisible();
  await expect(loot.locator("[data-var=__lblCount]")).toHaveText("Кол-во грабежей: 2/5");
  await page.screenshot({ path: testInfo.outputPath("plunders.png") });
  await press(page, loot.locator("[data-var=__btnCancel]"));

  // The mining's half hour passes: at 10 minutes Тень robs him, at 20 Ворон (90) fails.
  await mine({ action: "clock", minutes: 31 });
  await expect(tip(page, "Тень ограбил вашу алмазную шахту и украл").first()).toBeVisible();
  await expect(dlg.locator("[data-var=__lblDiamonds]")).toHaveText("64");
  await press(page, dlg.locator("[data-var=__btnLog]"));
  const log = win(page, "TemporalMineLogDialog");
  await expect(log.locator("[data-var=__lblDesc]").filter({ hasText: "ограбил вашу" })).toHaveCount(1);
  await expect(log.locator("[data-var=__lblDesc]").filter({ hasText: "Тень" })).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath("log.png") });
  await press(page, log.locator("[data-var=__btnCancel]"));

  await press(page, dlg.locator("[data-var=__btnCollect]"));
  const result = win(page, "TemporalMineResultDialog");
  await expect(result.locator("[data-var=__lblLostDiamonds]")).toHaveText("16");
  await press(page, result.locator("[data-var=__btnGet]"));
  await expect(tip(page, "Получено:").filter({ hasText: "64" }).first()).toBeVisible();
  expect(errors).toEqual([]);
});
