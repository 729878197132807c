/*
 * Tests the realm window from its ring on the main screen to its tabs, side pages and break
 * dialogs, and the reincarnation tab of the character window. The helpers at the top locate things
 * inside the realm window, normalise wrapped labels and read the client's own state, while lp
 * reaches the peer that holds the real state. A typical test sets an account up on the peer,
 * enters, acts through the page, then compares the page with the peer. Accounts are not shared
 * between tests, so what one spends or raises cannot reach another. Peer setup has to come before
 * entering unless the test is about a live update.
 */
import { expect, test, type Page } from "@playwright/test";
import { closeWindows, enterGame as enterMap, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__realm", "__forge", "__realmequip", "__realmxiulian", "__reincarnation", "__moxiulevel");

const realm = (body: object) => peerControl(lp, "__realm", body);
/**
 * Puts items into an account's bag through the forge control, whichever feature is going to spend
 * them.
 */
const give = (account: string, typeId: number, amount: number) =>
  peerControl(lp, "__forge", { action: "give", account, typeId, amount });
const win = (page: Page) => page.locator("[data-name=RealmDialog]");
/**
 * Takes the first match, because several pages of the window can carry the same data-var. For an
 * element of one particular page, scope by that page's data-name instead.
 */
const inWin = (page: Page, v: string) => win(page).locator(`[data-var=${v}]`).first();
/**
 * Reads all labels of a list in one go, with runs of white space folded into single spaces.
 * allTextContents does not wait, so the window has to be drawn before this is called; openRealm
 * sees to that.
 */
const texts = (page: Page, list: string, label: string) =>
  win(page)
    .locator(`[data-var=${list}] [data-var=${label}]`)
    .allTextContents()
    .then((all) => all.map((t) => t.replace(/\s+/g, " ").trim()));
const windowTabs = (page: Page) => texts(page, "__listTab", "__txtname");
// The side tabs are narrow: their labels wrap inside words, so spaces are left out of the comparison.
const squeeze = (t: string) => t.replace(/\s+/g, "");
/**
 * The result has no spaces at all, so expected names must go through squeeze before they are
 * compared.
 */
const sideTabs = (page: Page) => texts(page, "__listSide", "__type").then((all) => all.map(squeeze));
/**
 * Builds a pattern that finds a label however it is wrapped. Spaces are removed, each character is
 * escaped and optional white space is put between them: "a b." becomes a\s*b\s*\. and matches "ab
 * ." too.
 */
const loose = (name: string) =>
  new RegExp(
    squeeze(name)
      .split("")
      .map((c) => c.replace(/[.*+?^${}()|[\]\\]/g, "\\$&"))
      .join("\\s*"),
  );
const windowTab = (page: Page, name: string) =>
  win(page).locator("[data-var=__listTab] [data-var=__txtname]").filter({ hasText: name });
/**
 * Uses the loose pattern, since a plain text filter would miss a label broken inside a word. The
 * window's own tabs, matched by windowTab, do not need it.
 */
const sideTab = (page: Page, name: string) =>
  win(page)
    .locator("[data-var=__listSide] [data-var=__type]")
    .filter({ hasText: loose(name) });
/** The floating system tips showing `text`. */
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
/**
 * Returns the level and whether its task is complete, as the client holds them. A change on the
 * peer arrives later, so callers poll this when they expect one.
 */
const hubRealm = (page: Page) =>
  page.evaluate(() => {
    const hub = (window as any).G.Logics.commonLogic;
    return [hub.realm.realmlevel, hub.realm.realmTaskIsCompelete];
  });

/**
 * Enters the game and waits for the main view, because the ring the tests press or read belongs to
 * it. The returned error list is kept by the caller and checked at the end.
 */
async function enterGame(page: Page, account: string): Promise<string[]> {
  const errors = await enterMap(page, lp, account);
  await expect(page.locator("[data-name=MobileMainView]")).toBeVisible();
  return errors;
}

/** Opens the realm window from its ring on the main screen. */
async function openRealm(page: Page): Promise<void> {
  // Any window open after entering could cover the ring, so those are closed first.
  await closeWindows(page);
  await press(page, page.locator("[data-name=MobileMainView] [data-var=__realmbg]").first());
  await expect(win(page)).toBeVisible();
  // The breakthrough button belongs to the realm page itself, so waiting for it means the content
  // is there and not just the frame.
  await expect(inWin(page, "__btnBreak")).toBeVisible();
}

test("the ring opens the realm window; a breakthrough raises the level, ring and page follow; short pills are refused", async ({
  page,
}, testInfo) => {
  const account = "realmroad";
  // Level 10 asks for character level 10; the pill lowers it to 5, which this character has.
  lp.peer.game.setPlayer(account, { level: 5 });
  await realm({ action: "set", account, level: 1, complete: true });
  // One divine realm pill in the bag.
  await give(account, 980001097, 1);
  const errors = await enterGame(page, account);
  // The state set on the peer has to reach the client before the ring is measured, or the value
  // kept for later comparison would be that of another level.
  await expect.poll(() => hubRealm(page)).toEqual([1, true]);
  // The ring is filled by a mask, and the mask's end angle tells how far. It is a function so that
  // the angle can be read again after each change.
  const ring = () =>
    page.evaluate(() => (window as any).G.Logics.mainScreenLogic.mainView.__realmgross.mask?.endAngle);
  const before = await ring();

  await openRealm(page);
  expect(await windowTabs(page)).toEqual(["Царство", "Снаряжение", "Предел"]);
  // With every function open there are six side tabs; a later test closes one and finds five.
  expect((await sideTabs(page)).length).toBe(6);
  await expect(inWin(page, "__labRealm")).toHaveText("Предел «Основа»");
  await expect(inWin(page, "__btnBreak")).toHaveText("Прорыв");
  // The label keeps the full requirement of 10. The pill's reduction appears in its own label, and
  // 10 - 5 = 5 is just what this character has.
  await expect(inWin(page, "__labBreakLv")).toHaveText("Ур. прорыва предела: 10 ур.");
  await expect(inWin(page, "__htmlProgress")).toHaveText("4/4");
  // What the next level unlocks, and the breakthrough rewards.
  await expect(win(page).locator("[data-var=__listLock] [data-var=__lab]")).toHaveText([
    "Титул предела",
    "Талант",
  ]);
  await page.screenshot({ path: testInfo.outputPath("realm-window.png") });

  // The pill lowers the breakthrough level; a second use finds the bag empty.
  await press(page, inWin(page, "__lnkPill"));
  await expect(inWin(page, "__labReduce")).toHaveText("(Уже уменьшено на 5 ур.)");
  // Only one pill was given, so the second press must be refused.
  await press(page, inWin(page, "__lnkPill"));
  await expect(tip(page, "Недостаточно бож. пилюль предела")).toBeVisible();

  await press(page, inWin(page, "__btnBreak"));
  // The level goes up and the flag drops in the same update, because the new level starts with its
  // own open task.
  await expect.poll(() => hubRealm(page)).toEqual([2, false]);
  // The small breakthrough's dialog counts down to its close; OK closes it at once.
  const small = page.locator("[data-name=RealmSmallBreakDialog]");
  await expect(small.locator("[data-var=__htmlMax]")).toContainText("Максимальный ур. персонажа повышен до");
  await expect(small.locator("[data-var=__lblTime]")).toContainText("Авт. закрытие через");
  await page.screenshot({ path: testInfo.outputPath("realm-small-break.png") });
  await press(page, small.locator("[data-var=__btnOk]"));
  await expect(small).toHaveCount(0);
  await expect(inWin(page, "__btnBreak")).toHaveText("Преодоление бедствия");
  // The pill counted for the breakthrough just made; the reduction does not carry over to the next
  // one.
  await expect(inWin(page, "__labReduce")).toHaveText("");
  await expect(inWin(page, "__htmlProgress")).toHaveText("0/4");
  // The peer's record is compared too, so a level raised only on the client would be caught.
  expect((await realm({ action: "state", account })).level).toBe(2);
  // Level 2 with its task open fills the same third as level 1 with its task done.
  expect(await ring()).toEqual(before);

  // With the new level's task open the breakthrough is refused here and nothing changes.
  await press(page, inWin(page, "__btnBreak"));
  await expect(tip(page, "Условия не выполнены, прорыв невозможен")).toBeVisible();
  // The refusal comes from the client's own check, so the state is read once, without polling, and
  // must be untouched.
  expect(await hubRealm(page)).toEqual([2, false]);
  await page.screenshot({ path: testInfo.outputPath("realm-refused.png") });

  // The server completes the task: the ring fills its next third and the breakthrough's dot lights.
  await realm({ action: "set", account, complete: true });
  await expect.poll(() => hubRealm(page)).toEqual([2, true]);
  // Level 2 with its task done is one third further than level 2 with it open, so the angle has to
  // leave the value kept at the start. The redraw may lag behind the state, hence the poll.
  await expect.poll(ring).not.toEqual(before);
  await expect(inWin(page, "__imgWarn")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("realm-task-done.png") });
  expect(errors).toEqual([]);
});

