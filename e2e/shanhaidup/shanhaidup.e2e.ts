/*
 * Runs the gods' dungeon from its hub to the reward in two ways: one attempt ends when its time is
 * up, the other when the boss dies. Each test resets the peer's dungeon state, enters the game,
 * opens the ladder from the hub and challenges the first boss, which moves the player from map
 * 1103 to 42101. Leaving the result dialog brings the player back to 1103, where the ladder is
 * read again for what the attempt changed.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, foldIcons, peerControl, press, unfoldIcons, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__shanhaidup", "__battle", "__world", "__item");

const dup = (body: object) => peerControl(lp, "__shanhaidup", body);
/**
 * Reads the id from the game's global object inside the page. A map change takes time, so callers
 * poll this after a move; the one plain read is there to show that no move began.
 */
const mapId = (page: Page) => page.evaluate(() => (window as any).G.Game.currentMapId as number);

async function openHub(page: Page) {
  await unfoldIcons(page);
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon30200]"));
  const hub = page.locator("[data-name=ShanHaiDupTotalDialog]");
  await expect(hub).toBeVisible();
  return hub;
}

test("the hub opens the gods' dungeon; the second boss is locked, an attempt on the first runs its 45 seconds and pays", async ({
  page,
}, testInfo) => {
  // The attempt alone lasts 45 seconds and its end is awaited for up to 60, so the test needs far
  // more than Playwright's default of 30 seconds.
  test.setTimeout(150_000);
  const account = "shanhaigod1";
  // Both tests begin with a reset, so that they do not depend on their order. The full 2/2 tries
  // and the empty breaker name below count on it.
  await dup({ action: "reset" });
  const errors = await enterGame(page, lp, account);
  const hub = await openHub(page);
  await expect(hub.locator("[data-var=__lblTries]")).toHaveText("Осталось попыток: 2 раз");
  await expect(hub.locator("[data-var=__lblTime]")).toHaveText("Время: 14:00-14:20");
  await page.screenshot({ path: testInfo.outputPath("hub.png") });

  await press(page, hub.locator("[data-var=__btnMode2]"));
  const view = page.locator("[data-name=ShanHaiDupView]");
  await expect(view).toBeVisible();
  // A count of 0 means the hub has left the page altogether, which is stricter than being hidden.
  await expect(hub).toHaveCount(0);
  const second = view.locator("[data-name=boss2]");
  await expect(second.locator("[data-var=__lblLock]")).toHaveText(
    "Разблокируется после убийства пред. босса",
  );
  await expect(view.locator("[data-name=boss1] [data-var=__lblLock]")).toBeHidden();
  await expect(view.locator("[data-var=__lblTries]")).toHaveText("Осталось попыток 2/2");
  await expect(view.locator("[data-var=__lblBreaker]")).toHaveText("Нет");
  await expect(view.locator("[data-var=__btnGift]")).toHaveText("Не достиг. ");
  await page.screenshot({ path: testInfo.outputPath("ladder.png") });

  // The locked boss is refused and nothing starts.
  await press(page, second);
  // The button acts on the selected boss, so the locked one is pressed first. The first boss has
  // to be selected again before the real attempt.
  await press(page, view.locator("[data-var=__btnChallenge]"));
  await expect(
    page.locator("[data-name=systemTip]").filter({ hasText: "Сперва бросьте вызов боссу пред. сложности" }),
  ).toBeVisible();
  expect(await mapId(page)).toBe(1103);

  // A mountains-and-seas level of 10 somewhere on the server breaks the first shield.
  await dup({ action: "set", account: "shanhaigodrival", shanhaiLevel: 10 });
  await press(page, view.locator("[data-name=boss1]"));
  // This label read "Нет" earlier; the rival's name replaces it although that account never opens
  // a page here.
  await expect(view.locator("[data-var=__lblBreaker]")).toHaveText("shanhaigodrival");
  await press(page, view.locator("[data-var=__btnChallenge]"));
  await expect.poll(() => mapId(page)).toBe(42101);
  const trace = page.locator("[data-name=ShanHaiDupTrace]");
  await expect(trace.locator("[data-var=__lblBoss]")).toHaveText("Бог Шаньхая Чжулун");
  // The seconds are counting down, so only the shape of the text is checked.
  await expect(trace.locator("[data-var=__lblTime]")).toHaveText(/^\d+ сек\.$/);
  await expect(trace.locator("[data-var=__lblLife]")).toHaveText("100%");
  await foldIcons(page);
  await press(page, page.locator('[data-name="actor_42101001"] [data-name=actorBody]'));
  await page.screenshot({ path: testInfo.outputPath("attempt.png") });

  // The attempt's 45 seconds run out: what it gave, and OK leads back to the ladder.
  const done = page.locator("[data-name=ShanHaiDupSuccessDialog]");
  // 60 seconds cover the 45 of the attempt with 15 to spare for entering and for the dialog to
  // appear.
  await expect(done).toContainText("Ниже представлены награды за испытание, которые вы получили", {
    timeout: 60_000,
  });
  await page.screenshot({ path: testInfo.outputPath("attempt-over.png") });
  await press(page, done.locator("[data-var=__btnExit]"));
  await expect.poll(() => mapId(page)).toBe(1103);
  await expect(
    page.locator("[data-name=systemTip]").filter({ hasText: "Мешочек сереб. слитков" }).first(),
  ).toBeVisible();
  // view was located before the dungeon was entered, but a locator is resolved anew at each use,
  // so it finds the ladder as it stands after the return.
  await expect(view.locator("[data-var=__lblTries]")).toHaveText("Осталось попыток 1/2");
  const st = await dup({ action: "state", account });
  expect(st.used).toBe(1);
  expect(st.damage).toBeGreaterThan(0);
  // Full life is 30000, so anything lower shows that the strikes reached the boss, in line with
  // the damage credited to the account.
  expect(st.bosses[0].life).toBeLessThan(30_000);
  expect(errors).toEqual([]);
});

