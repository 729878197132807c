/*
 * Follows one stock of spirit pearls through the window's two tabs: a pearl is inlaid in a socket,
 * then the rest are combined into a better quality. The counts are chained, so the inlay must
 * happen before the synthesis for the later numbers to hold.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame as enterMap, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__lingzhu");

const lingzhu = (body: object) => peerControl(lp, "__lingzhu", body);
const win = (page: Page) => page.locator("[data-name=lingzhuDialog]");
const inSyn = (page: Page, v: string) => win(page).locator(`[data-name=LingzhusynView] [data-var=${v}]`);

test("the spirit pearl window: a pearl is inlaid, then three green pearls make a pink one", async ({
  page,
}, testInfo) => {
  const account = "pearlroad";
  // Seven green pearls: the inlay takes one and leaves 6, and at three per pink pearl that makes
  // exactly 2 with nothing over.
  await lingzhu({ action: "set", account, pearls: [{ kind: 1, quality: 1, count: 7 }] });
  const errors = await enterMap(page, lp, account);
  await expect.poll(() => page.evaluate(() => (window as any).G.Logics.lingzhuLogic.held(1, 1))).toBe(7);

  await press(page, page.locator("[data-name=MainIconView] [data-var=icon110000]"));
  await expect(win(page).locator("[data-name=lingzhuPanel]")).toBeVisible();
  await expect(win(page).locator("[data-name=socket_1] [data-var=__imgTip]")).toBeVisible();
  await press(page, win(page).locator("[data-var=__btnInlay]"));
  await expect(win(page).locator("[data-name=socket_1] [data-var=__htmlName]")).toContainText(
    "Зеленый Золотой шар духа",
  );
  await page.screenshot({ path: testInfo.outputPath("lingzhu-panel.png") });

  await press(page, win(page).locator("[data-name=GodAnimalTab] [data-name=item1]"));
  await expect(inSyn(page, "__htmlNeed")).toContainText("Потребить 3 шт. Золотой шар духа (Зеленый)");
  // The maximum is worked out from what is left after the inlay: 6 / 3 = 2.
  await press(page, inSyn(page, "__btnMax"));
  await expect(inSyn(page, "__htmlCount")).toHaveText("2");
  await press(page, inSyn(page, "__btnSyn"));
  await expect(inSyn(page, "__htmlName")).toContainText("Розовый Золотой шар духа (2)");
  const state = await lingzhu({ action: "state", account });
  // The whole list is compared, so the used-up green pearls must have no entry left, not even one
  // with a count of zero.
  expect(state.pearls).toEqual([{ kind: 1, quality: 2, count: 2 }]);
  await page.screenshot({ path: testInfo.outputPath("lingzhu-synth.png") });
  expect(errors).toEqual([]);
});
