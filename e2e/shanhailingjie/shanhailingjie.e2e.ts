import { expect, test, type Browser, type Page } from "@playwright/test";
import { enterGame, peerControl, press, unfoldIcons, usePeer } from "../lander/launcherPeer";

// Two players of one guild: Anna enters a realm from the hub and calls her guild for help; the
// call reaches Boris's chat on the guild channel and its link opens the realm map for him.

const lp = usePeer("__xianmeng", "__chat", "__shanhailingjie", "__welfare", "__battle");

const DAY = 86_400_000;
const ZONE = 8 * 3_600_000;
const realm = (body: object) => peerControl(lp, "__shanhailingjie", body);
const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`).first();
const mapId = (page: Page) => page.evaluate(() => (window as any).G.Game.currentMapId as number);
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });

async function player(browser: Browser, account: string) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const errors = await enterGame(page, lp, account);
  await expect(page.locator("[data-name=MobileMainView]")).toBeVisible();
  return { context, page, errors };
}

/** Noon on the server's clock, inside the realm's hours whatever the wall clock says. */
async function noon(account: string): Promise<void> {
  const { now } = await peerControl(lp, "__welfare", { action: "clock", account, ms: 0 });
  const ms = (12 * 3_600_000 - ((now + ZONE) % DAY) + DAY) % DAY;
  if (ms > 0) await peerControl(lp, "__welfare", { action: "clock", account, ms });
}

test("the spirit realm: refused without a guild; in a guild a realm is entered and its call for help followed from the guild chat", async ({
  browser,
}, testInfo) => {
  test.setTimeout(120_000);
  const anna = await player(browser, "realmanna");
  const boris = await player(browser, "realmboris");
  try {
    const a = anna.page;
    const b = boris.page;
    await noon("realmanna");

    // Without a guild the realm refuses her.
    await realm({ action: "set", account: "realmanna", guild: 0 });
    await unfoldIcons(a);
    await press(a, a.locator("[data-name=MainIconView] [data-var=icon30200]"));
    await press(a, win(a, "ShanHaiDupTotalDialog").locator("[data-var=__btnMode1]"));
    const map = win(a, "ShanHaiLingJieDialog");
    await expect(map.locator("[data-name=realm1] [data-var=__lblTitle]")).toHaveText("Мир пустоты");
    await expect(map.locator("[data-name=realm5] [data-var=__lblTitle]")).toHaveText("Восточные моря");
    await a.screenshot({ path: testInfo.outputPath("realm-map.png") });
    await press(a, map.locator("[data-name=realm4]"));
    const dlg = win(a, "ShanHaiLingJieDialog1");
    await expect(dlg.locator("[data-var=__htmlEquip]")).toHaveText("Производство: Снаряжение Яньну");
    await expect(dlg.locator("[data-var=__htmlWeather]")).toContainText("Ядовитая погода:");
    await a.screenshot({ path: testInfo.outputPath("realm-4.png") });
    await press(a, dlg.locator("[data-var=__btnChallenge]"));
    await expect(
      tip(a, "Вы еще не присоединились к боевому союзу, вы не можете участвовать в этом игровом процессе"),
    ).toBeVisible();
    expect(await mapId(a)).toBe(1103);
    await press(a, dlg.locator("[data-var=__btnClose]"));
    await press(a, map.locator("[data-var=__btnClose]"));

    // One guild: Anna founds it and Boris is in it; the guild service tells the realm.
    await realm({ action: "set", account: "realmanna", guild: 7 });
    await peerControl(lp, "__xianmeng", {
      action: "found",
      leader: "realmanna",
      name: "Орлы",
      members: ["realmboris"],
    });
    await press(a, a.locator("[data-name=MainIconView] [data-var=icon30200]"));
    await press(a, win(a, "ShanHaiDupTotalDialog").locator("[data-var=__btnMode1]"));
    await press(a, map.locator("[data-name=realm1]"));
    await press(a, dlg.locator("[data-var=__btnChallenge]"));
    await expect.poll(() => mapId(a)).toBe(42250);
    await expect(win(a, "ShanHaiLingJieDialog1")).toHaveCount(0);
    const trace = win(a, "ShanHaiLingJieTrace");
    await expect(trace.locator("[data-var=__lblTitle]")).toHaveText("Мир пустоты");
    await expect(trace.locator("[data-var=__htmlTries]")).toContainText("[Сегодня осталось попыток: 2]");

    // The boss panel: the rival guild first, vacant places, her guild unranked; the call goes out.
    await press(a, trace.locator("[data-var=__lblName]").first());
    const panel = win(a, "ShanHaiLingJieMapTips");
    await expect(panel.locator("[data-var=__lblRank1]")).toContainText("Клан Дракона");
    await expect(panel.locator("[data-var=__lblRank2]")).toHaveText("2. Свободно");
    await expect(panel.locator("[data-var=__lblMine]")).toHaveText("Нет в рейтинге");
    await a.screenshot({ path: testInfo.outputPath("realm-panel.png") });
    await press(a, panel.locator("[data-var=__btnCall]"));
    await expect(tip(a, "Союзники созваны")).toBeVisible();
    // A second call at once is refused.
    await press(a, panel.locator("[data-var=__btnCall]"));
    await expect(tip(a, "Слишком много запросов, повторите попытку позже")).toBeVisible();

    // Boris's chat shows the call on the guild channel; its link opens the realm map.
    const preview = b.locator("[data-name=MobileMainView] [data-var=__htmlLabel]");
    await expect(preview).toContainText("восхищается доблестью героев");
    await expect(preview).toContainText("realmanna");
    await b.screenshot({ path: testInfo.outputPath("realm-call-chat.png") });
    await press(b, preview.locator("[data-link]").last());
    await expect(
      win(b, "ShanHaiLingJieDialog").locator("[data-name=realm1] [data-var=__lblTitle]"),
    ).toHaveText("Мир пустоты");
    await b.screenshot({ path: testInfo.outputPath("realm-call-followed.png") });
    for (const { errors } of [anna, boris]) expect(errors).toEqual([]);
  } finally {
    await anna.context.close();
    await boris.context.close();
  }
});
