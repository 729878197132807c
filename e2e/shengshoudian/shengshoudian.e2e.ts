import { expect, test, type Page } from "@playwright/test";
import {
  closeWindows,
  enterGame,
  peerControl,
  peerState,
  press,
  pressIcon,
  pressTab,
  usePeer,
} from "../lander/launcherPeer";

const lp = usePeer("__shengshoudian");

const hall = (body: object) => peerControl(lp, "__shengshoudian", body);
const mapId = (page: Page) => page.evaluate(() => (window as any).G.Game.currentMapId as number);
/** The Great Wilderness hub from its icon, on the tab named `tab`. */
const open = async (page: Page, tab: string) => {
  await pressIcon(page, 24000);
  await pressTab(page, "DaHuangWorldDialog", tab);
};
/**
 * The peer's clock at 14:00 of today (UTC+8), inside the hall's hours whatever the hour here; the
 * peer tells the playing client, whose clock follows.
 */
const atTwoPm = () => {
  const zone = 8 * 3_600_000;
  const d = new Date(Date.now() + zone);
  d.setUTCHours(14, 0, 0, 0);
  return hall({ action: "clock", at: d.getTime() - zone });
};
const slot29 = async (account: string) => (await peerState(lp, "__playerstate")).slots[account]?.[29];

test("the holy beast hall: its page, the privilege, a challenge, the fight trace, a kill rewarded by mail, the records and the automatic challenge", async ({
  page,
}, testInfo) => {
  const account = "beastroad";
  await hall({ action: "set", turn: 8, state: 1 });
  const errors = await enterGame(page, lp, account);
  await expect(page.locator("[data-name=MobileMainView]")).toBeVisible();
  await atTwoPm();

  // The hall's page on its tab of the Great Wilderness hub: the second beast of the second cycle is up.
  await open(page, "Зал Священного Зверя");
  const view = page.locator("[data-name=ShengsDianView]");
  await expect(view).toBeVisible();
  await expect(view.locator("[data-var=__htmlName]")).toHaveText("Огненный феникс");
  await expect(view.locator("[data-var=__lblCycle]")).toHaveText("Текущий раунд священного зверя: 2");
  await expect(view.locator("[data-var=__lblRotation]")).toHaveText("Ротация: 2/6");
  await expect(view.locator("[data-var=__lblNext]")).toHaveText("Тигр");
  await expect(view.locator("[data-var=__lblState]")).toHaveText("Босс появился снова");
  await expect(view.locator("[data-var=__txt1]")).toHaveText(["1 место", "2-5 места", "6-10 места"]);
  await expect(view.locator("[data-var=__imgRed]")).toBeVisible();
  // No privilege: no auto-challenge box.
  await expect(view.locator("[data-var=__chkAuto]")).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath("shengshoudian-page.png") });

  // The privilege comes: its notice, then the box is offered.
  await hall({ action: "set", account, privilege: true });
  const tq = page.locator("[data-name=ShengsDianTqDialog]");
  await expect(tq.locator("[data-var=__lblName]")).toHaveText("Божественная привилегия зверя");
  await page.screenshot({ path: testInfo.outputPath("shengshoudian-privilege.png") });
  await press(page, tq.locator("[data-name=ok]"));
  await expect(tq).toBeHidden();
  await expect(view.locator("[data-var=__chkAuto]")).toBeVisible();

  // "Вызов": into the hall, whose trace takes the window's place.
  await press(page, view.locator("[data-var=__btnChallenge]"));
  await expect.poll(() => mapId(page)).toBe(30101);
  await expect(view).toHaveCount(0);
  const trace = page.locator("[data-name=ShengsDianTraceView]");
  await expect(trace.locator("[data-var=__lblName]")).toHaveText("Огненный феникс");

  // Another player leads; at exactly 2% the player's share is not yet rewarded (red).
  await hall({ action: "hit", account: "rival", name: "Соперник", share: 5000 });
  await hall({ action: "hit", account, share: 200 });
  await expect(trace.locator("[data-var=__lblRankName0]")).toHaveText("Соперник");
  await expect(trace.locator("[data-var=__lblRankName2]")).toHaveText("Свободно");
  await expect(trace.locator("[data-var=__lblShare]")).toHaveText("Доля урона: 2%");
  await expect(trace.locator("[data-var=__lblChance]")).toHaveText("Шанс: 0%");
  await hall({ action: "hit", account, share: 300 });
  await expect(trace.locator("[data-var=__lblShare]")).toHaveText("Доля урона: 3%");
  await expect(trace.locator("[data-var=__lblChance]")).not.toHaveText("Шанс: 0%");
  await page.screenshot({ path: testInfo.outputPath("shengshoudian-trace.png") });

  // Leaving before the kill keeps the reward: it comes by mail, with the last hit's extra.
  await press(page, trace.locator("[data-var=__btnExit]"));
  await expect.poll(() => mapId(page)).toBe(1103);
  await expect(trace).toHaveCount(0);
  await hall({ action: "kill", lastHit: account });
  const mine = await hall({ action: "state", account });
  expect(mine.mails).toEqual([
    [
      { typeId: 960000808, amount: 1 },
      { typeId: 970000002, amount: 10 },
      { typeId: 980005365, amount: 1 },
    ],
  ]);

  // The challenge-rewards tab lists the kill, who dealt the last hit and what came of it.
  await open(page, "Награда за испытание");
  const records = page.locator("[data-name=ShengsDianRankView]");
  await expect(records.locator("[data-var=__lblBeast]")).toHaveText(["Огненный феникс"]);
  await expect(records.locator("[data-var=__lblKiller]")).toHaveText([`[S1] ${account}`]);
  await expect(records.locator("[data-var=__lblReward]")).toContainText(["Сундук Повелителя×1"]);
  await page.screenshot({ path: testInfo.outputPath("shengshoudian-records.png") });

  // The hall page now tells the kill; ticking the box is kept in slot 29 ...
  await closeWindows(page);
  await open(page, "Зал Священного Зверя");
  await expect(view.locator("[data-var=__lblState]")).toHaveText("Босс повержен");
  await press(page, view.locator("[data-var=__chkAuto]"));
  await expect.poll(() => slot29(account)).toBe("1");

  // ... and when the next beast comes up the challenge goes by itself.
  await hall({ action: "set", state: 1, turn: 9 });
  await expect.poll(() => mapId(page)).toBe(30101);
  await expect(trace.locator("[data-var=__lblName]")).toHaveText("Тигр");
  expect(errors).toEqual([]);
});