test("the breakthrough asks for the character's level: refused at level 1, passed at it and the ring shows the new realm", async ({
  page,
}, testInfo) => {
  const account = "realmlevel";
  // The task is complete here, so the character's level is the only condition left that can refuse
  // the breakthrough.
  await realm({ action: "set", account, level: 2, complete: true });
  const errors = await enterGame(page, account);
  // Reads which picture the ring shows. It changes with the realm and not with each level:
  // img_zjm_jj1 for the first realm, img_zjm_jj2 after the big breakthrough.
  const ringPicture = () =>
    page.evaluate(() => (window as any).G.Logics.mainScreenLogic.mainView.__imgrealm.skin);
  await expect.poll(ringPicture).toBe("mainscreen/img_zjm_jj1.png");
  await openRealm(page);
  await expect(inWin(page, "__labBreakLv")).toHaveText("Ур. прорыва предела: 20 ур.");
  await press(page, inWin(page, "__btnBreak"));
  await expect(tip(page, "Условия не выполнены, прорыв невозможен")).toBeVisible();
  await expect(inWin(page, "__labRealm")).toHaveText("Предел «Основа»");
  await page.screenshot({ path: testInfo.outputPath("realm-level-refused.png") });
  // The peer refuses it as well: a request sent past the client's check changes nothing.
  expect(
    await page.evaluate(() => {
      // Raises the level in the client alone, so its own check lets the request go; the peer still
      // knows the real level. The true returned by breakthrough says that the request was sent,
      // not that it succeeded.
      const G = (window as any).G;
      G.Game.player.level = 99;
      return G.Logics.realmLogic.breakthrough();
    }),
  ).toBe(true);
  // Waits for the peer's answer. Reading the level earlier could pass only because the request had
  // not been handled yet.
  await expect.poll(() => page.evaluate(() => (window as any).G.Logics.realmLogic.pending)).toBe(false);
  await expect(tip(page, "Условия не выполнены, прорыв невозможен").first()).toBeVisible();
  expect((await realm({ action: "state", account })).level).toBe(2);

  // At the breakthrough level the big breakthrough goes through into the next realm.
  lp.peer.game.setPlayer(account, { level: 20 });
  // The level was changed on the peer while the client still holds the forced 99, so the page is
  // loaded anew to take the real value of 20.
  await page.reload();
  await enterGame(page, account);
  await openRealm(page);
  await press(page, inWin(page, "__btnBreak"));
  const big = page.locator("[data-name=RealmBigBreakDialog]");
  await expect(big).toBeVisible();
  // The big dialog appears because this step, from level 2 to 3, crosses into another realm; the
  // step from 1 to 2 showed the small one.
  await expect(big).toContainText("Предел «Золотое ядро»");
  await page.screenshot({ path: testInfo.outputPath("realm-level-passed.png") });
  await press(page, big.locator("[data-var=__btnOk]"));
  await expect(inWin(page, "__labRealm")).toHaveText("Предел «Золотое ядро»");
  await expect.poll(ringPicture).toBe("mainscreen/img_zjm_jj2.png");
  expect((await realm({ action: "state", account })).level).toBe(3);
  expect(errors).toEqual([]);
});

