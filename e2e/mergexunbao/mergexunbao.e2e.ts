/*
 * Covers the merge lottery with two independent tests, each with its own account and its own
 * starting bag. The first follows a single coupon draw from the wheel of prizes to the store, the
 * record lists and the bag, with a second player watching the server list. The second has no
 * coupons and pays in gold, then moves to another activity to see that the count and the odds
 * change with it. Both enter by openLottery and compare the screen with what the peer reports.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";
import { checkLayout } from "../windows/layoutCheck";

const lp = usePeer("__mergexunbao", "__item", "__activity");
const lottery = (body: object) => peerControl(lp, "__mergexunbao", body);
const COUPON = 987000001;
const CROWN = 987000005;
/**
 * Scores, draws and gold are asked of the peer by account and activity together; this is the
 * activity that openLottery opens by default.
 */
const FIRST = 4400;

const win = (page: Page) => page.locator("[data-name=HeFuActDialog]").first();
const view = (page: Page) => win(page).locator("[data-name=MergeXunBaoView]");
const v = (page: Page, name: string) => view(page).locator(`[data-var=${name}]`);
const tab = (page: Page, name: string) =>
  win(page).locator("[data-name=HeFuActTabRender]").filter({ hasText: name });

async function openLottery(page: Page, name = "Лотерея слияния"): Promise<void> {
  await press(page, page.locator("[data-var=icon26000]"));
  await expect(win(page)).toBeVisible();
  await press(page, tab(page, name).locator("[data-var=__btn1]"));
  await expect(view(page)).toBeVisible();
  // The check leaves out the number held, so it passes for 1/1 and for 0/1 alike, and the watcher
  // without coupons can use the same helper.
  await expect(v(page, "__cost1")).toContainText("/1");
}

test("merge lottery: a coupon draw lands in the store and both record lists; the store empties into the bag", async ({
  page,
  browser,
}, testInfo) => {
  const drawer = "mxdrawer";
  await peerControl(lp, "__item", {
    action: "setItems",
    account: drawer,
    items: [{ id: "9001", typeId: COUPON, amount: 1 }],
  });
  await lottery({ action: "seed", next: [CROWN] });

  const other = await browser.newContext();
  const watcher = await other.newPage();
  await enterGame(watcher, lp, "mxwatcher");
  // The watcher has the window open before the draw, so the record must reach a list that is
  // already on screen.
  await openLottery(watcher);

  const errors = await enterGame(page, lp, drawer);
  await openLottery(page);
  await expect(tab(page, "Лотерея слияния").locator("[data-var=__imgwarning]")).toBeVisible();
  await expect(v(page, "__cost1")).toContainText("1/1");
  await expect(v(page, "__imgRed1")).toBeVisible();
  // One coupon is enough for one draw but not for ten, so just the single-draw button carries the
  // mark.
  await expect(v(page, "__imgRed10")).toBeHidden();
  await expect(v(page, "__lblNote")).toHaveText("Каждый розыгрыш получает 5 очков слияния серверов");
  expect(await checkLayout(page)).toEqual([]);
  await press(page, v(page, "__btnOne"));

  await expect(v(page, "__clipDraws")).toContainText("1次");
  await expect(v(page, "__listDrawn")).toContainText("Венец");
  await expect(v(page, "__cost1")).toContainText("0/1");
  await expect(v(page, "__imgRedStore")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("merge-drawn.png") });
  // One draw at the 5 points promised by the note gives a score of 5.
  expect((await lottery({ action: "state", account: drawer, actId: FIRST })).score).toBe(5);

  // The own records get the line, written with the event's text.
  await press(page, v(page, "__lblSelf"));
  const self = page.locator("[data-name=MergeXunBaoSelfDialog]");
  await expect(self.locator("[data-var=__list]")).toContainText("Невероятно повезло! Вы получили");
  await expect(self.locator("[data-var=__list]")).toContainText(drawer);
  await press(page, self.locator("[data-var=__btnClose]"));
  // The dialog must be gone from the page, not merely hidden.
  await expect(self).toHaveCount(0);

  // The other player sees it in the server list.
  await expect(v(watcher, "__listAll")).toContainText("Невероятно повезло!");
  await watcher.screenshot({ path: testInfo.outputPath("merge-server-list.png") });
  await other.close();

  // The store: its capacity, then everything into the bag.
  await press(page, v(page, "__btnStore"));
  const pack = page.locator("[data-name=MergeXunBaoPackDialog]");
  await expect(pack.locator("[data-var=__lblCap]")).toHaveText("Вместимость: 1/200");
  await press(page, pack.locator("[data-var=__btnTake]"));
  await expect(pack.locator("[data-var=__lblCap]")).toHaveText("Вместимость: 0/200");
  const { items } = await peerControl(lp, "__item", { action: "state", account: drawer });
  // The type id is turned into a number first, so the comparison holds even if the peer sends it
  // as a string.
  expect((items as { typeId: number }[]).some((i) => Number(i.typeId) === CROWN)).toBe(true);
  await press(page, pack.locator("[data-var=__btnClose]"));
  // With the coupon spent and the store emptied nothing is left to do, so the mark on the store
  // and the one on the tab must both go out.
  await expect(v(page, "__imgRedStore")).toBeHidden();
  await expect(tab(page, "Лотерея слияния").locator("[data-var=__imgwarning]")).toBeHidden();
  await press(page, win(page).locator("[data-var=__btnClose]"));
  await expect(win(page)).toBeHidden();
  expect(errors).toEqual([]);
});

