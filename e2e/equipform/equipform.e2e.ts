/*
 * Plays the equipment windows in a browser against a local peer: pieces are put on, raised,
 * awakened, knocked off and put back on. Each test first gives its own account the pieces and
 * materials it needs through peerControl, then enters the game and acts by pressing controls.
 * Results are checked twice, in the window the player sees and in the state the peer reports,
 * because a caption alone does not prove that the change was kept. The tests share the single peer
 * in lp, so separate account names are what keeps their items apart.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { closeWindows, enterGame as enterMap, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__item", "__forge", "__equipform", "__wukusystem", "__bodhiawake", "__putitree");

type PeerItem = { id: string; typeId: number; position: number };

/** Pieces and materials of the configuration document (item types and level/star tables). */
const ICE_PIECE = 930000589;
const SNAKE_PIECE = 930000758;
const ARMOURY_PIECE = 930000676;
const BODHI_PIECE = 930000662;
const BODHI_DEW = 980007805;
const ICE_MAT = 980007801;
const SNAKE_MAT = 980007802;
const STAR_MAT = 980007803;

/**
 * Resolves to the new item's id as a string, the form used in the item_ names of the page and in
 * peerItem lookups. Give before entering the game, as the tests here do, so that the bag already
 * holds the item.
 */
const give = async (account: string, typeId: number, amount = 1) =>
  String((await peerControl(lp, "__forge", { action: "give", account, typeId, amount })).id);
/**
 * Asks the peer afresh on each call, so it can be polled. The result is undefined once the account
 * no longer holds the item.
 */
const peerItem = async (account: string, id: string): Promise<PeerItem | undefined> =>
  ((await peerControl(lp, "__item", { action: "state", account })).items as PeerItem[]).find(
    (i) => i.id === id,
  );

const dialog = (page: Page, name: string) => page.locator(`[data-name=${name}]`);
/**
 * Several tips with the same words can be on the page together; taking the last one keeps the
 * locator to a single element.
 */
const tip = (page: Page, text: string) =>
  page.locator("[data-name=systemTip]").filter({ hasText: text }).last();
/** The i-th slot of a slot list (worn or empty). */
const slot = (scope: Locator, list: string, i: number) =>
  scope.locator(`[data-var=${list}]`).first().locator("[data-name^=item]").nth(i);

/**
 * Reaching the map is not enough: the client's item pack must have been filled, or the bag could
 * open without the pieces. An account whose pack stays empty fails here after ten seconds.
 */
async function enterGame(page: Page, account: string): Promise<void> {
  await enterMap(page, lp, account);
  await expect
    .poll(() => page.evaluate(() => (window as any).G.Logics.itemLogic.itemPack.count), { timeout: 10_000 })
    .toBeGreaterThan(0);
}

/** Puts a piece on from the bag as a player does: the equipment tab, the piece, "Надеть". */
async function wear(page: Page, account: string, id: string, position: number): Promise<void> {
  // pressWear only presses; the proof that the piece went on is the peer reporting the new
  // position. Tests that expect a refusal call pressWear directly, as this wait would time out
  // there.
  await pressWear(page, id);
  await expect.poll(async () => (await peerItem(account, id))?.position).toBe(position);
}

/** Presses the bag's "Надеть" on a piece. */
async function pressWear(page: Page, id: string): Promise<void> {
  // Starting from closed windows makes the steps repeatable from any point of a test and keeps the
  // icon row free to be pressed.
  await closeWindows(page);
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon10200]"));
  const bag = dialog(page, "PackageDialog");
  await expect(bag).toBeVisible();
  await press(page, bag.locator("[data-var=__lab]").filter({ hasText: "Снаряжение" }));
  await press(page, bag.locator(`[data-name="item_${id}"]`));
  // The action button is looked up on the whole page and not inside the bag, since it is not
  // assumed to be a child of the bag window.
  await press(page, page.locator("[data-name=packAction]").filter({ hasText: "Надеть" }));
}

