/*
 * Follows one account through the realm targets of the merge carnival window: a reached target is
 * taken, and the next goes from unreached to reached while the window stays open. The peer sets
 * the realm level and reports the bag, so the reward is checked there as well as on the page. The
 * level has to be set before login, because the first checks expect it already counted.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";
import { checkLayout } from "../windows/layoutCheck";

const lp = usePeer("__activity", "__realm", "__item");

const win = (page: Page) => page.locator("[data-name=HeFuActDialog]").first();
const view = (page: Page) => win(page).locator("[data-name=HeFuActFlyView]");
const rows = (page: Page) => view(page).locator("[data-name=HeFuActFlyRender]");
const subTab = (page: Page, name: string) =>
  view(page).locator("[data-name=HeFuActFlyTabRender]").filter({ hasText: name });

/**
 * Sums the counts over all matching entries, as the item may lie in more than one; with none in
 * the bag the result is 0.
 */
const earrings = async (account: string) => {
  const { items } = await peerControl(lp, "__item", { action: "state", account });
  return (items as { typeId: number; count: number }[])
    .filter((i) => Number(i.typeId) === 910000370)
    .reduce((n, i) => n + Number(i.count), 0);
};

test("merge carnival: a reached realm target is taken into the bag, the next shows its progress", async ({
  page,
}, testInfo) => {
  const account = "hefuhero";
  // Level 2 just meets the first target (2/2) and leaves the second one short (2/3), so both
  // states can be seen at once.
  await peerControl(lp, "__realm", { action: "set", account, level: 2 });
  await enterGame(page, lp, account);
  await press(page, page.locator("[data-var=icon26000]"));
  await expect(win(page)).toBeVisible();
  // The advancement targets first, then the guild's two pages and the lotteries and power transfer.
  await expect(win(page).locator("[data-name=HeFuActTabRender] [data-var=__btn1]")).toHaveText([
    /Цели\s+развития/,
    /Слияние\s+гильдий/,
    /Одноименная\s+гильдия/,
    /Лотерея\s+слияния/,
    /Удача\s+слияния/,
    /Передача\s+силы/,
  ]);
  await expect(
    win(page).locator("[data-name=HeFuActTabRender] [data-var=__imgwarning]").first(),
  ).toBeVisible();
  await expect(view(page).locator("[data-name=HeFuActFlyTabRender]")).toHaveText([/Царство/, /Навык/]);
  await expect(subTab(page, "Царство").locator("[data-var=__imgwarning]")).toBeVisible();

  // Both are found again by position at each use, so the later checks rely on a taken row keeping
  // its place.
  const [first, second] = [rows(page).nth(0), rows(page).nth(1)];
  await expect(first.locator("[data-var=__labDesc]")).toHaveText("Царство: достичь ур. 2 (2/2)");
  await expect(second.locator("[data-var=__labDesc]")).toHaveText("Царство: достичь ур. 3 (2/3)");
  await expect(view(page).locator("[data-var=__labFeature]")).toHaveText(
    "Достигните ур. 2 (Царство), чтобы получить",
  );
  await expect(first.locator("[data-var=__listaward]")).toContainText("Серьги стран.");
  await expect(first.locator("[data-var=__btnWarning]")).toBeVisible();
  await expect(second.locator("[data-var=__btnWarning]")).toBeHidden();
  expect(await checkLayout(page)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath("hefu-fly.png") });

  // Counted before the press, so the check below measures the gain of 2 whatever the bag held.
  const before = await earrings(account);
  await press(page, first.locator("[data-var=__btn]"));
  await expect(first.locator("[data-var=__imgHasGet]")).toBeVisible();
  await expect(first.locator("[data-var=__btn]")).toBeHidden();
  await expect.poll(() => earrings(account)).toBe(before + 2);
  // With the level 2 reward taken and level 3 not yet reached, nothing is left to claim and the
  // mark goes out.
  await expect(subTab(page, "Царство").locator("[data-var=__imgwarning]")).toBeHidden();
  await expect(view(page).locator("[data-var=__labFeature]")).toHaveText(
    "Достигните ур. 3 (Царство), чтобы получить",
  );

  // A breakthrough elsewhere moves the next target at once.
  await peerControl(lp, "__realm", { action: "set", account, level: 3 });
  await expect(second.locator("[data-var=__labDesc]")).toHaveText("Царство: достичь ур. 3 (3/3)");
  await expect(second.locator("[data-var=__btnWarning]")).toBeVisible();
  await expect(subTab(page, "Царство").locator("[data-var=__imgwarning]")).toBeVisible();

  // The skill sub-tab shows its own targets.
  await press(page, subTab(page, "Навык"));
  // The second pattern accepts any single digit as progress towards 3, while the first target must
  // read exactly 1/1.
  await expect(rows(page).locator("[data-var=__labDesc]")).toHaveText([
    /^Навык: достичь ур\. 1 \(1\/1\)$/,
    /^Навык: достичь ур\. 3 \(\d\/3\)$/,
  ]);
  await page.screenshot({ path: testInfo.outputPath("hefu-fly-skill.png") });
  await press(page, win(page).locator("[data-var=__btnClose]"));
  await expect(win(page)).toBeHidden();
});
