/*
 * Prepares an account's items through the peer, then enters the game and uses the appearance
 * windows as a player would. Outcomes are checked twice, in the window's texts and in the peer's
 * stored state, so a display that runs ahead of the server would be noticed. Both tests end by
 * requiring that the error list collected since entering is empty.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame as enterMap, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__appearance", "__forge");

const appearance = (body: object) => peerControl(lp, "__appearance", body);
/**
 * Items are granted through the forge peer, while ranks and looks are read from the appearance
 * peer.
 */
const give = (account: string, typeId: number, amount: number) =>
  peerControl(lp, "__forge", { action: "give", account, typeId, amount });
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });

/**
 * Waits for the main view so that the icons can be pressed, and hands on the error list for the
 * test to check at its end.
 */
async function enterGame(page: Page, account: string): Promise<string[]> {
  const errors = await enterMap(page, lp, account);
  await expect(page.locator("[data-name=MobileMainView]")).toBeVisible();
  return errors;
}

test("the appearance window raises a rank with the automatic repeat until the pills run out", async ({
  page,
}, testInfo) => {
  const account = "waiguanroad";
  // Four mount rank-up pills; every third rank-up is a critical one.
  await give(account, 950000901, 4);
  // Set before entering, so the count of rank-ups starts with the first one the window sends.
  await appearance({ action: "crit", account, every: 3 });
  const errors = await enterGame(page, account);

  await press(page, page.locator("[data-var=icon10500]"));
  const win = page.locator("[data-name=WaiGuanDialog]");
  await expect(win).toBeVisible();
  const tabs = await win.locator("[data-var=__listTab] [data-var=__btn]").allTextContents();
  expect(tabs.map((t) => t.trim())).toEqual(["Скакуны", "Бож. оружие", "Броня", "Бож. крылья"]);
  const inWin = (v: string) => win.locator(`[data-var=${v}]`).first();
  await expect(inWin("__txtProgress")).toHaveText("0/30");
  await expect(inWin("__btnAuto")).toHaveText("Авто.");
  await page.screenshot({ path: testInfo.outputPath("waiguan-rank.png") });

  await press(page, inWin("__btnAuto"));
  // Four rank-ups (10 + 10 + 20 critical + 10 progress), then the fifth finds no pill and stops the mode.
  await expect(tip(page, "Недостаточно пилюль")).toBeVisible();
  // The caption is back to its idle text, which shows that the repeat has ended and not just
  // paused on the message.
  await expect(inWin("__btnAuto")).toHaveText("Авто.");
  // The four rank-ups add 50 in all. The third brings the total to 40, which passes 30, gives the
  // star and leaves 10; the fourth makes it 20.
  await expect(inWin("__txtProgress")).toHaveText("20/30");
  const state = await appearance({ action: "state", account });
  expect(state.ranks[0]).toEqual({ star: 1, progress: 20 });
  await page.screenshot({ path: testInfo.outputPath("waiguan-auto-stopped.png") });

  // No further rank-up goes once the mode has stopped.
  await page.waitForFunction(() => !(window as any).G.Logics.waiGuanLogic.canUpgrade(1));
  // Read again after the wait: a late request would have changed the star or the progress.
  expect((await appearance({ action: "state", account })).ranks[0]).toEqual({ star: 1, progress: 20 });
  expect(errors).toEqual([]);
});

test("the transformation hall activates a look and raises its star", async ({ page }, testInfo) => {
  const account = "hallroad";
  // One fragment activates the fire steed, one more raises it to its first star.
  await give(account, 950001101, 2);
  const errors = await enterGame(page, account);

  await press(page, page.locator("[data-var=icon10600]"));
  const win = page.locator("[data-name=HXDialog]");
  await expect(win).toBeVisible();
  const inWin = (v: string) => win.locator(`[data-var=${v}]`).first();
  await expect(inWin("__txtTitle")).toHaveText("Преображение скакуна");
  await expect(win.locator("[data-var=__txtname]")).toHaveText([
    "Скакуна",
    "Оружия",
    "Брони",
    "Крыльев",
    "Комплект",
  ]);
  await expect(win.locator("[data-name=treeRow]").first()).toContainText("Огненный скакун");
  // One button serves both steps. Its caption tells which comes next: activation now, a star once
  // the look is owned.
  await expect(inWin("__btnStar")).toHaveText("Активировать");
  await expect(inWin("__htmlCost")).toContainText("Требуется:");
  await page.screenshot({ path: testInfo.outputPath("hall-look.png") });

  await press(page, inWin("__btnStar"));
  // The new look offers itself; the player keeps the current one.
  const offer = page.locator("[data-name=HXIsUralDialog]");
  await expect(offer).toContainText("Поздравляем с получением нового облика!");
  await page.screenshot({ path: testInfo.outputPath("hall-new-look.png") });
  // The offer has to be closed before the hall's button is pressed again.
  await press(page, offer.locator("[data-var=__btnNo]"));
  await expect(offer).toHaveCount(0);

  // Waiting for the new caption makes sure the second press raises the star and doesn't repeat the
  // activation.
  await expect(inWin("__btnStar")).toHaveText("↑★");
  await press(page, inWin("__btnStar"));
  // Polled because the peer handles the press some time after the click returns. The look's entry
  // holds its star count, now 1.
  await expect.poll(async () => (await appearance({ action: "state", account })).looks).toEqual({ "101": 1 });
  await expect(inWin("__clipStar")).toContainText("1★");
  // The bag is empty now: the next star's cost shows short.
  await expect(inWin("__htmlCost")).toContainText("в наличии: 0");
  await page.screenshot({ path: testInfo.outputPath("hall-star-up.png") });
  expect(errors).toEqual([]);
});
