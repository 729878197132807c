import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";

// The boss spawns on the peer's own clock: no test knob pushes it. The peer's clock is moved to
// just before a half hour; at the mark the reminder comes up, and its "Вызов" takes the hero there.

const lp = usePeer("__openbao");
const openbao = (body: object) => peerControl(lp, "__openbao", body);
const mapId = (page: Page) => page.evaluate(() => (window as any).G.Game.currentMapId as number);

/** Three seconds before the next 10:30 in the server's zone (UTC+8). */
function beforeSpawn(): number {
  const zone = 8 * 3_600_000;
  const day = 86_400_000;
  let t = Math.floor((Date.now() + zone) / day) * day - zone + (10 * 60 + 30) * 60_000 - 3_000;
  if (t < Date.now()) t += day;
  return t;
}

test("a boss spawn on the peer's clock brings up the reminder, and its «Вызов» takes the hero to the boss", async ({
  page,
}, testInfo) => {
  const account = "openbaospawn";
  const errors = await enterGame(page, lp, account);
  await expect(page.locator("[data-name=MobileMainView]")).toBeVisible();
  const remind = page.locator("[data-name=OpenbossRemindDialog]");
  await expect(remind).toHaveCount(0);

  // The clock moves; the client hears the new server time, and nothing else happens yet.
  await openbao({ action: "clock", account, at: beforeSpawn() });
  await expect(remind).toBeVisible({ timeout: 8_000 });
  await expect(remind.locator("[data-var=__lblLevel]")).toContainText("ур.");
  await page.screenshot({ path: testInfo.outputPath("openbao-spawn-remind.png") });

  await press(page, remind.locator("[data-var=__btnChallenge]"));
  await expect.poll(() => mapId(page)).toBe(30054);
  await expect(remind).toHaveCount(0);
  await expect(page.locator("[data-name=OpenbaoTraceview]")).toBeVisible();
  expect((await openbao({ action: "state", account })).onMap).toBe(30054);
  expect(errors).toEqual([]);
});
