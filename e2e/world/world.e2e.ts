/*
 * Checks where the world is drawn on screen: names and combat numbers over bodies, the hero in the
 * middle, markers within the mini-map, and the enemy head that follows a tap. Control messages to
 * the peer spawn, move, hit or remove figures, and the tests then measure the page through boxOf
 * and expectOver. Those are single readings, so the figures' own walking is switched off before
 * each test, and a commanded move is waited out before the final measurements.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { WORLD_SPAWNS } from "../../peer/services/world";
import { peerControl, press, startEntry, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__world");

test.beforeEach(async () => {
  // Still actors, so what is measured is where things are drawn, not how far they walked.
  await world({ action: "auto", on: false });
});

const world = (body: object) => peerControl(lp, "__world", body);

/** The launcher road to the game: account, the first server, enter; the map then fills. */
async function enterWorld(page: Page, account: string): Promise<string[]> {
  const errors = await startEntry(page, lp, account);
  await expect(page.locator("[data-name=enterGameView]")).toHaveCount(0, { timeout: 15_000 });
  await expect(page.locator("[data-name=worldView]")).toBeVisible();
  return errors;
}

/**
 * A bigint prints without its n, so 700001n and 700001 both give actor_700001. The match is exact,
 * unlike the prefix searches that find the hero by his name.
 */
const actor = (page: Page, id: bigint | number | string) => page.locator(`[data-name="actor_${id}"]`);
const bodyOf = (a: Locator) => a.locator("[data-name=actorBody]").first();
const labelOf = (a: Locator) => a.locator("[data-name=actorNameText]").first();

async function boxOf(l: Locator) {
  const b = await l.boundingBox();
  if (!b) throw new Error("not drawn");
  return { ...b, cx: b.x + b.width / 2, bottom: b.y + b.height };
}

/** `over` is centred over `under` and ends above its top (a few pixels of rounding allowed). */
async function expectOver(over: Locator, under: Locator): Promise<void> {
  // The gap is bounded on both sides: with the top of the lower box at 300, the upper one must end
  // below 240 and no further down than 302. The boxes are read one after the other, so a moving
  // pair could fail.
  const o = await boxOf(over);
  const u = await boxOf(under);
  expect(Math.abs(o.cx - u.cx)).toBeLessThanOrEqual(3);
  expect(o.bottom).toBeLessThanOrEqual(u.y + 2);
  expect(o.bottom).toBeGreaterThan(u.y - 60);
}

