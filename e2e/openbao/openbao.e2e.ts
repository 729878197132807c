import { expect, test, type Page } from "@playwright/test";
import { closeWindows, enterGame, peerControl, press, pressIcon, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__activity", "__openbao");
const openbao = (body: object) => peerControl(lp, "__openbao", body);
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
const mapId = (page: Page) => page.evaluate(() => (window as any).G.Game.currentMapId as number);

/** The next 10:05 in the server's zone (UTC+8): five minutes into the day's first boss. */
function nextFirstBoss(): number {
  const zone = 8 * 3_600_000;
  const day = 86_400_000;
  let t = Math.floor((Date.now() + zone) / day) * day - zone + (10 * 60 + 5) * 60_000;
  if (t < Date.now()) t += day;
  return t;
}

/** The panel as a player opens it: the open-beta window's icon, then its boss tab. */
async function openPanel(page: Page): Promise<void> {
  await closeWindows(page);
  await pressIcon(page, 26100);
  const win = page.locator("[data-name=OpenBetaDialog]").first();
  await press(page, win.locator("[data-var=__listBoss] [data-name=ProfileTabRender]").first());
  await expect(page.locator("[data-name=OpenbaoView]")).toBeVisible();
}

test("the open-beta boss: the panel, a challenge onto the boss map, the tracker, and no tries left", async ({
  page,
}, testInfo) => {
  const account = "openbaoroad";
  const at = nextFirstBoss();
  await openbao({ action: "clock", account, at });
  const errors = await enterGame(page, lp, account);
  // The client's clock stands at the same moment as the peer's for this player.
  await page.evaluate((t) => (window as any).G.Common.timMgr.setServerTime(t), at);

  await openPanel(page);
  const view = page.locator("[data-name=OpenbaoView]");
  await expect(view.locator("[data-var=__lblState]")).toHaveText("Выжил");
  await expect(view.locator("[data-var=__htmlTimes]")).toContainText("Осталось на сегодня: 7 раз");
  await expect(view.locator("[data-var=__htmlPrev]")).toContainText("Ожидает кандидата");
  await expect(view.locator("[data-var=__lblName]")).toHaveText("Разрушитель теней");
  await expect(view.locator("[data-var=__imgRed]")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("openbao-panel.png") });

  // "Вызов": one try is spent and the player stands on the boss map with its tracker.
  await press(page, view.locator("[data-var=__btnChallenge]"));
  await expect.poll(() => mapId(page)).toBe(30054);
  const trace = page.locator("[data-name=OpenbaoTraceview]");
  await expect(trace).toBeVisible();
  await expect(trace.locator("[data-var=__htmlHp]")).toContainText("Осталось ОЗ: 100%");
  // The hero strikes the boss: his damage ranks him and its life falls on the tracker.
  const prompt = page.locator("[data-name=SynJYDtipsDialog]");
  if (await prompt.isVisible()) await press(page, prompt.locator("[data-var=__btnClose]"));
  await press(page, page.locator('[data-name="actor_30054001"] [data-name=actorBody]'));
  await expect(trace.locator("[data-var=__lblMyRank]")).toHaveText("2", { timeout: 20_000 });
  await expect(trace.locator("[data-var=__htmlHp]")).not.toContainText("Осталось ОЗ: 100%");
  await expect(trace.locator("[data-var=__play1]").first()).toHaveText("Гроза <b>теней</b>");
  await expect(trace.locator("[data-var=__play1]").nth(2)).toHaveText("Свободно");
  // The twenty minutes of the challenge count down.
  await expect(trace.locator("[data-var=__lblTime]")).toHaveText(/^1[45]:\d\d$/);
  await page.screenshot({ path: testInfo.outputPath("openbao-trace.png") });
  expect((await openbao({ action: "state", account })).left).toBe(6);

  await press(page, trace.locator("[data-var=__btnExit]"));
  await expect.poll(() => mapId(page)).toBe(1103);
  await expect(trace).toHaveCount(0);

  // No tries left: refused before anything is sent.
  await openbao({ action: "set", account, left: 0 });
  await openPanel(page);
  await expect(view.locator("[data-var=__htmlTimes]")).toContainText("Осталось на сегодня: 0 раз");
  await press(page, view.locator("[data-var=__btnChallenge]"));
  await expect(tip(page, "Недостаточно попыток для вызова")).toBeVisible();
  expect(await mapId(page)).toBe(1103);
  expect(errors).toEqual([]);
});
