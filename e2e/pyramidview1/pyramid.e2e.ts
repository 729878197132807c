/*
 * Plays the demon-subduing draw in a real page against a peer whose bag and coming prizes are set
 * beforehand. The locator helpers narrow from the dialog to the view to one marked element, so
 * lookups for the board stay inside this window. The single test spends two seals in turn and then
 * tries without any, so each step depends on the counts left by the one before. The peer's own
 * state is read back to confirm what the page shows.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";
import { checkLayout } from "../windows/layoutCheck";

const lp = usePeer("__pyramid", "__item", "__activity");
const SEAL = 987000010;

const win = (page: Page) => page.locator("[data-name=ZmkhDialog]").first();
const view = (page: Page) => win(page).locator("[data-name=PyramidView1]");
const v = (page: Page, name: string) => view(page).locator(`[data-var=${name}]`);
/**
 * Prizes are addressed by zero-based position on the board, the same numbering as the seeded draws
 * and the peer's won array.
 */
const prize = (page: Page, i: number) => view(page).locator("[data-name=PyramidRender1]").nth(i);
const tab = (page: Page) =>
  win(page).locator("[data-var=__tabList] [data-var=__btn]").filter({ hasText: "Усмирение демонов" });

/**
 * Asks the peer rather than the page. An item type may lie in several stacks, so their amounts are
 * added up; a type not held gives 0.
 */
const heldOf = async (account: string, typeId: number) => {
  const { items } = await peerControl(lp, "__item", { action: "state", account });
  return (items as { typeId: number; amount: number }[])
    .filter((i) => Number(i.typeId) === typeId)
    .reduce((n, i) => n + Number(i.amount), 0);
};

test("demon-subduing draw: a seal wins a prize of the board, stamped; without seals nothing is sent", async ({
  page,
}, testInfo) => {
  const account = "pyhero";
  await peerControl(lp, "__item", {
    action: "setItems",
    account,
    items: [{ id: "9001", typeId: SEAL, amount: 2 }],
  });
  // Must come before the first draw: it makes the first prize land on position 3 and the second on
  // 5, which the checks below rely on.
  await peerControl(lp, "__pyramid", { action: "seed", next: [3, 5] });
  const errors = await enterGame(page, lp, account);
  await press(page, page.locator("[data-var=icon28700]"));
  await press(page, tab(page));
  await expect(view(page)).toBeVisible();
  await expect(view(page).locator("[data-name=PyramidRender1]")).toHaveCount(6);
  await expect(v(page, "__cost")).toContainText("2/1");
  await expect(v(page, "__imgRed")).toBeVisible();
  await expect(v(page, "__htmlDesc")).toContainText("Осталось призов: 6 из 6");
  expect(await checkLayout(page)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath("pyramid-board.png") });

  // With the animation: the frame runs over the board, then rests on the prize, stamped.
  await press(page, v(page, "__btnDraw"));
  await expect(prize(page, 3).locator("[data-var=__imgHasGet]")).toBeVisible();
  await expect(prize(page, 3).locator("[data-var=__imgSelect]")).toBeVisible();
  await expect(v(page, "__htmlDesc")).toContainText("Осталось призов: 5 из 6");
  await expect(v(page, "__cost")).toContainText("1/1");
  expect(await heldOf(account, 987000004)).toBe(1);
  await page.screenshot({ path: testInfo.outputPath("pyramid-won.png") });

  // Without it: at once.
  await press(page, v(page, "__checkAnim"));
  await press(page, v(page, "__btnDraw"));
  await expect(prize(page, 5).locator("[data-var=__imgHasGet]")).toBeVisible();
  // The second win must not clear the stamp of the first.
  await expect(prize(page, 3).locator("[data-var=__imgHasGet]")).toBeVisible();
  await expect(v(page, "__cost")).toContainText("0/1");
  await expect(v(page, "__imgRed")).toBeHidden();
  expect(await heldOf(account, 987000005)).toBe(1);

  // No seal left: told, nothing sent.
  await press(page, v(page, "__btnDraw"));
  await expect(page.getByText("Недостаточно предметов для усмирения демонов").first()).toBeVisible();
  // Positions 3 and 5 alone are won, so the press without a seal added no third prize.
  expect((await peerControl(lp, "__pyramid", { action: "state", account, actId: 4410 })).won).toEqual([
    false,
    false,
    false,
    true,
    false,
    true,
  ]);
  await press(page, win(page).locator("[data-var=__btnClose]"));
  await expect(win(page)).toBeHidden();
  expect(errors).toEqual([]);
});
