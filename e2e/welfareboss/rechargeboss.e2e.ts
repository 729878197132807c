/*
 * Plays the recharge boss from its tab in the recharge-gift window, once as a fight and once as a
 * sweep. Both tests recharge through rechargeThroughRoad, which leaves other windows open, so
 * openBossTab is called again afterwards to start from a clean screen. What the page shows is
 * compared with the peer's own state: the bag for the reward, and the boss service for attempts
 * left and presence on the floor.
 */
import { expect, test, type Page } from "@playwright/test";
import { closeWindows, enterGame, foldIcons, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer(
  "__activity",
  "__payment",
  "__prerecharge",
  "__rechargegift",
  "__welfareboss",
  "__battle",
  "__world",
  "__item",
);

const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`).first();
const inWin = (page: Page, name: string, v: string) => win(page, name).locator(`[data-var=${v}]`).first();
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
const boss = (page: Page) => win(page, "RechargeBossView");
/** The boss of the floor («Страж казны»). */
const GUARD = 40300001;
/** The boss row's rewards: 5 of the first item. */
const REWARD = 950000001;

/**
 * Adds up the amounts of the item over its separate stacks in the peer's bag, for example 3 + 2 =
 * 5. An account that holds none gets 0, so the result can serve directly as a baseline.
 */
const held = async (account: string, typeId: number) =>
  (
    (await peerControl(lp, "__item", { action: "state", account })).items as {
      typeId: number;
      amount: number;
    }[]
  )
    .filter((i) => i.typeId === typeId)
    .reduce((n, i) => n + i.amount, 0);

/** The boss's tab of the recharge-gift window and its dot. */
const bossTabDot = (page: Page) =>
  win(page, "RechargeGiftDialog")
    .locator("[data-var=__tabList] [data-var=__btn]")
    .filter({ hasText: /Босс\s+пополнения/ })
    .first()
    .locator("xpath=..")
    .locator("[data-var=__tisp]");

/**
 * Closes whatever is open first, so it can be called from the middle of another flow. The label is
 * matched with \s+ because its two words may be parted by a line break instead of a space.
 */
async function openBossTab(page: Page): Promise<void> {
  await closeWindows(page);
  await press(page, page.locator("[data-var=icon16600]"));
  const tabs = win(page, "RechargeGiftDialog").locator("[data-var=__tabList] [data-var=__btn]");
  await press(page, tabs.filter({ hasText: /Босс\s+пополнения/ }).first());
  await expect(boss(page)).toBeVisible();
}

/**
 * Needs the recharge-gift window to be open already, as openBossTab leaves it. Places an order
 * from the first entry of the list, has the peer confirm it as paid, then exchanges the maximum in
 * the change dialog. It returns once the peer counts the recharge for today, so callers can rely
 * on the boss's condition being checked against the new total.
 */
async function rechargeThroughRoad(page: Page, account: string): Promise<void> {
  const tabs = win(page, "RechargeGiftDialog").locator("[data-var=__tabList] [data-var=__btn]");
  await press(page, tabs.filter({ hasText: /Непрерывное/ }).first());
  await press(page, inWin(page, "RechargeGiftLcView", "__btnCharge"));
  await press(page, win(page, "PreRechargeDialog").locator("[data-var=__list] [data-var=__btn]").first());
  let orderId = "";
  // The order reaches the peer some time after the press, so its id is polled for. The last order
  // in state 1 is taken; while there is none the id stays "" and the poll goes on.
  await expect
    .poll(async () => {
      const { orders } = await peerControl(lp, "__payment", { action: "orders", account });
      orderId = orders.filter((o: any) => o.state === 1).at(-1)?.orderId ?? "";
      return orderId;
    })
    .not.toBe("");
  await peerControl(lp, "__payment", { action: "confirm", account, orderId });
  await press(page, inWin(page, "PreRechargeDialog", "__btnChange"));
  await press(page, inWin(page, "PreRechargeChangeDialog", "__btnMax"));
  await press(page, inWin(page, "PreRechargeChangeDialog", "__btnOk"));
  await expect
    .poll(async () => (await peerControl(lp, "__prerecharge", { action: "state", account })).dailyRecharge)
    .toBeGreaterThan(6);
}

test("the recharge boss: refused before today's recharge, fought on its floor after it, its reward in the bag for the day's one attempt", async ({
  page,
}, testInfo) => {
  // The fight alone may take up to 90 seconds below, so the test needs a longer limit than that.
  test.setTimeout(150_000);
  const account = "rbosshero";
  const errors = await enterGame(page, lp, account);
  await openBossTab(page);
  await expect(inWin(page, "RechargeBossView", "__txtToday")).toHaveText("Сегодня пополнено: 0 Яшм.");
  await expect(inWin(page, "RechargeBossView", "__btnChallenge")).toHaveText("Вызов");
  await expect(inWin(page, "RechargeBossView", "__imgRed")).toBeHidden();
  await expect(bossTabDot(page)).toBeHidden();
  await expect(boss(page).locator('[data-var=__listAward] [data-name^="item_"]')).toHaveCount(2);
  await page.screenshot({ path: testInfo.outputPath("rechargeboss.png") });

  // Nothing recharged today: the challenge is refused and nobody leaves town.
  await press(page, inWin(page, "RechargeBossView", "__btnChallenge"));
  await expect(tip(page, "Условие не выполнено!").first()).toBeVisible();
  expect((await peerControl(lp, "__welfareboss", { action: "state", account })).onMap).toBe(0);

  await rechargeThroughRoad(page, account);
  await openBossTab(page);
  await expect(inWin(page, "RechargeBossView", "__txtToday")).toContainText(/Сегодня пополнено: \d+ Яшм\./);
  await expect(inWin(page, "RechargeBossView", "__imgRed")).toBeVisible();
  await expect(bossTabDot(page)).toBeVisible();
  // Read after the recharge and just before the challenge, so that the later difference of 5 comes
  // from the boss and not from anything the recharge put in the bag.
  const before = await held(account, REWARD);

  // The challenge: the window closes on the boss's floor, the trace panel shows the boss.
  await press(page, inWin(page, "RechargeBossView", "__btnChallenge"));
  await expect(win(page, "RechargeGiftDialog")).toBeHidden();
  const panel = win(page, "RechargeBossTracePanel");
  await expect(panel).toBeVisible();
  await expect(panel.locator("[data-var=__lblName]")).toHaveText("Страж казны");
  const guard = page.locator(`[data-name="actor_${GUARD}"]`);
  await expect(guard.locator("[data-name=actorNameText]")).toHaveText("Страж казны");
  await foldIcons(page);
  await press(page, guard.locator("[data-name=actorBody]"));
  // The guard's actor leaving the page is the sign that it is beaten. The player is given 90
  // seconds to wear it down after the single press.
  await expect(guard).toHaveCount(0, { timeout: 90_000 });
  await page.screenshot({ path: testInfo.outputPath("rechargeboss-beaten.png") });

  // The reward in the bag, the day's attempt spent: the stamp stands in the button's place.
  await expect.poll(() => held(account, REWARD)).toBe(before + 5);
  await expect(panel.locator("[data-var=__lblLeft]")).toHaveText("Вызов: 0");
  // Only the listed fields are compared; whatever else the peer's state holds does not matter
  // here.
  expect(await peerControl(lp, "__welfareboss", { action: "state", account })).toMatchObject({
    left: 0,
    beaten: true,
  });
  await press(page, panel.locator("[data-var=__btnExit]"));
  await expect(panel).toBeHidden();
  await openBossTab(page);
  await expect(inWin(page, "RechargeBossView", "__imgStamp")).toBeVisible();
  await expect(inWin(page, "RechargeBossView", "__btnChallenge")).toBeHidden();
  await expect(bossTabDot(page)).toBeHidden();
  expect(errors).toEqual([]);
});

test("the recharge boss once beaten is swept: «Зачистка» gives its reward without the fight for an attempt", async ({
  page,
}) => {
  const account = "rbosssweeper";
  // Set before entering the game, so the client finds the boss already beaten when it first draws
  // the tab.
  await peerControl(lp, "__welfareboss", { action: "set", account, beaten: true });
  const errors = await enterGame(page, lp, account);
  await openBossTab(page);
  // Checked before the recharge: the button's wording depends on the earlier win, not on today's
  // payment.
  await expect(inWin(page, "RechargeBossView", "__btnChallenge")).toHaveText("Зачистка");
  await rechargeThroughRoad(page, account);
  await openBossTab(page);
  const before = await held(account, REWARD);
  await press(page, inWin(page, "RechargeBossView", "__btnChallenge"));
  await expect(inWin(page, "RechargeBossView", "__imgStamp")).toBeVisible();
  await expect.poll(() => held(account, REWARD)).toBe(before + 5);
  await expect(tip(page, "Получено").first()).toBeVisible();
  // onMap being 0 shows that the sweep left the player off the boss's floor, while the attempt was
  // still spent.
  expect(await peerControl(lp, "__welfareboss", { action: "state", account })).toMatchObject({
    left: 0,
    onMap: 0,
  });
  expect(errors).toEqual([]);
});
