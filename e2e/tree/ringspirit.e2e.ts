/*
 * Tests the ring spirit window's tabs against a peer that holds the counts, items and wallet. The
 * first two tests change the counts through `peerControl` while the window is open and expect it
 * to follow without being reopened. The third reaches the same fusion count by really fusing a
 * ring in another window. In each test `enterGame` hands back the error list, which must still be
 * empty after the window is closed.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__ringspiritact", "__item", "__shop", "__dragonring", "__ringwraiths");

const win = (page: Page) => page.locator("[data-name=RingSpiritActDialog]");
const box = (page: Page) => page.locator("[data-name=RingSpiritActRHBoxDialog]");
/**
 * The exact match keeps a tab from being picked because its label merely contains `name`, and the
 * search stays in the tab list because the same words may stand elsewhere in the window.
 */
const tab = (page: Page, name: string) =>
  press(page, win(page).locator("[data-var=__tabList]").getByText(name, { exact: true }).first());

test("the ring spirit window: a fusion box refused before its count, claimed once it is reached", async ({
  page,
}, testInfo) => {
  const account = "ringfuser";
  const errors = await enterGame(page, lp, account);
  await press(page, page.locator("[data-var=icon23300]"));
  await expect(win(page)).toBeVisible();
  await expect(win(page).locator("[data-var=__tabList]")).toContainText("Слияние колец");
  await tab(page, "Слияние колец");
  const count = win(page).locator("[data-var=__lblCount]");
  // The zero is checked first, so the later 1 can only come from the fusion reported in between.
  await expect(count).toHaveText("Кол-во слияний кольца перерождения, выполн. во время события: 0 раз");
  await expect(win(page).locator("[data-var=__lblPercent]")).toHaveText("0%");

  const first = win(page).locator("[data-name=box1]");
  await expect(first.locator("[data-var=__lab]")).toHaveText("1 раз");
  await press(page, first);
  await expect(box(page).locator("[data-var=__lblCondition]")).toHaveText(
    "Выполните 1 слияний во время события",
  );
  // The claim button can be pressed even below the count. The refusal then comes as a message and
  // the box stays open, so it has to be closed by hand.
  await press(page, box(page).locator("[data-var=__btnGet]"));
  await expect(page.getByText("Условие не выполнено").first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("ring-box-locked.png") });
  await press(page, box(page).locator("[data-var=__btnClose]"));
  // A count of zero asks for the dialog to be gone from the page, not just hidden, before the box
  // is opened a second time.
  await expect(box(page)).toHaveCount(0);

  // The fusions done during the event reach the first box.
  await peerControl(lp, "__ringspiritact", { action: "fusions", account, fusions: 1 });
  // Nothing is pressed between the peer's change and this check: the open window has to update its
  // count, its percentage and the red mark on the box by itself.
  await expect(count).toHaveText("Кол-во слияний кольца перерождения, выполн. во время события: 1 раз");
  // One fusion moves the bar from 0% to 10%, though it already completes the first box, which asks
  // for 1.
  await expect(win(page).locator("[data-var=__lblPercent]")).toHaveText("10%");
  await expect(first.locator("[data-var=__imgRed]")).toBeVisible();
  await press(page, first);
  await press(page, box(page).locator("[data-var=__btnGet]"));
  await expect(box(page).locator("[data-var=__imgGot]")).toBeVisible();
  // The peer's record is compared in full, so the claim must have marked the first box and left
  // the other two untouched.
  expect((await peerControl(lp, "__ringspiritact", { action: "state", account })).taken).toEqual([
    true,
    false,
    false,
  ]);
  await page.screenshot({ path: testInfo.outputPath("ring-box-claimed.png") });
  await press(page, box(page).locator("[data-var=__btnClose]"));
  await press(page, win(page).locator("[data-var=__btnClose]"));
  await expect(win(page)).toBeHidden();
  expect(errors).toEqual([]);
});

