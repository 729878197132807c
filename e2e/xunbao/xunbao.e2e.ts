/*
 * Plays the XunBao window in a browser against a peer that the tests both prepare and question
 * through control calls. Each test sets up its account before entering the game, opens the window
 * from its icon, presses buttons, and compares what the page shows with the state the peer
 * reports. A plain peer read happens once and does not wait, so a poll or a page check comes
 * before it when the answer depends on a press. Page errors, and in two tests layout findings, are
 * compared with empty lists at the end.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";
import { checkLayout } from "../windows/layoutCheck";

const lp = usePeer("__xunbao", "__item", "__activity", "__playerstate");
const hunt = (body: object) => peerControl(lp, "__xunbao", body);
const COUPON = 914040001;
const CROWN = 914040005;

/**
 * A locator is looked up again on each use, so it can be built before the window opens and can
 * also prove that it has closed.
 */
const win = (page: Page) => page.locator("[data-name=XunBaoDialog]");
/**
 * Scoped to this window because the store and mall windows reuse names such as __btnClose.
 */
const v = (page: Page, name: string) => win(page).locator(`[data-var=${name}]`);

async function openHunt(page: Page): Promise<void> {
  await press(page, page.locator("[data-var=icon91404]"));
  await expect(win(page)).toBeVisible();
  // The cost lines are drawn from the server's answer.
  await expect(v(page, "__htmlCost1")).toContainText("Расход: Купон на поиски сокровищ");
}

test("a hunt with a coupon: the prize lands in the store and in the own and the server records", async ({
  page,
  browser,
}, testInfo) => {
  const drawer = "xbdrawer";
  await peerControl(lp, "__item", {
    action: "setItems",
    account: drawer,
    items: [{ id: "9101", typeId: COUPON, amount: 1 }],
  });
  // Queues the prize before the draw, so the result is known: the store must then hold exactly one
  // CROWN.
  await hunt({ action: "seed", next: [CROWN] });

  // A separate context has its own cookies and storage, so two accounts can play side by side.
  const other = await browser.newContext();
  const watcher = await other.newPage();
  await enterGame(watcher, lp, "xbwatcher");
  // The watcher's window is opened before the draw and not reopened, so the record has to reach a
  // window that is already showing.
  await openHunt(watcher);
  await expect(v(watcher, "__listAll")).not.toContainText("Венец небесного благословения");

  const errors = await enterGame(page, lp, drawer);
  await openHunt(page);
  // The figures are coupons held against coupons needed: one covers a single hunt (1/1) but not
  // ten (1/10), so the red mark shows on the first button and not on the second.
  await expect(v(page, "__htmlCost1")).toContainText("(1/1)");
  await expect(v(page, "__htmlCost10")).toContainText("(1/10)");
  await expect(v(page, "__imgRed1")).toBeVisible();
  await expect(v(page, "__imgRed10")).toBeHidden();
  await press(page, v(page, "__checkAnim"));
  await press(page, v(page, "__btnOne"));

  // The press returns before the peer has counted the hunt; polling until draws is 1 makes the
  // single read below see the finished draw.
  await expect.poll(async () => (await hunt({ action: "state", account: drawer })).draws).toBe(1);
  const after = await hunt({ action: "state", account: drawer });
  expect([after.coupons, after.store]).toEqual([0, [{ typeId: CROWN, amount: 1 }]]);
  // The prize shows at once (no animation), the points and the own record line follow.
  await expect(v(page, "__listDrawn").locator("[data-var=__icon], *").first()).toBeVisible();
  await expect(v(page, "__htmlScore")).toHaveText("Очки поиска сокровищ: 10");
  await expect(v(page, "__listOwn")).toContainText("Небесное благословение, получено при поиске сокровищ");
  await expect(v(page, "__listOwn")).toContainText("xbdrawer");
  // The one coupon is spent, so the mark that showed at 1/1 must go.
  await expect(v(page, "__imgRed1")).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath("xunbao-drawn.png") });

  // The store holds it; taking everything moves it into the bag.
  await press(page, v(page, "__btnStore"));
  const pack = page.locator("[data-name=XunBaoPackDialog]");
  await expect(pack.locator("[data-var=__lblCap]")).toHaveText("Место в хранилище: 1/200");
  await press(page, pack.locator("[data-var=__btnTake]"));
  // Waiting for the emptied count here lets the next line read the peer's store once, without a
  // poll.
  await expect(pack.locator("[data-var=__lblCap]")).toHaveText("Место в хранилище: 0/200");
  expect((await hunt({ action: "state", account: drawer })).store).toEqual([]);
  await press(page, pack.locator("[data-var=__btnClose]"));

  // The other player sees the rare prize in the server records.
  await expect(v(watcher, "__listAll")).toContainText("xbdrawer");
  await expect(v(watcher, "__listAll")).toContainText("Небесное благословение");
  // The own list must stay free of another player's hunt even though the server list has it.
  await expect(v(watcher, "__listOwn")).not.toContainText("xbdrawer");
  await watcher.screenshot({ path: testInfo.outputPath("xunbao-server-list.png") });
  await other.close();
  expect(errors).toEqual([]);
});

