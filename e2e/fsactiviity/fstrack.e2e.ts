/*
 * Fills the festival's sponsorship track with one recharge and takes the two milestones it
 * reaches. The track is read empty, then the recharge runs through its own windows while the peer
 * confirms the payment, and openTrack brings the page back with the new total. Rewards are checked
 * in the peer's bag after each press, since the same button serves one milestone after the other
 * and the amounts tell which has been paid.
 */
import { expect, test, type Page } from "@playwright/test";
import { closeWindows, enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";
import { checkLayout } from "../windows/layoutCheck";

const lp = usePeer("__activity", "__payment", "__prerecharge", "__rechargegift", "__item");
const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`).first();
const inWin = (page: Page, name: string, v: string) => win(page, name).locator(`[data-var=${v}]`).first();
const tip = (page: Page, text: string) =>
  page.locator("[data-name=systemTip]").filter({ hasText: text }).first();
/**
 * Shortens reads of the track view; v is the data-var of the element inside it.
 */
const track = (page: Page, v: string) => inWin(page, "FsActivityProgressView", v);

/**
 * Starts by closing open windows, so it can be called from any point of the test, and waits for
 * the track view before returning.
 */
async function openTrack(page: Page): Promise<void> {
  await closeWindows(page);
  await press(page, page.locator("[data-var=icon26700]"));
  await press(
    page,
    win(page, "FsActivityDialog")
      .locator("[data-var=__tabList] [data-var=__btn]")
      .filter({ hasText: /^Спонсорство$/ }),
  );
  await expect(win(page, "FsActivityProgressView")).toBeVisible();
}

test("boss festival: the sponsorship track fills with a recharge; its reached milestones are taken one by one", async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  const account = "fstrack";
  const errors = await enterGame(page, lp, account);
  await openTrack(page);
  await expect(track(page, "__htmlTotal")).toHaveText("Сумм. спонсорство 0 Яшм.");
  await expect(track(page, "__htmlCycle")).toHaveText(
    "Награды за достижение цели можно получать несколько раз, текущий 1/6 раунд.",
  );
  // At a total of 0 the missing amount equals the first milestone itself, 100, and the warning
  // mark stays hidden because nothing can be taken.
  await expect(track(page, "__htmlNeed")).toHaveText("Спонсируйте еще 100 Яшм., чтобы получить");
  await expect(track(page, "__imgWarn")).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath("festival-track-empty.png") });

  // A recharge of 398 spirit jade (the second offer) through the recharge window.
  await closeWindows(page);
  await press(page, page.locator("[data-var=icon16600]"));
  const tabs = win(page, "RechargeGiftDialog").locator("[data-var=__tabList] [data-var=__btn]");
  await press(page, tabs.filter({ hasText: /Непрерывное/ }).first());
  await press(page, inWin(page, "RechargeGiftLcView", "__btnCharge"));
  // Index 1 picks the second offer; the totals checked below depend on this choice.
  await press(page, win(page, "PreRechargeDialog").locator("[data-var=__list] [data-var=__btn]").nth(1));
  let orderId = "";
  // Polls for the last order in state 1, with the empty string standing for none yet.
  await expect
    .poll(async () => {
      const { orders } = await peerControl(lp, "__payment", { action: "orders", account });
      orderId = orders.filter((o: any) => o.state === 1).at(-1)?.orderId ?? "";
      return orderId;
    })
    .not.toBe("");
  await peerControl(lp, "__payment", { action: "confirm", account, orderId });
  await press(page, inWin(page, "PreRechargeDialog", "__btnChange"));
  await press(page, inWin(page, "PreRechargeChangeDialog", "__btnMax"));
  await press(page, inWin(page, "PreRechargeChangeDialog", "__btnOk"));
  // Waits for the exact 398 before the track is opened, because the texts below are computed from
  // that amount.
  await expect
    .poll(async () => (await peerControl(lp, "__prerecharge", { action: "state", account })).dailyRecharge)
    .toBe(398);

  await openTrack(page);
  await expect(track(page, "__htmlTotal")).toHaveText("Сумм. спонсорство 398 Яшм.");
  // 398 + 202 = 600, so the text already points to the next unreached milestone although the
  // rewards below it have not been taken.
  await expect(track(page, "__htmlNeed")).toHaveText("Спонсируйте еще 202 Яшм., чтобы получить");
  await expect(track(page, "__imgWarn")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("festival-track-reached.png") });
  expect(await checkLayout(page)).toEqual([]);
  // The first milestone's reward (one chest), then the second's (two).
  await press(page, track(page, "__btnGet"));
  await expect(tip(page, "Сундук праздника")).toBeVisible();
  // Holding the second press back until the first chest is in the bag keeps the two claims apart;
  // a tip alone does not show the bag's count.
  await expect
    .poll(async () => {
      const bag = await peerControl(lp, "__item", { action: "state", account });
      return (bag.items as { typeId: number; amount: number }[])
        .filter((i) => i.typeId === 267000003)
        .reduce((n, i) => n + i.amount, 0);
    })
    .toBe(1);
  await press(page, track(page, "__btnGet"));
  // The bag total is cumulative: 1 from the first milestone and 2 from the second make 3.
  await expect
    .poll(async () => {
      const bag = await peerControl(lp, "__item", { action: "state", account });
      return (bag.items as { typeId: number; amount: number }[])
        .filter((i) => i.typeId === 267000003)
        .reduce((n, i) => n + i.amount, 0);
    })
    .toBe(3);
  // Two milestones taken do not finish the round, so the counter stays at 1 of 6.
  await expect(track(page, "__htmlCycle")).toHaveText(
    "Награды за достижение цели можно получать несколько раз, текущий 1/6 раунд.",
  );
  expect(errors).toEqual([]);
});
