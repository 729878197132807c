/*
 * Checks that a transformation look can gain a star and be worn, and that the window's second tab
 * swaps the list to armour. The star count is watched in the client's logic, while the worn look
 * is confirmed in the peer's state. Star and wear presses act on the look shown when the window
 * opens, so they must come before the tab is changed.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame as enterMap, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__huanhua");

const hx = (body: object) => peerControl(lp, "__huanhua", body);
const win = (page: Page) => page.locator("[data-name=HuanHuaDialog]");
/** A control of the window's list and skill panel or star panel. */
const inWin = (page: Page, v: string) =>
  win(page)
    .locator(
      `[data-name=HuanHuaSkin] [data-var=${v}]:visible, [data-name=HuanHuaAdv] [data-var=${v}]:visible`,
    )
    .first();

test("the transformation window: a wing look crosses a star and is put on; the armour tab", async ({
  page,
}, testInfo) => {
  const account = "hxroad";
  // Look 101 starts at one star with 30 stones in hand, so the press on the star button has
  // something to spend and the count can go from 1 to 2.
  await hx({ action: "set", account, material: 30, looks: [{ id: 101, star: 1 }] });
  const errors = await enterMap(page, lp, account);
  await expect.poll(() => page.evaluate(() => (window as any).G.Logics.huanHuaLogic.star(101))).toBe(1);

  await press(page, page.locator("[data-name=MainIconView] [data-var=icon0]"));
  await expect(win(page)).toBeVisible();
  await expect(inWin(page, "__txtName")).toHaveText("Драгоценное перо");
  await press(page, inWin(page, "__btnStar"));
  await expect.poll(() => page.evaluate(() => (window as any).G.Logics.huanHuaLogic.star(101))).toBe(2);
  await expect(win(page).locator("[data-name=look_101] [data-var=__clip2]")).toContainText("★");
  await press(page, inWin(page, "__btnHuanhua"));
  await expect(inWin(page, "__btnHuanhua")).toHaveText("Превращено");
  // Worn looks are keyed by a group number, with the key as a string because the state is compared
  // as a plain object.
  expect((await hx({ action: "state", account })).worn).toEqual({ "1": 101 });
  await page.screenshot({ path: testInfo.outputPath("huanhua-worn.png") });

  await press(page, win(page).locator("[data-name=GodAnimalTab] [data-name=item1]"));
  await expect(inWin(page, "__txtName")).toHaveText("Доспех рассвета");
  expect(errors).toEqual([]);
});
