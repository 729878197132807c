/*
 * Tests the treasure hunt from the button press to the stored result. The tests set up coupons,
 * gold and the coming prize through the peers, draw in the page, then compare what the windows
 * show with the state the peer reports. The first follows one prize into the warehouse, the
 * player's own records and the list on a second player's page. The second follows the purchase
 * question through three rounds of ten draws, where gold and draw counts carry on from round to
 * round.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__hhxunbao", "__item", "__activity", "__playerstate");
const hunt = (body: object) => peerControl(lp, "__hhxunbao", body);
const COUPON = 187000001;
const CHAOS = 187000006;

const win = (page: Page) => page.locator("[data-name=HHXunBaoDialog]");
const v = (page: Page, name: string) => win(page).locator(`[data-var=${name}]`);

/**
 * Returns only when the cost line is drawn, so callers can read coupon counts or press a draw
 * button straight away.
 */
async function openHunt(page: Page): Promise<void> {
  await press(page, page.locator("[data-var=icon18700]"));
  await expect(win(page)).toBeVisible();
  // The window asks for the state; the cost line is drawn from the answer.
  await expect(v(page, "__cost1")).toContainText("Потратить талоны на сокровища");
}

test("a draw with a coupon: the prize lands in the warehouse and in both lucky lists", async ({
  page,
  browser,
}, testInfo) => {
  const drawer = "hhdrawer";
  await peerControl(lp, "__item", {
    action: "setItems",
    account: drawer,
    items: [{ id: "9001", typeId: COUPON, amount: 1 }],
  });
  // Fixes the prize of the coming draw, so the checks below can name it. It has to be set before
  // the draw button is pressed.
  await hunt({ action: "seed", next: [CHAOS] });

  // A second player watches the server list.
  const other = await browser.newContext();
  const watcher = await other.newPage();
  await enterGame(watcher, lp, "hhwatcher");
  await openHunt(watcher);
  // Proves that the prize is not listed before the draw. Without this, finding it in the list at
  // the end would say nothing about this draw.
  await expect(v(watcher, "__listAll")).not.toContainText("Снаряжение Хаоса");

  const errors = await enterGame(page, lp, drawer);
  await openHunt(page);
  // One coupon held against one needed, which is also why the red mark shows.
  await expect(v(page, "__cost1")).toContainText("(1/1)");
  await expect(v(page, "__imgRed1")).toBeVisible();
  await press(page, v(page, "__btnOne"));

  // The press returns before the draw is settled, so the count is polled. The full state is read
  // only after that, so coupons and warehouse both belong to the finished draw.
  await expect.poll(async () => (await hunt({ action: "state", account: drawer })).draws).toBe(1);
  const after = await hunt({ action: "state", account: drawer });
  expect(after.coupons).toBe(0);
  // toEqual compares the whole list: exactly one entry, the seeded prize, and nothing beside it.
  expect(after.store).toEqual([{ typeId: CHAOS, amount: 1 }]);
  await expect(v(page, "__clipDraws")).toContainText("1次");
  await page.screenshot({ path: testInfo.outputPath("hhxunbao-drawn.png") });

  // The warehouse holds the prize.
  await press(page, v(page, "__btnStore"));
  const pack = page.locator("[data-name=HHXunBaoPackDialog]");
  // The single prize takes one of 200 places.
  await expect(pack.locator("[data-var=__lblCap]")).toHaveText("Вместимость: 1/200");
  await press(page, pack.locator("[data-var=__btnClose]"));

  // The own records get the line.
  await press(page, v(page, "__btnSelf"));
  const self = page.locator("[data-name=HHXunBaoSelfLucky]");
  await expect(self.locator("[data-var=__list]")).toContainText("Снаряжение Хаоса");
  await page.screenshot({ path: testInfo.outputPath("hhxunbao-own.png") });
  await press(page, self.locator("[data-var=__btnClose]"));

  // The other player sees it in the server list.
  await expect(v(watcher, "__listAll")).toContainText("Снаряжение Хаоса");
  await expect(v(watcher, "__listAll")).toContainText("Небесное благословение");
  await watcher.screenshot({ path: testInfo.outputPath("hhxunbao-server-list.png") });
  await other.close();
  expect(errors).toEqual([]);
});

test("ten draws without coupons: the purchase is asked once, then never again, also after a reload; the odds", async ({
  page,
}, testInfo) => {
  const account = "hhbuyer";
  await peerControl(lp, "__item", { action: "setItems", account, items: [] });
  // The 10000 gold pays for five rounds at 2000 each. With the bag emptied above, each of the
  // three rounds below has to be bought with gold.
  await hunt({ action: "set", account, gold: 10000 });
  const errors = await enterGame(page, lp, account);
  await openHunt(page);
  await expect(v(page, "__lblOr10")).toHaveText("Или: 2к");

  await press(page, v(page, "__btnTen"));
  const ask = page.locator("[data-name=XunBaoBuyDialog]");
  await expect(ask).toBeVisible();
  // Ten draws need ten coupons, and the whole price, 2000, matches the short form on the button.
  await expect(ask.locator("[data-var=__lblDesc]")).toContainText("Потратить зол. слитки *2000");
  await expect(ask.locator("[data-var=__lblDesc]")).toContainText("Талон на сокровища *10");
  await page.screenshot({ path: testInfo.outputPath("hhxunbao-ask.png") });
  // Nothing is bought while the question stands.
  expect((await hunt({ action: "state", account })).draws).toBe(0);
  // The tick must precede the OK, which closes the question and sends the choice along with the
  // purchase.
  await press(page, ask.locator("[data-var=__checkTips]"));
  await press(page, ask.locator("[data-var=__BtnOk]"));
  await expect(ask).toHaveCount(0);
  await expect.poll(async () => (await hunt({ action: "state", account })).draws).toBe(10);
  // 10000 - 2000 = 8000. Read after the draw count has reached 10, so the payment is already in.
  expect((await hunt({ action: "state", account })).gold).toBe(8000);

  // The next draw asks nothing.
  await press(page, v(page, "__btnTen"));
  await expect.poll(async () => (await hunt({ action: "state", account })).draws).toBe(20);
  // Looked at after the count has risen to 20: the draws went through without an answer, so the
  // question was really skipped.
  await expect(ask).toHaveCount(0);

  // Nor after a reload: the choice is kept on the server.
  await enterGame(page, lp, account);
  await openHunt(page);
  await press(page, v(page, "__btnTen"));
  await expect.poll(async () => (await hunt({ action: "state", account })).draws).toBe(30);
  await expect(ask).toHaveCount(0);
  // Three rounds of ten were paid for, 10000 - 3 * 2000 = 4000, the last one after entering anew.
  expect((await hunt({ action: "state", account })).gold).toBe(4000);

  // The odds, as the table writes them.
  await press(page, v(page, "__lblOdds"));
  const odds = page.locator("[data-name=CommonGaiLvDialog]");
  await expect(odds).toBeVisible();
  await expect(odds.locator("[data-var=__list]")).toContainText("Снаряжение Хаоса");
  await expect(odds.locator("[data-var=__list]")).toContainText("1.50 %");
  await page.screenshot({ path: testInfo.outputPath("hhxunbao-odds.png") });
  expect(errors).toEqual([]);
});
