import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, pressIcon, pressTab, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__bossflyup", "__payment");

const control = (body: object) => peerControl(lp, "__bossflyup", body);
const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`).first();
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
/** The war-order step that needs `need` bosses (the list scrolls, so steps are found by their line). */
const step = (page: Page, need: number) =>
  win(page, "WarOrderView")
    .locator("[data-name=WarOrderRender]")
    .filter({ has: page.locator("[data-var=__txtName]", { hasText: new RegExp(`^Победить ${need}$`) }) });
const target = (page: Page, n: number) =>
  win(page, "BossFlyUpTargetView").locator("[data-name=BossFlyUpTargetRender]").nth(n);

async function pendingOrder(account: string): Promise<string> {
  let id = "";
  await expect
    .poll(async () => {
      const { orders } = await peerControl(lp, "__payment", { action: "orders", account });
      id = orders.filter((o: { state: number }) => o.state === 1).at(-1)?.orderId ?? "";
      return id;
    })
    .not.toBe("");
  return id;
}

test("the boss hunt: nothing to take, a target and a free war-order reward taken, the paid lines locked until the pass is bought", async ({
  page,
}, testInfo) => {
  const account = "bosshunt";
  const errors = await enterGame(page, lp, account);
  await pressIcon(page, 17700);
  const dlg = win(page, "BossFlyUpDialog");
  await expect(dlg).toBeVisible();

  // No boss defeated yet: the first target is unmet.
  await expect(target(page, 0).locator("[data-var=__lblDesc]")).toHaveText(
    "Победить боссов: 1. Побеждено 0 шт",
  );
  await expect(win(page, "BossFlyUpTargetView").locator("[data-var=__lblTime]")).toContainText(
    "До окончания события осталось:",
  );
  await press(page, target(page, 0).locator("[data-var=__btn]"));
  await expect(tip(page, "Условие не выполнено").first()).toBeVisible();

  // The war order with nothing reached: "Получить все" tells so and sends nothing.
  await pressTab(page, "BossFlyUpDialog", "Боевой пропуск");
  const order = win(page, "WarOrderView");
  await expect(order.locator("[data-var=__lblCount]")).toHaveText("Тек. кол-во побежденных боссов: 0 шт");
  await expect(order.locator("[data-var=__btnBuy]")).toHaveText("Купить за 100 Яшм.");
  await expect(step(page, 1).locator("[data-var=__imgTips1]")).toBeHidden();
  await press(page, order.locator("[data-var=__btnGetAll]"));
  await expect(tip(page, "Нет наград").first()).toBeVisible();
  expect(await control({ action: "state", account })).toMatchObject({ freeClaimed: [], premiumClaimed: [] });

  // Two bosses defeated: the first two steps can be taken on their free line, the paid lines stay locked.
  await control({ action: "bosses", account, n: 2 });
  await expect(order.locator("[data-var=__lblCount]")).toHaveText("Тек. кол-во побежденных боссов: 2 шт");
  await expect(step(page, 1).locator("[data-var=__imgTips1]")).toBeVisible();
  await expect(step(page, 1).locator("[data-var=__imgLock1]")).toBeVisible();
  await expect(step(page, 1).locator("[data-var=__imgLock3]")).toBeVisible();
  await expect(step(page, 3).locator("[data-var=__imgTips1]")).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath("bossflyup-order.png") });

  // The free rewards of the two steps reached, the locked paid lines left: the result invites to buy the pass.
  await press(page, order.locator("[data-var=__btnGetAll]"));
  const result = win(page, "WarOrderAwardView");
  await expect(result).toBeVisible();
  await expect(result.locator("[data-var=__list] [data-name^=item_]")).toHaveCount(1);
  await expect(result.locator("[data-var=__htmlLine]")).toHaveText("Получено наград: 1");
  await expect(result.locator("[data-var=__lblInvite]")).toHaveText(
    "Купите премиальный боевой пропуск и получите еще больше наград!",
  );
  await expect(result.locator("[data-var=__lblAuto]")).toHaveText(
    /^Автопереход на след\. ур\. через \d сек\.$/,
  );
  await page.screenshot({ path: testInfo.outputPath("bossflyup-result.png") });
  await press(page, result.locator("[data-name=cancel]"));
  await expect(result).toHaveCount(0);
  // The order has moved on to the next step to reach; its arrow goes back to the steps taken.
  await expect(step(page, 1)).toHaveCount(0);
  await expect(step(page, 3)).toBeVisible();
  await press(page, order.locator("[data-var=__btnLeft]"));
  await expect(step(page, 1).locator("[data-var=__imgOver1]")).toBeVisible();
  await expect(step(page, 1).locator("[data-var=__imgLock1]")).toBeVisible();
  await expect(step(page, 2).locator("[data-var=__imgOver1]")).toBeVisible();
  await expect(step(page, 2).locator("[data-var=__imgLock3]")).toBeVisible();
  expect(await control({ action: "state", account })).toMatchObject({
    freeClaimed: [1, 2],
    premiumClaimed: [],
  });

  // The pass bought for jade: the paid lines open and "Получить все" takes every reward due.
  await press(page, order.locator("[data-var=__btnBuy]"));
  await peerControl(lp, "__payment", { action: "confirm", account, orderId: await pendingOrder(account) });
  await expect(order.locator("[data-var=__btnBuy]")).toHaveText("Пропуск куплен");
  await expect(step(page, 1).locator("[data-var=__imgLock1]")).toBeHidden();
  await expect(step(page, 1).locator("[data-var=__imgTips2]")).toBeVisible();
  await press(page, order.locator("[data-var=__btnGetAll]"));
  const result2 = win(page, "WarOrderAwardView");
  await expect(result2).toBeVisible();
  await expect(result2.locator("[data-var=__lblInvite]")).toBeHidden();
  // It closes by itself after its count.
  await expect(result2).toHaveCount(0, { timeout: 9000 });
  await press(page, order.locator("[data-var=__btnLeft]"));
  await expect(step(page, 1).locator("[data-var=__imgOver3]")).toBeVisible();
  await expect(step(page, 2).locator("[data-var=__imgOver2]")).toBeVisible();
  expect(await control({ action: "state", account })).toMatchObject({
    freeClaimed: [1, 2],
    premiumClaimed: [1, 2],
  });

  // The target reached is taken; after the end every action is refused.
  await pressTab(page, "BossFlyUpDialog", "Цели охоты");
  await press(page, target(page, 0).locator("[data-var=__btn]"));
  await expect(target(page, 0).locator("[data-var=__imgHasGet]")).toBeVisible();
  await control({ action: "end" });
  await expect(win(page, "BossFlyUpTargetView").locator("[data-var=__lblTime]")).toHaveText(
    "Событие завершено",
  );
  await press(page, target(page, 1).locator("[data-var=__btn]"));
  await expect(tip(page, "Событие завершено").first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("bossflyup-ended.png") });

  await press(page, dlg.locator("[data-var=__btnCancel]"));
  await expect(dlg).toHaveCount(0);
  expect(errors).toEqual([]);
});
