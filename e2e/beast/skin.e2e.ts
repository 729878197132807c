/*
 * Takes one skin from fragments to being worn, then looks at the suit page. A single button first
 * activates the skin and afterwards raises its stars, so its label is checked before it is pressed
 * again. The fragment count shown beside it falls with both presses, and the peer's state confirms
 * the skin put on at the end.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame as enterMap, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__skin");

const skin = (body: object) => peerControl(lp, "__skin", body);
const win = (page: Page) => page.locator("[data-name=SkinDialog]");
/**
 * The trailing underscore keeps this helper apart from the page parameter, which would otherwise
 * hide it inside inPage.
 */
const page_ = (page: Page) => win(page).locator("[data-name=SkinUnrealView]");
const inPage = (page: Page, v: string) => page_(page).locator(`[data-var=${v}]:visible`).first();

test("the skin window: a skin is activated, crosses a star and is put on", async ({ page }, testInfo) => {
  const account = "skinroad";
  // At ten fragments a press, 25 covers the activation (15 left) and one star step (5 left).
  await skin({ action: "set", account, skins: [{ id: 10101, fragments: 25 }] });
  const errors = await enterMap(page, lp, account);
  await expect
    .poll(() => page.evaluate(() => (window as any).G.Logics.skinLogic.state(10101).fragments))
    .toBe(25);

  await press(page, page.locator("[data-name=MainIconView] [data-var=icon9999999]"));
  await expect(page_(page)).toBeVisible();
  await expect(page_(page).locator("[data-name=skin_10101] [data-var=__name]")).toHaveText("Крыло феникса");
  await expect(inPage(page, "__btnAdvance")).toHaveText("Активировать");
  await expect(inPage(page, "__txtCount")).toHaveText("25/10");
  await page.screenshot({ path: testInfo.outputPath("skin-window.png") });

  await press(page, inPage(page, "__btnAdvance"));
  // The changed label shows that the activation has gone through; pressing earlier could repeat
  // the first action instead of crossing a star.
  await expect(inPage(page, "__btnAdvance")).toHaveText("Переправа звезд");
  await expect(inPage(page, "__txtCount")).toHaveText("15/10");
  await press(page, inPage(page, "__btnAdvance"));
  await expect(inPage(page, "__txtCount")).toHaveText("5/10");
  // One step of the six that the first star level takes is now filled.
  await expect(inPage(page, "__htmlValue")).toContainText("Зв. переход 1 ур. (1/6)");

  // Put it on: the transform button turns to "Преобразился".
  await expect(inPage(page, "__btnUnreal")).toHaveText("Преображение");
  await press(page, inPage(page, "__btnUnreal"));
  await expect(inPage(page, "__btnUnreal")).toHaveText("Преобразился");
  // The worn skin is stored under a group key, here "101", so the exact comparison also shows that
  // no other group has a skin on.
  expect((await skin({ action: "state", account })).worn).toEqual({ "101": 10101 });
  await page.screenshot({ path: testInfo.outputPath("skin-worn.png") });

  // The suit page shows the suit with its members.
  await press(
    page,
    win(page).locator("[data-var=__listTab] [data-var=__btn]").filter({ hasText: "Комплекты" }),
  );
  await expect(win(page).locator("[data-name=SkinSuitView] [data-var=__txtSuitName]")).toHaveText(
    "Всенародный комплект",
  );
  await page.screenshot({ path: testInfo.outputPath("skin-suit.png") });
  expect(errors).toEqual([]);
});