test.describe("the world on screen", () => {
  test("the map shows the hero, players, monsters and a boss, each named over its head; the mini-map marks them", async ({
    page,
  }, testInfo) => {
    const errors = await enterWorld(page, "hero1");
    // The spawn list comes from the peer's own world service, so figures added there are checked
    // here too. 900001 is added by hand and must stay out of that list, or the total below would
    // count it twice.
    const ids = [...WORLD_SPAWNS.map((a) => a.id), 900001n];
    for (const id of ids) await expect(actor(page, id)).toHaveCount(1);
    // The extra one is the hero, whose id is not in the list and who is found by name instead.
    await expect(page.locator('[data-name^="actor_"]')).toHaveCount(ids.length + 1);
    await expect(labelOf(actor(page, 700001n))).toHaveText("Светозар");
    await expect(labelOf(actor(page, 900010n))).toHaveText("Страж ворот");
    await expect(labelOf(actor(page, 900001n))).toHaveText("Лесной волк");
    await expect(
      page.locator('[data-name^="actor_"] [data-name=actorNameText]', { hasText: "hero1" }),
    ).toHaveCount(1);
    for (const id of ids) await expectOver(labelOf(actor(page, id)), bodyOf(actor(page, id)));

    // The hero stands in the middle of the view.
    const hero = await boxOf(bodyOf(page.locator('[data-name^="actor_"]', { hasText: "hero1" })));
    const view = page.viewportSize()!;
    expect(Math.abs(hero.cx - view.width / 2)).toBeLessThanOrEqual(3);
    await page.screenshot({ path: testInfo.outputPath("world-labels.png") });

    const mini = page.locator("[data-name=worldMiniMap]");
    await expect(mini).toBeVisible();
    await expect(mini.locator("[data-name=monsterMarker]")).toHaveCount(3);
    await expect(mini.locator("[data-name=bossMarker]")).toHaveCount(1);
    const frame = await boxOf(mini);
    // Playwright's all() does not wait for elements to appear; the counts asserted above make sure
    // that the four markers are there before the loop.
    for (const m of await mini.locator("[data-name=monsterMarker], [data-name=bossMarker]").all()) {
      const b = await boxOf(m);
      expect(b.cx).toBeGreaterThanOrEqual(frame.x);
      expect(b.cx).toBeLessThanOrEqual(frame.x + frame.width);
    }
    await mini.screenshot({ path: testInfo.outputPath("world-minimap.png") });
    expect(errors).toEqual([]);
  });

  test("a combat number floats over its actor; actors walk with their labels and markers, and leave", async ({
    page,
  }, testInfo) => {
    const errors = await enterWorld(page, "hero2");
    const wolf = actor(page, 900002n);
    await expect(wolf).toHaveCount(1);
    expect(await world({ action: "hit", id: "900002", kind: 0, value: 4321 })).toMatchObject({ sent: 1 });
    const number = page.locator("[data-name=floatingText] [data-name=value]", { hasText: "-4321" });
    await expect(number).toBeVisible();
    // Measured while the number is still up, so this has to follow its appearance closely; a slow
    // step placed before it could let the number vanish.
    await expectOver(number, bodyOf(wolf));
    await page.screenshot({ path: testInfo.outputPath("world-combat-number.png") });
    await expect(number).toHaveCount(0);

    // A server name is text, never markup.
    await world({ action: "spawn", kind: "player", id: 700100, name: "<b>Гость</b>", x: 103, y: 97 });
    await expect(labelOf(actor(page, 700100))).toHaveText("<b>Гость</b>");
    await expect(actor(page, 700100).locator("b")).toHaveCount(0);

    const before = await boxOf(bodyOf(wolf));
    const marker = page.locator("[data-name=worldMiniMap] [data-name=monsterMarker]");
    const markersBefore = await Promise.all((await marker.all()).map(boxOf));
    await world({ action: "move", id: 900002, x: 101, y: 104, dir: 1 });
    // The step ends one cell east of the hero (cells are 32 px of the 1920 px wide stage).
    const hero = bodyOf(page.locator('[data-name^="actor_"]', { hasText: "hero2" }));
    const cell = (32 * page.viewportSize()!.width) / 1920;
    await expect
      .poll(async () => Math.round((await boxOf(bodyOf(wolf))).cx - (await boxOf(hero)).cx - cell))
      .toBe(0);
    // The distance to the hero would also fit a wolf that had stood there from the start; a shift
    // of more than 40 px to the right shows that it walked.
    expect((await boxOf(bodyOf(wolf))).cx).toBeGreaterThan(before.cx + 40);
    await expectOver(labelOf(wolf), bodyOf(wolf));
    const markersAfter = await Promise.all((await marker.all()).map(boxOf));
    // Markers are paired by index, so this counts on their order staying the same. Just one
    // changed centre means the other two stood still while one moved.
    expect(markersAfter.filter((m, i) => m.cx !== markersBefore[i].cx)).toHaveLength(1);

    await world({ action: "leave", id: 900002 });
    await expect(wolf).toHaveCount(0);
    await expect(marker).toHaveCount(2);
    expect(errors).toEqual([]);
  });

  test("a tap on another player shows the enemy head by the hero's; its close button drops it", async ({
    page,
  }, testInfo) => {
    const errors = await enterWorld(page, "hero3");
    const head = page.locator("[data-name=EnermyView]");
    await expect(head).toBeHidden();
    await press(page, bodyOf(actor(page, 700002n)));
    await expect(head).toBeVisible();
    await expect(head).toContainText("Милава");
    await expect(head).toContainText("37");
    await page.screenshot({ path: testInfo.outputPath("world-enemy-head.png") });
    // Another player takes the target over; the close button drops it.
    await world({ action: "spawn", kind: "player", id: 700101, name: "Ратибор", x: 98, y: 108 });
    // The head is not closed between the two taps, so the new name shows that a second tap
    // replaces the target.
    await press(page, bodyOf(actor(page, 700101)));
    await expect(head).toContainText("Ратибор");
    await press(page, head.locator("[data-name=close]"));
    await expect(head).toBeHidden();
    expect(errors).toEqual([]);
  });
});
