/*
 * Plays one player through a time-limited target in the launcher: a claim refused at zero
 * progress, then accepted once the control call raises the value. The dialog stays open
 * throughout, so each locator check waits for it to redraw. The claim is confirmed on the page and
 * again in the state the peer reports.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__timelimittarget", "__item");
const win = (page: Page) => page.locator("[data-name=TimeLimitTargetDialog]");
/**
 * Several tips may match at once; without first() Playwright's strict mode would fail the
 * visibility check.
 */
const tip = (page: Page, text: string) =>
  page.locator("[data-name=systemTip]").filter({ hasText: text }).first();

test("time-limited target: refused while short, claimed once reached (stamp, rewards in the bag)", async ({
  page,
}, testInfo) => {
  const account = "limittarget";
  const errors = await enterGame(page, lp, account);
  await press(page, page.locator("[data-var=icon15100]"));
  await expect(win(page)).toBeVisible();
  await expect(win(page).locator("[data-var=__labTime]")).toContainText("До конца события:");
  await expect(win(page).locator("[data-var=__txtDesc]")).toHaveText("0/150000");
  await press(page, win(page).locator("[data-var=__btnGet]"));
  await expect(tip(page, "Условие не выполнено!")).toBeVisible();

  // 152000 overshoots the goal of 150000 on purpose: the label must stop at 150000/150000, not
  // show the raw value.
  await peerControl(lp, "__timelimittarget", { action: "set", account, target: 0, value: 152000 });
  await expect(win(page).locator("[data-var=__txtDesc]")).toHaveText("150000/150000");
  await expect(win(page).locator("[data-var=__imgRed]")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("timelimit-reached.png") });
  await press(page, win(page).locator("[data-var=__btnGet]"));
  await expect(win(page).locator("[data-var=__imgGot]")).toBeVisible();
  // The 0 here is the index of the target set above.
  expect((await peerControl(lp, "__timelimittarget", { action: "state", account })).claimed).toEqual([0]);
  const bag = await peerControl(lp, "__item", { action: "state", account });
  // A missing item yields undefined, so the check fails on the amount rather than throwing.
  expect(
    (bag.items as { typeId: number; amount: number }[]).find((i) => i.typeId === 150000002)?.amount,
  ).toBe(2);

  // The hint list leads to the ways of raising the value.
  await press(page, win(page).locator("[data-var=__btnHint]"));
  await expect(win(page).locator("[data-var=__listHint]")).toContainText("Кольцо дракона");
  await page.screenshot({ path: testInfo.outputPath("timelimit-claimed.png") });
  expect(errors).toEqual([]);
});
