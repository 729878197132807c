import { expect, test, type Page } from "@playwright/test";
import { enterGame, foldIcons, peerControl, press, pressIcon, usePeer } from "../lander/launcherPeer";
import { foundGuild } from "./guild";

// On a Sunday a player founds his guild (the announcement's goal met the day before). Before the
// battle on the Monday the announcement stands on the main screen and opens the faction window;
// at 20:00 two members of one guild go to the siege, the strong one takes a flag and the
// statue under the week's beast, and at 20:20 the end dialog names him the hegemon and shows the
// siege's rewards and the hegemon's chest, which land in his bag.

const lp = usePeer("__factionvie", "__xianmeng", "__battle", "__world");

const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`).first();
const mapId = (page: Page) => page.evaluate(() => (window as any).G.Game.currentMapId as number);
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
const clock = (body: object) => peerControl(lp, "__factionvie", { action: "clock", weekDay: 1, ...body });
const FLAG = 30121001;

test("the announcement opens the window, and the winning guild's strongest takes the hegemon's reward", async ({
  page,
}, testInfo) => {
  test.setTimeout(150_000);
  await clock({ weekDay: 0, hour: 12, minute: 0 });
  lp.peer.game.setPlayer("strongman", {
    openServerTime: BigInt(Date.now() - 9 * 86_400_000),
    fightPower: 90_000n,
  });
  const errors = await enterGame(page, lp, "strongman");
  await foundGuild(page, "Орлы");
  await clock({ hour: 19, minute: 40 });

  // 19:40 of a Monday: the announcement; pressing it opens the window, closed by its cross.
  const notice = win(page, "FactionVieNoticeBar");
  await expect(notice).toContainText("Скоро начнется битва за императорский город", { timeout: 10_000 });
  await page.screenshot({ path: testInfo.outputPath("notice.png") });
  await press(page, notice);
  const dlg = win(page, "FactionVieDialog");
  await expect(dlg).toBeVisible();
  await expect(dlg.locator("[data-var=__lblOpen]")).toHaveText("Открытие через 20 мин.");
  await press(page, dlg.locator("[data-var=__btnClose]"));
  await expect(win(page, "FactionVieDialog")).toHaveCount(0);

  // 20:00: the announcement is gone; he goes to the siege.
  await clock({ hour: 20, minute: 0 });
  await expect(notice).toHaveCount(0, { timeout: 10_000 });
  // The bar that just left moved the icons: a press that met the old place is pressed again.
  await expect(async () => {
    if ((await win(page, "FactionVieDialog").count()) === 0) await pressIcon(page, 14600);
    await expect(win(page, "FactionVieDialog")).toBeVisible({ timeout: 5_000 });
  }).toPass({ timeout: 60_000 });
  await press(page, win(page, "FactionVieDialog").locator("[data-var=__btnGo]"));
  await press(page, win(page, "FactionTipsDialog").locator("[data-var=__btnOk]"));
  await expect.poll(() => mapId(page)).toBe(30121);
  const trace = win(page, "FactionVieTraceView");
  await expect(trace.locator("[data-var=__lblBeast]")).toContainText("активны");
  await foldIcons(page);
  const flag = page.locator(`[data-name="actor_${FLAG}"]`);
  await press(page, flag.locator("[data-name=actorBody]"));
  await expect(trace.locator("[data-var=__lblFlag0]")).toHaveText("1   Орлы", { timeout: 40_000 });
  await press(page, trace.locator("[data-var=__lblStatue]"));
  await expect(trace.locator("[data-var=__lblStatueOwner]")).toHaveText("Статуя: Орлы");

  // 20:20: he is the hegemon; the first siege's rewards and the chest are his.
  await clock({ hour: 20, minute: 20 });
  const end = win(page, "FactionEndDialog");
  await expect(end.locator("[data-var=__lblHegemon]")).toHaveText("strongman", { timeout: 10_000 });
  await expect(tip(page, "Получено:").filter({ hasText: "Сундук Гегемона столицы" }).first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("hegemon.png") });
  await press(page, end.locator("[data-var=__btnExit]"));
  await expect.poll(() => mapId(page)).not.toBe(30121);
  expect(errors).toEqual([]);
});
