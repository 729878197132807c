import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, pressIcon, pressTab, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__dahuang", "__welfare");

const dahuang = (body: object) => peerControl(lp, "__dahuang", body);
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
const mapId = (page: Page) => page.evaluate(() => (window as any).G.Game.currentMapId as number);
/** Sets the peer's clock (the server's, UTC+8) to a time of today; a playing client is told it. */
const peerClock = (account: string, hour: number, minute = 0) =>
  peerControl(lp, "__welfare", { action: "clock", account, hour, minute });
/** Moves only the client's clock to 10:00 of its server day, inside the hours. */
const clientAtTen = (page: Page) =>
  page.evaluate(() => {
    const tm = (window as any).G.Common.timMgr;
    const now = tm.serverTime as number;
    const day = Math.floor((now + 8 * 3_600_000) / 86_400_000) * 86_400_000 - 8 * 3_600_000;
    tm.setServerTime(day + 10 * 3_600_000);
  });

test("the Great Wilderness hub: the board, the two maps, entering one, its tracker and the guard tasks", async ({
  page,
}, testInfo) => {
  const account = "dahuangroad";
  await dahuang({ action: "set", account, power: 20000 });
  const errors = await enterGame(page, lp, account);
  await expect(page.locator("[data-name=MobileMainView]")).toBeVisible();

  // The hub opens on its first tab, the cross-server board; names are shown as written.
  await pressIcon(page, 24000);
  const hub = page.locator("[data-name=DaHuangWorldDialog]");
  await expect(hub).toBeVisible();
  const board = hub.locator("[data-name=DaHuangCsView]");
  await expect(board.locator("[data-name=cell1] [data-var=__name]")).toHaveText(
    "Самый сильный игрок: Тёмный<b>Лорд</b>",
  );
  await expect(board.locator("[data-name=cell2] [data-var=__desc]")).toHaveText(
    "Сервер S2 Закат  БМ: 77000000",
  );
  await page.screenshot({ path: testInfo.outputPath("dahuang-board.png") });

  // The dragon ridge is behind the overlord threshold.
  await press(page, hub.locator("[data-var=__listTab]").getByText("Хребет"));
  const ridge = hub.locator("[data-name=DaHuangView31701]");
  await expect(ridge.locator("[data-var=__htmlLock]")).toHaveText(
    "Открыто, когда значение силы оборудования Гегемона достигает 80000",
  );

  // The gorge: its chiefs up, the opening hours, entering it.
  await press(page, hub.locator("[data-var=__listTab]").getByText("Ущелье"));
  const gorge = hub.locator("[data-name=DaHuangView31700]");
  await expect(gorge.locator("[data-name=chief81700001] [data-var=__txtTime]")).toHaveText("Обновлено");
  await expect(gorge.locator("[data-var=__lblTime]")).toHaveText("Начало: ежд. с 9:00 до 1:00");
  await page.screenshot({ path: testInfo.outputPath("dahuang-gorge.png") });
  // At the server's 02:40 the gorge is closed, whatever the client's clock says: the peer refuses.
  await peerClock(account, 2, 40);
  await clientAtTen(page);
  const before = await mapId(page);
  await press(page, gorge.locator("[data-var=__btnEnter]"));
  await expect(tip(page, "Открывается с 9:00 до 1:00")).toBeVisible();
  expect(await mapId(page)).toBe(before);
  // At the server's 10:00 it lets the hero in.
  await peerClock(account, 10);
  await press(page, gorge.locator("[data-var=__btnEnter]"));
  await expect.poll(() => mapId(page)).toBe(31700);
  // On the map the hub has closed by itself: the tracker takes the very first press.
  await expect(hub).toHaveCount(0);
  const trace = page.locator("[data-name=DaHuangTracePanel]");
  await expect(trace).toBeVisible();
  await press(page, trace.locator("[data-name=trace81700001] [data-var=__txtName]"));
  await expect(page.locator("[data-name=DaHuangTips]")).toBeVisible();
  await expect(page.locator("[data-name=DaHuangTips]")).toContainText("Страж");
  await page.mouse.click(5, 540);

  // The tracker: a chief killed counts down to its return; guards fought count towards the tasks.
  await expect(trace.locator("[data-name=trace81700001] [data-var=__txtDesc]")).toHaveText("Обновлено");
  await dahuang({ action: "kill", account, monsterId: 81700001, seconds: 3600 });
  await expect(trace.locator("[data-name=trace81700001] [data-var=__txtDesc]")).toHaveText(/^00:59:\d\d$/);
  for (let i = 0; i < 5; i++) await dahuang({ action: "guard", account });
  await expect(trace.locator("[data-var=__lblGuardToday]")).toHaveText("Сегодняшнее испытание стража 5/30");
  await expect(trace.locator("[data-var=__lblGuard]")).toHaveText("Оставшееся кол-во стражей: 7");
  await page.screenshot({ path: testInfo.outputPath("dahuang-trace.png") });

  // The first guard task can be claimed, the second not yet: the hub's gorge tab has the tasks.
  await pressIcon(page, 24000);
  await pressTab(page, "DaHuangWorldDialog", "Ущелье");
  await press(page, page.locator("[data-name=DaHuangView31700] [data-var=__btnTask]"));
  const tasks = page.locator("[data-name=DaHuangTaskDialog]");
  await expect(tasks.locator("[data-name=task1] [data-var=__imgWarn]")).toBeVisible();
  await press(page, tasks.locator("[data-name=task2] [data-var=__btnFight]"));
  await expect(tip(page, "Не соответствует условиям получения")).toBeVisible();
  await press(page, tasks.locator("[data-name=task1] [data-var=__btnFight]"));
  await expect(tasks.locator("[data-name=task1] [data-var=__imgOver]")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("dahuang-tasks.png") });
  expect((await dahuang({ action: "state", account })).claimed).toEqual([1]);
  expect(errors).toEqual([]);
});
