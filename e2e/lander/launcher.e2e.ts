/*
 * Walks the launcher from the loading scene through account, server choice and login into the map,
 * and then along the ways this can fail. Tests prepare the login and game peers first, act as a
 * player on the page, and then read the peers' request and packet logs to prove what was sent or
 * held back. The order of the road matters throughout: an account brings the lists, a chosen
 * server allows the login request, and only a successful login leads to the game server. Tests
 * about time limits put the page on Playwright's clock before opening it.
 */
import { expect, test } from "@playwright/test";
import type { Page } from "@playwright/test";
import { NetCommand } from "../../platform/framework/net/index";
import {
  chooseFirstServer,
  control,
  FLASHVARS,
  openClient,
  press,
  serverCell,
  tips,
  typeAccount,
  usePeer,
} from "./launcherPeer";

const lp = usePeer();

const ACCOUNT = "hero42";
/**
 * The last server is the second one in the list, so a default choice of "Сервер 2" can only be
 * explained by the history and not by list order.
 */
const HISTORY = [
  { ServerId: "2", ServerName: "Сервер 2", RoleName: "Светлана", RoleLevel: 35, LastLogin: 1 },
];

type LanderGlobal = { lander: { Mobile: { Inst: { handedOver: boolean } } } };

/** The game state, read from the main bundle's namespace. */
function gameState(page: Page): Promise<{ loginOK: boolean; enterMapOk: boolean } | null> {
  // Gives null while the main bundle's global does not exist yet, so a poll goes on waiting where
  // a direct read would throw.
  return page.evaluate(() => {
    const g = (window as unknown as { G?: { Game: { loginOK: boolean; enterMapOk: boolean } } }).G;
    return g ? { loginOK: g.Game.loginOK, enterMapOk: g.Game.enterMapOk } : null;
  });
}

test.describe("launcher: the main road", () => {
  test("the page shows the loading scene with its turning picture", async ({ page }) => {
    const errors = await openClient(page, lp);
    await expect(control(page, "message")).toHaveText("Идет инициализация игры...");
    const picture = control(page, "__imgC");
    // Reads the inline style, so a turn made by script shows as a changed value; the angle itself
    // does not matter.
    const turn = () => picture.evaluate((el) => (el as HTMLElement).style.transform);
    const first = await turn();
    await expect.poll(turn).not.toBe(first);
    expect(errors).toEqual([]);
  });

  test("account, server list with history, server choice, login, enter-game view to the end", async ({
    page,
  }, testInfo) => {
    // Set before the client opens, since the history is asked for as soon as an account is typed.
    lp.login.control({ action: "history", account: ACCOUNT, rows: HISTORY });
    const errors = await openClient(page, lp);
    await expect(control(page, "__inpAccount").locator("input")).toHaveAttribute(
      "placeholder",
      "Введите аккаунт",
    );
    await expect(control(page, "exit")).toHaveText("Аккаунт");
    await expect(control(page, "delete")).toHaveText("Удалить");
    await typeAccount(page, ACCOUNT);

    // The history of this account: its last server with the role there, chosen by default.
    const last = serverCell(page, "__listHistory", "Сервер 2");
    // The info text joins the role name and level of the history row: "Светлана" and 35.
    await expect(last.locator("[data-name=info]")).toHaveText("Светлана 35 ур.");
    await expect(control(page, "__lblServer")).toHaveText("Сервер 2");
    await expect(page.locator("[data-var=__listServer] [data-name=title]")).toHaveText([
      "Сервер 1",
      "Сервер 2",
    ]);

    // Goes against the default on purpose. The server_id "1" checked at the end then proves that
    // the press, not the history, decided where the login went.
    await press(page, serverCell(page, "__listServer", "Сервер 1"));
    await expect(control(page, "__lblServer")).toHaveText("Сервер 1");
    await expect(serverCell(page, "__listServer", "Сервер 1").locator("[data-name=selectBox]")).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("server-choice.png") });

    // The game server answers slowly, so the enter-game view waits in its data stage.
    lp.peer.game.control({ action: "delay", ms: 1500, replies: 1 });
    // The delay has to be set before this press. It holds back one game reply for 1.5 seconds,
    // which leaves time to see the data stage before the view closes.
    await press(page, control(page, "__btnEnter"));
    await expect(control(page, "mobileView")).toHaveCount(0);
    await expect(control(page, "tips")).toHaveText("Загрузка ресурсов данных");
    await page.screenshot({ path: testInfo.outputPath("enter-game.png") });

    // The longer timeout covers the delayed reply and the rest of the loading.
    await expect(control(page, "enterGameView")).toHaveCount(0, { timeout: 15_000 });
    await expect.poll(() => gameState(page)).toEqual({ loginOK: true, enterMapOk: true });
    await expect(control(page, "message")).toHaveCount(0);

    const sent = lp.login.requests.filter((r) => r.path === "/game/login").map((r) => r.body);
    // Comparing the whole array proves a single login request as well as its body. The server goes
    // out as the text "1" here, but as the number 1 in the game packet below.
    expect(sent).toEqual([{ user_name: ACCOUNT, platform_id: 1, server_id: "1" }]);
    const logins = lp.peer.game.receivedPackets({ id: NetCommand.MSG_USERLOGIN });
    expect(logins.map((p) => [p.values?.account, p.values?.server])).toEqual([[ACCOUNT, 1]]);
    expect(errors).toEqual([]);
  });
});

