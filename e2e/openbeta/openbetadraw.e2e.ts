/*
 * Plays the two draw pages of the open-beta window, the treasure bowl and the god of wealth, with
 * results fixed in advance through the peer. Each test resets the peer's draw state, prepares the
 * wallet before entering the game, and then follows the labels, the log and the peer's gold from
 * draw to draw. The sums work out exactly because the won amounts are queued before the button is
 * pressed. Both tests go on until a draw is refused.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, pressIcon, usePeer } from "../lander/launcherPeer";
import { checkLayout } from "../windows/layoutCheck";

const lp = usePeer("__activity", "__item", "__shop", "__openbetadraw");

/**
 * The item type the bowl takes for a draw; the test gives the account exactly one.
 */
const KEY = 988000015;
const win = (page: Page) => page.locator("[data-name=OpenBetaDialog]").first();
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
const tab = (page: Page, name: string) =>
  win(page).locator("[data-var=__tabList]").getByText(name, { exact: true });

test("open-beta treasure bowl: a draw with its key wins the ingots shown in the log; the next without a key is refused", async ({
  page,
}, testInfo) => {
  const account = "obtbowl";
  // The draw state outlives a single test, so each test starts by putting it back.
  await peerControl(lp, "__openbetadraw", { action: "reset" });
  await peerControl(lp, "__item", {
    action: "setItems",
    account,
    items: [{ id: "26101", typeId: KEY, amount: 1 }],
  });
  await peerControl(lp, "__shop", { action: "wallet", account, gold: 100 });
  const errors = await enterGame(page, lp, account);
  await pressIcon(page, 26100);
  await press(page, tab(page, "Чаша сокровищ"));
  // The lookup stays inside this view because the god-of-wealth page uses some of the same control
  // names, such as __btnDraw and __lblTries.
  const v = (name: string) => win(page).locator(`[data-name=OpenBetaJBPView] [data-var=${name}]`).first();
  // Two draws open without a recharge, the third once 60 jade are recharged today.
  await expect(v("__lblTries")).toHaveText("Осталось попыток: 2/3");
  await expect(v("__lblTime")).toContainText("Ост. время:");
  await expect(v("__imgCost")).toContainText("Ключ чаши сокровищ 1/1");
  expect(await checkLayout(page)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath("openbeta-bowl.png") });

  // Fixes the next win before the press, so the expected gold is known: 100 in the wallet plus 250
  // won makes 350.
  await peerControl(lp, "__openbetadraw", { action: "next", won: [250] });
  await press(page, v("__btnDraw"));
  await expect(tip(page, "Получено: 250 зол. слит.")).toBeVisible();
  await expect(v("__listLog")).toContainText("[obtbowl] выигрывает в лотерее [250 зол. слит.]");
  await expect(v("__lblTries")).toHaveText("Осталось попыток: 1/3");
  await expect(v("__imgCost")).toContainText("Ключ чаши сокровищ 0/1");
  expect((await peerControl(lp, "__openbetadraw", { action: "state", account })).gold).toBe(350);
  // One try is still left at this point, but the key count is 0/1, so it is the missing key that
  // stops the draw.
  await press(page, v("__btnDraw"));
  await expect(tip(page, "Недостаточно")).toBeVisible();
  // The same 350 as before the press: a refused draw neither pays nor takes ingots.
  expect((await peerControl(lp, "__openbetadraw", { action: "state", account })).gold).toBe(350);
  await page.screenshot({ path: testInfo.outputPath("openbeta-bowl-drawn.png") });
  await press(page, win(page).locator("[data-var=__btnClose]"));
  await expect(win(page)).toBeHidden();
  expect(errors).toEqual([]);
});

test("open-beta god of wealth: three draws a day from the shared pool; the stamp once the pool is empty", async ({
  page,
}, testInfo) => {
  const account = "obtwealth";
  await peerControl(lp, "__openbetadraw", { action: "reset" });
  await peerControl(lp, "__shop", { action: "wallet", account, gold: 0 });
  const errors = await enterGame(page, lp, account);
  await pressIcon(page, 26100);
  await press(page, tab(page, "Бог богатства"));
  const v = (name: string) => win(page).locator(`[data-name=OpenBetaCSDView] [data-var=${name}]`).first();
  await expect(v("__lblPool")).toHaveText("Призовой фонд: 20000 зол. слит.");
  await expect(v("__lblEvent")).toContainText("Время:");
  await expect(v("__imgOver")).toBeHidden();
  expect(await checkLayout(page)).toEqual([]);
  // Queues one win for each of the three draws, in the order they will be paid.
  await peerControl(lp, "__openbetadraw", { action: "next", won: [100, 200, 300] });
  // Waiting for the counter after every press makes sure one draw has been answered before the
  // next is asked for.
  for (const left of [2, 1, 0]) {
    await press(page, v("__btnDraw"));
    await expect(v("__lblTries")).toHaveText(`Осталось попыток: ${left}/3`);
  }
  // The wins come out of the shared pool: 20000 - (100 + 200 + 300) = 19400.
  await expect(v("__lblPool")).toHaveText("Призовой фонд: 19400 зол. слит.");
  await expect(v("__listLog")).toContainText("[obtwealth] выигрывает в лотерее [300 зол. слит.]");
  await press(page, v("__btnDraw"));
  await expect(tip(page, "Нет доступных попыток")).toBeVisible();
  // The wallet began at 0, so 600 is exactly the three wins, and the refused fourth press added
  // nothing.
  expect((await peerControl(lp, "__openbetadraw", { action: "state", account })).gold).toBe(600);
  await page.screenshot({ path: testInfo.outputPath("openbeta-wealth.png") });

  await peerControl(lp, "__openbetadraw", { action: "pool", pool: 0 });
  // Goes to another tab and back after the pool is emptied, so the page is opened anew before the
  // stamp is looked for.
  await press(page, tab(page, "Чаша сокровищ"));
  await press(page, tab(page, "Бог богатства"));
  await expect(v("__imgOver")).toBeVisible();
  await press(page, v("__btnDraw"));
  // The account has no tries left either, yet the expected answer is the one about the empty pool,
  // so that reason comes before the spent tries.
  await expect(tip(page, "Все вытянуто!")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("openbeta-wealth-empty.png") });
  await press(page, win(page).locator("[data-var=__btnClose]"));
  await expect(win(page)).toBeHidden();
  expect(errors).toEqual([]);
});