test("a done task's reward is taken with «Получить»", async ({ page }, testInfo) => {
  const account = "realmtasks";
  const errors = await enterGame(page, account);
  await openRealm(page);
  const rowButtons = win(page).locator("[data-var=__listTask] [data-var=__btn]");
  await expect(rowButtons).toHaveText(["Перейти", "Перейти", "Перейти", "Перейти"]);
  // The peer counts tasks from 1 here, while the page's buttons and the state's array count from
  // 0: index 2 is the second row, nth(1) and tasks[1].
  await realm({ action: "task", account, index: 2 });
  await expect(rowButtons.nth(1)).toHaveText("Получить");
  await expect(inWin(page, "__htmlProgress")).toHaveText("1/4");
  await page.screenshot({ path: testInfo.outputPath("realm-task-reward.png") });
  await press(page, rowButtons.nth(1));
  await expect(win(page).locator("[data-var=__listTask] [data-var=__imgHasGet]")).toHaveCount(1);
  // A claimed row shows its mark in place of a button, so three of the four buttons remain.
  await expect(rowButtons).toHaveCount(3);
  // State 2 is what the peer records once the reward is taken. The bag count after it falls back
  // to -1 if the client has no such method, so the check then fails by running out of time and
  // does not throw.
  await expect.poll(async () => (await realm({ action: "state", account })).tasks[1].state).toBe(2);
  // The reward went into the bag.
  await expect
    .poll(() =>
      page.evaluate(() => (window as any).G.Logics.itemLogic.checkItemCountInPackage?.(970000001) ?? -1),
    )
    .toBeGreaterThan(0);
  expect(errors).toEqual([]);
});

