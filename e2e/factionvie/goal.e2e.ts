import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, pressIcon, usePeer } from "../lander/launcherPeer";
import { foundGuild } from "./guild";

// The server's first guild founded on the contest's Monday itself: the announcement stays down,
// and at 20:00 the faction window says the contest opens a day later and "На осаду" is refused
// with the same words; the player stays where he is.

const lp = usePeer("__factionvie", "__xianmeng", "__battle", "__world");

const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`).first();
const mapId = (page: Page) => page.evaluate(() => (window as any).G.Game.currentMapId as number);
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
const clock = (body: object) => peerControl(lp, "__factionvie", { action: "clock", weekDay: 1, ...body });
const GOAL = "Выполните цели анонса мероприятия, мероприятие откроется через 1 день!";

test("a guild founded on the contest's day: the entry is refused until the next day", async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  await clock({ hour: 19, minute: 40 });
  lp.peer.game.setPlayer("latecomer", { openServerTime: BigInt(Date.now() - 9 * 86_400_000) });
  const errors = await enterGame(page, lp, "latecomer");
  await foundGuild(page, "Совы");
  await expect(win(page, "FactionVieNoticeBar")).toHaveCount(0);

  await clock({ hour: 20, minute: 0 });
  await pressIcon(page, 14600);
  const dlg = win(page, "FactionVieDialog");
  await expect(dlg.locator("[data-var=__lblOpen]")).toHaveText(GOAL);
  const before = await mapId(page);
  await press(page, dlg.locator("[data-var=__btnGo]"));
  await expect(tip(page, GOAL).first()).toBeVisible();
  await expect(win(page, "FactionTipsDialog")).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath("goal.png") });
  expect(await mapId(page)).toBe(before);
  await press(page, dlg.locator("[data-var=__btnClose]"));
  await expect(win(page, "FactionVieDialog")).toHaveCount(0);
  expect(errors).toEqual([]);
});
