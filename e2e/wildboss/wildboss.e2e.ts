import { expect, test, type Page } from "@playwright/test";
import { openBossTab } from "../boss/hall";
import { enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__wildboss");

const wild = (body: object) => peerControl(lp, "__wildboss", body);
const view = (page: Page) => page.locator("[data-name=WildBossView]");
const row = (page: Page, mapId: number) => view(page).locator(`[data-name=map${mapId}]`);
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
const mapId = (page: Page) => page.evaluate(() => (window as any).G.Game.currentMapId as number);

async function openPage(page: Page): Promise<void> {
  await openBossTab(page, "Полевой босс");
  await expect(view(page)).toBeVisible();
}

test("the wild boss: the recommended map, the refusal, the question before a hard map, the teleport and a big drop", async ({
  page,
}, testInfo) => {
  const account = "wildroad";
  await wild({ action: "set", account, level: 120, fightPower: 10000, left: 4 });
  const errors = await enterGame(page, lp, account);
  await expect(page.locator("[data-name=MobileMainView]")).toBeVisible();

  // The hall opens on the wild boss tab: the groups, the headings, the recommended map chosen.
  await openPage(page);
  await expect(view(page).locator("[data-var=__listType] [data-var=__btn]").first()).toHaveText(
    "Долина Ветров(1 ур.)",
  );
  for (const heading of ["На карте", "Условия входа", "Остаток", "Кратность выпадения", "Действие"])
    await expect(view(page).getByText(heading, { exact: true })).toBeVisible();
  await expect(row(page, 31002).locator("[data-var=__lblRec]")).toHaveText("Рекомендовано");
  await expect(row(page, 31002).locator("[data-var=__lblRate]")).toHaveText("Шанс выпадения ×1.5");
  await expect(row(page, 31003).locator("[data-var=__htmlCond]")).toContainText("Рек. БМ: 20000");
  await expect(view(page).locator("[data-var=__lblGuide]")).toHaveText("Рек.авторежим");
  await expect(view(page).locator("[data-var=__htmlTimes]")).toContainText("4/5");
  await page.screenshot({ path: testInfo.outputPath("wildboss-page.png") });

  // The lake comes after the cave, which the player has never opened: refused.
  await press(page, row(page, 31003).locator("[data-var=__btnGo]"));
  await expect(tip(page, "Разблокируйте предыдущую карту")).toBeVisible();

  // The cave: no question, straight there, and the new map is drawn whole: the hero, the
  // bosses, their marks on the mini-map and the map line's cell.
  await press(page, row(page, 31002).locator("[data-var=__btnGo]"));
  await expect.poll(() => mapId(page)).toBe(31002);
  await expect(view(page)).toHaveCount(0);
  const actor = (name: string) =>
    page.locator('[data-name^="actor_"]', {
      has: page.locator("[data-name=actorNameText]", { hasText: new RegExp(`^${name}$`) }),
    });
  await expect(actor(account)).toHaveCount(1);
  await expect(actor(account).locator("[data-name=actorBody]").first()).toBeVisible();
  // The map's bosses stand there (none of the town's figures).
  await expect(actor("Змеиная матка")).toHaveCount(3);
  await expect(page.locator("[data-name=worldMiniMap] [data-name=bossMarker]")).not.toHaveCount(0);
  await expect(page.locator("[data-name=mapInfoView]").first()).not.toContainText("Город Ветров");
  await page.screenshot({ path: testInfo.outputPath("wildboss-arrived.png") });

  // Now the lake opens, but the player is below its recommended power: asked first.
  await openPage(page);
  await press(page, row(page, 31003).locator("[data-var=__btnGo]"));
  const question = page
    .locator("[data-var=__htmlText]")
    .filter({ hasText: "Ваши текущие хар-ки не соответствуют" });
  await expect(question).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("wildboss-question.png") });
  await press(page, page.locator("[data-var=ok]").last());
  await expect.poll(() => mapId(page)).toBe(31003);
  expect((await wild({ action: "state", account })).unlocked).toEqual(expect.arrayContaining([31002, 31003]));

  // A big drop: the winner's name stays text; "Не напоминать" keeps the next one away.
  await wild({
    action: "bigDrop",
    account,
    player: "<b>Аня</b>",
    mapId: 31003,
    boss: "Король волков",
    typeId: 910000370,
  });
  const big = page.locator("[data-name=BigDropTipView]");
  await expect(big.locator("[data-var=__htmlName]")).toHaveText("Поздравляем:<b>Аня</b>");
  await expect(big.locator("[data-var=__htmlWhere]")).toContainText("Озеро Тумана");
  await expect(big.locator("[data-var=__lblTime]")).toContainText("Закроется через");
  await page.screenshot({ path: testInfo.outputPath("wildboss-bigdrop.png") });
  await press(page, big.locator("[data-var=__chkRemind]"));
  await press(page, big.locator("[data-name=close]"));
  await expect(big).toHaveCount(0);
  await wild({
    action: "bigDrop",
    account,
    player: "Борис",
    mapId: 31003,
    boss: "Король волков",
    typeId: 10001,
  });
  await expect
    .poll(() => page.evaluate(() => (window as any).G.Logics.wildBossLogic.lastBigDrop?.player))
    .toBe("Борис");
  await expect(big).toHaveCount(0);
  expect(errors).toEqual([]);
});