test("a closed function's tab is absent; each tab and side page shows the peer's state", async ({
  page,
}, testInfo) => {
  const account = "realmtabs";
  // Position 184 is the slot whose level is read from the peer after strengthening.
  await peerControl(lp, "__realmequip", { action: "wear", account, typeId: 10001, position: 184 });
  // These gifts pay for the raises on the tabs below, and they are made before entering so that
  // the bag is right from the start.
  await give(account, 970000001, 5);
  await give(account, 970000003, 5);
  await give(account, 980001020, 2);
  const errors = await enterGame(page, account);
  // Has to happen before the window is opened, since the list of side tabs is read right after it
  // appears.
  await page.evaluate(() => (window as any).G.Logics.distributeLogic.setFunctionOpen(5002, false));
  await openRealm(page);
  // The devouring tab is the one missing; the other five keep their order.
  expect(await sideTabs(page)).toEqual(
    ["Ур. предела", "Титул предела", "Титул демона", "Путь демона", "Талант"].map(squeeze),
  );

  // Tab 2, realm equipment: set 1 with the worn piece; strengthening raises its level.
  await press(page, windowTab(page, "Снаряжение"));
  const equip = win(page).locator("[data-name=RealmEquipView]");
  await expect(equip).toBeVisible();
  await expect(equip.locator("[data-var=__labSet]")).toHaveText("Комплект 1");
  await expect(equip.locator("[data-var=__listSlot] [data-name^=item_]")).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath("realm-equip-tab.png") });
  await press(page, equip.locator("[data-var=__btnUp]"));
  const up = equip.locator("[data-name=RealmEquipUpView]");
  await expect(up.locator("[data-var=__labLevel]")).toHaveText("Ур. усиления: +0");
  await press(page, up.locator("[data-var=__btnUp]"));
  await expect(up.locator("[data-var=__labLevel]")).toHaveText("Ур. усиления: +1");
  // The worn slot went from +0 to +1 and no other slot has a level, so the single press raised
  // exactly one piece by one.
  expect((await peerControl(lp, "__realmequip", { action: "state", account })).levels).toEqual({ 184: 1 });
  await page.screenshot({ path: testInfo.outputPath("realm-equip-up.png") });

  // Tab 3, realm training, mounted by its screen name: a step moves the row's progress.
  await press(page, windowTab(page, "Предел"));
  // The tab's content is looked up by the view's own name, so a tab that switched without mounting
  // its view would fail here.
  const train = win(page).locator("[data-name=RealmXiulianView]");
  await expect(train).toBeVisible();
  await expect(train.locator("[data-var=__curwenben]")).toHaveText([
    "Р0, 0 ур.",
    "Р0, 0 ур.",
    "Р0, 0 ур.",
    "Р0, 0 ур.",
  ]);
  await press(page, train.locator("[data-var=__btn4]").first());
  // One step is half a level: the first press moves progress to 1, and the second brings the row
  // to level 1. Polling between them makes sure that the first has been handled before the second
  // is sent.
  await expect
    .poll(
      async () => (await peerControl(lp, "__realmxiulian", { action: "state", account })).rows[0].progress,
    )
    .toBe(1);
  await press(page, train.locator("[data-var=__btn4]").first());
  await expect(train.locator("[data-var=__curwenben]").first()).toHaveText("Р0, 1 ур.");
  // Fills the rows on the peer to avoid pressing through every level. The warning mark shows that
  // the client has received it and that a break is now possible.
  await peerControl(lp, "__realmxiulian", { action: "fill", account });
  await expect(train.locator("[data-var=__imgBreakWarn]")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("realm-training-tab.png") });
  await press(page, train.locator("[data-var=__btnBreak]"));
  await expect(train.locator("[data-var=__labProgress]")).toHaveText("2/2");

  // Back to the realm page; the talent side page raises the talent.
  await press(page, windowTab(page, "Царство"));
  await expect(win(page).locator("[data-name=ReamlView1]")).toBeVisible();
  await press(page, sideTab(page, "Талант"));
  const talent = win(page).locator("[data-name=MoxiuTalentView]");
  await expect(talent.locator("[data-var=__labLevel]")).toHaveText("Ур. таланта: 0");
  await press(page, talent.locator("[data-var=__btnUp]"));
  await expect(talent.locator("[data-var=__labLevel]")).toHaveText("Ур. таланта: 1");
  // The side page takes the place of the realm page's content, so the breakthrough button must not
  // show through.
  await expect(inWin(page, "__btnBreak")).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath("realm-talent.png") });
  // The Dao-title side page raises the first title at its cost, then shows the new title.
  await press(page, sideTab(page, "Титул предела"));
  const dao = win(page).locator("[data-name=DaoHangTittleView]");
  await expect(dao.locator("[data-var=__labYears]")).toHaveText("Уровень Дао: 100 лет");
  await expect(dao.locator("[data-var=__labName]")).toHaveText("Ученик Дао");
  await press(page, dao.locator("[data-var=__btnUp]"));
  const pop = page.locator("[data-name=DaohangTittlePopDialog]");
  // The dialog names the title just gained, while the page behind it moves on to the next one to
  // be gained, which is why the two names differ.
  await expect(pop.locator("[data-var=__labName]")).toHaveText("Ученик Дао");
  await page.screenshot({ path: testInfo.outputPath("realm-dao-title.png") });
  await press(page, pop.locator("[data-var=__btnOk]"));
  await expect(pop).toHaveCount(0);
  await expect(dao.locator("[data-var=__labName]")).toHaveText("Искатель Дао");
  await press(page, sideTab(page, "Ур. предела"));
  // Going back to the first side tab must bring the breakthrough button back after it was hidden
  // by the other pages.
  await expect(inWin(page, "__btnBreak")).toBeVisible();
  expect(errors).toEqual([]);
});

