/*
 * Follows single pieces through their own windows: an armoury piece through level and rank, a
 * bodhi piece from the treasury to its first consecration, mini-beast pieces until a second page
 * opens, and the legendary tab's switch to fire. Items are placed on the peer before the game is
 * entered, and the helpers then reach the windows through the bag and the character window.
 * Position changes are polled on the peer, while levels and captions are read from the page. Two
 * tests reload the page and enter again, which separates what was stored from what the client
 * merely remembered.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { closeWindows, enterGame as enterMap, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__item", "__forge", "__equipform", "__wukusystem");

/**
 * The position tells where an item is: in these tests 1 is the bag, 5 the bodhi treasury, and
 * numbers such as 662 or 676 the slot of a worn piece.
 */
type PeerItem = { id: string; typeId: number; position: number };

const ARMOURY_PIECE = 930000676;
const ARMOURY_STONE = 980006904;
const BODHI_PIECE = 930000662;
const BODHI_DEW = 980007805;

/**
 * Without an amount one item is given. The id is turned into a string so that it compares equal to
 * the ids peerItem looks through.
 */
const give = async (account: string, typeId: number, amount = 1) =>
  String((await peerControl(lp, "__forge", { action: "give", account, typeId, amount })).id);
const items = async (account: string) =>
  (await peerControl(lp, "__item", { action: "state", account })).items as PeerItem[];
const peerItem = async (account: string, id: string) => (await items(account)).find((i) => i.id === id);

/**
 * The name goes into the selector without quotes, so it has to be a plain identifier.
 */
const dialog = (page: Page, name: string) => page.locator(`[data-name=${name}]`);
const tip = (page: Page, text: string) =>
  page.locator("[data-name=systemTip]").filter({ hasText: text }).last();
/**
 * Empty slots are named itemCell and worn ones item_ plus an id. The prefix matches both, so an
 * index keeps its meaning whether or not the slots before it are filled.
 */
const slot = (scope: Locator, list: string, i: number) =>
  scope.locator(`[data-var=${list}]`).first().locator("[data-name^=item]").nth(i);

/**
 * Also used after a reload, when the client starts with nothing and must load the pack again
 * before any window is opened.
 */
async function enterGame(page: Page, account: string): Promise<void> {
  await enterMap(page, lp, account);
  await expect
    .poll(() => page.evaluate(() => (window as any).G.Logics.itemLogic.itemPack.count), { timeout: 10_000 })
    .toBeGreaterThan(0);
}

/** Puts a piece on from the bag: the equipment tab, the piece, "Надеть". */
async function wear(page: Page, account: string, id: string, position: number): Promise<void> {
  await closeWindows(page);
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon10200]"));
  const bag = dialog(page, "PackageDialog");
  await press(page, bag.locator("[data-var=__lab]").filter({ hasText: "Снаряжение" }));
  await press(page, bag.locator(`[data-name="item_${id}"]`));
  await press(page, page.locator("[data-name=packAction]").filter({ hasText: "Надеть" }));
  // The peer's answer ends the step, so the caller can go on knowing that the piece is worn. Any
  // window open before the call has been closed by then.
  await expect.poll(async () => (await peerItem(account, id))?.position).toBe(position);
}

/** Opens a link window of the character window ("Арсенал", "Бодхи"). */
async function profileLink(page: Page, label: string): Promise<void> {
  // Does not wait for the linked window; the caller's first check or press on that window has to
  // do so.
  await closeWindows(page);
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon10000]"));
  await press(
    page,
    dialog(page, "ProfileDialog")
      .locator("[data-var=__listLink] [data-name^=profileLink]")
      .filter({ hasText: label }),
  );
}