test("merge lottery: ten draws without coupons ask the purchase with entry 6; the second activity shows the second odds", async ({
  page,
}, testInfo) => {
  const account = "mxbuyer";
  await peerControl(lp, "__item", { action: "setItems", account, items: [] });
  // The sum is chosen for one purchase and no more: 2500 less 2000 leaves 500, too little for a
  // second set of ten.
  await lottery({ action: "set", account, actId: FIRST, gold: 2500 });
  const errors = await enterGame(page, lp, account);
  await openLottery(page);
  await press(page, v(page, "__btnTen"));
  const ask = page.locator("[data-name=XunBaoBuyDialog]");
  // Ten missing coupons cost 2000, which is 200 for each.
  await expect(ask.locator("[data-var=__lblDesc]")).toContainText("Потратить зол. слитки *2000");
  await expect(ask.locator("[data-var=__lblDesc]")).toContainText("купон лотереи слияния *10");
  // Opening the question must not draw yet; the count stays at 0 until the purchase is confirmed.
  expect((await lottery({ action: "state", account, actId: FIRST })).draws).toBe(0);
  await page.screenshot({ path: testInfo.outputPath("merge-ask.png") });
  await press(page, ask.locator("[data-var=__BtnOk]"));
  await expect(ask).toHaveCount(0);
  await expect(v(page, "__clipDraws")).toContainText("10次");
  expect((await lottery({ action: "state", account, actId: FIRST })).gold).toBe(500);

  // Too few ingots now: told, nothing sent.
  await press(page, v(page, "__btnTen"));
  // The message is awaited before the missing dialog is checked, since a count of zero would pass
  // at once if it were looked at too early.
  await expect(page.getByText("Мало зол. слитков").first()).toBeVisible();
  await expect(ask).toHaveCount(0);

  // The first activity's odds are the first pool; the second's the second.
  await press(page, v(page, "__lblOdds"));
  // The same dialog serves both activities, so this one locator is used again after the switch of
  // tabs.
  const odds = page.locator("[data-name=CommonGaiLvDialog]");
  await expect(odds.locator("[data-var=__list]")).toContainText("Снаряжение Хаоса");
  await press(page, odds.locator("[data-var=__btnClose]"));
  await press(page, tab(page, "Удача слияния").locator("[data-var=__btn1]"));
  // The ten draws belong to the first activity, so the second starts at 0. Waiting for this also
  // makes sure the view has switched before its odds are opened.
  await expect(v(page, "__clipDraws")).toContainText("0次");
  await press(page, v(page, "__lblOdds"));
  await expect(odds.locator("[data-var=__list]")).toContainText("Сереб. слитки *50~1500000");
  await expect(odds.locator("[data-var=__list]")).toContainText("8.60%");
  await page.screenshot({ path: testInfo.outputPath("merge-odds2.png") });
  await press(page, odds.locator("[data-var=__btnClose]"));
  expect(errors).toEqual([]);
});
