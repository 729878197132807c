import { expect, test, type Browser, type Page } from "@playwright/test";
import {
  closeWindows,
  enterGame,
  foldIcons,
  peerControl,
  press,
  unfoldIcons,
  usePeer,
} from "../lander/launcherPeer";

// The divine-realm window's tower: a level fought alone, then a squad of two guild members whose
// start is refused until the member is ready.

const lp = usePeer("__tongtiantai", "__xianmeng", "__battle", "__world", "__item", "__realm");

const tower = (body: object) => peerControl(lp, "__tongtiantai", body);
const mapId = (page: Page) => page.evaluate(() => (window as any).G.Game.currentMapId as number);
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`).first();

async function player(browser: Browser, account: string) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const errors = await enterGame(page, lp, account);
  return { context, page, errors };
}

/** Opens the divine-realm window from its icon: the tower's tab comes first. */
async function openRealm(page: Page): Promise<void> {
  await closeWindows(page);
  await unfoldIcons(page);
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon31600]"));
  await expect(win(page, "TongTianTaiView")).toBeVisible();
}

test("a tower level fought alone, the ascension tab beside it, and a squad that sets out only when ready", async ({
  browser,
}, testInfo) => {
  test.setTimeout(180_000);
  const cap = await player(browser, "ttcap");
  const mate = await player(browser, "ttmate");
  const a = cap.page;
  const b = mate.page;
  try {
    await openRealm(a);
    const dlg = win(a, "TongTianTaiMainDialog");
    await expect(dlg.locator("[data-var=__listTab] [data-var=__btn]")).toHaveText([
      "Бож. Царство",
      "Вознесение",
    ]);
    const view = win(a, "TongTianTaiView");
    await expect(view.locator("[data-var=__lblCount]")).toHaveText("Попыток сегодня: 3/3");
    await expect(view.locator("[data-name=level1] [data-var=__labboss]")).toHaveText("Ост. ОЗ босса: 100%");
    await expect(view.locator("[data-name=level2] [data-var=__imgopen]")).toBeVisible();
    await a.screenshot({ path: testInfo.outputPath("tower-levels.png") });

    // Level 1 alone: its guard is fought on the tower's map.
    await press(a, view.locator("[data-name=level1] [data-var=__btn]"));
    await expect.poll(() => mapId(a)).toBe(42501);
    await expect(win(a, "TongTianTaiTraceView").locator("[data-var=__lblTitle]")).toHaveText(
      "Небесная платформа Божественного царства, ур. 1",
    );
    await foldIcons(a);
    const boss = a.locator('[data-name^="actor_7260001"]');
    await expect(boss.locator("[data-name=actorNameText]")).toHaveText("Страж платформы 1 ур.");
    await press(a, boss.locator("[data-name=actorBody]"));
    await expect(boss).toHaveCount(0, { timeout: 60_000 });
    const won = win(a, "TongTianTaiSuccessView");
    await expect(won.locator("[data-var=__htmlTime]")).toContainText(/Переход через \d сек\./);
    await a.screenshot({ path: testInfo.outputPath("tower-won.png") });
    await press(a, won.locator("[data-var=__btnExit]"));
    await expect(tip(a, "Получено: Эликсир опыта ×20").first()).toBeVisible();
    await expect.poll(() => mapId(a)).toBe(1103);
    expect(await tower({ action: "state", account: "ttcap" })).toMatchObject({ cleared: 1, used: 1 });

    // The ascension tab stands beside the tower's.
    await openRealm(a);
    await press(a, dlg.locator("[data-var=__listTab] [data-var=__btn]").filter({ hasText: "Вознесение" }));
    await expect(win(a, "RelamflyView")).toBeVisible();
    await press(a, dlg.locator("[data-var=__listTab] [data-var=__btn]").filter({ hasText: "Бож. Царство" }));
    await expect(view.locator("[data-name=level1] [data-var=__imgover]")).toBeVisible();
    await expect(view.locator("[data-var=__lblCount]")).toHaveText("Попыток сегодня: 2/3");

    // A squad: the two are of one guild; the captain invites, the member accepts.
    await peerControl(lp, "__xianmeng", {
      action: "found",
      leader: "ttcap",
      name: "Орлы",
      members: ["ttmate"],
    });
    for (const account of ["ttcap", "ttmate"]) await tower({ action: "set", account, power: 1000 });
    await press(a, view.locator("[data-name=level2] [data-var=__btnteam]"));
    const room = win(a, "TongTianTaiTeamDialog");
    await expect(room.locator("[data-name=slot0] [data-var=__labname]")).toHaveText("[Капитан]ttcap");
    await expect(room.locator("[data-var=__btnMain]")).toHaveText("Отправиться");
    // Setting out alone is refused.
    await press(a, room.locator("[data-var=__btnMain]"));
    await expect(tip(a, "Пригласите членов команды, прежде чем войти")).toBeVisible();
    await press(a, room.locator("[data-name=slot1] [data-var=__btninvite]"));
    const list = win(a, "TongTianTaiTeamComDialog");
    const cand = list.locator("[data-name=candidate_ttmate]");
    await expect(cand.locator("[data-var=__labmap]")).toHaveText("Тек. карта: Город Ветров");
    await press(a, cand.locator("[data-var=__btn]"));

    const invite = win(b, "TongTianTaiTeamRemindDialog");
    await expect(invite.locator("[data-var=__htmlText]")).toContainText("Игрок ttcap приглашает вас в отряд");
    await expect(invite.locator("[data-var=__lblTime]")).toHaveText(/Автоматический отказ через \d+ сек/);
    await b.screenshot({ path: testInfo.outputPath("tower-invitation.png") });
    await press(b, invite.locator("[data-var=__btnOk]"));
    await expect(room.locator("[data-name=slot1] [data-var=__labname]")).toHaveText("ttmate");

    // The member is not ready: refused; once ready, the squad sets out together.
    await press(a, room.locator("[data-var=__btnMain]"));
    await expect(tip(a, "Не все члены команды готовы")).toBeVisible();
    await a.screenshot({ path: testInfo.outputPath("tower-squad-not-ready.png") });
    await openRealm(b);
    await press(b, win(b, "TongTianTaiView").locator("[data-name=level1] [data-var=__btnteam]"));
    const mateRoom = win(b, "TongTianTaiTeamDialog");
    await expect(mateRoom.locator("[data-var=__btnMain]")).toHaveText("Готовность");
    await press(b, mateRoom.locator("[data-var=__btnMain]"));
    await expect(room.locator("[data-name=slot1] [data-var=__lblReady]")).toHaveText("Готов");
    await press(a, room.locator("[data-var=__btnMain]"));
    await expect.poll(() => mapId(a)).toBe(42501);
    await expect.poll(() => mapId(b)).toBe(42501);
    expect(await tower({ action: "state", account: "ttmate" })).toMatchObject({ used: 1 });
    expect([...cap.errors, ...mate.errors]).toEqual([]);
  } finally {
    await cap.context.close();
    await mate.context.close();
  }
});
