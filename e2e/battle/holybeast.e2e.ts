import { expect, test, type Page } from "@playwright/test";
import { enterGame, foldIcons, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__shengshoudian", "__battle", "__world", "__email");

const hall = (body: object) => peerControl(lp, "__shengshoudian", body);
const mapId = (page: Page) => page.evaluate(() => (window as any).G.Game.currentMapId as number);
/** The second beast of the rotation, «Огненный феникс». */
const PHOENIX = 30101002;
const beast = (page: Page) => page.locator(`[data-name="actor_${PHOENIX}"]`);

/** Into the hall by the page's «Вызов» (opened from the function number the main screen binds). */
async function intoHall(page: Page, account: string): Promise<string[]> {
  const errors = await enterGame(page, lp, account);
  // The peer's clock at 14:00 (UTC+8), inside the hall's hours; the playing clients follow.
  const zone = 8 * 3_600_000;
  const d = new Date(Date.now() + zone);
  d.setUTCHours(14, 0, 0, 0);
  await hall({ action: "clock", at: d.getTime() - zone });
  // The Great Wilderness hub's icon, its holy beast tab, «Вызов».
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon24000]"));
  const hub = page.locator("[data-name=DaHuangWorldDialog]");
  await press(page, hub.locator("[data-var=__listTab]").getByText("Зал Священного Зверя", { exact: true }));
  await press(page, hub.locator("[data-name=ShengsDianView] [data-var=__btnChallenge]"));
  await expect.poll(() => mapId(page)).toBe(30101);
  const prompt = page.locator("[data-name=SynJYDtipsDialog]");
  if (await prompt.isVisible()) await press(page, prompt.locator("[data-var=__btnClose]"));
  return errors;
}

test("the holy beast has one life for the hall: one player's hits are his share on everyone's trace, and its fall is recorded for both", async ({
  page,
  browser,
}, testInfo) => {
  test.setTimeout(150_000);
  await hall({ action: "set", turn: 8, state: 1 });
  const otherCtx = await browser.newContext({
    viewport: page.viewportSize() ?? { width: 1280, height: 720 },
  });
  const other = await otherCtx.newPage();
  const errors = await intoHall(page, "beasthunter");
  const otherErrors = await intoHall(other, "beastwatcher");
  await expect(beast(other)).toHaveCount(1);

  // The hunter strikes; the watcher's trace ranks him first by the share his hits took.
  await foldIcons(page);
  await press(page, beast(page).locator("[data-name=actorBody]"));
  const trace = (p: Page) => p.locator("[data-name=ShengsDianTraceView]");
  await expect(trace(other).locator("[data-var=__lblRankName0]")).toHaveText("beasthunter", {
    timeout: 20_000,
  });
  await expect(trace(page).locator("[data-var=__lblShare]")).not.toHaveText("Доля урона: 0%");
  await other.screenshot({ path: testInfo.outputPath("watcher-trace.png") });

  // It falls for both, and both get the kill record.
  await expect(beast(page)).toHaveCount(0, { timeout: 90_000 });
  await expect(beast(other)).toHaveCount(0);
  for (const account of ["beasthunter", "beastwatcher"])
    expect((await hall({ action: "state", account })).records).toBe(1);
  // The hunter, alone above the share and the last hit, has his band's reward and the extra waiting.
  expect((await hall({ action: "state", account: "beasthunter" })).mails).toHaveLength(1);
  expect((await hall({ action: "state", account: "beastwatcher" })).mails).toHaveLength(0);
  // The letter is in the hunter's mail, its attachments to claim.
  const headBar = page.locator("[data-name=BtnInfoView]");
  await expect(headBar.locator("[data-var=__imgRed]")).toBeVisible();
  await press(page, headBar.locator("[data-var=__btnMail]"));
  await expect(page.locator("[data-name=EmailView] [data-var=__lblTitle]").first()).toHaveText(
    "Награда священного зверя",
  );
  await page.screenshot({ path: testInfo.outputPath("hunter-mail.png") });
  expect(errors).toEqual([]);
  expect(otherErrors).toEqual([]);
  await otherCtx.close();
});
