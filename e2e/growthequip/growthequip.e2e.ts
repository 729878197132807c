/*
 * Checks four equipment growth windows, one per test, in a real browser against one shared peer. A
 * test seeds its account through the peer's controls where it needs worn pieces or materials,
 * enters the game, presses its way through the window, and compares labels and, in most cases, the
 * peer's stored state. Each test has its own account, so progress made in one does not leak into
 * another. Seeding comes before the login, except for the ranks that the enfeoffment test raises
 * in mid-session.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__item", "__overlordequip", "__godequip", "__fengshenequip", "__zodiacequip");

/**
 * Finds a control by its data-var among those now on screen, since views of one window may repeat
 * a name. The filter runs at each use, so the same call can land on another element once the view
 * changes.
 */
const visible = (page: Page, scope: string, v: string) =>
  page.locator(`[data-name=${scope}] [data-var=${v}]`).filter({ visible: true }).first();

/**
 * Item type of the material stack: 5 are seeded for the stars and 3 for the ranks.
 */
const ORE = 970000001;

test("overlord: a worn piece rises star by star in the automatic mode until its highest star", async ({
  page,
}, testInfo) => {
  const account = "lordroad";
  // An entry with a position is worn, and that number is also the slot's name in the window and
  // the key of the star count in the peer's state. The ore has no position.
  await peerControl(lp, "__item", {
    action: "setItems",
    account,
    items: [
      { id: "7001", typeId: 920000158, amount: 1, position: 158 },
      { id: "7002", typeId: ORE, amount: 5 },
    ],
  });
  const errors = await enterGame(page, lp, account);
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon12500]"));
  const win = "OverlordEquipDialog";
  await expect(page.locator(`[data-name=${win}]`)).toBeVisible();
  await press(page, page.locator(`[data-name=${win}] [data-name=slot158]`));
  await press(page, visible(page, win, "__btnStar"));
  await expect(visible(page, win, "__btnAuto")).toHaveText("Авто. ↑★ ур.");
  // Pressed once only: the remaining stars must follow without further presses, so the wait for
  // __imgMax below spans the whole climb.
  await press(page, visible(page, win, "__btnAuto"));
  await expect(visible(page, win, "__imgMax")).toBeVisible();
  await expect(visible(page, win, "__labAtk")).toHaveText("Атака: 150");
  await expect(page.locator(`[data-name=${win}] [data-var=__btnAuto]`)).toBeHidden();
  expect((await peerControl(lp, "__overlordequip", { action: "state", account })).stars).toEqual({
    "158": 3,
  });
  await page.screenshot({ path: testInfo.outputPath("overlord-stars.png") });
  expect(errors).toEqual([]);
});

test("fate-soul wheel: souls are absorbed, the wheel turns to the next level and the result closes by itself", async ({
  page,
}, testInfo) => {
  const account = "wheelroad";
  const errors = await enterGame(page, lp, account);
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon20102]"));
  const win = "GodEquipTurnDialog";
  await expect(page.locator(`[data-name=${win}]`)).toBeVisible();
  // Pressed too early on purpose: with no soul absorbed yet the wheel must refuse to turn.
  await press(page, visible(page, win, "__btnTurn"));
  await expect(
    page.locator("[data-name=systemTip]").filter({ hasText: "Условия следующего уровня не выполнены" }),
  ).toBeVisible();
  for (const cell of ["cell0", "cell1"]) {
    await press(page, page.locator(`[data-name=${win}] [data-name=${cell}] [data-var=__btnAbsorb]`));
    // The button's disappearance shows that the soul was taken. Waiting for it keeps the
    // absorptions one at a time and makes sure both are done before the wheel is turned.
    await expect(page.locator(`[data-name=${win}] [data-name=${cell}] [data-var=__btnAbsorb]`)).toBeHidden();
  }
  await page.screenshot({ path: testInfo.outputPath("wheel-ready.png") });
  await press(page, visible(page, win, "__btnTurn"));
  const result = page.locator("[data-name=GodEquipBreakDialog]");
  await expect(result).toBeVisible();
  await expect(result.locator("[data-var=__lblTime]")).toContainText("Закроется через");
  await page.screenshot({ path: testInfo.outputPath("wheel-result.png") });
  // Nothing is pressed here; the window has to go when its own countdown ends, hence the longer
  // timeout.
  await expect(result).toBeHidden({ timeout: 8000 });
  // The turn uses up the souls: two were absorbed, and at level 1 the count is back to 0. Other
  // fields of the state are ignored.
  expect(await peerControl(lp, "__godequip", { action: "state", account })).toMatchObject({
    level: 1,
    absorbed: 0,
  });
  expect(errors).toEqual([]);
});

