import { expect, test, type Page } from "@playwright/test";
import {
  closeWindows,
  enterGame,
  foldIcons,
  peerControl,
  press,
  pressIcon,
  usePeer,
} from "../lander/launcherPeer";
import { foundGuild } from "./guild";

// On a Sunday a player founds the server's first guild, the announcement's goal: the faction
// window says the contest opens a day later. On the Monday at 20:00 he goes to the siege from the faction window through the NPC's
// prompt, takes a flag on the contest map, takes the statue for his guild, and at 20:20 sees his
// guild win; back in the window his guild holds the city.

const lp = usePeer("__factionvie", "__xianmeng", "__battle", "__world");

const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`).first();
const mapId = (page: Page) => page.evaluate(() => (window as any).G.Game.currentMapId as number);
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
const clock = (body: object) => peerControl(lp, "__factionvie", { action: "clock", weekDay: 1, ...body });
const FLAG = 30121002;

test("a guild member takes a flag and the statue, and his guild wins the city", async ({
  page,
}, testInfo) => {
  test.setTimeout(150_000);
  await clock({ weekDay: 0, hour: 12, minute: 0 });
  // His server opened a week ago, so the contest is open to it once a guild stands on it.
  lp.peer.game.setPlayer("warlord", { openServerTime: BigInt(Date.now() - 7 * 86_400_000) });
  const errors = await enterGame(page, lp, "warlord");
  await foundGuild(page, "Волки");
  await pressIcon(page, 14600);
  await expect(win(page, "FactionVieDialog").locator("[data-var=__lblOpen]")).toHaveText(
    "Выполните цели анонса мероприятия, мероприятие откроется через 1 день!",
  );
  await closeWindows(page);

  await clock({ hour: 20, minute: 0 });
  await pressIcon(page, 14600);
  const dlg = win(page, "FactionVieDialog");
  await expect(dlg.locator("[data-var=__lblOpen]")).toHaveText("Мероприятие началось");
  await press(page, dlg.locator("[data-var=__btnGo]"));
  const prompt = win(page, "FactionTipsDialog");
  await expect(prompt.locator("[data-var=__htmlText]")).toContainText(
    "зарегистрироваться у НИП в главном городе",
  );
  await press(page, prompt.locator("[data-var=__btnOk]"));
  await expect.poll(() => mapId(page)).toBe(30121);
  await expect(win(page, "FactionVieDialog")).toHaveCount(0);
  await expect(win(page, "FactiontopTraceView")).toBeVisible();
  const trace = win(page, "FactionVieTraceView");
  await expect(trace.locator("[data-var=__lblFlag1]")).toHaveText("2   Свободно");
  await expect(trace.locator("[data-var=__lblBeast]")).toContainText("активны");

  // The statue without a flag is refused; then he takes the second flag.
  await press(page, trace.locator("[data-var=__lblStatue]"));
  await expect(
    tip(
      page,
      "Пожалуйста, сначала захватите право владения флагом, получите право владения и отправляйтесь к статуе!",
    ).first(),
  ).toBeVisible();
  // The icon bar, unfolded to reach the window's icon, is folded again to see the field.
  await foldIcons(page);
  const flag = page.locator(`[data-name="actor_${FLAG}"]`);
  await expect(flag).toHaveCount(1);
  await press(page, flag.locator("[data-name=actorBody]"));
  await expect(trace.locator("[data-var=__lblFlag1]")).toHaveText("2   Волки", { timeout: 40_000 });
  await press(page, trace.locator("[data-var=__lblStatue]"));
  await expect(trace.locator("[data-var=__lblStatueOwner]")).toHaveText("Статуя: Волки");
  await page.screenshot({ path: testInfo.outputPath("contest.png") });

  // 20:20: his guild settles in the city.
  await clock({ hour: 20, minute: 20 });
  const end = win(page, "FactionEndDialog");
  await expect(end.locator("[data-var=__htmlWin]")).toContainText("Волки");
  await expect(end.locator("[data-var=__lblLeader]")).toHaveText("warlord");
  await page.screenshot({ path: testInfo.outputPath("end.png") });
  await press(page, end.locator("[data-var=__btnExit]"));
  await expect.poll(() => mapId(page)).not.toBe(30121);
  await pressIcon(page, 14600);
  await expect(win(page, "FactionVieDialog").locator("[data-var=__lblHolder]")).toHaveText("Волки");
  expect(errors).toEqual([]);
});