test("an armoury piece is raised in level, refused a rank step below level 5, and keeps its level after a reload", async ({
  page,
}, testInfo) => {
  const account = "armpieces";
  const piece = await give(account, ARMOURY_PIECE);
  // A single stone pays for exactly one level, so the second press in the dialog runs into the
  // shortage.
  await give(account, ARMOURY_STONE, 1);
  await enterGame(page, account);
  await wear(page, account, piece, 676);

  await profileLink(page, "Арсенал");
  const win = dialog(page, "WuKuSystemDialog");
  await expect(win.locator(`[data-name="item_${piece}"]`)).toHaveCount(1);
  // The worn piece shows the armoury's own tip.
  await press(page, slot(win, "__listSlot", 0));
  const itemTip = dialog(page, "WuKuItemTips");
  await expect(itemTip).toContainText("Дост. слоты для инкрустации:");
  await expect(itemTip).toContainText("Дост. слоты для вставки:");

  // The level-up dialog: attack 0 → 15, one stone spent.
  await press(page, win.locator("[data-var=__btnPieceUp]"));
  const up = dialog(page, "WuKuSystemUpDialog");
  await expect(up.locator("[data-var=__labName]")).toHaveText("Клинок отблеска радуги Ур. 0");
  await expect(up.locator("[data-var=__labAtkNext]")).toHaveText("15");
  await press(page, up.locator("[data-var=__btnUp]"));
  await expect(up.locator("[data-var=__labName]")).toHaveText("Клинок отблеска радуги Ур. 1");
  // None of the stones is left and level 2 asks for two, which is why the next press must be
  // refused.
  await expect(up.locator("[data-var=__labCost]")).toHaveText("0/2");
  await page.screenshot({ path: testInfo.outputPath("armoury-level-up.png") });
  await press(page, up.locator("[data-var=__btnUp]"));
  await expect(tip(page, "Недостаточно материалов")).toBeVisible();
  // Closes the dialog first, since the rank button belongs to the window it was opened from.
  await press(page, up.locator("[data-name=close]"));

  // The rank-step page: a level-1 piece is told it must reach level 5 first.
  await press(page, win.locator("[data-var=__btnStep]"));
  const step = win.locator("[data-var=__boxSub]");
  await expect(step.locator("[data-var=__labNote]")).toHaveText(
    "Достигнув Золотого Р5, можно повысить ранг.",
  );
  await expect(step.locator("[data-var=__labStep]")).toHaveText("Р0");
  await press(page, step.locator("[data-var=__btnStep]"));
  // The note on the page says the same before any press; this checks that pressing the button is
  // answered with a tip as well.
  await expect(tip(page, "Достигнув Золотого Р5")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("armoury-step.png") });

  // The server kept the level: after a reload the dialog says level 1.
  await page.reload();
  // The piece is not put on again: it must still be worn, with its level, from what the peer kept.
  await enterGame(page, account);
  await profileLink(page, "Арсенал");
  await press(page, slot(dialog(page, "WuKuSystemDialog"), "__listSlot", 0));
  await press(page, dialog(page, "WuKuSystemDialog").locator("[data-var=__btnPieceUp]"));
  await expect(dialog(page, "WuKuSystemUpDialog").locator("[data-var=__labName]")).toHaveText(
    "Клинок отблеска радуги Ур. 1",
  );
});

test("a bodhi piece goes on from the treasury and is consecrated once", async ({ page }, testInfo) => {
  const account = "bodhipack";
  // Sets the items directly, which allows fixed ids and a chosen position. Position 5 puts the
  // piece in the treasury and not in the bag, so the wear helper, which goes through the bag, is
  // not used here.
  await peerControl(lp, "__item", {
    action: "setItems",
    account,
    items: [
      { id: "7001", typeId: BODHI_PIECE, position: 5, color: 4 },
      { id: "7002", typeId: BODHI_DEW, amount: 2, position: 1 },
      { id: "7003", typeId: 980007801, amount: 1, position: 1 },
    ],
  });
  await enterGame(page, account);
  await profileLink(page, "Бодхи");
  const win = dialog(page, "PutiDialog");
  await press(page, win.locator("[data-var=__btnPack]"));
  const pack = dialog(page, "PutiEquipPackageDialog");
  // Three items were set but only one is counted: the two stacks at position 1 are in the bag and
  // take no room in the treasury.
  await expect(pack.locator("[data-var=__labCount]")).toHaveText("В рюкзаке: 1/80");
  await page.screenshot({ path: testInfo.outputPath("bodhi-treasury.png") });
  await press(page, pack.locator(`[data-name="item_7001"]`));
  await press(page, page.locator("[data-name=packAction]").filter({ hasText: "Надеть" }));
  await expect.poll(async () => (await peerItem(account, "7001"))?.position).toBe(662);
  // The piece left the treasury when it was put on, so the count drops from 1 to 0.
  await expect(pack.locator("[data-var=__labCount]")).toHaveText("В рюкзаке: 0/80");
  await press(page, pack.locator("[data-name=cancel]"));

  await press(page, win.locator("[data-var=__btnLight]"));
  const light = win.locator("[data-var=__boxSub]");
  // Waits for the unconsecrated state, so the 1/8 that follows is known to come from the single
  // press between them.
  await expect(light.locator("[data-var=__labLevel]")).toHaveText("Освящение 0/8");
  await press(page, light.locator("[data-var=__btnUp]"));
  await expect(light.locator("[data-var=__labLevel]")).toHaveText("Освящение 1/8");
  await page.screenshot({ path: testInfo.outputPath("bodhi-consecrated.png") });
  // The two dews went on the first consecration.
  await expect.poll(async () => (await peerItem(account, "7002"))?.typeId).toBeUndefined();
  // By now the dew stack is gone altogether, which peerItem reports as undefined.
  const state = await peerControl(lp, "__equipform", { action: "state", account });
  // This searches the state as text, so it depends on the level being written directly after the
  // position.
  expect(JSON.stringify(state)).toContain('"position":662,"level":1');
});