test("the ring spirit window: a jade offer's price, a ware bought for ingots to its limit, a championship reward", async ({
  page,
}, testInfo) => {
  const account = "ringbuyer";
  // The wallet is set before the login to a known amount, so the purchase below can be checked
  // exactly: 1000 less the price of 100 leaves 900.
  await peerControl(lp, "__shop", { action: "wallet", account, gold: 1000 });
  const errors = await enterGame(page, lp, account);
  await press(page, page.locator("[data-var=icon23300]"));
  await expect(win(page)).toBeVisible();
  await expect(win(page).locator("[data-var=__tabList]")).toContainText("Дары духа");
  const offers = win(page).locator("[data-name=RingSpiritActView]");
  await expect(offers.locator("[data-name=offer1] [data-var=__btn]")).toHaveText("Покупка за 30 Яшм.");
  await page.screenshot({ path: testInfo.outputPath("ring-offers.png") });

  await tab(page, "Магазин");
  const shop = win(page).locator("[data-name=RingSpiritActShopView]");
  const ware = shop.locator("[data-name=ware1]");
  await expect(ware.locator("[data-var=__labname]")).toHaveText("Набор слияния колец");
  await expect(ware.locator("[data-var=__labelprice]")).toHaveText("Цена: 100");
  await expect(ware.locator("[data-var=__lablimit]")).toHaveText("Лимит на покупку: 0/3");
  await press(page, ware.locator("[data-var=__btn]"));
  await expect(ware.locator("[data-var=__lablimit]")).toHaveText("Лимит на покупку: 1/3");
  // The wallet is read only after the limit has turned to 1/3. That text shows the purchase has
  // gone through, while a read straight after the press could still find 1000.
  expect((await peerControl(lp, "__shop", { action: "state", account })).wallet.gold).toBe(900);
  // The second ware is sold once: bought, its button gives way to the sold-out stamp.
  const chest = shop.locator("[data-name=ware2]");
  await press(page, chest.locator("[data-var=__btn]"));
  await expect(chest.locator("[data-var=__imghasget]")).toBeVisible();
  // The limit line stays readable next to the stamp and shows the full count, 1/1.
  await expect(chest.locator("[data-var=__lablimit]")).toHaveText("Лимит на покупку: 1/1");
  await page.screenshot({ path: testInfo.outputPath("ring-shop.png") });

  await tab(page, "Чемпионат");
  const join = win(page).locator("[data-name=RingSpiritActHYView]");
  await expect(join.locator("[data-var=__htmlJoins]")).toHaveText(
    "Участие в межсерверном чемпионате во время события: 0 р.",
  );
  const row = join.locator("[data-name=join1]");
  // Pressed with 0 joins to get the refusal. The same button is pressed again below once the row
  // reads 1/1, and then the row shows its claimed mark.
  await press(page, row.locator("[data-var=__btn]"));
  await expect(page.getByText("Условие не выполнено").first()).toBeVisible();
  // The row must reach 1/1 before the second press, otherwise the claim could still meet the old
  // count and be refused.
  await peerControl(lp, "__ringspiritact", { action: "joins", account, joins: 1 });
  await expect(row.locator("[data-var=__lab]")).toHaveText(
    "Принять участие в межсерверном чемпионате 1/1 р.",
  );
  await press(page, row.locator("[data-var=__btn]"));
  await expect(row.locator("[data-var=__imghasget]")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("ring-championship.png") });
  await press(page, win(page).locator("[data-var=__btnClose]"));
  await expect(win(page)).toBeHidden();
  expect(errors).toEqual([]);
});

test("a ring fused in the divine-ring window counts in the ring spirit window", async ({ page }) => {
  const account = "ringfuse";
  // Sets up the bag before the login: the ring lies at position 582, and the second entry is a
  // stack of 100. The fusing steps below work on these items.
  await peerControl(lp, "__item", {
    action: "setItems",
    account,
    items: [
      { id: 7001, typeId: 910000371, position: 582 },
      { id: 7002, typeId: 970000001, amount: 100 },
    ],
  });
  const errors = await enterGame(page, lp, account);
  // Views and dialogs here share names such as `__btnUp` and `__btnBack`, so the helper takes the
  // root's name and keeps only what is visible.
  const shown = (root: string, v: string) =>
    page.locator(`[data-name=${root}] [data-var=${v}]`).filter({ visible: true }).first();
  const rings = page.locator("[data-name=DragonRingDialog]");
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon11300]"));
  // `nth` counts from zero, so this is the third tab.
  await press(page, rings.locator("[data-var=__listTab] [data-var=__btn]").nth(2));
  await press(page, shown("RingWraithsEquipView", "__btnUpStar"));
  await press(page, shown("RingWraithsEquipActiveDialog", "__btnUp"));
  // The first dialog has to show its maximum before the test goes back, since the rank is raised
  // from the same view afterwards.
  await expect(shown("RingWraithsEquipActiveDialog", "__imgMax")).toBeVisible();
  await press(page, shown("RingWraithsEquipActiveDialog", "__btnBack"));
  await press(page, shown("RingWraithsEquipView", "__btnUpLev"));
  await press(page, shown("RingWraithsEquipUpLevDialog", "__btnUp"));
  // Waiting for rank 1 makes sure the fusion is done before the dialog is left and the count is
  // read in the other window.
  await expect(shown("RingWraithsEquipUpLevDialog", "__labLevel")).toHaveText("Ранг 1");
  await press(page, shown("RingWraithsEquipUpLevDialog", "__btnBack"));
  await press(page, rings.locator("[data-var=__btnClose]").first());
  await expect(rings).toBeHidden();

  await press(page, page.locator("[data-var=icon23300]"));
  await tab(page, "Слияние колец");
  // No `fusions` action was sent in this test, so the 1 here comes from the fusing itself.
  await expect(win(page).locator("[data-var=__lblCount]")).toHaveText(
    "Кол-во слияний кольца перерождения, выполн. во время события: 1 раз",
  );
  await press(page, win(page).locator("[data-var=__btnClose]"));
  await expect(win(page)).toBeHidden();
  expect(errors).toEqual([]);
});