test("a boss with little life left falls to an attempt: the killer's chest, and the next boss opens", async ({
  page,
}, testInfo) => {
  test.setTimeout(90_000);
  const account = "shanhaigod2";
  await dup({ action: "reset" });
  // Follows the reset, which would otherwise undo it, and precedes the entry, so the ladder opens
  // with the low life.
  await dup({ action: "set", account, boss: 1, life: 5 });
  const errors = await enterGame(page, lp, account);
  const hub = await openHub(page);
  await press(page, hub.locator("[data-var=__btnMode2]"));
  const view = page.locator("[data-name=ShanHaiDupView]");
  // 5 of 30000 is about 0.017%, yet the label reads 1%: a boss that still has life is not shown at
  // 0%.
  await expect(view.locator("[data-var=__lblLife]")).toHaveText("5/30000 (1%)");
  await press(page, view.locator("[data-var=__btnChallenge]"));
  await expect.poll(() => mapId(page)).toBe(42101);
  await foldIcons(page);
  const boss = page.locator('[data-name="actor_42101001"]');
  await press(page, boss.locator("[data-name=actorBody]"));
  // The limit of 40 seconds is shorter than the 45 of an attempt, so the boss has to vanish by
  // being killed and not because time ran out.
  await expect(boss).toHaveCount(0, { timeout: 40_000 });
  const done = page.locator("[data-name=ShanHaiDupSuccessDialog]");
  await expect(done.locator('[data-var=__listAward] [data-name^="item"]')).toHaveCount(2);
  await page.screenshot({ path: testInfo.outputPath("boss-killed.png") });
  await press(page, done.locator("[data-var=__btnExit]"));
  await expect.poll(() => mapId(page)).toBe(1103);
  await expect(view.locator("[data-name=boss1] [data-var=__imgKilled]")).toBeVisible();
  await expect(view.locator("[data-name=boss2] [data-var=__lblLock]")).toBeHidden();
  await expect(view.locator("[data-name=boss2] [data-var=__imgReady]")).toBeVisible();
  // In the first test this button read "Не достиг. " while the boss lived. The kill turns it to
  // "Получить", and claiming puts the stamp in its place.
  await expect(view.locator("[data-var=__btnGift]")).toHaveText("Получить");
  await press(page, view.locator("[data-var=__btnGift]"));
  await expect(view.locator("[data-var=__imgGiftStamp]")).toBeVisible();
  await expect(view.locator("[data-var=__btnGift]")).toBeHidden();
  expect(errors).toEqual([]);
});
