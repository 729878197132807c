/*
 * Drives the hero across maps in a browser: walking by ground and mini-map presses, a chat
 * teleport, dying and rising through three respawn windows, changing line or map, targeting a
 * monster and meeting a second player. A test logs in through enterWorld, which hands back an
 * error list that must be empty at the end. Peer control messages cause the server's side of
 * events, and page presses the player's. Results are read largely from the map line, so several
 * tests first walk the hero off his entry cell (100, 100) to make a later return or stay visible.
 */
import { expect, test, type Browser, type Locator, type Page } from "@playwright/test";
import { peerControl, press, startEntry, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__world", "__chat");

test.beforeEach(async () => {
  // Still figures, so what moves is what the test moves.
  await peerControl(lp, "__world", { action: "auto", on: false });
});

/**
 * The entry view must be gone, with up to 15 seconds for loading, before the world view is looked
 * for. Figures may still be arriving when this returns, so callers wait for the ones they need.
 */
async function enterWorld(page: Page, account: string): Promise<string[]> {
  const errors = await startEntry(page, lp, account);
  await expect(page.locator("[data-name=enterGameView]")).toHaveCount(0, { timeout: 15_000 });
  await expect(page.locator("[data-name=worldView]")).toBeVisible();
  return errors;
}

/** The map information line: the map's name and the hero's cell. */
const mapInfo = (page: Page) => page.locator("[data-name=mapInfoView]").first();
/**
 * The name is matched from start to end, so seer1 does not also pick a figure called seer10. It
 * goes into the pattern unescaped, so pass names without characters special to regular
 * expressions. The locator is looked up afresh at each use, so a kept one survives a redraw.
 */
const actorNamed = (page: Page, name: string): Locator =>
  page.locator('[data-name^="actor_"]', {
    has: page.locator("[data-name=actorNameText]", { hasText: new RegExp(`^${name}$`) }),
  });
const bodyOf = (a: Locator) => a.locator("[data-name=actorBody]").first();

/**
 * Takes one measurement without waiting for movement to end, so a caller that follows a moving
 * figure wraps it in a poll. A null box, meaning the element is not visible, becomes an error
 * instead of a bogus position.
 */
async function centre(l: Locator): Promise<{ x: number; y: number }> {
  const b = await l.boundingBox();
  if (!b) throw new Error("not drawn");
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/** Cells the page shows per screen pixel: 32 px cells of the 1920 px wide stage. */
const cellPx = (page: Page) => (32 * page.viewportSize()!.width) / 1920;

/** A press on the open ground `dc` cells right and `dr` cells below the hero. */
async function tapGround(page: Page, hero: Locator, dc: number, dr: number): Promise<void> {
  const feet = await (await bodyOf(hero).boundingBox())!;
  const px = cellPx(page);
  // Offsets count from the bottom middle of the body. In a view 1280 px wide a cell is about 21.33
  // px, so (4, 3) lands about 85 px right of that point and 62 px below it: three cells make 64,
  // less the 2 px that lift the press off the lower edge.
  await page.mouse.click(feet.x + feet.width / 2 + dc * px, feet.y + feet.height + dr * px - 2);
}

/**
 * A separate browser context keeps this login's cookies and storage apart from the first page's,
 * so both accounts can play at once. The caller owns the context and must close it; in the
 * two-player test that close is also the logout.
 */
async function secondPlayer(browser: Browser, account: string) {
  const ctx = await browser.newContext({ viewport: { width: 1280, height: 720 } });
  const page = await ctx.newPage();
  const errors = await enterWorld(page, account);
  return { ctx, page, errors };
}

test.describe("the hero on the map", () => {
  test("a press on the ground walks the hero there, the camera follows and the map line shows his cell", async ({
    page,
  }, testInfo) => {
    const errors = await enterWorld(page, "walker1");
    await expect(mapInfo(page)).toContainText("Город Ветров");
    await expect(mapInfo(page)).toContainText("(100, 100)");
    const hero = actorNamed(page, "walker1");
    await expect(hero).toHaveCount(1);
    // Below the hero, clear of the panels and figures.
    await tapGround(page, hero, 4, 3);
    await expect(mapInfo(page)).toContainText("(104, 103)", { timeout: 5000 });
    // The camera kept the hero in the middle of the view.
    const view = page.viewportSize()!;
    await expect
      .poll(async () => Math.round(Math.abs((await centre(bodyOf(hero))).x - view.width / 2)))
      .toBeLessThanOrEqual(3);
    await page.screenshot({ path: testInfo.outputPath("walk-arrived.png") });
    expect(errors).toEqual([]);
  });

  test("a press on the mini-map walks the hero to that place of the map", async ({ page }) => {
    const errors = await enterWorld(page, "walker2");
    await expect(mapInfo(page)).toContainText("(100, 100)");
    const picture = page.locator("[data-name=worldMiniMap] [data-name=smallMapPicture]");
    const b = (await picture.boundingBox())!;
    // 55 % across and half-way down a 200 by 200 cell map: cell (110, 100).
    await page.mouse.click(b.x + b.width * 0.55, b.y + b.height * 0.5);
    await expect(mapInfo(page)).toContainText("(110, 100)", { timeout: 8000 });
    // Read once without polling, so the auto-run flag must already be down when the map line names
    // the target cell.
    expect(await page.evaluate(() => (window as any).G.Logics.mapLogic.isAutoRuning)).toBe(false);
    expect(errors).toEqual([]);
  });

  test("a chat teleport link puts the hero on the other map at the given cell, drawn whole", async ({
    page,
  }, testInfo) => {
    const errors = await enterWorld(page, "flyer1");
    const chat = (body: object) => peerControl(lp, "__chat", { action: "line", ...body });
    // The bottom bar shows the line once it stands on the screen.
    await expect(page.locator("[data-name=MobileMainView] [data-var=__htmlLabel]")).toBeVisible();
    // The link text carries the destination checked below: 1104 is the map id, and 20 and 30 are
    // the cell, beside the map's name.
    await chat({
      account: "flyer1",
      channel: 2000,
      sender: "Проводник",
      content: "@{Лесная долина-0-1104-20-30||FLY}",
    });
    // The link may wrap over two lines; each piece of it is the link.
    const link = page.locator("[data-name=MobileMainView] [data-link]", { hasText: "Лесная" }).first();
    await expect(link).toBeVisible();
    await link.click();
    await expect(mapInfo(page)).toContainText("Лесная долина");
    await expect(mapInfo(page)).toContainText("(20, 30)");
    expect(await page.evaluate(() => (window as any).G.Logics.mapLogic.mapId)).toBe(1104);
    // The new map has its hero, its figures and the mini-map's markers.
    await expect(actorNamed(page, "flyer1")).toHaveCount(1);
    await expect(actorNamed(page, "Светозар")).toHaveCount(1);
    await expect(page.locator("[data-name=worldMiniMap] [data-name=monsterMarker]")).not.toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath("teleport-arrived.png") });
    expect(errors).toEqual([]);
  });

  test("a hero felled by the server sees the respawn view count down; its button raises him in town", async ({
    page,
  }, testInfo) => {
    const errors = await enterWorld(page, "faller1");
    const hero = actorNamed(page, "faller1");
    await expect(hero).toHaveCount(1);
    // He leaves (100, 100) first, because the town respawn ends on that same cell and would
    // otherwise look like not having moved.
    await tapGround(page, hero, 4, 3);
    await expect(mapInfo(page)).toContainText("(104, 103)", { timeout: 5000 });
    // A wait of 2 leaves time for the early press and tap below, yet ends within the 4 seconds
    // allowed for the finished text. With no panel named, RebornView is the window that comes up.
    expect(
      await peerControl(lp, "__world", { action: "kill", account: "faller1", killer: "Серый волк", wait: 2 }),
    ).toMatchObject({ ok: true, wait: 2 });
    const view = page.locator("[data-name=RebornView]");
    await expect(view).toBeVisible();
    await expect(view).toContainText("Вы повержены [Серый волк]");
    await expect(view).toContainText("Воскрешение через");
    const rise = view.locator("[data-name=rebornTown]");
    await expect(rise).toContainText("Воскрешение возвращением в город");
    // Pressed during the countdown it does nothing; the fallen hero does not walk either.
    await press(page, rise);
    await tapGround(page, hero, -3, 0);
    // A missing reaction cannot be polled for: the checks below would pass at once, before a wrong
    // walk to (101, 103) had begun. The pause gives such a fault time to show and stays well
    // inside the countdown.
    await page.waitForTimeout(400);
    await expect(view).toBeVisible();
    await expect(mapInfo(page)).toContainText("(104, 103)");
    await page.screenshot({ path: testInfo.outputPath("respawn-view.png") });
    await expect(view).toContainText("Нажмите для воскрешения после окончания отсчета", { timeout: 4000 });
    await press(page, rise);
    await expect(view).toHaveCount(0);
    await expect(mapInfo(page)).toContainText("Город Ветров (100, 100)");
    await expect(actorNamed(page, "faller1")).toHaveCount(1);
    expect(errors).toEqual([]);
  });

  test("on a wild map the fallen hero rises on the spot: free once, then for gold ingots, refused without them", async ({
    page,
  }, testInfo) => {
    const account = "wildfall1";
    const errors = await enterWorld(page, account);
    await expect(actorNamed(page, account)).toHaveCount(1);
    await tapGround(page, actorNamed(page, account), 4, 3);
    await expect(mapInfo(page)).toContainText("(104, 103)", { timeout: 5000 });
    // Panel 2 brings up the wild-map window. The wait of 30 is far longer than the pauses in this
    // test, so the spot button is meant to be pressed while the countdown still runs, unlike the
    // point button, which has to wait for it.
    const kill = () =>
      peerControl(lp, "__world", { action: "kill", account, killer: "<b>Вожак</b>", wait: 30, panel: 2 });
    await kill();
    const panel = page.locator("[data-name=ReBoinInwildPanel]");
    await expect(panel).toBeVisible();
    // The killer's name comes as text, never as markup.
    await expect(panel).toContainText("Вы повержены [<b>Вожак</b>]");
    await expect(panel).toContainText("Текущее кол-во последовательных смертей: 1 раз");
    await expect(panel.locator("[data-name=rebornFree]")).toHaveText("Бесплатных воскрешений: 1");
    await expect(panel).toContainText("Воскрешение через");
    await expect(panel.locator("[data-name=rebornSpot]")).toHaveText("Воскрешение на месте");
    await page.screenshot({ path: testInfo.outputPath("respawn-wild.png") });
    // The free one: at once, where he fell.
    await press(page, panel.locator("[data-name=rebornSpot]"));
    await expect(panel).toHaveCount(0);
    await expect(mapInfo(page)).toContainText("(104, 103)");

    // Felled again within the minute: two in a row, no free respawn, the price told.
    await kill();
    await expect(panel).toContainText("Текущее кол-во последовательных смертей: 2 раз");
    await expect(panel.locator("[data-name=rebornFree]")).toHaveText("Бесплатных воскрешений: 0");
    await expect(panel).toContainText("Цена за шт.: 100");
    // The point's button waits for the countdown; the paid spot takes 100 of the 1000 ingots.
    await press(page, panel.locator("[data-name=rebornPoint]"));
    await page.waitForTimeout(300);
    await expect(panel).toBeVisible();
    await press(page, panel.locator("[data-name=rebornSpot]"));
    await expect(panel).toHaveCount(0);
    // 1000 ingots less the price of 100 leaves 900. The balance is polled since it may reach the
    // page after the panel has gone.
    await expect.poll(() => page.evaluate(() => Number((window as any).G.Game.player.baseemoney))).toBe(900);

    // With too few ingots the spot is refused and the panel stays.
    await peerControl(lp, "__shop", { action: "wallet", account, gold: 50 });
    // The page must know of the 50 before the next fall, so that the refusal below is judged
    // against a balance under the price of 100.
    await expect.poll(() => page.evaluate(() => Number((window as any).G.Game.player.baseemoney))).toBe(50);
    await kill();
    await press(page, panel.locator("[data-name=rebornSpot]"));
    await expect(
      page.locator("[data-name=systemTip]").filter({ hasText: "Недостаточно зол. слит." }),
    ).toBeVisible();
    await expect(panel).toBeVisible();
    expect(errors).toEqual([]);
  });

  test("the respawn panel shows the time of the defeat and the price; «Воскрешение» raises the hero at the map's respawn point after the wait", async ({
    page,
  }) => {
    const account = "panelfall1";
    const errors = await enterWorld(page, account);
    await tapGround(page, actorNamed(page, account), 4, 3);
    await expect(mapInfo(page)).toContainText("(104, 103)", { timeout: 5000 });
    await peerControl(lp, "__world", { action: "kill", account, wait: 2, panel: 1 });
    const panel = page.locator("[data-name=RebornPanel]");
    await expect(panel).toBeVisible();
    await expect(panel).toContainText(/Время поражения: \d\d:\d\d:\d\d/);
    await expect(panel.locator("[data-name=rebornPrice]")).toHaveText(
      "Расход: зол. слитки x100  В наличии: 1000 зол. слит.",
    );
    await expect(panel).toContainText("Воскрешение через");
    const rise = panel.locator("[data-name=rebornPoint]");
    await expect(rise).toHaveText("Воскрешение");
    // This text marks the end of the countdown. A press before it would come too early for the
    // point button, as the wild-map test shows.
    await expect(panel).toContainText("Нажмите для воскрешения после окончания отсчета", { timeout: 4000 });
    await press(page, rise);
    await expect(panel).toHaveCount(0);
    // He came onto the map at (100, 100): that is its respawn point.
    await expect(mapInfo(page)).toContainText("Город Ветров (100, 100)");
    expect(errors).toEqual([]);
  });

  test("a change of line keeps the hero's place and the resource caches; a new map empties them once", async ({
    page,
  }) => {
    const account = "liner1";
    const errors = await enterWorld(page, account);
    await expect(mapInfo(page)).toContainText("Город Ветров (100, 100)");
    // Counts the cache clears from here on.
    await page.evaluate(() => {
      const c = (window as any).G.Common.cacheMgr;
      // The original is bound to its manager because it is later called as a bare function and
      // would otherwise lose its this. The wrapper still runs it, so the caches are really emptied
      // while being counted. Installing it after entry keeps clears made during login out of the
      // count.
      const clear = c.clearAll.bind(c);
      (window as any).__clears = 0;
      c.clearAll = () => {
        (window as any).__clears++;
        clear();
      };
    });
    const clears = () => page.evaluate(() => (window as any).__clears as number);
    const logic = () =>
      page.evaluate(() => {
        const m = (window as any).G.Logics.mapLogic;
        return { mapId: m.mapId, lineID: m.lineID, lastMapId: m.lastMapId };
      });
    // The server puts the hero on line 2 of the same map.
    await peerControl(lp, "__world", { action: "transfer", account, mapId: 1103, x: 100, y: 100, lineID: 2 });
    await expect.poll(logic).toMatchObject({ mapId: 1103, lineID: 2 });
    await expect(mapInfo(page)).toContainText("Город Ветров (100, 100)");
    await expect(actorNamed(page, account)).toHaveCount(1);
    // A clear that came late would be missed by an immediate read of 0, so the page gets a moment
    // first.
    await page.waitForTimeout(300);
    expect(await clears()).toBe(0);
    // Another map: the caches go, once.
    await peerControl(lp, "__world", { action: "transfer", account, mapId: 1104, x: 20, y: 30, lineID: 0 });
    await expect(mapInfo(page)).toContainText("Лесная долина (20, 30)");
    await expect.poll(logic).toMatchObject({ mapId: 1104, lastMapId: 1103 });
    await expect.poll(clears).toBe(1);
    // The poll stops at the first 1, so a second clear could follow unseen; the pause and the
    // second read catch it.
    await page.waitForTimeout(300);
    expect(await clears()).toBe(1);
    expect(errors).toEqual([]);
  });

  test("a tap on a monster shows its target frame with name, level and life and the hero goes for it; its button drops it and ends the fight", async ({
    page,
  }, testInfo) => {
    const errors = await enterWorld(page, "targeter1");
    const wolf = actorNamed(page, "Лесной волк").first();
    await expect(bodyOf(wolf)).toBeVisible();
    const frame = page.locator("[data-name=TargetNormalView]");
    await expect(frame).toHaveCount(0);
    await press(page, bodyOf(wolf));
    await expect(frame).toBeVisible();
    await expect(frame).toContainText("Лесной волк");
    await expect(frame).toContainText(/\d+\/\d+/);
    // The hero goes for it: a tap on a monster is a fight.
    await expect(mapInfo(page)).not.toContainText("(100, 100)", { timeout: 5000 });
    await page.screenshot({ path: testInfo.outputPath("target-frame.png") });
    await press(page, frame.locator("[data-name=close]"));
    await expect(frame).toHaveCount(0);
    // Dropped, the target is fought no more: the hero stands where he is.
    const at = await mapInfo(page).textContent();
    // A hero still chasing has this time to change cell. The whole line is then compared, so a
    // step in whichever direction shows.
    await page.waitForTimeout(800);
    await expect(mapInfo(page)).toHaveText(at ?? "");
    expect(errors).toEqual([]);
  });

  test("two players on one map see each other and each other's steps; one who logs out is gone", async ({
    page,
    browser,
  }, testInfo) => {
    const errors = await enterWorld(page, "seer1");
    const other = await secondPlayer(browser, "seer2");
    await expect(actorNamed(page, "seer2")).toHaveCount(1);
    await expect(actorNamed(other.page, "seer1")).toHaveCount(1);
    // Taken before the step, since the check below works on the difference. The first player's own
    // hero is given no press, so his view stays put and the shift on screen is the other's walk.
    const before = await centre(bodyOf(actorNamed(page, "seer2")));
    await tapGround(other.page, actorNamed(other.page, "seer2"), 3, 4);
    await expect(mapInfo(other.page)).toContainText("(103, 104)", { timeout: 5000 });
    // On the first player's screen the second one stands 3 cells right and 4 down of where he was.
    const px = cellPx(page);
    // The shift divided by the cell size gives cells: at 21.33 px each, 64 px right and about 85
    // px down round to 3 and 4. Polling covers the time the walk takes to show on this page.
    await expect
      .poll(async () => {
        const now = await centre(bodyOf(actorNamed(page, "seer2")));
        return [Math.round((now.x - before.x) / px), Math.round((now.y - before.y) / px)];
      })
      .toEqual([3, 4]);
    await page.screenshot({ path: testInfo.outputPath("two-players.png") });
    // Closing the context shuts the second page, so nothing may use other.page after this. Its
    // error list is still readable below, as it is held by the test and not by the page.
    await other.ctx.close();
    await expect(actorNamed(page, "seer2")).toHaveCount(0);
    expect([...errors, ...other.errors]).toEqual([]);
  });
});
