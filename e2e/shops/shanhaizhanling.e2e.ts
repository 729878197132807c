/*
 * Plays one account through the season pass window: a level is bought with points, the free
 * rewards are claimed, and the premium is ordered and then confirmed. Clicks and visible texts go
 * through the page, while the payment confirmation and the closing record check go straight to the
 * peer under the same account name. The season power page is read before and after the purchase,
 * because its row loses its grey filter once the pass is bought. The steps build on each other, so
 * points, claims and purchase have to stay in this order.
 */
import { expect, test, type Page } from "@playwright/test";
import { closeWindows, enterGame, peerControl, press, unfoldIcons, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__shanhaizhanling", "__payment");

const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`).first();
const inWin = (page: Page, name: string, v: string) => win(page, name).locator(`[data-var=${v}]`).first();
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
/**
 * Rows count from zero: cell(page, 0) is level 1 and cell(page, 1) is level 2.
 */
const cell = (page: Page, n: number) =>
  inWin(page, "ShanHaiZlingview", "__list").locator("[data-name=ShanhaizhanlingRender]").nth(n);

/**
 * Polls the peer because the order appears some time after the button press. The newest order in
 * state 1 wins, and an empty id means none yet, so the poll ends with a usable id or fails the
 * test.
 */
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

/**
 * Expects the main icons to be reachable, since it closes no window itself. The returned locator
 * is looked up again at each use.
 */
async function powerRow(page: Page) {
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon60008]"));
  const season = win(page, "ShanHaiDialog");
  await press(page, season.locator("[data-var=__listTab] [data-var=__txtname]").filter({ hasText: "БМ" }));
  return season.locator("[data-name=ShanHaiPowerRender]").first();
}

test("season pass: points for a level, the free rewards claimed, the premium bought lights the season power row", async ({
  page,
}, testInfo) => {
  const account = "seasonpass";
  await enterGame(page, lp, account);

  // The season power row of the first pass kind is grey while its pass is not bought.
  const row = await powerRow(page);
  await expect(row).toHaveCSS("filter", /grayscale/);
  await closeWindows(page);

  const icon = page.locator("[data-name=MainIconView] [data-var=icon30400]");
  await unfoldIcons(page, icon);
  await press(page, icon);
  const dlg = win(page, "ShanhaiZhanlingDialog");
  await expect(dlg).toBeVisible();
  await expect(dlg.locator("[data-name=ShanhaizhanlingTabRender]")).toHaveCount(2);
  await expect(inWin(page, "ShanhaiZhanlingDialog", "__lblPoints")).toHaveText("Текущие очки: 300");
  await expect(inWin(page, "ShanhaiZhanlingDialog", "__lblNote")).toHaveText(
    "Прогресс обнуляется после окончания сезона",
  );
  await expect(inWin(page, "ShanHaiZlingview", "__btnUnlock")).toHaveText("100 Яшм. для разбл.");
  await expect(cell(page, 0).locator("[data-var=__imgCanGet1]")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("season-pass.png") });

  // "Улучшить": 100 points for a level.
  await press(page, inWin(page, "ShanhaiZhanlingDialog", "__btnUp"));
  await expect(inWin(page, "ShanhaiZhanlingDialog", "__lblPoints")).toHaveText("Текущие очки: 200");
  await expect(cell(page, 1).locator("[data-var=__imgCanGet1]")).toBeVisible();

  // "Получить все" before premium: the free rewards of levels 1 and 2 only.
  await press(page, inWin(page, "ShanHaiZlingview", "__btnGetAll"));
  const result = win(page, "ShzhanlingResultDialog");
  await expect(result).toBeVisible();
  // Two levels were claimed, yet the result shows a single item entry; both cells are checked
  // separately below.
  await expect(result.locator("[data-var=__list] [data-name^=item_]")).toHaveCount(1);
  // The seconds are matched as a pattern because the countdown is running.
  await expect(result.locator("[data-var=__lblTime]")).toHaveText(/^Закроется через \d+ с$/);
  await press(page, result.locator("[data-var=__btnOk]"));
  await expect(result).toBeHidden();
  await expect(cell(page, 0).locator("[data-var=__imgHasGet1]")).toBeVisible();
  await expect(cell(page, 1).locator("[data-var=__imgHasGet1]")).toBeVisible();
  await press(page, inWin(page, "ShanHaiZlingview", "__btnGetAll"));
  await expect(tip(page, "Временно нет наград для получения").first()).toBeVisible();

  // The premium of the first kind, confirmed by the provider.
  await press(page, inWin(page, "ShanHaiZlingview", "__btnUnlock"));
  // The order id is awaited before the confirmation is sent, as the peer needs an existing order
  // to confirm.
  await peerControl(lp, "__payment", { action: "confirm", account, orderId: await pendingOrder(account) });
  await expect(inWin(page, "ShanHaiZlingview", "__btnUnlock")).toHaveText("Разблокировано");
  await expect(
    dlg.locator("[data-name=ShanhaizhanlingTabRender]").first().locator("[data-var=__imgtag]"),
  ).toBeVisible();
  // Level 1 now offers its second reward as well, and it is left unclaimed here.
  await expect(cell(page, 0).locator("[data-var=__imgCanGet2]")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("season-pass-premium.png") });
  // The pass window has to be gone before powerRow presses an icon on the main view.
  await press(page, dlg.locator("[data-name=cancel]"));
  await expect(dlg).toBeHidden();

  // The power page follows the pass kind.
  const lit = await powerRow(page);
  await expect(lit).not.toHaveCSS("filter", /grayscale/);
  await page.screenshot({ path: testInfo.outputPath("season-power-lit.png") });
  // The whole list is compared, so a further record or a changed flag fails the test. One purchase
  // was made, and only the first record has a mask of 1.
  expect((await peerControl(lp, "__shanhaizhanling", { action: "state", account })).records).toEqual([
    { type: 1, isOpen: true, mask: 1 },
    { type: 2, isOpen: true, mask: 0 },
    { type: 3, isOpen: false, mask: 0 },
  ]);
});
