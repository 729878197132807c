/*
 * Follows points through the tree dialog: earned on the watering tab, spent on the packs tab. The
 * same pack is pressed twice, first refused at 0 points and then sold at 10, and a second pack is
 * refused once the points are gone. The balance is checked on the page and in the peer's state.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__treeplantdayhy", "__treeplantdaygift", "__activity", "__item");
const WATER_ITEM = 980027001;

const win = (page: Page) => page.locator("[data-name=TreePlantDayDialog]");
const v = (page: Page, name: string) => win(page).locator(`[data-var=${name}]`).first();
const ask = (page: Page) => page.locator("[data-name=PurchaseConfirmDialog]");
const tab = (page: Page, name: RegExp) =>
  press(page, win(page).locator("[data-var=__tabList] [data-var=__btn1]").filter({ hasText: name }).first());

test("packs in points: a watering earns ten, a pack takes them after its question, then too few are refused", async ({
  page,
}, testInfo) => {
  const account = "treepointer";
  // One item means one watering, and its ten points pay for exactly one pack priced at 10.
  await peerControl(lp, "__item", {
    action: "setItems",
    account,
    items: [{ id: "27001", typeId: WATER_ITEM, amount: 1 }],
  });
  const errors = await enterGame(page, lp, account);
  await press(page, page.locator("[data-var=icon27000]"));
  await expect(win(page)).toBeVisible();

  await tab(page, /Наборы\s+за\s+очки/);
  const packs = win(page).locator("[data-name=TreePlantDayGiftView] [data-var=__list]");
  const f = (n: number, name: string) => packs.locator(`[data-var=${name}]`).nth(n);
  await expect(f(0, "__labprice1")).toHaveText("Цена: 10 очков");
  await expect(f(0, "__labprice2")).toHaveText("Ваши очки: 0");
  await press(page, f(0, "__btn"));
  await expect(page.getByText("Недостаточно очков").first()).toBeVisible();
  // A refused press must stop before the question; the message is awaited first, so the absence is
  // tested after the press has acted.
  await expect(ask(page)).toBeHidden();

  // One watering of the tree earns the points.
  await tab(page, /Полив/);
  await press(page, v(page, "__btnWater"));
  // Waits until the watering has been counted before changing tabs, since the points shown there
  // depend on it.
  await expect(v(page, "__txtProgress")).toHaveText("1/5");
  await tab(page, /Наборы\s+за\s+очки/);
  await expect(f(0, "__labprice2")).toHaveText("Ваши очки: 10");
  await expect(f(0, "__btnwarn")).toBeVisible();
  await press(page, f(0, "__btn"));
  await expect(ask(page)).toContainText("Потратить 10 очков для покупки?");
  await press(page, ask(page).locator("[data-var=__btnOk]"));
  await expect(f(0, "__labLimit")).toHaveText("Ограничение: 1/2 раз в день");
  // The price takes the whole balance, 10 - 10 = 0, which sets up the refusal of the next pack.
  await expect(f(0, "__labprice2")).toHaveText("Ваши очки: 0");
  expect(await peerControl(lp, "__treeplantdaygift", { action: "state", account })).toMatchObject({
    points: 0,
  });
  await page.screenshot({ path: testInfo.outputPath("tree-points.png") });

  await press(page, f(1, "__btn"));
  await expect(page.getByText("Недостаточно очков").first()).toBeVisible();
  await press(page, v(page, "__btnClose"));
  await expect(win(page)).toBeHidden();
  expect(errors).toEqual([]);
});
