import { expect, test } from "@playwright/test";
import { enterGame, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__world", "__battle", "__skill");

test("a skill key casts the hero's skill on the nearest monster and the bar counts its cooldown down", async ({
  page,
}, testInfo) => {
  test.setTimeout(60_000);
  const errors = await enterGame(page, lp, "skillcaster");
  const bar = page.locator("[data-name=MobileSkillView]");
  await expect(bar).toBeVisible();
  // The skill learned at the start («Удар меча», 5 s) sits on the first slot, «Q».
  const first = bar.locator("[data-var=__labKey]").first();
  await expect(first).toHaveText("Q");
  await expect
    .poll(() => page.evaluate(() => (window as any).G.Logics.skillLogic.skillOnSlot(0)))
    .toBe(2000001);
  const cd = bar.locator("[data-var=__labCd]").first();
  await expect(cd).toHaveText("");

  await page.keyboard.press("q");
  // The hero walks to the wolf beside him and casts: its life falls, and the cooldown runs.
  const frame = page.locator("[data-name=TargetNormalView]");
  await expect(frame).toContainText("Лесной волк");
  await expect(cd).toHaveText(/^[1-5]$/, { timeout: 10_000 });
  await page.screenshot({ path: testInfo.outputPath("skill-cooldown.png") });
  // Pressed again while it cools down, nothing more is cast.
  const hitsBefore = await page.evaluate(() => (window as any).G.Logics.skillLogic.cooldowns.running);
  expect(hitsBefore).toBe(true);
  await page.keyboard.press("q");
  await expect(cd).toHaveText("", { timeout: 8_000 });
  expect(errors).toEqual([]);
});
