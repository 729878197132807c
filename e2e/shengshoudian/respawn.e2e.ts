import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, peerState, press, usePeer } from "../lander/launcherPeer";

// The holy beast respawns on the peer's own clock (13:30 here): with the privilege and the
// automatic challenge ticked, the player is taken into the hall by itself, no test knob raising it.

const lp = usePeer("__shengshoudian");
const hall = (body: object) => peerControl(lp, "__shengshoudian", body);
const mapId = (page: Page) => page.evaluate(() => (window as any).G.Game.currentMapId as number);
const slot29 = async (account: string) => (await peerState(lp, "__playerstate")).slots[account]?.[29];

/** Three seconds before the next 13:30 in the server's zone (UTC+8). */
function beforeRespawn(): number {
  const zone = 8 * 3_600_000;
  const day = 86_400_000;
  let t = Math.floor((Date.now() + zone) / day) * day - zone + (13 * 60 + 30) * 60_000 - 3_000;
  if (t < Date.now()) t += day;
  return t;
}

test("the holy beast respawns on the peer's clock and the automatic challenge takes the player in", async ({
  page,
}, testInfo) => {
  const account = "beastrespawn";
  const errors = await enterGame(page, lp, account);
  await expect(page.locator("[data-name=MobileMainView]")).toBeVisible();
  await hall({ action: "clock", at: beforeRespawn() - 60_000 });
  await hall({ action: "set", account, privilege: true });
  const tq = page.locator("[data-name=ShengsDianTqDialog]");
  await press(page, tq.locator("[data-name=ok]"));

  // The hub's holy beast tab: the beast is not up yet; the automatic challenge is ticked.
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon24000]"));
  const hub = page.locator("[data-name=DaHuangWorldDialog]");
  await press(page, hub.locator("[data-var=__listTab]").getByText("Зал Священного Зверя", { exact: true }));
  const view = hub.locator("[data-name=ShengsDianView]");
  await expect(view.locator("[data-var=__chkAuto]")).toBeVisible();
  await press(page, view.locator("[data-var=__chkAuto]"));
  await expect.poll(() => slot29(account)).toBe("1");
  await press(page, hub.locator("[data-var=cancel]"));
  await expect(hub).toHaveCount(0);
  expect(await mapId(page)).toBe(1103);

  // The clock runs up to 13:30: the beast comes up and the player goes in by itself.
  await hall({ action: "clock", at: beforeRespawn() });
  await expect.poll(() => mapId(page), { timeout: 10_000 }).toBe(30101);
  await expect(page.locator("[data-name=ShengsDianTraceView]")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("shengshoudian-respawn.png") });
  expect((await hall({ action: "state", account })).onMap).toBe(30101);
  expect(errors).toEqual([]);
});
