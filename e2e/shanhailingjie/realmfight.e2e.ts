/*
 * Plays two accounts in two browser contexts at once and follows the damage record of one realm.
 * Both enter the game and found a guild, the clock is moved to noon, and only then do they go to
 * the realm's map. The peer's dealt table shows first Boris's damage and then Anna's share, after
 * which Anna's page is read for the ranking.
 */
import { expect, test, type Browser, type Page } from "@playwright/test";
import { enterGame, foldIcons, peerControl, press, unfoldIcons, usePeer } from "../lander/launcherPeer";

// Two guilds on one realm: Boris's guild strikes the boss, Anna brings Boris down, and 30% of his
// damage passes to her: her guild, which never struck the boss, stands in the realm's ranking.

const lp = usePeer("__xianmeng", "__chat", "__shanhailingjie", "__welfare", "__battle", "__world");

const DAY = 86_400_000;
const ZONE = 8 * 3_600_000;
const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`).first();
const mapId = (page: Page) => page.evaluate(() => (window as any).G.Game.currentMapId as number);
/**
 * Matches by text inside the actor's element, which works because characters carry their account
 * name.
 */
const actor = (page: Page, name: string) => page.locator('[data-name^="actor_"]', { hasText: name });

/**
 * A context of its own keeps each player's session and storage apart. The caller has to close it,
 * as it is not the test's own page fixture.
 */
async function player(browser: Browser, account: string, guild: string) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const errors = await enterGame(page, lp, account);
  await peerControl(lp, "__xianmeng", { action: "found", leader: account, name: guild, members: [] });
  return { context, page, errors, account };
}

async function enterRealm(page: Page): Promise<void> {
  await unfoldIcons(page);
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon30200]"));
  await press(page, win(page, "ShanHaiDupTotalDialog").locator("[data-var=__btnMode1]"));
  await press(page, win(page, "ShanHaiLingJieDialog").locator("[data-name=realm1]"));
  await press(page, win(page, "ShanHaiLingJieDialog1").locator("[data-var=__btnChallenge]"));
  // Waits for the realm's map itself, so a caller can press actors as soon as this returns.
  await expect.poll(() => mapId(page)).toBe(42250);
  await foldIcons(page);
}

test("a player killed on a realm hands part of his damage to the boss to his killer's guild", async ({
  browser,
}, testInfo) => {
  test.setTimeout(150_000);
  const anna = await player(browser, "rfanna", "Орлы");
  const boris = await player(browser, "rfboris", "Волки");
  try {
    const a = anna.page;
    const b = boris.page;
    // Noon on the server's clock, told to both.
    const { now } = await peerControl(lp, "__welfare", { action: "clock", account: anna.account, ms: 0 });
    // Milliseconds from now to the next noon at UTC+8. At 09:00 there it gives 12 - 9 = 3 hours;
    // at 15:00 it is -3 + 24 = 21 hours. The last remainder turns a full day into 0 when it is
    // noon already.
    const ms = (12 * 3_600_000 - ((now + ZONE) % DAY) + DAY) % DAY;
    await peerControl(lp, "__welfare", { action: "clock", account: anna.account, ms });
    await peerControl(lp, "__welfare", { action: "clock", account: boris.account, ms: 0 });
    await enterRealm(a);
    await enterRealm(b);

    // Boris's guild strikes the boss.
    await press(b, b.locator('[data-name^="actor_42250001"] [data-name=actorBody]'));
    // Asks the peer anew on each call, so it can be polled. Anna never presses the boss, so an
    // entry of hers in dealt has to come from Boris's fall.
    const state = () => peerControl(lp, "__shanhailingjie", { action: "state", account: anna.account });
    // An account has no entry in dealt until damage is credited to it, hence the fallback to 0.
    // Waiting here matters: if Boris fell before striking, there would be no damage to share.
    await expect.poll(async () => ((await state()).realms[0].dealt[boris.account] ?? 0) > 0).toBe(true);

    // Anna brings him down.
    await press(a, actor(a, boris.account).locator("[data-name=actorBody]"));
    // His fall: the share lands on her.
    await expect
      .poll(async () => ((await state()).realms[0].dealt[anna.account] ?? 0) > 0, { timeout: 60_000 })
      .toBe(true);

    // Her guild now stands in the realm's ranking, beside Boris's.
    await press(a, win(a, "ShanHaiLingJieTrace").locator("[data-var=__lblName]").first());
    const panel = win(a, "ShanHaiLingJieMapTips");
    // One locator covers the three ranking lines, so the guilds may stand in either order.
    const lines = panel.locator("[data-var=__lblRank1], [data-var=__lblRank2], [data-var=__lblRank3]");
    await expect(lines.filter({ hasText: "Орлы" })).toHaveCount(1);
    await expect(lines.filter({ hasText: "Волки" })).toHaveCount(1);
    await expect(panel.locator("[data-var=__lblMine]")).not.toHaveText("Нет в рейтинге");
    await a.screenshot({ path: testInfo.outputPath("realm-death-share.png") });
    for (const { errors } of [anna, boris]) expect(errors).toEqual([]);
  } finally {
    // Runs after a failed check too, so neither browser context outlives the test.
    await anna.context.close();
    await boris.context.close();
  }
});
