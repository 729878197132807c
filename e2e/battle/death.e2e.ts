import { expect, test, type Page } from "@playwright/test";
import { enterGame, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__world", "__battle");

/** The gate guard the peer puts eleven cells east and two south of a hero who has come in. */
const GUARD = 900010n;
const actor = (page: Page, id: bigint) => page.locator(`[data-name="actor_${id}"]`);
const mapInfo = (page: Page) => page.locator("[data-name=mapInfoView]");

test("a hero who picks a fight with the gate guard falls to it, the wild panel names the killer, and he rises at the respawn point", async ({
  page,
}, testInfo) => {
  test.setTimeout(90_000);
  const errors = await enterGame(page, lp, "guardfall");
  const life = page.locator("[data-name=MobileMainView] [data-var=__txtLife]");
  await expect(life).toHaveText("100%");
  await expect(mapInfo(page)).toContainText("Город Ветров (100, 100)");

  await press(page, actor(page, GUARD).locator("[data-name=actorBody]"));
  await expect(page.locator("[data-name=TargetNormalView]")).toContainText("Страж ворот");
  // The guard strikes back far harder than a new hero can bear.
  const panel = page.locator("[data-name=ReBoinInwildPanel]");
  await expect(panel).toBeVisible({ timeout: 30_000 });
  await expect(panel).toContainText("Вы повержены [Страж ворот]");
  await expect(panel.locator("[data-name=rebornFree]")).toHaveText("Бесплатных воскрешений: 1");
  await expect(panel).toContainText("Воскрешение через");
  await expect(life).toHaveText("0%");
  await page.screenshot({ path: testInfo.outputPath("fallen.png") });

  // Once the countdown is over the point's button raises him where he came onto the map.
  await expect(panel).toContainText("Нажмите для воскрешения после окончания отсчета", { timeout: 10_000 });
  await press(page, panel.locator("[data-name=rebornPoint]"));
  await expect(panel).toHaveCount(0);
  await expect(mapInfo(page)).toContainText("Город Ветров (100, 100)");
  await expect(life).toHaveText("100%");
  // The guard is back at its post, at full life, and leaves the risen hero alone.
  await expect(actor(page, GUARD)).toHaveCount(1);
  await page.waitForTimeout(2000);
  await expect(life).toHaveText("100%");
  expect(errors).toEqual([]);
});
