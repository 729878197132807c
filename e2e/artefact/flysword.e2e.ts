/*
 * Two independent browser tests, each with its own account: one for the stars of a flying sword,
 * one for the sword soul. In both a single button first activates and then improves, so its
 * changed label is awaited before it is pressed again.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame as enterMap, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__flyswordup", "__flyswordsoul");

const win = (page: Page) => page.locator("[data-name=FlySwordUpDialog]");
/**
 * Both tests share the peer, but this helper searches the star window alone; the soul test uses
 * its own root locator.
 */
const inWin = (page: Page, v: string) =>
  win(page).locator(`[data-var=${v}]`).filter({ visible: true }).first();
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });

test("flying swords: the star window opens from its icon, a sword is activated and its star raised; riding below 5★ is refused", async ({
  page,
}, testInfo) => {
  const account = "swordroad";
  const errors = await enterMap(page, lp, account);
  await expect(page.locator("[data-name=MobileMainView]")).toBeVisible();
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon20004]"));
  await expect(win(page)).toBeVisible();
  // The first suit is open with its first sword chosen, not yet active.
  await expect(inWin(page, "__labName")).toHaveText("Радужный клинок");
  // Looked up by the sword's own name rather than by visibility; its number is the key under which
  // the peer's state later holds the star.
  await expect(win(page).locator("[data-name=sword2] [data-var=__txtNoAct]")).toHaveText("Не активировано");
  await press(page, inWin(page, "__btnUp"));
  // The new label shows that the activation went through, so the next press is a star raise and
  // not a second activation.
  await expect(inWin(page, "__btnUp")).toHaveText("↑★");
  await press(page, inWin(page, "__btnUp"));
  // One sword of the suit's four has reached 1★, hence 1/4.
  await expect(inWin(page, "__labTitle")).toContainText(
    "Все летающие мечи Меч как радуга достигли 1 ★ (1/4)",
  );
  await expect(inWin(page, "__labAtk")).toHaveText("Атака летающего меча: 60");
  expect((await peerControl(lp, "__flyswordup", { action: "state", account })).swords).toEqual({ "2": 1 });
  // The button can be pressed with too few stars: the sword has 1 of the 5 needed, and the refusal
  // comes as a tip.
  await press(page, inWin(page, "__btnRide"));
  await expect(tip(page, "Управлять мечом можно только с 5 звёздами")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("flysword-star.png") });
  expect(errors).toEqual([]);
});

test("sword soul: the window opens from its icon, the soul is activated and levelled", async ({
  page,
}, testInfo) => {
  const account = "soulroad";
  const soulWin = page.locator("[data-name=FlySwordSoulDialog]");
  const errors = await enterMap(page, lp, account);
  await expect(page.locator("[data-name=MobileMainView]")).toBeVisible();
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon20007]"));
  await expect(soulWin).toBeVisible();
  const btn = soulWin.locator("[data-var=__btnUp]");
  await expect(btn).toHaveText("Активировать");
  await press(page, btn);
  await expect(btn).toHaveText("Улучшить");
  await expect(soulWin.locator("[data-var=__htmlAtk]")).toHaveText("Атака летающего меча +1%");
  await press(page, btn);
  // The first press activated the soul; this second one adds 10 towards the 20 of the bar.
  await expect(soulWin.locator("[data-var=__labBar]")).toHaveText("10/20");
  await page.screenshot({ path: testInfo.outputPath("sword-soul.png") });
  expect(errors).toEqual([]);
});
