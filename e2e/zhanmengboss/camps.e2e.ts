/*
 * Checks the mode button against two signs at once: the tip that announces the new mode and the
 * label left on the button. The peer's clock is set inside the event's hours before the game is
 * entered, and the guild is founded before the entry window is opened.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";

// On the guild war boss's map a player enters in the guild mode; the tracker's mode button
// switches him to the alliance mode (his guild's camp told) and back.

const lp = usePeer("__zhanmengboss", "__xianmeng", "__battle", "__world");

const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`).first();
const mapId = (page: Page) => page.evaluate(() => (window as any).G.Game.currentMapId as number);
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });

test("a player switches between the guild mode and the alliance mode on the tracker", async ({
  page,
}, testInfo) => {
  test.setTimeout(90_000);
  // Tuesday 20:02 falls inside the event's 20:00 to 20:20.
  await peerControl(lp, "__zhanmengboss", { action: "clock", weekDay: 2, hour: 20, minute: 2 });
  const errors = await enterGame(page, lp, "campman");
  // Entry is refused to a player outside a guild, so he is made leader of one first.
  await peerControl(lp, "__xianmeng", { action: "found", leader: "campman", name: "Кабаны", members: [] });
  await press(page, page.locator("[data-var=icon14700]"));
  await press(page, win(page, "ZhanMengBossDialog").locator("[data-var=__btnEnter]"));
  await expect.poll(() => mapId(page)).toBe(30123);
  const trace = win(page, "ZhanMengBossTraceView");
  const mode = trace.locator("[data-var=__btnMode]");
  await expect(mode).toContainText("Режим: гильдия");

  await press(page, mode);
  await expect(
    tip(page, "Режим альянса: можно атаковать только игроков другого лагеря (лагерь 2)").first(),
  ).toBeVisible();
  await expect(mode).toContainText("Режим: альянс");
  await page.screenshot({ path: testInfo.outputPath("alliance.png") });

  // The same button is a toggle: a second press must restore the label seen on entry.
  await press(page, mode);
  await expect(tip(page, "Режим гильдии: можно атаковать игроков всех других гильдий").first()).toBeVisible();
  await expect(mode).toContainText("Режим: гильдия");
  expect(errors).toEqual([]);
});
