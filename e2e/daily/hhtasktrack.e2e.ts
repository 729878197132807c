/*
 * Follows one task through its entry in the on-screen tracker, from not accepted to being fought.
 * The same entry is pressed twice with different results: before acceptance it opens the task
 * window, afterwards it starts a fight, so acceptance has to come in between.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, topCloseBox, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__welfare", "__hhtask");

const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`).first();

/** Presses the cross of the window on top. */
async function pressCross(page: Page) {
  const box = await topCloseBox(page);
  // Without a box there is nothing to aim at, so the test stops here; this also justifies the `!`
  // below. The click goes to page coordinates, the middle of the box.
  expect(box).not.toBeNull();
  await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
}

test("the tracker's ancient task: a touch opens the window, the accepted task's count follows, a touch then fights", async ({
  page,
}, testInfo) => {
  const account = "hhtrack";
  await enterGame(page, lp, account);
  const entry = page
    .locator("[data-var=__lblTitle]")
    .filter({ hasText: "Посол заданий" })
    .first()
    .locator("..");
  await expect(entry.locator("[data-var=__htmlLine]")).toContainText("Перейти к NPC для получения");
  await expect(entry.locator("[data-var=__htmlLine]")).toContainText("10 раз");

  await press(page, entry);
  const view = win(page, "HHTaskView");
  await expect(view).toBeVisible();
  await press(page, view.locator("[data-var=__btnAccept]"));
  await expect(entry.locator("[data-var=__htmlLine]")).toContainText(
    "Победить Лесной волк (0/3) (В процессе)",
  );
  await peerControl(lp, "__hhtask", { action: "kills", account, n: 1 });
  await expect(entry.locator("[data-var=__htmlLine]")).toContainText("(1/3)");
  await pressCross(page);
  await expect(win(page, "EveryDayTaskDialog")).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath("hhtask-tracker.png") });

  // While the task runs a touch leads the hero to a wolf instead of opening the window.
  await press(page, entry);
  // One kill was already counted through `peerControl`, so only a value above 1 proves that the
  // hero's own fight added one.
  await expect
    .poll(async () => (await peerControl(lp, "__hhtask", { action: "state", account })).done, {
      timeout: 30000,
    })
    .toBeGreaterThan(1);
  await expect(win(page, "EveryDayTaskDialog")).toBeHidden();
});