test("enfeoffment: the second set opens only after every part of the first is at its highest rank", async ({
  page,
}, testInfo) => {
  const account = "fengroad";
  await peerControl(lp, "__item", {
    action: "setItems",
    account,
    items: [
      { id: "7101", typeId: 920000611, amount: 1, position: 611 },
      { id: "7102", typeId: ORE, amount: 3 },
    ],
  });
  const errors = await enterGame(page, lp, account);
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon10000]"));
  const win = "ProfileDialog";
  await expect(page.locator(`[data-name=${win}]`)).toBeVisible();
  await press(
    page,
    page.locator(`[data-name=${win}] [data-var=__listTab] [data-var=__btn]`, { hasText: /Божественно/ }),
  );
  // Scoped to the inner view because the profile window has a tab list of its own with the same
  // data-var names.
  const sets = page.locator(
    `[data-name=${win}] [data-name=FengShenEquipView] [data-var=__listTab] [data-var=__btn]`,
  );
  await expect(sets).toHaveCount(4);
  // A piece of the first set rises one rank.
  await press(page, page.locator(`[data-name=${win}] [data-name=slot611]`));
  await press(page, visible(page, win, "__btnUp"));
  await expect(visible(page, win, "__labRank")).toHaveText("↑ ранга 1");
  await press(page, visible(page, win, "__btnBack"));
  // The second set stays closed.
  await press(page, sets.nth(1));
  // The first match is taken because a strict locator would fail if several equal tips were on
  // screen.
  await expect(
    page
      .locator("[data-name=systemTip]")
      .filter({ hasText: "Пред. комплект должен достигнуть макс. ранга." })
      .first(),
  ).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("fengshen-closed.png") });
  // Builds rank 2 for the seven parts 610 to 616, including 611, which was just raised to 1 by
  // hand.
  const top = Object.fromEntries(Array.from({ length: 7 }, (_, i) => [610 + i, 2]));
  // Set while the player is in the game: the very next press on the second set must already go by
  // the new ranks, with no new login.
  await peerControl(lp, "__fengshenequip", { action: "set", account, ranks: top });
  await press(page, sets.nth(1));
  // The selection frame lies beside the button, not in it, so the search steps up to the parent
  // first.
  await expect(sets.nth(1).locator("xpath=..").locator("[data-name=selectBox]")).toBeVisible();
  await expect(sets.nth(0).locator("xpath=..").locator("[data-name=selectBox]")).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath("fengshen-second.png") });
  expect(errors).toEqual([]);
});

test("zodiac: the skill books show their conditions, and the one earned goes into the bag", async ({
  page,
}, testInfo) => {
  const account = "zodiacbooks";
  // Twelve red pieces worn: the colour book is earned; the blessings are not raised yet.
  const pieces = Array.from({ length: 12 }, (_, i) => ({
    id: String(8000 + i),
    typeId: i < 6 ? 920000452 : 920000458,
    amount: 1,
    position: 452 + i,
    color: 5,
  }));
  // The pieces fill positions 452 to 463, the first six with one item type and the last six with
  // another.
  await peerControl(lp, "__item", { action: "setItems", account, items: pieces });
  // The 1 in the first place does not meet the Dragon and Tiger condition, which still reads 0/1
  // below.
  await peerControl(lp, "__zodiacequip", { action: "set", account, bless: [1, 0, 0] });
  const errors = await enterGame(page, lp, account);
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon12900]"));
  const win = "ZodiacEquipDialog";
  await expect(page.locator(`[data-name=${win}]`)).toBeVisible();
  const books = visible(page, win, "__htmlSkills");
  await expect(books).toContainText("Собрано 12 предметов экипировки зодиака красного цвета (12/12)");
  await expect(books).toContainText("Книга навыков зодиака *1");
  await expect(books).toContainText("Благословения знаков зодиака Дракона и Тигра достигли 1(0/1)");
  await expect(visible(page, win, "__imgBookRed")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("zodiac-books.png") });

  // One button serves both books: this press takes the colour book, and the same press later meets
  // the blessing book's unmet condition.
  await press(page, visible(page, win, "__btnBook"));
  await expect(books).toContainText("Книга навыков зодиака *1 Достигнут максимум");
  // Polled because the client's bag is read directly and the book may arrive after the label has
  // changed.
  await expect
    .poll(() => page.evaluate(() => (window as any).G.Logics.itemLogic.checkItemCountInPackage(960000606)))
    .toBe(1);
  // The blessing book is not earned: the press says so.
  await press(page, visible(page, win, "__btnBook"));
  await expect(
    page.locator("[data-name=systemTip]").filter({ hasText: "Условие не выполнено!" }),
  ).toBeVisible();
  // Only the first book is recorded, so the refused press added nothing.
  expect((await peerControl(lp, "__zodiacequip", { action: "state", account })).books).toEqual([1]);
  expect(errors).toEqual([]);
});