test("ten hunts without coupons ask before buying; the odds; the windows' layout", async ({
  page,
}, testInfo) => {
  const account = "xbbuyer";
  await peerControl(lp, "__item", { action: "setItems", account, items: [] });
  // 3000 pays for one purchase of ten at 2000 and leaves 1000, too little for the second attempt
  // further down.
  await hunt({ action: "set", account, gold: 3000 });
  const errors = await enterGame(page, lp, account);
  await openHunt(page);
  // Findings are collected under the name of the window just opened and compared at the end, so a
  // fault in one window does not hide those in the next.
  const found = (await checkLayout(page)).map((f) => `XunBaoDialog ${f.kind}: ${f.texts.join(" | ")}`);

  await press(page, v(page, "__btnTen"));
  const ask = page.locator("[data-name=XunBaoBuyDialog]");
  // Ten coupons are missing and cost 2000, which is 200 each.
  await expect(ask.locator("[data-var=__lblDesc]")).toContainText("Потратить зол. слитки *2000");
  await expect(ask.locator("[data-var=__lblDesc]")).toContainText("Купон на поиски сокровищ *10");
  // Nothing is bought while the question stands; cancelling buys nothing.
  await press(page, ask.locator("[data-var=__btnNo]"));
  await expect(ask).toHaveCount(0);
  expect((await hunt({ action: "state", account })).draws).toBe(0);

  await press(page, v(page, "__btnTen"));
  await press(page, ask.locator("[data-var=__BtnOk]"));
  await expect.poll(async () => (await hunt({ action: "state", account })).draws).toBe(10);
  expect((await hunt({ action: "state", account })).gold).toBe(1000);

  // Too few ingots for ten more: refused before anything is sent.
  await press(page, v(page, "__btnTen"));
  await expect(page.getByText("Мало зол. слитков").first()).toBeVisible();
  // Checked after the refusal is visible: a count of zero would also pass in the moment before a
  // question opened.
  await expect(ask).toHaveCount(0);

  await press(page, v(page, "__lblOdds"));
  const odds = page.locator("[data-name=XunBaoGaiLvDialog]");
  await expect(odds).toBeVisible();
  found.push(...(await checkLayout(page)).map((f) => `XunBaoGaiLvDialog ${f.kind}: ${f.texts.join(" | ")}`));
  await page.screenshot({ path: testInfo.outputPath("xunbao-odds.png") });
  await press(page, odds.locator("[data-var=__btnOk]"));
  await expect(odds).toHaveCount(0);

  await press(page, v(page, "__btnStore"));
  const pack = page.locator("[data-name=XunBaoPackDialog]");
  await expect(pack.locator("[data-var=__lblCap]")).toHaveText("Место в хранилище: 10/200");
  found.push(...(await checkLayout(page)).map((f) => `XunBaoPackDialog ${f.kind}: ${f.texts.join(" | ")}`));
  await press(page, pack.locator("[data-var=__btnClose]"));
  await press(page, v(page, "__btnClose"));
  await expect(win(page)).toHaveCount(0);
  expect(found).toEqual([]);
  expect(errors).toEqual([]);
});

test("the points mall: an exchange asks first, then the good lands in the bag and the points go", async ({
  page,
}, testInfo) => {
  const account = "xbmall";
  await peerControl(lp, "__item", { action: "setItems", account, items: [] });
  // 30 points cover the first good at 20 and leave 10, yet are too few for the second.
  await hunt({ action: "set", account, score: 30 });
  const errors = await enterGame(page, lp, account);
  await openHunt(page);
  await press(page, v(page, "__btnMall"));
  const mall = page.locator("[data-name=XunBaoMallDialog]");
  await expect(mall.locator("[data-var=__htmlPoints]")).toContainText("Очки поиска сокровищ: 30");
  await expect(mall.locator("[data-var=__list]")).toContainText("Расход: 20 очков поиска сокровищ");
  const found = (await checkLayout(page)).map((f) => `XunBaoMallDialog ${f.kind}: ${f.texts.join(" | ")}`);
  await page.screenshot({ path: testInfo.outputPath("xunbao-mall.png") });

  // The dear good: too few points, nothing is asked or sent.
  await press(page, mall.locator("[data-var=__btnBuy]").nth(1));
  await expect(page.getByText("Недостаточно очков, невозможно обменять").first()).toBeVisible();
  await press(page, mall.locator("[data-var=__btnBuy]").first());
  // Nothing is exchanged while the question stands.
  const ok = page.locator("[data-var=ok]").last();
  // The question must be up before the score is read, or an unchanged 30 would prove nothing.
  await expect(ok).toBeVisible();
  expect((await hunt({ action: "state", account })).score).toBe(30);
  await press(page, ok);
  // 30 - 20 = 10; once the window shows it, the peer's score and bag can be read directly.
  await expect(mall.locator("[data-var=__htmlPoints]")).toContainText("Очки поиска сокровищ: 10");
  expect((await hunt({ action: "state", account })).score).toBe(10);
  const bag = await peerControl(lp, "__item", { action: "state", account });
  expect((bag.items as { typeId: number }[]).map((i) => i.typeId)).toContain(914040003);
  await press(page, mall.locator("[data-var=__btnClose]"));
  expect(found).toEqual([]);
  expect(errors).toEqual([]);
});
