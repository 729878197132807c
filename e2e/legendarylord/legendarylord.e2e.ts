/*
 * Plays one account through the lord feature in a single long test, changing the server's side
 * through `lord` and reading the outcome from the page. The steps depend on their order: the clock
 * is moved into the lord's hours and lord 2 is killed before the tab opens, and the guild is taken
 * away and given back before the challenge that leads to map 31900. `openTab` mounts the tab
 * itself and leaves it in `window.__lordView`, where `closeTab` finds it.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__legendarylord");

const lord = (body: object) => peerControl(lp, "__legendarylord", body);
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
const mapId = (page: Page) => page.evaluate(() => (window as any).G.Game.currentMapId as number);

/** The hub's handshake: ask the lord's module for its tab page and mount what comes back. */
const openTab = (page: Page) =>
  page.evaluate(() => {
    const G = (window as any).G;
    const owner = {};
    let view: any = null;
    const take = (v: unknown) => (view = v);
    // The listener must be in place before the dispatch, and the answer must come during it: the
    // next statements cancel the listener and mount `view`, which would still be null if the
    // module answered later.
    G.Common.evtMgr.listen(G.ModuleEvent.showlegendarylordboss, owner, take);
    G.Common.evtMgr.dispatch(G.ModuleEvent.openlegendarylordboss, { fun: 24001 });
    G.Common.evtMgr.cancel(G.ModuleEvent.showlegendarylordboss, owner, take);
    G.Game.topLayer.addChild(view);
    (window as any).__lordView = view;
  });
const closeTab = (page: Page) => page.evaluate(() => (window as any).__lordView.removeSelf());

test("the legendary lord: its tab, a refusal, the challenge onto its map, the tracker, the call for help", async ({
  page,
}, testInfo) => {
  const account = "lordroad";
  const errors = await enterGame(page, lp, account);
  await expect(page.locator("[data-name=MobileMainView]")).toBeVisible();
  // Noon on the server: within the hours, whatever the wall clock says.
  await expect
    .poll(async () => {
      // Sent again on every retry, so the check doesn't hang on a single clock message reaching a
      // client that has just entered.
      await lord({ action: "clock", account, hour: 12 });
      return page.evaluate(() => (window as any).G.Logics.legendaryLordLogic.inHours as boolean);
    })
    .toBe(true);
  await lord({ action: "kill", account, lordId: 2 });

  await openTab(page);
  const view = page.locator("[data-name=LegendaryLordView]");
  await expect(view.locator("[data-name=lord3] [data-var=__lblName]")).toHaveText("Лорд Грозового Хребта");
  await expect(view.locator("[data-var=__lblName]").first()).toHaveText("Лорд Пылающей Бездны");
  await expect(view.locator("[data-var=__lblState]")).toHaveText("Выжил");
  await expect(view.locator("[data-var=__htmlKiller]")).toContainText("Небесный Клан");
  await expect(view.locator("[data-var=__imgRed]").last()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("legendarylord-tab.png") });

  // The killed lord respawns in an hour.
  await press(page, view.locator("[data-name=lord2]"));
  await expect(view.locator("[data-var=__lblState]")).toHaveText("Босс возрождается!");
  // Only hour and minute are matched. Anything from 00:59:59 down to 00:59:00 fits, so the steps
  // between the kill and this line have about a minute before the text stops matching.
  await expect(view.locator("[data-var=__lblTime]")).toContainText("00:59:");

  // Without a guild the challenge is refused.
  await lord({ action: "set", account, guild: 0 });
  // Lord 2 is still selected from the respawn check, so lord 1 has to be picked again before the
  // challenge button is tried.
  await press(page, view.locator("[data-name=lord1]"));
  await press(page, view.locator("[data-var=__btnChallenge]"));
  await expect(tip(page, "Вы еще не вступили в гильдию")).toBeVisible();
  await lord({ action: "set", account, guild: 7 });
  await expect(view.locator("[data-var=__lblState]")).toHaveText("Выжил");

  await press(page, view.locator("[data-var=__btnChallenge]"));
  await expect.poll(() => mapId(page)).toBe(31900);
  // The test put this view on the top layer, outside the hub's own window, so it takes the view
  // off itself.
  await closeTab(page);
  const trace = page.locator("[data-name=LegendaryLordTraceView]");
  await expect(trace.locator("[data-var=__lblName]")).toHaveText("Лорд Пылающей Бездны");
  await expect(trace.locator("[data-name=rank1]")).toHaveText("1. Клан Дракона  52000");
  // A place that no guild holds keeps its row and reads as free; the hero's own guild is second
  // here.
  await expect(trace.locator("[data-name=rank3]")).toHaveText("3. Свободно");
  await expect(trace.locator("[data-var=__lblOwn]")).toHaveText("Место моей гильдии: 2");
  await page.screenshot({ path: testInfo.outputPath("legendarylord-trace.png") });

  await press(page, trace.locator("[data-var=__btnHelp]"));
  // The call is read from the peer's list of sent helps, not from the page. The joined list is an
  // empty string until the first call arrives, which keeps the poll going.
  await expect
    .poll(async () => ((await lord({ action: "state", account })).helps as string[]).join())
    .toContain("Ваш союзник атакует Лорд Пылающей Бездны");

  await press(page, trace.locator("[data-var=__btnExit]"));
  await expect.poll(() => mapId(page)).toBe(1103);
  await expect(trace).toHaveCount(0);
  expect(errors).toEqual([]);
});