/** Opens the character window on one of its tabs. */
async function profileTab(page: Page, label: string): Promise<Locator> {
  await closeWindows(page);
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon10000]"));
  const win = dialog(page, "ProfileDialog");
  await expect(win).toBeVisible();
  await press(page, win.locator("[data-var=__listTab] [data-var=__btn]").filter({ hasText: label }));
  // The level button marks the page as drawn, so callers can use the returned box at once.
  await expect(win.locator("[data-var=__boxPage] [data-var=__btnUpLev]")).toBeVisible();
  // The locator is resolved anew at each use and is the same for all tabs. Once another tab is
  // open, a box obtained earlier points at that tab's page, so checks on one tab must be finished
  // before the next is opened.
  return win.locator("[data-var=__boxPage]");
}

/**
 * On one member's page: raise the worn first slot's level, meet short materials on the next
 * level, the wear-first refusal on an empty slot, then raise its stars to the top.
 */
async function raiseAndRefuse(
  page: Page,
  box: Locator,
  texts: { empty: string; max: string },
  shot: (name: string) => Promise<void>,
): Promise<void> {
  // Expects a piece at level 0 with 0 stars in the first slot, one level material and enough for
  // one star. The level and star pages both appear in this same box, so each must be left before
  // the other is opened.
  const sub = box.locator("[data-var=__boxSub]");
  await press(page, box.locator("[data-var=__btnUpLev]"));
  // Waiting for the starting level ensures that the sub-page is filled before its button is
  // pressed, and fixes the value the raise is measured from.
  await expect(sub.locator("[data-var=__labLevel]")).toHaveText("Ур. 0");
  await press(page, sub.locator("[data-var=__btnUp]"));
  await expect(sub.locator("[data-var=__labLevel]")).toHaveText("Ур. 1");
  // Level 2 takes two materials; none are left.
  await press(page, sub.locator("[data-var=__btnUp]"));
  await expect(tip(page, "材料不足")).toBeVisible();
  // The second slot holds nothing: the wear-first caption and refusal.
  await press(page, slot(sub, "__listSlot", 1));
  // Slots are counted from zero, so index 1 is the second. Only the first has been filled, which
  // makes this one the empty case.
  await expect(sub.locator("[data-var=__imgWearFirst]")).toBeVisible();
  await press(page, sub.locator("[data-var=__btnUp]"));
  await expect(tip(page, texts.empty)).toBeVisible();
  await shot("level");
  // Goes back to the main page, where the star button is.
  await press(page, sub.locator("[data-var=__btnBack]"));

  await press(page, box.locator("[data-var=__btnUpStar]"));
  await expect(sub.locator("[data-var=__labStar]")).toHaveText("0★");
  await press(page, sub.locator("[data-var=__btnUp]"));
  await expect(sub.locator("[data-var=__labStar]")).toHaveText("1★");
  // One star is the top of the star table: the maximum caption and refusal.
  await expect(sub.locator("[data-var=__imgMax]")).toBeVisible();
  await press(page, sub.locator("[data-var=__btnUp]"));
  await expect(tip(page, texts.max)).toBeVisible();
  await shot("star");
  await press(page, sub.locator("[data-var=__btnBack]"));
}

