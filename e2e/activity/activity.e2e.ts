/*
 * Plays two weekly activities through the real page against a peer that holds the server's state.
 * Each test enters with its own account, opens the celebration window from its icon and acts
 * through the window's controls. The results are read from the window, and for the puzzle's reward
 * also from the peer's bag.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__activity", "__item");

const win = (page: Page) => page.locator("[data-name=WeekcelebrateDialog]").first();
const tabs = (page: Page) => win(page).locator("[data-var=__tabList] [data-var=__btn1]");
/**
 * The dot lies beside the button rather than inside it, so the search finds the button by its
 * label, steps up to its parent and looks for the dot there.
 */
const tabDot = (page: Page, label: RegExp) =>
  win(page)
    .locator("[data-var=__tabList] [data-var=__btn1]")
    .filter({ hasText: label })
    .locator("xpath=..")
    .locator("[data-var=__imgwarning]");

test("weekly celebration: tabs of the running activities, a claim clears the tab's dot", async ({
  page,
}, testInfo) => {
  await enterGame(page, lp, "weekhero");
  await press(page, page.locator("[data-var=icon28500]"));
  await expect(win(page)).toBeVisible();
  // The running activities (the ended one is not listed), in the server's order.
  await expect(tabs(page)).toHaveText([/Недельные\s+пополнения/, /Недельные\s+цели/, /Пазл\s+недели/]);
  // Both dots are checked before the claim, so its later disappearance can only come from the
  // claim.
  await expect(tabDot(page, /Недельные\s+пополнения/)).toBeVisible();
  await expect(tabDot(page, /Недельные\s+цели/)).toBeHidden();

  const firstRow = win(page).locator("[data-var=__list] [data-var=__btn]").first();
  await expect(firstRow).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("weekcelebrate.png") });
  await press(page, firstRow);
  // The stamp takes the button's place and the tab's dot goes, without reopening.
  await expect(win(page).locator("[data-var=__imgOver]").first()).toBeVisible();
  await expect(tabDot(page, /Недельные\s+пополнения/)).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath("weekcelebrate-claimed.png") });
});

test("weekly puzzle: each piece lit takes its price from the bag, the last one gives the reward", async ({
  page,
}, testInfo) => {
  await enterGame(page, lp, "puzzlehero");
  await press(page, page.locator("[data-var=icon28500]"));
  // The window opens on another tab, and the puzzle's view is looked up only after its own tab is
  // pressed.
  await press(page, tabs(page).filter({ hasText: /Пазл\s+недели/ }));
  const view = win(page).locator("[data-name=WeekPintuView]");
  const covers = view.locator("[data-var=__list] [data-var=__imgdark]");
  await expect(covers).toHaveCount(6);
  await expect(view.locator("[data-var=__labHeld]")).toHaveText("В сумке: 1500");
  await page.screenshot({ path: testInfo.outputPath("puzzle.png") });
  // Each press should remove one cover and take 100 from the bag: after the first, 5 covers and
  // 1400 are left. Waiting for the cover count keeps the next press from overtaking the answer.
  for (let lit = 1; lit <= 6; lit++) {
    await press(page, view.locator("[data-var=__btnLight]"));
    await expect(covers).toHaveCount(6 - lit);
    // Skipped after the sixth piece, because the line then counts the reward instead of the price.
    if (lit < 6)
      await expect(view.locator("[data-var=__labHeld]")).toHaveText(`В сумке: ${1500 - 100 * lit}`);
  }
  await expect(view.locator("[data-var=__txtInfo]")).toHaveText("Пазл собран, награда получена");
  await expect(view.locator("[data-var=__btnLight]")).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath("puzzle-done.png") });
  // The reward is in the bag: 1 held before, 2 given.
  await expect(view.locator("[data-var=__labHeld]")).toHaveText("В сумке: 3");
  // Asks the peer as well, so the reward is proved to be held there and not merely drawn.
  const held = await peerControl(lp, "__item", { action: "state", account: "puzzlehero" });
  const reward = (held.items as { typeId: number; amount: number; position: number }[]).find(
    (i) => i.typeId === 910000372 && i.position === 1,
  );
  expect(reward?.amount).toBe(3);
});