test.describe("launcher: typing an account", () => {
  test("the server rows fill while the account is typed, before the field is left", async ({ page }) => {
    lp.login.control({ action: "history", account: ACCOUNT, rows: HISTORY });
    const errors = await openClient(page, lp);
    const field = control(page, "__inpAccount").locator("input");
    await field.click();
    await field.fill("");
    // Real key events are sent one by one and add to what the field holds, which is why it is
    // emptied first.
    await field.pressSequentially(ACCOUNT, { delay: 40 });
    // Still in the field: the typed account's history and the servers show.
    await expect(serverCell(page, "__listHistory", "Сервер 2")).toBeVisible();
    await expect(serverCell(page, "__listHistory", "Сервер 2").locator("[data-name=info]")).toContainText(
      "Светлана",
    );
    await expect(serverCell(page, "__listServer", "Сервер 1")).toBeVisible();
    // Focus still in the field rules out that leaving it caused the lists to load.
    await expect(field).toBeFocused();
    await expect(control(page, "__lblServer")).toHaveText("Сервер 2");
    // Enter takes the account too, and a refused one is told.
    await field.fill("герой 1");
    // The value has Cyrillic letters and a space, which the account rule refuses.
    await field.press("Enter");
    await expect(tips(page)).toContainText(["Только буквы и цифры, без спецсимволов"]);
    expect(errors).toEqual([]);
  });
});

