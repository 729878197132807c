/*
 * Walks one account through the tabs of the boss festival window: hunts, login days, synthesis and
 * ranking. The bag is filled through the peer before login, because the synthesis later uses up
 * what is put there. Each tab is read from the page, and the synthesis is also checked against the
 * peer's bag. The errors value returned by enterGame is compared last, after every tab has been
 * visited.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__activity", "__eventrank", "__item");
const win = (page: Page) => page.locator("[data-name=FsActivityDialog]");
/**
 * Names are regular expressions so that \s+ can accept any run of whitespace inside a label, a
 * line break included.
 */
const tab = (page: Page, name: RegExp) =>
  win(page).locator("[data-var=__tabList] [data-var=__btn]").filter({ hasText: name });
const tip = (page: Page, text: string) =>
  page.locator("[data-name=systemTip]").filter({ hasText: text }).first();
/**
 * Reads the bag afresh on each call and sums all entries of the type, giving 0 once the type is
 * used up.
 */
const bagCount = async (account: string, typeId: number) => {
  const bag = await peerControl(lp, "__item", { action: "state", account });
  return (bag.items as { typeId: number; amount: number }[])
    .filter((i) => i.typeId === typeId)
    .reduce((n, i) => n + i.amount, 0);
};

test("boss festival: a hunt claimed, a day not reached, a synthesis to its limit, the ranking", async ({
  page,
}, testInfo) => {
  const account = "festivalhero";
  // One of each material is enough for a single synthesis, which is also the limit shown later as
  // 0/1.
  await peerControl(lp, "__item", {
    action: "setItems",
    account,
    items: [
      { id: "9201", typeId: 267000001, amount: 1 },
      { id: "9202", typeId: 267000002, amount: 1 },
    ],
  });
  const errors = await enterGame(page, lp, account);
  await press(page, page.locator("[data-var=icon26700]"));
  await expect(win(page)).toBeVisible();

  const hunts = win(page).locator("[data-name=FsActivityBossRender]");
  await expect(hunts.first().locator("[data-var=__desc]")).toContainText("(3/3)");
  await press(page, hunts.first().locator("[data-var=__btnFight]"));
  await expect(hunts.first().locator("[data-var=__over]")).toBeVisible();
  // The second hunt is pressed while its condition is unmet, so a tip is expected in place of the
  // claimed mark that the first hunt received.
  await press(page, hunts.nth(1).locator("[data-var=__btnFight]"));
  await expect(tip(page, "Условие не выполнено")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("festival-hunt.png") });

  await press(page, tab(page, /Дни\s+входа/));
  const days = win(page).locator("[data-name=FsActivityDayRender]");
  await expect(days.nth(2).locator("[data-var=__labDay]")).toHaveText(
    "Можно получить при входе в игру в 3 день события",
  );

  await press(page, tab(page, /Синтез/));
  const synth = win(page).locator("[data-name=FsActivityExchangeRender]").first();
  await expect(synth.locator("[data-var=__lablimit]")).toHaveText("Обменов: 0/1");
  await press(page, synth.locator("[data-var=__btnFight]"));
  await expect(synth.locator("[data-var=__over]")).toBeVisible();
  // The mark and the counter are awaited before the bag is read, because bagCount looks once and
  // does not retry.
  await expect(synth.locator("[data-var=__lablimit]")).toHaveText("Обменов: 1/1");
  // One exchange yields two of the product and takes the single material, leaving 0 of it.
  expect(await bagCount(account, 267000003)).toBe(2);
  expect(await bagCount(account, 267000001)).toBe(0);
  await page.screenshot({ path: testInfo.outputPath("festival-synthesis.png") });

  await press(page, tab(page, /Рейтинг\s+спонсоров/));
  const rank = win(page).locator("[data-name=FsActivityRankView]");
  await expect(rank.locator("[data-var=__listAward]")).toContainText("Награда за 1 место");
  await expect(rank.locator("[data-var=__labHead]")).toHaveText("Сумм. спонсорство");
  await expect(rank.locator("[data-var=__listRank]")).toContainText("Место свободно");
  await expect(rank.locator("[data-var=__labOwn]")).toHaveText("Не в списке");
  await page.screenshot({ path: testInfo.outputPath("festival-rank.png") });
  expect(errors).toEqual([]);
});
