import { expect, test, type Browser, type Locator, type Page } from "@playwright/test";
import { peerControl, press, startEntry, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__world", "__chat");

test.beforeEach(async () => {
  // Still figures, so what moves is what the test moves.
  await peerControl(lp, "__world", { action: "auto", on: false });
});

async function enterWorld(page: Page, account: string): Promise<string[]> {
  const errors = await startEntry(page, lp, account);
  await expect(page.locator("[data-name=enterGameView]")).toHaveCount(0, { timeout: 15_000 });
  await expect(page.locator("[data-name=worldView]")).toBeVisible();
  return errors;
}

/** The map information line: the map's name and the hero's cell. */
const mapInfo = (page: Page) => page.locator("[data-name=mapInfoView]").first();
const actorNamed = (page: Page, name: string): Locator =>
  page.locator('[data-name^="actor_"]', {
    has: page.locator("[data-name=actorNameText]", { hasText: new RegExp(`^${name}$`) }),
  });
const bodyOf = (a: Locator) => a.locator("[data-name=actorBody]").first();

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
  await page.mouse.click(feet.x + feet.width / 2 + dc * px, feet.y + feet.height + dr * px - 2);
}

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
    await tapGround(page, hero, 4, 3);
    await expect(mapInfo(page)).toContainText("(104, 103)", { timeout: 5000 });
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

  test("a tap on a monster shows its target frame with name, level and life; its button drops it", async ({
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
    // The hero did not walk: a tap on a monster is not a tap on the ground.
    await expect(mapInfo(page)).toContainText("(100, 100)");
    await page.screenshot({ path: testInfo.outputPath("target-frame.png") });
    await press(page, frame.locator("[data-name=close]"));
    await expect(frame).toHaveCount(0);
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
    const before = await centre(bodyOf(actorNamed(page, "seer2")));
    await tapGround(other.page, actorNamed(other.page, "seer2"), 3, 4);
    await expect(mapInfo(other.page)).toContainText("(103, 104)", { timeout: 5000 });
    // On the first player's screen the second one stands 3 cells right and 4 down of where he was.
    const px = cellPx(page);
    await expect
      .poll(async () => {
        const now = await centre(bodyOf(actorNamed(page, "seer2")));
        return [Math.round((now.x - before.x) / px), Math.round((now.y - before.y) / px)];
      })
      .toEqual([3, 4]);
    await page.screenshot({ path: testInfo.outputPath("two-players.png") });
    await other.ctx.close();
    await expect(actorNamed(page, "seer2")).toHaveCount(0);
    expect([...errors, ...other.errors]).toEqual([]);
  });
});
