/*
 * Plays two boss hunts from the window to the kill and back to the window that records it. The
 * first kills a beast king, then claims the first-kill reward and measures it as a difference in
 * the bag the peer reports. The second sends the hero from the wanted-boss tab to the group's map
 * and expects that group's progress to rise by one. Each test enters with its own account, and
 * neither relies on what the other did.
 */
import { expect, test, type Page } from "@playwright/test";
import { closeWindows, enterGame, foldIcons, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__boss", "__battle", "__world", "__firstkillboss", "__item");

const beastView = (page: Page) => page.locator("[data-name=YSBossView]");
/** The king of the beast boss's third floor, a boss of the first-kill window's beast tab. */
const KING = 70000032;
/**
 * The text is matched as a substring, and several tips can match at once, so callers take the
 * first.
 */
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });

test("a beast king beaten on its floor is the player's first kill, and its reward lands in the bag once", async ({
  page,
}, testInfo) => {
  // The wait for the king's fall alone may take 90 seconds, so the whole test needs a longer limit
  // than that.
  test.setTimeout(150_000);
  const account = "kingslayer";
  // Set before the hero enters, so the third floor can already be challenged when the hall is
  // opened.
  await peerControl(lp, "__boss", { action: "set", account, feature: "yishou", power: 7 });
  const errors = await enterGame(page, lp, account);

  // The beast hall's third floor, from the boss hall's icon.
  await press(page, page.locator("[data-var=icon11100]"));
  const hall = page.locator("[data-name=FightBossMainDialog]");
  await press(page, hall.locator("[data-var=__listTab] [data-var=__btn]").filter({ hasText: "Босс бестий" }));
  await press(page, beastView(page).locator("[data-name=floor3]"));
  await press(page, beastView(page).locator("[data-var=__btnFight]"));
  const king = page.locator(`[data-name="actor_${KING}"]`);
  await expect(king.locator("[data-name=actorNameText]")).toHaveText("Король бестий");

  // The icon bar, left unfolded on the way to the hall, would cover the boss and catch the tap.
  await foldIcons(page);
  await press(page, king.locator("[data-name=actorBody]"));
  await expect(page.locator("[data-name=TargetNormalView]")).toContainText("Король бестий");
  // The actor leaving the page is the sign of death; no life value is read.
  await expect(king).toHaveCount(0, { timeout: 90_000 });

  // The first-kill window names the player as the king's first killer, with its reward to take.
  await closeWindows(page);
  await press(page, page.locator("[data-var=icon14800]"));
  const host = page.locator("[data-name=RewardBossMainDialog]");
  await press(page, host.locator("[data-var=__btn]").filter({ hasText: "Первое убийство" }));
  const view = host.locator("[data-name=FirstKillBossView]");
  await press(page, view.locator("[data-var=__listTab] [data-var=__btn]").filter({ hasText: "Босс бестий" }));
  const row = view.locator(`[data-name=boss${KING}]`);
  await expect(row.locator("[data-var=__htmlKiller]")).toContainText("1 место: " + account);
  // The red mark shows that a reward is waiting, so it has to be checked before the claim below.
  await expect(row.locator("[data-var=__imgRed]")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("firstkill-king.png") });

  // Taking it: the player's own reward and, as the server's first killer, the server's.
  const counts = async () => {
    const bag = await peerControl(lp, "__item", { action: "state", account });
    const items = bag.items as { typeId: number; amount: number }[];
    // One item type may lie in several bag entries, so their amounts are summed: entries of 2 and
    // 1 give 3, and a type not in the bag gives 0.
    const of = (typeId: number) => items.filter((i) => i.typeId === typeId).reduce((n, i) => n + i.amount, 0);
    return [of(950000001), of(960000300)];
  };
  // Read before the claim, so whatever the account already holds doesn't affect the result.
  const before = await counts();
  await press(page, row);
  await press(page, view.locator("[data-var=__btnGet]"));
  await expect(tip(page, "Получено: Эликсир опыта ×3").first()).toBeVisible();
  await expect(tip(page, "Получено: Сундук удачи ×1").first()).toBeVisible();
  // The claimed stamp has to appear before the bag is read again, because counts() reads once and
  // doesn't retry.
  await expect(view.locator("[data-var=__imgGot]")).toBeVisible();
  // From [2, 0] the bag must reach exactly [5, 1]; a reward paid twice would give [8, 2] and fail.
  expect(await counts()).toEqual([before[0]! + 3, before[1]! + 1]);
  expect(errors).toEqual([]);
});

test("a wanted boss challenged from the reward-boss window stands on its group's map and counts once beaten", async ({
  page,
}, testInfo) => {
  test.setTimeout(150_000);
  const errors = await enterGame(page, lp, "bountyhunter");
  await press(page, page.locator("[data-var=icon14800]"));
  const host = page.locator("[data-name=RewardBossMainDialog]");
  await press(page, host.locator("[data-var=__btn]").filter({ hasText: "Босс розыска" }));
  const wanted = host.locator("[data-name=RewardBossView]");
  await press(page, wanted.locator("[data-name=group2]"));
  // nth counts from zero, so nth(1) is the second progress label, matching group2. The 1/3 is the
  // starting point for the 2/3 expected after the kill.
  await expect(wanted.locator("[data-var=__lblProgress]").nth(1)).toHaveText("1/3");
  // The second boss of the group: its «Вызов» takes the hero to the group's map, the window gone.
  const WANTED = 61_000_022;
  await press(page, wanted.locator(`[data-name=boss${WANTED}] [data-var=__btnEnter]`));
  // The window must be gone before the map is used, or it would stand over the boss.
  await expect(host).toBeHidden();
  await expect(page.locator("[data-name=mapInfoView]")).toContainText("Вулкан Дракона");
  const boss = page.locator(`[data-name="actor_${WANTED}"]`);
  await expect(boss.locator("[data-name=actorNameText]")).toHaveText("Разыскиваемый 2-2");
  await page.screenshot({ path: testInfo.outputPath("wanted-boss.png") });
  await foldIcons(page);
  await press(page, boss.locator("[data-name=actorBody]"));
  await expect(boss).toHaveCount(0, { timeout: 90_000 });

  // Back in the window: the group's progress has moved and the boss wears its killed stamp.
  await press(page, page.locator("[data-var=icon14800]"));
  // Locators are looked up anew at each use, so host and wanted also work on the reopened window.
  // It is led to the tab and group again rather than relying on it to remember them.
  await press(page, host.locator("[data-var=__btn]").filter({ hasText: "Босс розыска" }));
  await press(page, wanted.locator("[data-name=group2]"));
  // Exactly one more than the 1/3 read before the fight, so a kill counted twice would fail here.
  await expect(wanted.locator("[data-var=__lblProgress]").nth(1)).toHaveText("2/3");
  await expect(wanted.locator(`[data-name=boss${WANTED}] [data-var=__imgComplete]`)).toBeVisible();
  expect(errors).toEqual([]);
});
