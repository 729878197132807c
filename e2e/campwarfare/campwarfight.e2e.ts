import { expect, test, type Browser, type Page } from "@playwright/test";
import {
  closeWindows,
  enterGame,
  foldIcons,
  peerControl,
  press,
  unfoldIcons,
  usePeer,
} from "../lander/launcherPeer";

// The camp war fought between players: one's own camp is not struck; the enemy brought down gives
// the killer his kill points and the other of his camp who struck him the assist's, on their
// trackers.

const lp = usePeer("__campwarfare", "__xianmeng", "__welfare", "__battle", "__world");

const DAY = 86_400_000;
const ZONE = 8 * 3_600_000;
const MINUTE = 60_000;
const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`).first();
const mapId = (page: Page) => page.evaluate(() => (window as any).G.Game.currentMapId as number);
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
const actor = (page: Page, name: string) => page.locator('[data-name^="actor_"]', { hasText: name });

async function player(browser: Browser, account: string, guild: string) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const errors = await enterGame(page, lp, account);
  await peerControl(lp, "__xianmeng", { action: "found", leader: account, name: guild, members: [] });
  return { context, page, errors, account };
}

async function enterWar(page: Page): Promise<void> {
  await closeWindows(page);
  await unfoldIcons(page);
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon30200]"));
  await press(page, win(page, "ShanHaiDupTotalDialog").locator("[data-var=__btnMode3]"));
  // The view asks the war's state anew as it opens (the guild joined since the login).
  await expect(win(page, "CampWarfareView").locator("[data-var=__htmlOpen]")).toBeVisible();
  await page.waitForTimeout(500);
  await press(page, win(page, "CampWarfareView").locator("[data-var=__btnEnter]"));
  await expect.poll(() => mapId(page)).toBe(42201);
  await foldIcons(page);
}

test("the camp war's fights: one's own camp is refused; a kill counts for the killer and an assist for his camp's helper", async ({
  browser,
}, testInfo) => {
  test.setTimeout(180_000);
  const gods = await player(browser, "cwgoda", "Клин");
  const demons = await player(browser, "cwdemon", "Молот");
  const helper = await player(browser, "cwgodb", "Ястреб");
  const all = [gods, demons, helper];
  try {
    // The next Monday, 20:05 on the peer's clock: the war runs.
    const { now } = await peerControl(lp, "__welfare", { action: "clock", account: gods.account, ms: 0 });
    const local = now + ZONE;
    const weekDay = (Math.floor(local / DAY) + 4) % 7;
    const monday = Math.floor(local / DAY) * DAY + ((8 - weekDay) % 7 || 7) * DAY;
    await peerControl(lp, "__welfare", {
      action: "clock",
      account: gods.account,
      ms: monday + (20 * 60 + 5) * MINUTE - local,
    });
    // The other two are told the moved clock too.
    for (const p of [demons, helper])
      expect((await peerControl(lp, "__welfare", { action: "clock", account: p.account, ms: 0 })).told).toBe(
        true,
      );
    await gods.page.waitForTimeout(1500);
    // In turn: the Gods, the Demons, the Gods again.
    for (const p of all) await enterWar(p.page);
    await expect(win(helper.page, "CampWarfareTrace").locator("[data-var=__lblCamp]")).toHaveText(
      "Боги·Фракция",
    );
    await expect(win(demons.page, "CampWarfareTrace").locator("[data-var=__lblCamp]")).toHaveText(
      "Демоны·Фракция",
    );

    // One's own camp: refused (the other God first steps aside, off the arrival cell they share).
    await gods.page.mouse.click(440, 400);
    await expect(gods.page.locator("[data-name=mapInfoView]")).not.toContainText("(30, 30)");
    await press(helper.page, actor(helper.page, gods.account).locator("[data-name=actorBody]"));
    await expect(tip(helper.page, "Нельзя атаковать игроков из того же лагеря")).toBeVisible();
    await helper.page.screenshot({ path: testInfo.outputPath("campwar-own-camp.png") });

    // Both Gods go at the Demon; one brings him down, the other helped.
    await press(helper.page, actor(helper.page, demons.account).locator("[data-name=actorBody]"));
    await press(gods.page, actor(gods.page, demons.account).locator("[data-name=actorBody]"));
    await expect(demons.page.locator("[data-name=ReBoinInwildPanel]")).toBeVisible({ timeout: 60_000 });
    // The 15-second ticks add 15 each: a kill of a flagless enemy and an assist both leave 10 over.
    for (const p of [gods, helper])
      await expect
        .poll(
          async () =>
            Number(await win(p.page, "CampWarfareTrace").locator("[data-var=__lblPoints]").textContent()) %
            15,
        )
        .toBe(10);
    await expect
      .poll(
        async () =>
          Number(await win(demons.page, "CampWarfareTrace").locator("[data-var=__lblPoints]").textContent()) %
          15,
      )
      .toBe(0);
    await gods.page.screenshot({ path: testInfo.outputPath("campwar-kill.png") });
    await helper.page.screenshot({ path: testInfo.outputPath("campwar-assist.png") });
    expect(all.flatMap((p) => p.errors)).toEqual([]);
  } finally {
    for (const p of all) await p.context.close();
  }
});
