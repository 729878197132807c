/*
 * Opens the divine ring window and takes one ring from inactive to its first star with two presses
 * of the same button. The label after each press confirms the step before the next begins, and the
 * peer's state confirms the star.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame as enterMap, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__dragonring");

const win = (page: Page) => page.locator("[data-name=DragonRingDialog]");
/**
 * Hidden elements with the same data-var are skipped, and first() keeps Playwright's strict mode
 * from failing if several visible ones remain.
 */
const inWin = (page: Page, v: string) =>
  win(page).locator(`[data-var=${v}]`).filter({ visible: true }).first();

test("divine rings: the window opens from its icon, the ring of the worn gloves is activated and raised by the free attempt", async ({
  page,
}, testInfo) => {
  const account = "ringroad";
  const errors = await enterMap(page, lp, account);
  await expect(page.locator("[data-name=MobileMainView]")).toBeVisible();
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon11300]"));
  await expect(win(page)).toBeVisible();
  await expect(inWin(page, "__labState")).toHaveText("Не актив.");
  await expect(inWin(page, "__labFree")).toHaveText("Бесплатно: 1");
  await press(page, inWin(page, "__btnUp"));
  await expect(inWin(page, "__labState")).toHaveText("Р0, 0★");
  // The first press activated the ring at 0★ and left the free attempt; this one spends it, so the
  // counter drops from 1 to 0.
  await press(page, inWin(page, "__btnUp"));
  await expect(inWin(page, "__labState")).toHaveText("Р0, 1★");
  await expect(inWin(page, "__labFree")).toHaveText("Бесплатно: 0");
  expect((await peerControl(lp, "__dragonring", { action: "state", account })).rings).toEqual({ "1": 1 });
  await page.screenshot({ path: testInfo.outputPath("dragonring-star.png") });
  // The forging page tells how many stars are still missing.
  await press(page, win(page).locator("[data-var=__listTab] [data-var=__btn]").nth(1));
  // One star is held, so 5 - 1 = 4 are missing.
  await expect(inWin(page, "__labMissing")).toHaveText("Требуется 4 звезд до 5★");
  expect(errors).toEqual([]);
});
