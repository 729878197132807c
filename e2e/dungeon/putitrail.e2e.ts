/*
 * Takes one account through a day of the bodhi trail: refused late in the evening, admitted at
 * noon, then refused again because its one attempt is spent. The server's clock and the end of the
 * run are set through `peerControl`, so neither is waited for in real time. The two refusals give
 * different tips, which tells the closed hour apart from the missing attempt.
 */
import { expect, test, type Page } from "@playwright/test";
import { closeWindows, enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__putitrail", "__battle", "__world", "__item");

const trail = (body: object) => peerControl(lp, "__putitrail", body);
const mapId = (page: Page) => page.evaluate(() => (window as any).G.Game.currentMapId as number);
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });

/** The bodhi window from the character window's link, on its third tab. */
async function openTrail(page: Page) {
  // The window is opened a second time after the run, so whatever is still open is closed first
  // and the path starts from the main icons both times.
  await closeWindows(page);
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon10000]"));
  await press(
    page,
    page
      .locator("[data-name=ProfileDialog] [data-var=__listLink] [data-name^=profileLink]")
      .filter({ hasText: "Бодхи" }),
  );
  const dlg = page.locator("[data-name=PutiDialog]");
  await press(
    page,
    dlg.locator("[data-var=__listTab] [data-var=__txtname]").filter({ hasText: "Исп. Бодхи" }),
  );
  const view = page.locator("[data-name=PuTiTrailView]");
  await expect(view).toBeVisible();
  return view;
}

test("the trail refuses a challenge at 23:30 on the server's clock, and a run fought at noon spends the day's attempt", async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  const account = "trailrun";
  // The message names no account, and it is sent before entering so that the first challenge
  // already meets the late hour.
  await trail({ action: "clock", hour: 23, minute: 30 });
  const errors = await enterGame(page, lp, account);
  let view = await openTrail(page);
  await expect(view.locator("[data-var=__lblMyRank]")).toHaveText("Не в списке");
  await expect(view.locator("[data-var=__imgNoRank]")).toBeVisible();
  await expect(view.locator("[data-var=__htmlCount]")).toHaveText("Сегодня осталось попыток: 1");
  await expect(view.locator("[data-var=__list]")).toContainText("[S2] Лотос");
  await expect(view.locator("[data-var=__list]")).toContainText("Место свободно");
  await press(page, view.locator("[data-var=__btnFight]"));
  await expect(tip(page, "Расчет идет, нельзя бросить вызов!")).toBeVisible();
  // The map is read once, after the tip has appeared, to confirm that the refusal left the hero
  // where he was.
  expect(await mapId(page)).toBe(1103);
  await page.screenshot({ path: testInfo.outputPath("trail-settling.png") });

  // At noon the run goes in; its countdown's end spends the attempt and gives the reward.
  await trail({ action: "clock", hour: 12 });
  // The window stayed open while the clock moved, so the same button that was refused at 23:30 now
  // lets the hero in.
  await press(page, view.locator("[data-var=__btnFight]"));
  await expect.poll(() => mapId(page)).toBe(38023);
  await expect(page.locator("[data-name=PuTiTrailTraceView] [data-var=__htmlTime]")).toContainText(
    /Ост\. время: \d+ сек/,
  );
  await trail({ action: "end", account });
  const done = page.locator("[data-name=PuTiTrailSuccessDialog]");
  // The pattern accepts any digit because the countdown is already moving when it is read.
  await expect(done.locator("[data-var=__lblTime]")).toHaveText(/Переход на след\. ур\. через \d сек\./);
  await page.screenshot({ path: testInfo.outputPath("trail-done.png") });
  await press(page, done.locator("[data-var=__btnOk]"));
  await expect(tip(page, "Получено: Эликсир опыта ×50").first()).toBeVisible();
  // The return must be complete before the window is opened again, otherwise the icons would be
  // pressed in the middle of a map change.
  await expect.poll(() => mapId(page)).toBe(1103);
  view = await openTrail(page);
  await expect(view.locator("[data-var=__htmlCount]")).toHaveText("Сегодня осталось попыток: 0");
  await expect(view.locator("[data-var=__lblNext]")).toHaveText(
    /Следующий вызов\s+откроется через\s+\d\d:\d\d:\d\d/,
  );
  await press(page, view.locator("[data-var=__btnFight]"));
  await expect(tip(page, "Недостаточно попыток для вызова!")).toBeVisible();
  expect(errors).toEqual([]);
});
