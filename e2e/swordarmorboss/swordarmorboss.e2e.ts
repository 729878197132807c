import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, pressIcon, pressTab, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__swordarmorboss");

const temple = (body: object) => peerControl(lp, "__swordarmorboss", body);
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
const mapId = (page: Page) => page.evaluate(() => (window as any).G.Game.currentMapId as number);
const tabDot = (page: Page) =>
  page.evaluate(() => (window as any).G.Logics.swordArmorBossLogic.dot.isShow as boolean);

/** The boss hall from its icon, on the sword temple's tab. */
async function openTemple(page: Page): Promise<void> {
  await pressIcon(page, 11100);
  await pressTab(page, "FightBossMainDialog", "Храм Меча");
}

test("the sword-and-armour temple: its maps, a refused and an accepted entry, the trace, the boss tips, fatigue and leaving", async ({
  page,
}, testInfo) => {
  const account = "swordroad";
  await temple({ action: "set", account, open: 3, fatigue: 0 });
  const errors = await enterGame(page, lp, account);
  await expect(page.locator("[data-name=MobileMainView]")).toBeVisible();

  // The boss hall from its icon, on the temple's tab.
  await openTemple(page);
  const hall = page.locator("[data-name=FightBossMainDialog]");
  const view = hall.locator("[data-name=SwordArmorBossView]");
  await expect(view).toBeVisible();
  await expect(view.locator("[data-name=map1] [data-var=__htmlAlive]")).toHaveText("Живых БОССОВ: 2");
  // The first closed map: locked, one piece of two worn.
  const map4 = view.locator("[data-name=map4]");
  await expect(map4.locator("[data-var=__imgLock]")).toBeVisible();
  await expect(map4.locator("[data-var=__htmlCond]")).toContainText(
    "Наденьте 2 предмета снаряжения меча и брони Р1",
  );
  await expect(map4.locator("[data-var=__htmlCond]")).toContainText("(1/2)");
  await expect(view.locator("[data-name=map3] [data-var=__lblBadge]")).toHaveText("Рекомендовано");
  await expect(view.locator("[data-var=__lblFatigue]")).toHaveText("[Сегодняшняя усталость: 0]");
  // Open maps with bosses and fatigue below 100: the tab's red dot.
  expect(await tabDot(page)).toBe(true);
  await page.screenshot({ path: testInfo.outputPath("swordarmor-page.png") });

  await press(page, map4);
  await press(page, view.locator("[data-var=__btnEnter]"));
  await expect(tip(page, "Условия не выполнены, невозможно бросить вызов")).toBeVisible();

  // An open map: the player is taken onto it and the trace lists its bosses.
  await press(page, view.locator("[data-name=map2]"));
  await press(page, view.locator("[data-var=__btnEnter]"));
  await expect.poll(() => mapId(page)).toBe(31501);
  const trace = page.locator("[data-name=SwordArmorBossTrace]");
  await expect(trace).toBeVisible();
  const first = trace.locator("[data-name=boss31500201]");
  await expect(first.locator("[data-var=__lblBoss]")).toHaveText("Страж Меча");
  await expect(trace.locator("[data-var=__lblHand]")).toHaveText("Нажмите, чтобы выйти");

  // The boss's name opens its tips: the shared-loot rule of floor 2 and its recommended power.
  await press(page, first.locator("[data-var=__lblBoss]"));
  const tips = page.locator("[data-name=SwordArmorBossTraceTips]");
  await expect(tips.locator("[data-var=__txtName]")).toHaveText("Страж Меча");
  await expect(tips.locator("[data-var=__desc]")).toContainText("Достаточно нанести урон монстру более 1%");
  await expect(tips.locator("[data-var=__fightpower]")).toHaveText("Рекоменд. БМ: 250000");
  await page.screenshot({ path: testInfo.outputPath("swordarmor-tips.png") });
  await press(page, tips.locator("[data-var=__btnClose]"));
  await expect(tips).toBeHidden();

  // A kill costs 5 fatigue; the trace shows the day's figure.
  await temple({ action: "kill", account, monsterId: 31500201 });
  await expect(trace.locator("[data-var=__lblFatigue]")).toHaveText("[Сегодняшняя усталость: 5]");
  await temple({ action: "kill", account, monsterId: 31500202 });
  await expect(trace.locator("[data-var=__lblFatigue]")).toHaveText("[Сегодняшняя усталость: 10]");
  await page.screenshot({ path: testInfo.outputPath("swordarmor-trace.png") });

  await press(page, trace.locator("[data-var=__btnExit]"));
  await expect.poll(() => mapId(page)).toBe(1103);
  await expect(trace).toHaveCount(0);
  expect((await temple({ action: "state", account })).fatigue).toBe(10);

  // At 100 fatigue the dot goes, and entering asks first (the drop chance is much lower).
  await temple({ action: "set", account, fatigue: 100 });
  await expect.poll(() => tabDot(page)).toBe(false);
  await openTemple(page);
  await expect(view.locator("[data-var=__lblFatigue]")).toHaveText("[Сегодняшняя усталость: 100]");
  // Both bosses of map 2 are down: its card counts to their return.
  await expect(view.locator("[data-name=map2] [data-var=__htmlAlive]")).toContainText("Обновится через 00:");
  await press(page, view.locator("[data-name=map1]"));
  await press(page, view.locator("[data-var=__btnEnter]"));
  await expect(page.getByText("Продолжить ли переход на эту карту?")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("swordarmor-tired.png") });
  expect(errors).toEqual([]);
});