test("the devouring page answers with its dialog", async ({ page }, testInfo) => {
  // No setup is needed: the 2 souls expected below are what a new account has, and they are enough
  // for one raise.
  const errors = await enterGame(page, "realmdevour");
  await openRealm(page);
  await press(page, sideTab(page, "Поглощение демонов"));
  const dlg = page.locator("[data-name=MoxiuDevourDialog]");
  await expect(dlg.locator("[data-var=__labSouls]")).toHaveText("Души демонов: 2");
  await press(page, dlg.locator("[data-var=__btnUp]"));
  await expect(dlg.locator("[data-var=__labLevel]")).toHaveText("Ур. поглощения: 1");
  await page.screenshot({ path: testInfo.outputPath("realm-devour.png") });
  expect(errors).toEqual([]);
});

test("the character window's reincarnation tab rises and quick-buys from the peer's state", async ({
  page,
}, testInfo) => {
  const account = "reinroad";
  // The realm window is not used in this test; the main screen's icon opens the character window,
  // once anything covering it has been closed.
  const errors = await enterGame(page, account);
  await closeWindows(page);
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon10000]"));
  const profile = page.locator("[data-name=ProfileDialog]");
  await expect(profile).toBeVisible();
  await press(
    page,
    profile.locator("[data-var=__listTab] [data-var=__btn]").filter({ hasText: "Перерожд." }),
  );
  const rein = profile.locator("[data-name=ReincarnationView]");
  await expect(rein).toBeVisible();
  await expect(rein.locator("[data-var=__labNeed]")).toHaveText(
    "Необходимое культивирование для прорыва: 100",
  );
  // The account begins with 150 and the first rise costs 100, which leaves the 50 checked after
  // the press.
  await expect(rein.locator("[data-var=__htmlXiuwei]")).toHaveText("Опыт культ.: 150");
  await page.screenshot({ path: testInfo.outputPath("reincarnation-tab.png") });
  await press(page, rein.locator("[data-var=__btnUp]"));
  await expect(rein.locator("[data-var=__htmlStage]")).toContainText("(1/10)");
  await expect(rein.locator("[data-var=__htmlXiuwei]")).toHaveText("Опыт культ.: 50");
  // Short of cultivation: refused without asking.
  await press(page, rein.locator("[data-var=__btnUp]"));
  // 50 is below what the next rise needs, so the client answers with a tip.
  await expect(tip(page, "Недостаточно условий для повышения")).toBeVisible();
  // Quick buy: the free row gives its cultivation at once, then its day's limit is used up.
  await press(page, rein.locator("[data-var=__btnBuy]"));
  const rows = rein.locator("[data-var=__listBuy] [data-var=__btnUp]");
  await expect(rein.locator("[data-var=__listBuy] [data-var=__txtYuanbao]").first()).toHaveText("Бесплатно");
  await press(page, rows.first());
  // The free row adds 200 to the remaining 50.
  await expect(rein.locator("[data-var=__htmlXiuwei]")).toHaveText("Опыт культ.: 250");
  // The same row again: it may be used once a day, so this press brings the limit tip.
  await press(page, rows.first());
  await expect(
    tip(page, "Сегодняшние лимиты покупок исчерпаны, пожалуйста, приходите завтра!"),
  ).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("reincarnation-buy.png") });
  // Still level 1: neither the refused rise nor the purchases moved it.
  expect((await peerControl(lp, "__reincarnation", { action: "state", account })).level).toBe(1);
  expect(errors).toEqual([]);
});
