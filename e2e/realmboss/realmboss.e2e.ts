/*
 * Walks two boss halls from the floor list to the boss map and back. Each test seeds an account on
 * the peer before login, opens its tab, checks which floors are marked closed, has a forbidden
 * floor refused with a tip, then enters an allowed one. Arrival and exit are read from the
 * client's current map id, and the trace view is checked while the player is on the boss map.
 */
import { expect, test, type Page } from "@playwright/test";
import { openBossTab } from "../boss/hall";
import { enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__realmboss");

const tower = (body: object) => peerControl(lp, "__realmboss", body);
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
/**
 * Gives one reading of the client's current map; a move takes time, so callers wrap it in
 * expect.poll.
 */
const mapId = (page: Page) => page.evaluate(() => (window as any).G.Game.currentMapId as number);

test("the realm boss: realm-gated floors, a refusal either way, the trace on the map and the exit", async ({
  page,
}, testInfo) => {
  const account = "realmroad";
  // Realm 4: floor 1 (realm 1-3) is too low for the player, floor 2 (4-6) fits, floor 3 (7-9) is out of reach.
  await tower({ action: "set", account, feature: "realm", realm: 4 });
  const errors = await enterGame(page, lp, account);
  await openBossTab(page, "Предел");
  const view = page.locator("[data-name=RealmBossView]");
  await expect(view).toBeVisible();
  const floor = (n: number) => view.locator(`[data-name=floor${n}]`);
  // Despite its name, __isok is expected on a floor the player cannot enter: visible on floor 3
  // (from realm 7), hidden on floor 2, which fits realm 4.
  await expect(floor(3).locator("[data-var=__isok]")).toBeVisible();
  await expect(floor(2).locator("[data-var=__isok]")).toBeHidden();
  await expect(floor(2).locator("[data-var=__bubble]")).toBeVisible();
  await expect(floor(3).locator("[data-var=__desc]")).toContainText("Достигнут предел: 7-й ур.");
  await expect(view.locator("[data-var=__lblBossName]")).toHaveText("Владыка предела");
  await page.screenshot({ path: testInfo.outputPath("realmboss-page.png") });

  // The button acts on the floor pressed last, so each attempt selects its floor first.
  await press(page, floor(3));
  await press(page, view.locator("[data-var=__btnGo]"));
  await expect(tip(page, "Требуемый предел не достигнут")).toBeVisible();
  await press(page, floor(1));
  await press(page, view.locator("[data-var=__btnGo]"));
  await expect(tip(page, "Слишком высокий предел, нельзя войти")).toBeVisible();

  await press(page, floor(2));
  await press(page, view.locator("[data-var=__btnGo]"));
  // Floor 2 leads to map 31801; polling waits out the transfer.
  await expect.poll(() => mapId(page)).toBe(31801);
  const trace = page.locator("[data-name=RealmBossTraceView]");
  await expect(trace.locator("[data-name=boss95000020] [data-var=__labelName]")).toHaveText(
    "Владыка предела",
  );
  await expect(trace.locator("[data-var=__lblTimes]")).toHaveText("Ост. попыток награды: 5 раз");
  await page.screenshot({ path: testInfo.outputPath("realmboss-trace.png") });
  await press(page, trace.locator("[data-name=boss95000020] [data-var=__labelName]"));
  await expect(page.locator("[data-name=RealmBossAwardView]")).toContainText("51%");
  // A press on the open map beside the tip closes it.
  await page.mouse.click(300, 520);
  // Zero matches means the tip has been removed, not only hidden.
  await expect(page.locator("[data-name=RealmBossAwardView]")).toHaveCount(0);
  await press(page, trace.locator("[data-var=__btnExit]"));
  await expect.poll(() => mapId(page)).toBe(1103);
  await expect(trace).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("the artifact boss: floors gated by artifacts worn, a refusal, entering an open floor", async ({
  page,
}, testInfo) => {
  const account = "artifactroad";
  // 50000 fight power clears floor 2's 40000, so on that floor only the artifact count is left to
  // decide.
  lp.peer.game.setPlayer(account, { fightPower: 50_000n });
  // Eight one-star artifacts: exactly enough for floor 2 and four short of floor 3's twelve.
  await tower({ action: "set", account, feature: "artifact", worn: { 1: 8 } });
  const errors = await enterGame(page, lp, account);
  await openBossTab(page, "Редкий босс");
  const view = page.locator("[data-name=ArtifactBossDialog]");
  await expect(view).toBeVisible();
  const floor = (n: number) => view.locator(`[data-name=floor${n}]`);
  // Floor 3 needs 12 one-star items (8 worn); floor 2 needs 8 and 40000 fight power.
  await expect(floor(3).locator("[data-var=__open]")).toBeVisible();
  await expect(floor(3).locator("[data-var=__bossnum]")).toContainText(
    "Надето 8/12 предмета 1-звездочных артефактов",
  );
  await expect(floor(2).locator("[data-var=__open]")).toBeHidden();
  // No floor has been pressed yet: the page opens on floor 2, one the player can enter.
  await expect(view.locator("[data-var=__lblFloor]")).toHaveText("2 этаж");
  await page.screenshot({ path: testInfo.outputPath("artifactboss-page.png") });

  await press(page, floor(3));
  await press(page, view.locator("[data-var=__btnGo]"));
  await expect(tip(page, "Требуется собрать 1★ артефакты")).toBeVisible();
  await press(page, floor(2));
  await press(page, view.locator("[data-var=__btnGo]"));
  await expect.poll(() => mapId(page)).toBe(47002);
  const trace = page.locator("[data-name=ArtifactBossTraceView]");
  await expect(trace.locator("[data-var=__labelName]").first()).toHaveText("Хранитель артефакта");
  await page.screenshot({ path: testInfo.outputPath("artifactboss-trace.png") });
  await press(page, trace.locator("[data-var=__btnExit]"));
  // Leaving brings the player to map 1103, the same one as after the realm boss.
  await expect.poll(() => mapId(page)).toBe(1103);
  expect(errors).toEqual([]);
});
