import { expect, test, type Page } from "@playwright/test";
import { enterGame, foldIcons, peerControl, press, unfoldIcons, usePeer } from "../lander/launcherPeer";

// The holy realm challenge's window follows the server's word: the privileges held light their
// lines and show "Активировано"; a won run's "Получить х2" pays gold and the list shows the
// doubled rewards, which land in the bag.

const lp = usePeer("__shengjiechallenge", "__battle", "__world", "__item", "__privilege");

const sj = (body: object) => peerControl(lp, "__shengjiechallenge", body);
const mapId = (page: Page) => page.evaluate(() => (window as any).G.Game.currentMapId as number);
const dialog = (page: Page) => page.locator("[data-name=ShengJieChallengeDialog]");
const ELIXIR = 950000001;

test("the privileges held show as active; a won run collected twice over for gold", async ({
  page,
}, testInfo) => {
  test.setTimeout(180_000);
  const account = "sjdouble";
  await peerControl(lp, "__privilege", { action: "set", account, gold: 1000 });
  const errors = await enterGame(page, lp, account);
  await unfoldIcons(page);
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon10700]"));
  const dlg = dialog(page);
  await expect(dlg.locator("[data-var=__lblCount]")).toHaveText("Осталось попыток: 2/2");
  await expect(dlg.locator("[data-var=__btnActivate]")).toHaveText("Активировать привилегии");

  // The server grants the VIP card, GM5 and the profit badge: the window hears it unasked.
  await sj({ action: "set", account, vip: true, gm: 5, profitBadge: true });
  await expect(dlg.locator("[data-var=__lblCount]")).toHaveText("Осталось попыток: 5/5");
  await expect(dlg.locator("[data-var=__lblActive]")).toHaveText("Активировано");
  await expect(dlg.locator("[data-var=__btnActivate]")).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath("shengjie-privileges.png") });

  // The free run, won with three stars.
  await press(page, dlg.locator("[data-var=__btnFight]"));
  await expect.poll(() => mapId(page)).toBe(38002);
  await foldIcons(page);
  for (const i of [0, 1, 2]) {
    const guard = page.locator(`[data-name="actor_7250001${i}"]`);
    await press(page, guard.locator("[data-name=actorBody]"));
    await expect(guard).toHaveCount(0, { timeout: 60_000 });
  }
  const won = page.locator("[data-name=ShengJieChallengeSuccessView]");
  await expect(won.locator("[data-var=__listAward]")).toContainText("30");
  await press(page, won.locator("[data-var=__btnDouble]"));
  const question = page.locator("[data-var=__htmlText]").filter({ hasText: "Потратить 200 зол. слит." });
  await press(page, page.locator("[data-var=ok]").last());
  await expect(question).toHaveCount(0);
  await expect(won.locator("[data-var=__listAward]")).toContainText("60");
  await expect(won.locator("[data-var=__btnDouble]")).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath("shengjie-doubled.png") });
  await press(page, won.locator("[data-var=__btnOk]"));
  await expect.poll(() => mapId(page)).toBe(1103);
  const bag = (await peerControl(lp, "__item", { action: "state", account })) as {
    items: { typeId: number; amount: number }[];
  };
  // The run's 30 twice over (the guards' own drops come on top).
  expect(
    bag.items.filter((i) => i.typeId === ELIXIR).reduce((n, i) => n + i.amount, 0),
  ).toBeGreaterThanOrEqual(60);
  expect((await peerControl(lp, "__privilege", { action: "set", account })).gold).toBe(800);
  expect(errors).toEqual([]);
});
