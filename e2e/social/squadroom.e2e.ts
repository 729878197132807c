import { expect, test, type Browser, type Page } from "@playwright/test";
import {
  closeWindows,
  control,
  enterGame,
  foldIcons,
  peerControl,
  press,
  unfoldIcons,
  usePeer,
} from "../lander/launcherPeer";
import { checkLayout } from "../windows/layoutCheck";

const lp = usePeer("__teamup", "__chat");

const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`).first();
const inWin = (page: Page, name: string, v: string) => win(page, name).locator(`[data-var=${v}]`).first();
const tip = (page: Page, text: string) =>
  page.locator("[data-name=systemTip]").filter({ hasText: text }).first();
const mapId = (page: Page) => page.evaluate(() => (window as any).G.Game.currentMapId as number);
const ROOM_MAP = 38021;
const BOSS = 7260001;

async function player(browser: Browser, account: string) {
  await peerControl(lp, "__teamup", { action: "set", account, level: 40, pass: 1 });
  const context = await browser.newContext();
  const page = await context.newPage();
  const errors = await enterGame(page, lp, account);
  return { context, page, errors };
}

test("a squad's room: ready, the allotment, the captain's start refused and then consented to, the squad entering its dungeon together", async ({
  browser,
}, testInfo) => {
  test.setTimeout(180_000);
  const anna = await player(browser, "roomanna");
  const boris = await player(browser, "roomboris");
  const a = anna.page;
  const b = boris.page;
  try {
    // Anna calls for members from the squad window; Boris follows the chat link into her squad.
    await unfoldIcons(a);
    await press(a, a.locator("[data-name=MainIconView] [data-var=icon15600]"));
    // Without a squad she may create one for the dungeon, which names the level it needs.
    await expect(inWin(a, "TeamUpDialog", "__lblNeed")).toHaveText("Требуемый ур.: 40");
    await press(a, inWin(a, "TeamUpDialog", "__btnCreate"));
    await expect(tip(a, "Успешно вошли в комнату")).toBeVisible();
    await expect(inWin(a, "TeamUpDialog", "__btnCreate")).toBeHidden();
    await press(a, inWin(a, "TeamUpDialog", "__btnShout"));
    const link = b.locator("[data-name=MobileMainView] [data-var=__htmlLabel] [data-link]");
    await expect(link.last()).toContainText("быстро!");
    // Boris's fight power is short of the room's at first.
    await peerControl(lp, "__teamup", { action: "set", account: "roomboris", level: 40, power: 50 });
    await link.last().click();
    await expect(
      tip(b, "Ваша БМ недостаточна (100), чтобы присоединиться к отряду Логово отряда!"),
    ).toBeVisible();
    await peerControl(lp, "__teamup", { action: "set", account: "roomboris", level: 40, power: 100 });
    await link.last().click();
    await expect(tip(b, "Успешно вошли в комнату")).toBeVisible();
    await expect(inWin(a, "TeamUpDialog", "__list")).toContainText("roomboris");

    // Boris is not ready yet: the start is refused.
    await expect(inWin(a, "TeamUpDialog", "__btnFight")).toHaveText("Начать битву");
    await expect(inWin(a, "TeamUpDialog", "__btnReady")).toBeHidden();
    await press(a, inWin(a, "TeamUpDialog", "__btnFight"));
    await expect(tip(a, "Еще не все члены отряда готовы, нельзя войти в битву!")).toBeVisible();
    // He gets ready (and could take it back); Anna sees him ready and switches the allotment.
    await expect(inWin(b, "TeamUpDialog", "__btnReady")).toHaveText("Готов");
    await press(b, inWin(b, "TeamUpDialog", "__btnReady"));
    await expect(inWin(b, "TeamUpDialog", "__btnReady")).toHaveText("Отменить готовность");
    await expect(inWin(a, "TeamUpDialog", "__list")).toContainText("Готов");
    await expect(inWin(a, "TeamUpDialog", "__btnAllot")).toHaveText("Авто.");
    await press(a, inWin(a, "TeamUpDialog", "__btnAllot"));
    await expect(inWin(a, "TeamUpDialog", "__btnAllot")).toHaveText("Свободный подбор");
    await expect(inWin(b, "TeamUpDialog", "__btnAllot")).toHaveText("Свободный подбор");
    expect(await checkLayout(a)).toEqual([]);
    await a.screenshot({ path: testInfo.outputPath("room-ready.png") });

    // The start asks Boris, with the seconds before his automatic refusal; Anna waits.
    await press(a, inWin(a, "TeamUpDialog", "__btnFight"));
    await expect(inWin(b, "TeamUpConsentDialog", "__htmlInvite")).toContainText("Капитан");
    await expect(inWin(b, "TeamUpConsentDialog", "__htmlInvite")).toContainText("roomanna");
    await expect(inWin(b, "TeamUpConsentDialog", "__htmlInvite")).toContainText("Логово отряда");
    await expect(inWin(b, "TeamUpConsentDialog", "__lblLeft")).toContainText("сек. до авт. отказа");
    await expect(inWin(a, "TeamUpConsentDialog", "__htmlWait")).toContainText(
      "Ожидание согласия товарища по команде на вход",
    );
    await expect(inWin(a, "TeamUpConsentDialog", "__htmlMembers")).toContainText(
      "roomboris: Ожидание согласия",
    );
    expect(await checkLayout(b)).toEqual([]);
    await b.screenshot({ path: testInfo.outputPath("room-consent.png") });
    await press(b, inWin(b, "TeamUpConsentDialog", "__btnYes"));
    await expect(inWin(a, "TeamUpConsentDialog", "__lblLeft")).toContainText("сек. до входа в подземелье");
    await expect(inWin(a, "TeamUpConsentDialog", "__htmlMembers")).toContainText("roomboris: Согласен");

    // Both go in together: the room's map, the exit sign, no squad window over the map.
    for (const p of [a, b]) {
      await expect.poll(() => mapId(p), { timeout: 15_000 }).toBe(ROOM_MAP);
      await expect(p.locator("[data-name=DuplicateExitButton]")).toBeVisible();
      await expect(p.locator("[data-name=TeamUpDialog]")).toHaveCount(0);
      await expect(p.locator("[data-name=TeamUpConsentDialog]")).toHaveCount(0);
    }
    // One boss for the squad: Anna strikes it down and both win the stage.
    const boss = a.locator(`[data-name^="actor_${BOSS}"]`);
    await expect(b.locator(`[data-name^="actor_${BOSS}"]`)).toHaveCount(1);
    // The icon bar unfolded earlier would stand over the boss: folded first, as a player would.
    await foldIcons(a);
    // A tap that came before the hero could act (a busy machine) is tapped again, as a player would.
    await expect(async () => {
      if ((await boss.count()) > 0) await press(a, boss.locator("[data-name=actorBody]"));
      await expect(boss).toHaveCount(0, { timeout: 15_000 });
    }).toPass({ timeout: 120_000 });
    for (const p of [a, b]) await expect(p.locator("[data-name=DupoverSuccessPanel]")).toBeVisible();
    // The loot lies for free pick, as the captain chose: Boris takes the first piece, Anna the other.
    for (const p of [a, b]) {
      await expect(inWin(p, "TeamUpLootDialog", "__lblMode")).toHaveText("Свободный подбор");
      await expect(inWin(p, "TeamUpLootDialog", "__list")).toContainText("Клык стража логова x1");
    }
    await press(b, win(b, "TeamUpLootDialog").locator("[data-var=__btnPick]:visible").first());
    await expect(win(a, "TeamUpLootDialog").locator("[data-var=__lblOwner]").first()).toHaveText("roomboris");
    await press(a, win(a, "TeamUpLootDialog").locator("[data-var=__btnPick]:visible").first());
    await expect(win(b, "TeamUpLootDialog").locator("[data-var=__lblOwner]").nth(1)).toHaveText("roomanna");
    await expect(win(a, "TeamUpLootDialog").locator("[data-var=__btnPick]:visible")).toHaveCount(0);
    expect(await checkLayout(a)).toEqual([]);
    await a.screenshot({ path: testInfo.outputPath("room-won.png") });
    await press(a, inWin(a, "TeamUpLootDialog", "__btnClose"));
    await expect(a.locator("[data-name=TeamUpLootDialog]")).toHaveCount(0);
    await closeWindows(a);

    // Before collecting, Boris leaves the squad inside the dungeon: asked first, he leaves both.
    await closeWindows(b);
    await unfoldIcons(b);
    await press(b, b.locator("[data-name=MainIconView] [data-var=icon15600]"));
    await press(b, inWin(b, "TeamUpDialog", "__btnLeave"));
    await expect(control(b, "__htmlText")).toHaveText(
      "Выход из группы в подземелье приведет к выходу из подземелья",
    );
    await press(b, control(b, "ok"));
    await expect.poll(() => mapId(b), { timeout: 15_000 }).not.toBe(ROOM_MAP);
    await expect(tip(b, "Вы покинули группу!")).toBeVisible();

    // He follows the call again; the captain disbands the squad, and he is told who did.
    await link.last().click();
    await expect(inWin(b, "TeamUpDialog", "__list")).toContainText("roomanna");
    await unfoldIcons(a);
    await press(a, a.locator("[data-name=MainIconView] [data-var=icon15600]"));
    await press(a, inWin(a, "TeamUpDialog", "__btnDisband"));
    await expect(tip(b, "Капитан roomanna распустил отряд Логово отряда")).toBeVisible();
    await expect(inWin(b, "TeamUpDialog", "__btnCreate")).toBeVisible();
    for (const p of [anna, boris]) expect(p.errors).toEqual([]);
  } finally {
    await anna.context.close();
    await boris.context.close();
  }
});