test("legendary and snake pieces are put on, raised in level and stars, and the three refusals are told", async ({
  page,
}, testInfo) => {
  const account = "formroad";
  const ice = await give(account, ICE_PIECE);
  const snake = await give(account, SNAKE_PIECE);
  // One material per family pays for level 1 and leaves nothing for level 2, which raiseAndRefuse
  // needs for its refusal. The star material is shared by both families, so two are given, one
  // star for each piece.
  await give(account, ICE_MAT, 1);
  await give(account, SNAKE_MAT, 1);
  await give(account, STAR_MAT, 2);
  await enterGame(page, account);
  // The first call fixes the family's prefix and the second names the picture, so the helper used
  // for both families does not overwrite its files. The image data is dropped to fit the
  // Promise<void> the helper expects.
  const shot = (prefix: string) => (name: string) =>
    page.screenshot({ path: testInfo.outputPath(`${prefix}-${name}.png`) }).then(() => undefined);

  await wear(page, account, ice, 589);
  const iceBox = await profileTab(page, "Легендарное");
  await expect(iceBox.locator(`[data-name="item_${ice}"]`)).toHaveCount(1);
  await expect(iceBox.locator("[data-var=__htmlLines]")).toContainText("Заморозка: 0");
  await shot("icesnow")("main");
  await raiseAndRefuse(
    page,
    iceBox,
    { empty: "Пожалуйста, сначала наденьте соответствующее снаряжение", max: "Макс. ур." },
    shot("icesnow"),
  );
  // The same line read 0 before the raise, so this shows that the main page is refreshed after the
  // sub-pages were used.
  await expect(iceBox.locator("[data-var=__htmlLines]")).toContainText("Заморозка: 3");

  await wear(page, account, snake, 758);
  const snakeBox = await profileTab(page, "Змеиное");
  await expect(snakeBox.locator(`[data-name="item_${snake}"]`)).toHaveCount(1);
  await expect(snakeBox.locator("[data-var=__htmlLines]")).toContainText("Змея сумрака");
  await shot("snake")("main");
  await raiseAndRefuse(
    page,
    snakeBox,
    { empty: "Сначала наденьте соответствующее снаряжение", max: "Макс. звездность" },
    shot("snake"),
  );

  // The peer kept both sets.
  const slots = (await peerControl(lp, "__equipform", { action: "state", account })).slots;
  // Other slots may be present in any order, but these two must match in all their fields.
  expect(slots).toEqual(
    expect.arrayContaining([
      { position: 589, level: 1, star: 1 },
      { position: 758, level: 1, star: 1 },
    ]),
  );
});

test("a knocked-off armoury piece cannot go back on within 45 seconds of the knock-off, and can after", async ({
  page,
}, testInfo) => {
  const account = "armouryroad";
  const piece = await give(account, ARMOURY_PIECE);
  await enterGame(page, account);
  await wear(page, account, piece, 676);
  // Knocked off 30 seconds ago: 15 seconds of the lock are left.
  await peerControl(lp, "__wukusystem", { action: "knockoff", account, position: 676, ago: 30_000 });
  // Position 1 is the bag. The piece has to be back there before pressWear can find it.
  await expect.poll(async () => (await peerItem(account, piece))?.position).toBe(1);

  // The bag's own "Надеть" is refused too, saying the seconds left.
  await pressWear(page, piece);
  await expect(tip(page, "Можно надеть через")).toBeVisible();
  // The tip has already been shown by now, so a single read is enough: the press was answered and
  // the piece did not move.
  expect((await peerItem(account, piece))?.position).toBe(1);

  await closeWindows(page);
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon10000]"));
  const profile = dialog(page, "ProfileDialog");
  await press(
    page,
    profile.locator("[data-var=__listLink] [data-name^=profileLink]").filter({ hasText: "Арсенал" }),
  );
  const win = dialog(page, "WuKuSystemDialog");
  await expect(win).toBeVisible();
  // An empty slot is named itemCell and a worn one item_ plus the id, so this confirms that the
  // window also sees the slot as empty.
  await expect(slot(win, "__listSlot", 0)).toHaveAttribute("data-name", "itemCell");

  // Within the lock: refused, and the reminder counts the seconds left.
  await press(page, slot(win, "__listSlot", 0));
  const remind = dialog(page, "WuKuRemindEquipFallView");
  await expect(remind).toBeVisible();
  await expect(remind.locator("[data-var=__labLeft]")).toContainText("Можно надеть через");
  await expect(remind.locator("[data-var=__htmlText]")).toContainText("Клинок отблеска радуги");
  await page.screenshot({ path: testInfo.outputPath("armoury-locked.png") });
  expect((await peerItem(account, piece))?.position).toBe(1);

  // The reminder closes itself when the lock ends; then the piece goes on.
  await expect(remind).toHaveCount(0, { timeout: 25_000 });
  // The same press that was refused above. The wait before it allows 25 seconds for the 15 that
  // were left of the lock.
  await press(page, slot(win, "__listSlot", 0));
  await expect.poll(async () => (await peerItem(account, piece))?.position).toBe(676);
  await expect(win.locator(`[data-name="item_${piece}"]`)).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath("armoury-worn.png") });
});

