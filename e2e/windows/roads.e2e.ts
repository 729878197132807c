/*
 * Checks windows and on-screen texts as a player meets them: opening and closing from an icon,
 * claiming a daily gift, reading the realm tabs, and the layout of the right side of the main
 * screen. Each test enters the game under its own account, and the layout test uses one per screen
 * size, so a claim or an opened window in one does not rest on another. Elements are found by
 * their data-name and data-var attributes, and most steps wait for a visible result before going
 * on.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__welfare");

const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`).first();
/** The close cross of the dialog on top, found by the name or member its layout gives it. */
const cross = (page: Page) =>
  page.locator("[data-name=dialogLayer] :is([data-name=close],[data-name=cancel]) .k-close").last();

test("a window opens from its icon and closes with its cross; the map shows under the folded icons", async ({
  page,
}, testInfo) => {
  const errors = await enterGame(page, lp, "roadicons");
  const viewport = page.viewportSize()!;
  // Folded, the icons keep to the top of the screen, so the hero stays in view.
  const icons = page.locator("[data-name=MainIconView] [data-var^=icon]");
  // The limit is on each icon's bottom edge, not its top: in a 720-pixel-high viewport it must lie
  // above 180.
  for (const box of await icons.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().bottom)))
    expect(box).toBeLessThan(viewport.height / 4);
  await expect(page.locator("[data-var=icon10300]")).toContainText("Зал наград");
  await press(page, page.locator("[data-var=icon10200]"));
  await expect(page.locator("[data-var=icon10200]")).toContainText("Рюкзак");
  await expect(win(page, "PackageDialog")).toBeVisible();
  // The title plate names the window; items are told apart by their marks without a tap.
  await expect(win(page, "PackageDialog").locator("[data-name=titlePlate]")).toHaveText("Рюкзак");
  const marks = win(page, "PackageDialog").locator("[data-name=nameMark]");
  await expect(marks.first()).toBeVisible();
  // Empty marks are dropped before the distinct texts are counted, so a blank mark beside a single
  // repeated text cannot pass as two different ones.
  const texts = (await marks.allTextContents()).map((t) => t.trim()).filter(Boolean);
  expect(new Set(texts).size).toBeGreaterThan(1);
  await page.screenshot({ path: testInfo.outputPath("bag.png") });
  await press(page, cross(page));
  await expect(win(page, "PackageDialog")).toBeHidden();
  // An icon whose window is not built yet says so.
  await press(page, page.locator("[data-var=icon60000]"));
  await expect(
    page.locator("[data-name=systemTip]").filter({ hasText: "Временно не открыто!" }),
  ).toBeVisible();
  expect(errors).toEqual([]);
});

test("the seven-day gift: a claimed day reads claimed", async ({ page }, testInfo) => {
  const account = "roadgift";
  // The gift day is set before the player enters, so the view opens with day 1 as its state.
  await peerControl(lp, "__welfare", { action: "day", account, day: 1 });
  await enterGame(page, lp, account);
  await press(page, page.locator("[data-var=icon10300]"));
  const view = win(page, "SevenDayLuxGiftView");
  await expect(view).toBeVisible();
  const stamp = view.locator("[data-var=__imgGet]").first();
  // Checked hidden before the press, so that its appearance afterwards shows the effect of the
  // claim and not a stamp that was there from the start.
  await expect(stamp).toBeHidden();
  await press(page, view.locator("[data-var=__btnGet]").first());
  await expect(stamp).toBeVisible();
  await expect(stamp).toHaveAttribute("data-stamp", "Получено");
  // The stand-in writes the stamp's text where its art would be.
  expect(await stamp.evaluate((el) => getComputedStyle(el, "::after").content)).toBe('"Получено"');
  await page.screenshot({ path: testInfo.outputPath("claimed.png") });
});

test("the realm window's side tabs read whole words", async ({ page }, testInfo) => {
  await enterGame(page, lp, "roadrealm");
  await press(page, page.locator("[data-name=MobileMainView] [data-var=__realmbg]").first());
  const tabs = win(page, "RealmDialog").locator("[data-var=__listSide] [data-var=__type]");
  await expect(tabs.first()).toBeVisible();
  // Each tab draws its whole name, its words whole (a line break stands between two words).
  const names = (await tabs.allTextContents()).map((t) => t.replace(/\s+/g, " ").trim());
  // The comparison covers order and number as well as wording, so an added, missing or moved tab
  // fails it. Line breaks were already turned into single spaces above.
  expect(names).toEqual([
    "Ур. предела",
    "Титул предела",
    "Поглощение демонов",
    "Титул демона",
    "Путь демона",
    "Талант",
  ]);
  await page.screenshot({ path: testInfo.outputPath("realm-tabs.png") });
});

test("texts that share the main screen's right side: the start-up hint covers none of the special-skill texts", async ({
  page,
}, testInfo) => {
  for (const size of [
    { width: 1280, height: 720 },
    { width: 844, height: 390 },
  ]) {
    // The size is set before entering, so the game starts at that size instead of being resized
    // while running.
    await page.setViewportSize(size);
    await enterGame(page, lp, "roadhint" + size.width);
    const hint = win(page, "SynJYDtipsDialog");
    await expect(hint).toContainText("У вас достаточно материалов для синтеза");
    const spe = win(page, "MainSpeSkillView");
    const texts = [
      spe.locator("[data-var=__txtGm]"),
      spe.locator("[data-var=__txtTime]"),
      spe.locator("[data-var=__txtGift]"),
    ];
    // These text checks retry until they hold. They must come before the measuring below, since
    // boundingBox reads the position once and does not wait for the text to arrive.
    await expect(texts[0]).toHaveText("GM 2 ур. активирует полноэкранные навыки");
    await expect(texts[1]).toHaveText("Осталось времени тестирования: 30 мин.");
    await expect(texts[2]).toHaveText("Подарок за первый депозит");
    const boxes = [hint, ...texts].map((l) => l.boundingBox());
    const [h, ...t] = (await Promise.all(boxes)).map((b) => b!);
    // Two boxes are apart when a gap separates them on either axis, with one pixel of overlap
    // allowed for rounding. A box at x 100 with width 50 ends at 150: a neighbour starting at 149
    // still counts as apart, while one starting at 148 must be clear of it vertically.
    const apart = (a: typeof h, b: typeof h) =>
      a.x + a.width <= b.x + 1 ||
      b.x + b.width <= a.x + 1 ||
      a.y + a.height <= b.y + 1 ||
      b.y + b.height <= a.y + 1;
    for (const box of t) expect(apart(h, box)).toBe(true);
    // The three texts are also compared pair by pair, since each could clear the hint and still
    // cover another. Comparing an array shows in a failure which pair collided.
    expect([apart(t[0]!, t[1]!), apart(t[0]!, t[2]!), apart(t[1]!, t[2]!)]).toEqual([true, true, true]);
    await page.screenshot({ path: testInfo.outputPath(`hint-${size.width}.png`) });
  }
});