test.describe("launcher: failure roads", () => {
  test("a refused login is told on the tip strip and the player may try again", async ({ page }) => {
    // The refusal stays in force until it is set to null below, so the second attempt succeeds
    // only because the peer changed.
    lp.login.set("/game/login", { refuse: { code: 7, message: "Вход на сервер временно закрыт" } });
    await openClient(page, lp);
    await chooseFirstServer(page, ACCOUNT);
    await expect(tips(page)).toContainText(["Вход на сервер временно закрыт"]);
    await expect(control(page, "mobileView")).toHaveCount(1);

    lp.login.set("/game/login", { refuse: null });
    await press(page, control(page, "__btnEnter"));
    await expect(control(page, "mobileView")).toHaveCount(0);
    // One request for each press: the launcher does not repeat a refused login by itself.
    expect(lp.login.requests.filter((r) => r.path === "/game/login")).toHaveLength(2);
  });

  for (const { state, line } of [
    { state: -10, line: "Сервер занят, нажмите здесь для обновления" },
    { state: -11, line: "Персонаж заблокирован, нажмите здесь для обновления" },
  ]) {
    test(`role state ${state} ends the road on the loading line, which reloads the page`, async ({
      page,
    }) => {
      // Both states are set at the login peer, and the road ends before the game server: no user
      // login packet may arrive there.
      lp.login.control({ action: "roleState", code: state });
      await openClient(page, lp);
      await chooseFirstServer(page, ACCOUNT);
      await expect(control(page, "message")).toHaveText(line);
      await press(page, control(page, "message"));
      // Exactly 1, so a single press must not ask for two reloads.
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { __reloads: number }).__reloads))
        .toBe(1);
      expect(lp.peer.game.receivedPackets({ id: NetCommand.MSG_USERLOGIN })).toEqual([]);
    });
  }

  test("a configuration document that cannot be loaded ends on the loading line, before any connection", async ({
    page,
  }) => {
    // Only the document's address is changed, and the login service answers as usual, so the
    // failure comes from loading the configuration.
    await openClient(page, lp, { ...FLASHVARS, jsonsUrl: "res/config/missing.json" });
    await chooseFirstServer(page, ACCOUNT);
    await expect(control(page, "message")).toHaveText("Ошибка входа, нажмите для обновления");
    expect(lp.peer.game.receivedPackets({ id: NetCommand.MSG_USERLOGIN })).toEqual([]);
  });

  test("failed server lists are asked again, by themselves and by a press on the panel", async ({ page }) => {
    // Installed before the page opens so that the launcher's timers are created on this clock;
    // otherwise the jump below would not reach them.
    await page.clock.install();
    for (const path of ["/game/select", "/game/history"] as const) lp.login.set(path, { fail: "status" });
    // A function, not a number, because the log keeps growing and each poll needs a fresh count.
    const asked = () => lp.login.requests.filter((r) => r.path === "/game/select").length;
    await openClient(page, lp);
    await typeAccount(page, ACCOUNT);
    await expect(tips(page)).toContainText(["Не удалось загрузить список серверов"]);
    expect(asked()).toBe(1);
    // Jumps past the wait before the automatic retry. fastForward fires a due timer at most once,
    // so the count goes from 1 to 2. The peer is still failing, so this attempt brings no list
    // either.
    await page.clock.fastForward(2_100);
    await expect.poll(asked).toBe(2);

    // Repaired only after the second request, so the list that appears must come from the third,
    // the one the press causes.
    for (const path of ["/game/select", "/game/history"] as const) lp.login.set(path, { fail: null });
    await press(page, control(page, "__listServer"));
    await expect.poll(asked).toBe(3);
    await expect(serverCell(page, "__listServer", "Сервер 1")).toHaveCount(1);
    await expect(control(page, "__lblServer")).toHaveText("Сервер 1");
    // Every body field goes out, the account included.
    for (const r of lp.login.requests.filter((q) => q.path !== "/game/login"))
      expect(r.body).toEqual({ platform_id: 1, is_test: 1, user_name: ACCOUNT });
  });

  for (const fail of ["status", "close"] as const) {
    test(`the login web service down (${fail}): the player is told and cannot enter`, async ({ page }) => {
      for (const path of ["/game/select", "/game/history", "/game/login"] as const)
        lp.login.set(path, { fail });
      await openClient(page, lp);
      // The lists are the account's: nothing is asked before one is given.
      await expect(control(page, "mobileView")).toHaveCount(1);
      // Checked before typing: an empty log shows that opening the panel alone sends nothing.
      expect(lp.login.requests).toEqual([]);
      await typeAccount(page, ACCOUNT);
      await expect(tips(page)).toContainText(["Не удалось загрузить список серверов"]);
      await expect(tips(page)).toContainText(["Не удалось загрузить историю серверов"]);
      // With no list there is no chosen server, so the press must stop inside the launcher. The
      // empty login log below confirms that the failing login address was never tried.
      await press(page, control(page, "__btnEnter"));
      await expect(tips(page)).toContainText(["Сначала выберите сервер"]);
      await expect(page.locator("[data-var=__listServer] [data-name=cell]:visible")).toHaveCount(0);
      expect(lp.login.requests.filter((r) => r.path === "/game/login")).toEqual([]);
    });
  }

  test("a login slower than the launcher's limit fails, and its late reply is ignored", async ({ page }) => {
    await page.clock.install();
    lp.login.set("/game/login", { hold: true });
    await openClient(page, lp);
    await chooseFirstServer(page, ACCOUNT);
    // The request must have reached the peer before the clock moves; otherwise the jump could come
    // before the time limit has started to count.
    await expect.poll(() => lp.login.held.count("/game/login")).toBe(1);
    await expect(control(page, "__btnEnter")).toHaveCSS("filter", /grayscale/);

    // Two jumps bracket the limit: no tip after 6 seconds, a tip once 9 have passed. A limit moved
    // outside that span fails one of the two checks.
    await page.clock.fastForward(6_000);
    await expect(tips(page)).toHaveCount(0);
    await page.clock.fastForward(3_000);
    await expect(tips(page)).toHaveText(["Ошибка входа"]);
    await expect(control(page, "__btnEnter")).not.toHaveCSS("filter", /grayscale/);

    // The reply that comes after the limit hands nothing over.
    const late = page.waitForResponse("**/game/login");
    // The wait for the response is registered first, because a reply released earlier could pass
    // before anyone listens for it.
    lp.login.held.release("/game/login");
    await late;
    // Lets page timers due within 100 ms run, so that a wrongly accepted reply would have time to
    // show in handedOver before it is read.
    await page.clock.runFor(100);
    expect(await page.evaluate(() => (window as unknown as LanderGlobal).lander.Mobile.Inst.handedOver)).toBe(
      false,
    );
    await expect(control(page, "mobileView")).toHaveCount(1);
    // The flag covers the page's side and this log the network side: the late reply opened no game
    // login.
    expect(lp.peer.game.receivedPackets({ id: NetCommand.MSG_USERLOGIN })).toEqual([]);
  });
});
