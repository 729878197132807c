/*
 * Checks that a prompt on the main screen follows an unclaimed gift pack: hidden at first, shown
 * once a paid tier leaves its pack waiting, gone after the pack is taken. The payment runs in two
 * halves, a press that creates an order and a peer call that confirms it, with pendingOrder
 * linking them by id.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, topCloseBox, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__payment", "__quanminzanzhu", "__item");

const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`).first();

/** Presses the cross of the window on top. */
async function pressCross(page: Page) {
  const box = await topCloseBox(page);
  // A null box would make the non-null assertions below fail with an obscure error, so it is ruled
  // out here.
  expect(box).not.toBeNull();
  await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
}

async function pendingOrder(account: string): Promise<string> {
  let id = "";
  await expect
    .poll(async () => {
      const { orders } = await peerControl(lp, "__payment", { action: "orders", account });
      // The last order in state 1 is taken, or an empty string, which makes the poll go round
      // again.
      id = orders.filter((o: any) => o.state === 1).at(-1)?.orderId ?? "";
      return id;
    })
    .not.toBe("");
  return id;
}

test("the sponsorship's prompt picture shows while a gift pack waits and opens the window", async ({
  page,
}, testInfo) => {
  const account = "qmzzbubble";
  await enterGame(page, lp, account);
  const bubble = win(page, "QuanMinZanZhuBubble");
  await expect(bubble).toBeHidden();

  await press(page, page.locator("[data-var=icon15200]"));
  const dlg = win(page, "QuanMinZanZhuDialog");
  // Goes from the first name label up to its parent, so the tier's buttons and marks are looked up
  // inside one row.
  const tier = win(page, "QuanMinZanZhuView1")
    .locator("[data-var=__list] [data-var=__labName]")
    .first()
    .locator("xpath=..");
  await press(page, tier.locator("[data-var=__btn]"));
  await peerControl(lp, "__payment", { action: "confirm", account, orderId: await pendingOrder(account) });
  await expect(tier.locator("[data-var=__warnbag]")).toBeVisible();
  await pressCross(page);
  await expect(dlg).toBeHidden();

  // The gift pack waits: the prompt stands on the main screen; a tap opens the window.
  await expect(bubble).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("qmzz-bubble.png") });
  await press(page, bubble.locator("[data-var=__btnGo]"));
  await expect(dlg).toBeVisible();
  await press(page, tier.locator("[data-var=__btnbag]"));
  await expect(tier.locator("[data-var=__warnbag]")).toBeHidden();
  await pressCross(page);
  await expect(dlg).toBeHidden();
  await expect(bubble).toBeHidden();
});
