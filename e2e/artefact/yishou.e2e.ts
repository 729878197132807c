/*
 * Drives the beast window through a real browser page: it opens the window from its icon,
 * activates one beast, raises it with the automatic button and compares the final rank with the
 * peer's own record. The peer is given the needed items before the hero enters, so the window can
 * be checked against known amounts.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame as enterMap, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__yishou", "__forge");

const win = (page: Page) => page.locator("[data-name=YiShouDialog]");
/**
 * The same data-var can match several elements, some of them hidden, so only the visible ones
 * count and the first is taken; Playwright's strict mode would reject several matches.
 */
const inWin = (page: Page, v: string) =>
  win(page).locator(`[data-var=${v}]`).filter({ visible: true }).first();

test("beasts: the window opens from its icon, a beast is activated with its fragments and raised automatically to its top rank", async ({
  page,
}, testInfo) => {
  const account = "beastroad";
  // These five pieces are the exact price checked below, "*5 (Имеется: 5)"; another amount here
  // breaks that text.
  await peerControl(lp, "__forge", { action: "give", account, typeId: 960000301, amount: 5 });
  await peerControl(lp, "__forge", { action: "give", account, typeId: 960000400, amount: 20 });
  const errors = await enterMap(page, lp, account);
  await expect(page.locator("[data-name=MobileMainView]")).toBeVisible();
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon10900]"));
  await expect(win(page)).toBeVisible();
  await expect(inWin(page, "__labName")).toHaveText("Волк");
  await expect(inWin(page, "__htmlCost")).toContainText("Требуется: Осколок бестии*5 (Имеется: 5)");
  await press(page, inWin(page, "__btnActive"));
  const result = page.locator("[data-name=YiShouActiveResultDialog]");
  await expect(result.locator("[data-var=__lblTime]")).toContainText("Закроется через");
  await press(page, result.locator("[data-var=__btnOk]"));
  await expect(result).toHaveCount(0);
  await expect(inWin(page, "__labFight")).toHaveText("В бою");
  await press(page, inWin(page, "__btnAuto"));
  await expect(inWin(page, "__labMax")).toHaveText("(Макс. ранг: 3)");
  await expect(inWin(page, "__labAtk")).toHaveText("Атака: 300");
  // The comparison is exact: beast 1001 at rank 3 and no other beast activated.
  expect((await peerControl(lp, "__yishou", { action: "state", account })).beasts).toEqual({ "1001": 3 });
  await page.screenshot({ path: testInfo.outputPath("beast-top.png") });
  expect(errors).toEqual([]);
});
