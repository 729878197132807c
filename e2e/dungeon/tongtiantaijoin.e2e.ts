import { expect, test, type Browser, type Page } from "@playwright/test";
import { closeWindows, enterGame, peerControl, press, unfoldIcons, usePeer } from "../lander/launcherPeer";

// The tower's squads from the other side: a guild member asks to join, the captain's request
// button lights and he takes him in. Then the pellet: the tower's «Использовать пилюлю» spends one
// from the bag and the level's recommended power drops; the line over the tower's map shows the
// boss's life and the time left.

const lp = usePeer("__tongtiantai", "__xianmeng", "__battle", "__world", "__item", "__realm");

const tower = (body: object) => peerControl(lp, "__tongtiantai", body);
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`).first();
const PELLET = 983000001;

async function player(browser: Browser, account: string) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const errors = await enterGame(page, lp, account);
  return { context, page, errors };
}

async function openRealm(page: Page): Promise<void> {
  await closeWindows(page);
  await unfoldIcons(page);
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon31600]"));
  await expect(win(page, "TongTianTaiView")).toBeVisible();
}

test("a request to join reaches the captain, who takes the player in; a pellet lowers the power asked", async ({
  browser,
}, testInfo) => {
  test.setTimeout(180_000);
  await peerControl(lp, "__item", {
    action: "setItems",
    account: "ttjcap",
    items: [{ id: "98301", typeId: PELLET, amount: 2 }],
  });
  const cap = await player(browser, "ttjcap");
  const mate = await player(browser, "ttjmate");
  const a = cap.page;
  const b = mate.page;
  try {
    await peerControl(lp, "__xianmeng", {
      action: "found",
      leader: "ttjcap",
      name: "Соколы",
      members: ["ttjmate"],
    });
    for (const account of ["ttjcap", "ttjmate"]) await tower({ action: "set", account, power: 1000 });

    // The captain's room, alone.
    await openRealm(a);
    await press(a, win(a, "TongTianTaiView").locator("[data-name=level1] [data-var=__btnteam]"));
    const room = win(a, "TongTianTaiTeamDialog");
    await expect(room.locator("[data-name=slot0] [data-var=__labname]")).toHaveText("[Капитан]ttjcap");
    await expect(room.locator("[data-var=__imgRequestsRed]")).toBeHidden();

    // The other player, alone in his own room, finds the captain's squad and asks to join.
    await openRealm(b);
    await press(b, win(b, "TongTianTaiView").locator("[data-name=level1] [data-var=__btnteam]"));
    const own = win(b, "TongTianTaiTeamDialog");
    await press(b, own.locator("[data-var=__btnInvite]"));
    const list = win(b, "TongTianTaiTeamComDialog");
    const squad = list.locator("[data-name=squad_ttjcap]");
    await expect(squad.locator("[data-var=__labname2]")).toHaveText("ttjcap [Капитан] 1/3");
    await expect(squad.locator("[data-var=__btn]")).toHaveText("Вступить");
    await b.screenshot({ path: testInfo.outputPath("tower-squads-to-join.png") });
    await press(b, squad.locator("[data-var=__btn]"));
    await expect(tip(b, "Заявка отправлена капитану")).toBeVisible();

    // The captain's request button lights unasked; he takes the player in from its list.
    await expect(room.locator("[data-var=__imgRequestsRed]")).toBeVisible();
    await press(a, room.locator("[data-var=__btnRequests]"));
    const requests = win(a, "TongTianTaiTeamComDialog");
    await expect(requests.locator("[data-var=__btnTab]")).toHaveText("Заявки в отряд");
    const row = requests.locator("[data-name=request_ttjmate]");
    await expect(row.locator("[data-var=__labname1]")).toHaveText("ttjmate");
    await expect(row.locator("[data-var=__btnRefuse]")).toHaveText("Отклонить");
    await a.screenshot({ path: testInfo.outputPath("tower-requests.png") });
    await press(a, row.locator("[data-var=__btn]"));
    await expect(requests.locator("[data-var=__lblEmpty]")).toHaveText("Заявок нет");
    await press(a, requests.locator("[data-var=__btnClose]"));
    await expect(room.locator("[data-name=slot1] [data-var=__labname]")).toHaveText("ttjmate");
    await expect(own.locator("[data-name=slot0] [data-var=__labname]")).toHaveText("[Капитан]ttjcap");
    await expect(own.locator("[data-var=__btnMain]")).toHaveText("Готовность");
    await expect(room.locator("[data-var=__imgRequestsRed]")).toBeHidden();

    // The squad given up again, the pellet: level 2 asks 300, one pellet takes 10 off.
    await press(a, room.locator("[data-var=__btnLeave]"));
    await openRealm(a);
    const view = win(a, "TongTianTaiView");
    await expect(view.locator("[data-var=__lblPellet]")).toHaveText("Пилюли: 0/50");
    await expect(view.locator("[data-name=level1] [data-var=__labpower]")).toHaveText("Рек. БМ: 50");
    await press(a, view.locator("[data-var=__btnPellet]"));
    await expect(view.locator("[data-var=__lblPellet]")).toHaveText("Пилюли: 1/50");
    await expect(view.locator("[data-name=level1] [data-var=__labpower]")).toHaveText("Рек. БМ: 40");
    await expect(tip(a, "Рек. БМ уровней снижена на 10")).toBeVisible();
    const bag = (await peerControl(lp, "__item", { action: "state", account: "ttjcap" })) as {
      items: { typeId: number; amount: number }[];
    };
    expect(bag.items.find((i) => i.typeId === PELLET)?.amount).toBe(1);
    await a.screenshot({ path: testInfo.outputPath("tower-pellet.png") });

    // On the tower's map, the line over it: the boss's life and the time left.
    await press(a, view.locator("[data-name=level1] [data-var=__btn]"));
    const top = a.locator("[data-name=TongTianTaiTopTips]");
    await expect(top.locator("[data-var=__lblTip]")).toHaveText(/^Ост\. ОЗ: 100%\s+Закрытие через \d+ сек$/);
    await a.screenshot({ path: testInfo.outputPath("tower-top-tips.png") });
    expect([...cap.errors, ...mate.errors]).toEqual([]);
  } finally {
    await cap.context.close();
    await mate.context.close();
  }
});
