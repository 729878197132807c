import { expect, test, type Page } from "@playwright/test";
import { OrderState } from "../../code/game/ui/purchase/protocol";
import { purchaseState } from "../../peer/services/purchaseState";
import { closeWindows, control, enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__activity", "__item", "__shop", "__resolveequip", "__payment", "__prerecharge");

/** The golden-body card's piece and the soul shards resolving gives; a stack's most. */
const PIECE = 910000370;
const SHARD = 970000002;
const STACK_MAX = 2_147_483_647;
const BAG_FULL = "Недостаточно места в сумке";
/** What the pre-recharge offers give. */
const SPIRIT_JADE = 960000403;

const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`).first();
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });

/** The bag of an account before it logs in: exactly these stacks. */
const setBag = (account: string, items: { id: string; typeId: number; amount: number }[]) =>
  peerControl(lp, "__item", { action: "setItems", account, items });

/** The gold ingots the shop window shows the player. */
async function shopGold(page: Page): Promise<string> {
  await closeWindows(page);
  await press(page, page.locator("[data-var=icon12300]"));
  const label = win(page, "ShopDialog").locator("[data-var=__labMoney]");
  await expect(label).toHaveText(/^\d+$/);
  const text = (await label.textContent())!.trim();
  await closeWindows(page);
  return text;
}

/** Opens the bag and gives the cell of an item. */
async function bagCell(page: Page, id: string) {
  await closeWindows(page);
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon10200]"));
  return win(page, "PackageDialog").locator(`[data-name="item_${id}"]`);
}

test("the golden-body card at a full stack takes nothing: the player is told why, the limit and the gold stay", async ({
  page,
}, testInfo) => {
  const account = "ledgergolden";
  await setBag(account, [{ id: "700", typeId: PIECE, amount: STACK_MAX }]);
  await enterGame(page, lp, account);
  await expect.poll(() => shopGold(page), { timeout: 10_000 }).toBe("1000");

  await press(page, page.locator("[data-var=icon60005]"));
  const d = win(page, "FirstJinShenActDialog");
  const limit = d.locator("[data-var=__panelBox] [data-var=__labLimit]").first();
  await expect(limit).toHaveText("Лимит на покупку: 0/2");
  await press(page, d.locator("[data-var=__panelBox] [data-var=__btn]").first());
  await expect(win(page, "PurchaseConfirmDialog").locator("[data-var=__txt]")).toHaveText(
    "Купить набор за 100 зол. слит.?",
  );
  await press(page, win(page, "PurchaseConfirmDialog").locator("[data-var=__btnOk]"));
  await expect(tip(page, BAG_FULL).first()).toBeVisible();
  await expect(limit).toHaveText("Лимит на покупку: 0/2");
  await page.screenshot({ path: testInfo.outputPath("golden-full-stack.png") });
  await expect.poll(() => shopGold(page), { timeout: 10_000 }).toBe("1000");
  // The shop may show its last figure before its answer: the peer's wallet says the same.
  expect(purchaseState(lp.peer).of(account).wallet.gold).toBe(1000);
  expect(purchaseState(lp.peer).held(account, PIECE)).toBe(STACK_MAX);

  // Room again (the stack one short of its most): the same card is bought and counted.
  await setBag(account, [{ id: "700", typeId: PIECE, amount: STACK_MAX - 1 }]);
  await page.reload();
  await enterGame(page, lp, account);
  await press(page, page.locator("[data-var=icon60005]"));
  await press(page, d.locator("[data-var=__panelBox] [data-var=__btn]").first());
  await press(page, win(page, "PurchaseConfirmDialog").locator("[data-var=__btnOk]"));
  await expect(limit).toHaveText("Лимит на покупку: 1/2");
  await expect.poll(() => shopGold(page), { timeout: 10_000 }).toBe("900");
});

test("resolving at the shards' most is refused and the piece stays; the bag still lists after a reload", async ({
  page,
}, testInfo) => {
  const account = "ledgershard";
  await setBag(account, [
    { id: "700", typeId: PIECE, amount: 1 },
    { id: "701", typeId: SHARD, amount: STACK_MAX },
  ]);
  await enterGame(page, lp, account);
  // By number: no icon, tab or button on the main screen or in another window leads to the salvage window.
  await page.evaluate(() => (window as any).G.DialogUtils.openDialogBySystmeId(10004));
  const view = page.locator("[data-name=ResolveEquipDialog] [data-name=ResolveEquipView]");
  await expect(view).toBeVisible();
  await press(page, view.locator("[data-var=__btnOneKey]"));
  await expect(tip(page, BAG_FULL).first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("resolve-full-stack.png") });
  await expect(await bagCell(page, "700")).toBeVisible();

  await page.reload();
  await enterGame(page, lp, account);
  const piece = await bagCell(page, "700");
  await expect(piece).toBeVisible();
  await expect(win(page, "PackageDialog").locator(`[data-name="item_701"]`)).toBeVisible();
  await expect(control(page, "enterGameView")).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath("bag-after-reload.png") });
});

test("a paid 98 ₽ whose spirit jade finds its stack full stays open, says why, and comes at the next login", async ({
  page,
}, testInfo) => {
  const account = "ledgerjade";
  await enterGame(page, lp, account);
  await press(page, page.locator("[data-var=icon12300]"));
  await press(page, win(page, "ShopDialog").locator("[data-var=__btnCharge]"));
  const offers = win(page, "PreRechargeDialog");
  await expect(offers).toBeVisible();
  const popup = page.context().waitForEvent("page");
  await press(page, offers.locator("[data-var=__list] [data-var=__btn]").first());
  const pay = await popup;
  await pay.waitForLoadState();
  await expect(pay.locator("#price")).toHaveText("98 RUB");

  // The jade stack fills before the player pays: the payment is kept, the jade waits for room.
  await setBag(account, [{ id: "700", typeId: SPIRIT_JADE, amount: STACK_MAX }]);
  await pay.locator("#pay").click();
  await expect(tip(page, BAG_FULL).first()).toBeVisible();
  await page.bringToFront();
  await page.screenshot({ path: testInfo.outputPath("jade-waits.png") });
  const open = (await peerControl(lp, "__payment", { action: "orders", account })).orders;
  expect(open.map((o: { state: number }) => o.state)).toEqual([OrderState.MADE]);

  // Room again: at the next login the 98 jade come, and the order is paid.
  await setBag(account, []);
  await page.reload();
  await enterGame(page, lp, account);
  await press(page, page.locator("[data-var=icon12300]"));
  await press(page, win(page, "ShopDialog").locator("[data-var=__btnCharge]"));
  await expect(offers.locator("[data-var=__fontNum]")).toContainText("98");
  await page.screenshot({ path: testInfo.outputPath("jade-came.png") });
  const paid = (await peerControl(lp, "__payment", { action: "orders", account })).orders;
  expect(paid.map((o: { state: number }) => o.state)).toEqual([OrderState.PAID]);
});
