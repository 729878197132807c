import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, pressIcon, pressTab, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__firstkillboss");

const control = (body: object) => peerControl(lp, "__firstkillboss", body);
const hub = (page: Page) => page.locator("[data-name=RewardBossMainDialog]");
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
const texts = (all: string[]) => all.map((t) => t.replace(/\s+/g, " ").trim());

/** The first-kill boss id of the peer: tab's function number and place in the tab (from 1). */
const bossId = (fun: number, n: number) => 60_000_000 + fun * 100 + n;

test("the reward-boss window: first kills claimed and worshipped, a wanted group's reward taken", async ({
  page,
}, testInfo) => {
  const account = "fkroad";
  const errors = await enterGame(page, lp, account);
  await expect(page.locator("[data-name=MobileMainView]")).toBeVisible();

  // The reward-boss window from its icon, on the first kill's tab: the page's five tabs in its order.
  await pressIcon(page, 14800);
  await pressTab(page, "RewardBossMainDialog", "Первое убийство");
  await expect(hub(page)).toBeVisible();
  const view = hub(page).locator("[data-name=FirstKillBossView]");
  await expect(view).toBeVisible();
  const pageTabs = view.locator("[data-var=__listTab] [data-var=__btn]");
  await expect(pageTabs).toHaveCount(5);
  expect(texts(await pageTabs.allTextContents())).toEqual([
    "Босс меча и брони",
    "Босс предела",
    "Редкий босс",
    "Первобытный босс",
    "Босс бестий",
  ]);

  // The player is the first killer of the first boss: its reward is there to take.
  const first = view.locator(`[data-name=boss${bossId(11105, 1)}]`);
  await expect(first.locator("[data-var=__htmlKiller]")).toContainText("1 место: " + account);
  await expect(first.locator("[data-var=__imgRed]")).toBeVisible();
  await expect(view.locator("[data-var=__btnWorship]")).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath("firstkill-page.png") });
  await press(page, view.locator("[data-var=__btnGet]"));
  await expect(view.locator("[data-var=__imgGot]")).toBeVisible();
  await expect(view.locator("[data-var=__btnGet]")).toBeHidden();
  expect((await control({ action: "state", account })).kills[0].claimed).toBe(true);

  // Nobody killed the third: no reward without the kill, no worship without a first killer.
  const third = view.locator(`[data-name=boss${bossId(11105, 3)}]`);
  await expect(third.locator("[data-var=__htmlKiller]")).toHaveText("Место свободно");
  await press(page, third);
  await expect(view.locator("[data-var=__btnGo]")).toBeVisible();
  await press(page, view.locator("[data-var=__btnGet]"));
  await expect(tip(page, "Первое убийство не завершено, невозможно получить")).toBeVisible();
  await press(page, view.locator("[data-var=__btnWorship]"));
  await expect(
    tip(page, "Ни один игрок не совершил первое убийство на сервере, невозможно поклониться"),
  ).toBeVisible();

  // Another player killed the second first: the player worships him once.
  const second = view.locator(`[data-name=boss${bossId(11105, 2)}]`);
  await press(page, second);
  await expect(view.locator("[data-var=__htmlFirstKiller]")).toContainText("1 место: s1.Громовой Феникс");
  await expect(view.locator("[data-var=__imgWorshipRed]")).toBeVisible();
  await press(page, view.locator("[data-var=__btnWorship]"));
  await expect(view.locator("[data-var=__imgWorshipRed]")).toBeHidden();
  expect((await control({ action: "state", account })).kills[1].worshipped).toBe(true);

  // The tab has ten bosses: the arrow turns to the last two.
  await press(page, view.locator("[data-var=__btnRight]"));
  await expect(view.locator(`[data-name=boss${bossId(11105, 10)}]`)).toBeVisible();
  await expect(first).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath("firstkill-page2.png") });

  // The wanted bosses: the first group's two are beaten, its reward is taken; the second refuses.
  await press(page, hub(page).locator("[data-var=__btn]").filter({ hasText: "Босс розыска" }));
  const wanted = hub(page).locator("[data-name=RewardBossView]");
  await expect(wanted).toBeVisible();
  await expect(wanted.locator("[data-name=group1] [data-var=__lblProgress]")).toHaveText("2/2");
  await expect(wanted.locator("[data-var=__htmlCondition]")).toContainText("Победите двух боссов розыска");
  await expect(wanted.locator("[data-var=__imgGetRed]")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("rewardboss-page.png") });
  await press(page, wanted.locator("[data-var=__btnGet]"));
  await expect(wanted.locator("[data-var=__imgGot]")).toBeVisible();
  await expect(wanted.locator("[data-name=group1] [data-var=__imgDone]")).toBeVisible();
  await press(page, wanted.locator("[data-name=group2]"));
  await expect(wanted.locator("[data-var=__lblProgress]").nth(1)).toHaveText("1/3");
  await press(page, wanted.locator("[data-var=__btnGet]"));
  await expect(tip(page, "Награды можно получить после победы над двумя текущими боссами!")).toBeVisible();
  expect(
    (await control({ action: "state", account })).groups.map((g: { claimed: boolean }) => g.claimed),
  ).toEqual([true, false, false]);
  expect(errors).toEqual([]);
});