test("the bodhi window opens from the character window: a worn piece is awakened, the tree is watered", async ({
  page,
}, testInfo) => {
  const account = "bodhiroad";
  const piece = await give(account, BODHI_PIECE);
  await give(account, BODHI_DEW, 1);
  await enterGame(page, account);
  await wear(page, account, piece, 662);

  await closeWindows(page);
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon10000]"));
  await press(
    page,
    dialog(page, "ProfileDialog")
      .locator("[data-var=__listLink] [data-name^=profileLink]")
      .filter({ hasText: "Бодхи" }),
  );
  const win = dialog(page, "PutiDialog");
  await expect(win).toBeVisible();
  // A list of texts must match in number and order, so an additional or missing tab fails here
  // too.
  await expect(win.locator("[data-var=__listTab] [data-var=__txtname]")).toHaveText([
    "Снаряжение",
    "Древо",
    "Исп. Бодхи",
  ]);
  await expect(win.locator(`[data-var=__boxPage] [data-name="item_${piece}"]`)).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath("bodhi-equipment.png") });

  // Awakening the worn piece: its first effect, then the success closes by itself.
  await press(page, win.locator("[data-var=__btnAwake]"));
  const awake = dialog(page, "BodhiEquipAwakeDialog");
  await expect(awake).toBeVisible();
  await press(page, awake.locator("[data-var=__btnAwake]"));
  const success = dialog(page, "BodhiSucessDialog");
  await expect(success.locator("[data-var=__htmlTime]")).toContainText("Переход на след. ур. через");
  await page.screenshot({ path: testInfo.outputPath("bodhi-awakened.png") });
  // The masks are keyed by the worn position, and only this piece may have an entry.
  expect((await peerControl(lp, "__bodhiawake", { action: "state", account })).masks).toEqual({ 662: 1 });
  await expect(success).toHaveCount(0, { timeout: 10_000 });

  // The tree: one watering with the dew raises it to level 1.
  await closeWindows(page);
  // The character window is opened again because all windows were closed; win needs no renewal, as
  // it is looked up at each use.
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon10000]"));
  await press(
    page,
    dialog(page, "ProfileDialog")
      .locator("[data-var=__listLink] [data-name^=profileLink]")
      .filter({ hasText: "Бодхи" }),
  );
  await press(page, win.locator("[data-var=__listTab] [data-var=__txtname]").filter({ hasText: "Древо" }));
  // Read before watering so that the later level 1 is known to come from it. The one dew given at
  // the start has to last until this point.
  await expect(win.locator("[data-var=__labLevel]")).toHaveText("0 ур.");
  await expect(win.locator("[data-name=modelStandIn]")).toContainText("Дерево Бодхи");
  await press(page, win.locator("[data-var=__btnWater]"));
  await expect(win.locator("[data-var=__labLevel]")).toHaveText("1 ур.");
  await page.screenshot({ path: testInfo.outputPath("bodhi-tree.png") });
});

test("a knocked-off mini-beast piece shows the reminder and cannot go back on from the bag within its lock", async ({
  page,
}, testInfo) => {
  const account = "miniroad";
  const piece = await give(account, 930000638);
  await enterGame(page, account);
  await wear(page, account, piece, 638);
  await peerControl(lp, "__equipform", { action: "knockoff", account, position: 638, ago: 30_000 });
  await expect.poll(async () => (await peerItem(account, piece))?.position).toBe(1);

  // The test opens nothing here: the reminder must appear by itself after the knock-off.
  const remind = dialog(page, "MiniYishouRemindEquipFallView");
  await expect(remind.locator("[data-var=__labLeft]")).toContainText("Можно надеть через");
  await expect(remind.locator("[data-var=__htmlText]")).toContainText("был сбит");
  await page.screenshot({ path: testInfo.outputPath("miniyishou-knocked-off.png") });

  // Within the lock the bag's "Надеть" sends nothing; the reminder goes when the lock ends.
  await pressWear(page, piece);
  expect((await peerItem(account, piece))?.position).toBe(1);
  // The knock-off was dated 30 seconds back, and the 25 seconds allowed here must outlast what
  // remains of the lock. Putting the piece on afterwards proves that the refusal was only
  // temporary.
  await expect(remind).toHaveCount(0, { timeout: 25_000 });
  await wear(page, account, piece, 638);
});