test("a closed mini-beast page opens once the page before it is full", async ({ page }, testInfo) => {
  const account = "minipages";
  const pieces = [];
  // Builds one piece for each of the six slots and keeps its position beside its id, from
  // 930000638 for 638 up to 930000643 for 643.
  for (let p = 638; p <= 643; p++) pieces.push([await give(account, 930000000 + p), p] as const);
  await enterGame(page, account);
  // Five pieces go on and the sixth is held back, so that the first page is one short of full.
  for (const [id, p] of pieces.slice(0, 5)) await wear(page, account, id, p);

  // Called again after each use of wear and after the reload, because both leave the mini-beast
  // window closed.
  const open = async () => {
    await closeWindows(page);
    // By number: no icon or link leads a player to the mini-beast window.
    await page.evaluate(() => (window as any).G.DialogUtils.openDialogBySystmeId(26800));
  };
  await open();
  const win = dialog(page, "MiniYishouDialog");
  // The slots are the feature's own cells, the worn ones with their rank.
  await expect(win.locator("[data-var=__listSlot] [data-var=__imgFrame]")).toHaveCount(6);
  // The next page can be turned to while it is still closed; it then shows the opener in place of
  // its slots.
  await press(page, win.locator("[data-var=__btnNext]"));
  const opener = win.locator("[data-name=MiniYishouEquipOpenView]");
  await expect(opener.locator("[data-var=__htmlCond]")).toContainText("(5/6)");
  await press(page, opener.locator("[data-var=__btnOpen]"));
  // The refusal repeats the count from the condition line, so both have to agree on five of six.
  await expect(tip(page, "Наденьте все 6 предметов предыдущей страницы (5/6)")).toBeVisible();

  // Index 5 is the piece held back above, the one for position 643.
  await wear(page, account, pieces[5]![0], 643);
  await open();
  await press(page, win.locator("[data-var=__btnNext]"));
  await expect(opener.locator("[data-var=__htmlCond]")).toContainText("(6/6)");
  await page.screenshot({ path: testInfo.outputPath("miniyishou-page-closed.png") });
  await press(page, opener.locator("[data-var=__btnOpen]"));
  // The opener disappearing is the sign that the page was opened; with all six worn the same
  // button is now accepted.
  await expect(opener).toHaveCount(0);
  // Kept in the client settings: open after a reload.
  await page.reload();
  await enterGame(page, account);
  await open();
  await press(page, win.locator("[data-var=__btnNext]"));
  // The page number is checked before the opener's absence. Otherwise the absence could be
  // confirmed while the window still showed page 1, which has no opener.
  await expect(win.locator("[data-var=__labPage]")).toHaveText("2/4");
  await expect(opener).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath("miniyishou-page-open.png") });
});

test("the legendary tab of the character window switches to the fire page", async ({ page }, testInfo) => {
  // This account is given nothing, so enterGame passes only because its pack is not empty to begin
  // with.
  await enterGame(page, "firepage");
  await closeWindows(page);
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon10000]"));
  const win = dialog(page, "ProfileDialog");
  await press(page, win.locator("[data-var=__listTab] [data-var=__btn]").filter({ hasText: "Легендарное" }));
  const sw = win.locator("[data-name=profileLegendSwitch]");
  const box = win.locator("[data-var=__boxPage]");
  // The tab starts on a page that has the star button, so its disappearance after the switch is a
  // real change.
  await expect(box.locator("[data-var=__btnUpStar]")).toBeVisible();
  // Fire has a level page and no star page.
  await press(page, sw.locator("[data-name=legend27400]"));
  await expect(box.locator("[data-var=__btnUpLev]")).toBeVisible();
  // The hidden check also passes when the button is not on the page at all.
  await expect(box.locator("[data-var=__btnUpStar]")).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath("profile-fire.png") });
  // Switching back must bring the star button again, which shows that the fire page did not remove
  // it for good.
  await press(page, sw.locator("[data-name=legend23900]"));
  await expect(box.locator("[data-var=__btnUpStar]")).toBeVisible();
});
