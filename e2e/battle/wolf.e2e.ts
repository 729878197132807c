import { expect, test, type Page } from "@playwright/test";
import { enterGame, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__world", "__battle", "__task", "__item");

/** The wolf the peer puts five cells east of a hero who has just come in. */
const WOLF = 900001n;
const actor = (page: Page, id: bigint) => page.locator(`[data-name="actor_${id}"]`);

test("a new hero taps a wolf, fights it down, and the task count and the experience follow, up to the hand-in and the next main task", async ({
  page,
}, testInfo) => {
  test.setTimeout(150_000);
  const errors = await enterGame(page, lp, "wolfhunter");
  const tracker = page.locator("[data-name=TaskPanel] [data-name=task20001]");
  await expect(tracker).toContainText("Волки у реки");
  await expect(tracker).toContainText("(2/5)");
  const exp = page.locator("[data-name=MobileMainView] [data-var=__txtExp]");
  await expect(exp).toHaveText("0/100");
  await expect(page.locator("[data-name=InfoView] [data-var=__txtLevel]")).toHaveText("1");

  // The tap selects the wolf: the target frame with its full life.
  await press(page, actor(page, WOLF).locator("[data-name=actorBody]"));
  const frame = page.locator("[data-name=TargetNormalView]");
  await expect(frame).toContainText("Лесной волк");
  // The hero walks up and strikes on his own: the life falls (to its end, on a slow machine, before
  // the frame is looked at again), the numbers fly.
  await expect(frame).toContainText(/\b(\d\d?|[12]\d\d)\/300\b/, { timeout: 15_000 });
  const numbers = page.locator("[data-name=floatingText] [data-name=value]");
  await expect(numbers.filter({ hasText: /^(-\d+|Промах)$/ }).first()).toBeAttached();
  await expect(actor(page, WOLF).locator("[data-name=lifeBar]")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("wolf-fight.png") });

  // The wolf dies and leaves; its frame goes with it.
  await expect(actor(page, WOLF)).toHaveCount(0, { timeout: 40_000 });
  await expect(frame).toHaveCount(0);
  await expect(tracker).toContainText("(3/5)");
  await expect(exp).toHaveText("40/100");
  await page.screenshot({ path: testInfo.outputPath("wolf-dead.png") });

  // The wolf rises at its post again; two more kills finish the task.
  for (const count of ["(4/5)", "(5/5)"]) {
    await expect(actor(page, WOLF)).toHaveCount(1, { timeout: 20_000 });
    await press(page, actor(page, WOLF).locator("[data-name=actorBody]"));
    await expect(actor(page, WOLF)).toHaveCount(0, { timeout: 40_000 });
    await expect(tracker).toContainText(count);
  }
  await expect(tracker).toContainText("(Можно сдать)");
  // Three wolves are 120 experience: level 2 (100), 20 of its 200 on the bar, the level on the head panel.
  await expect(exp).toHaveText("20/200");
  await expect(page.locator("[data-name=InfoView] [data-var=__txtLevel]")).toHaveText("2");
  // Handed in from the tracker, it goes; the next main task comes.
  await press(page, tracker);
  await expect(tracker).toHaveCount(0);
  const next = page.locator("[data-name=TaskPanel] [data-name=task10002]");
  await expect(next).toContainText("[Осн.]Страж ворот");
  await page.screenshot({ path: testInfo.outputPath("task-handed-in.png") });
  expect(errors).toEqual([]);
});
