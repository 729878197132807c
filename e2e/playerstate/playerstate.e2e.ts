/*
 * Drives the real client in a browser against a controllable peer and checks the player's session:
 * entry, renaming, and what follows a dropped connection. The peer is set up through control
 * calls, the client is moved by presses or by calling its logics in the page, and results are read
 * from both ends: the page's own state through a snapshot, the peer's through its recorded
 * packets, renames and queries. The tests share one peer handle, so each uses its own account
 * name. Peer behaviour has to be set before the step that meets it, such as a hung map entry
 * before the drop.
 */
import { expect, test } from "@playwright/test";
import type { Page } from "@playwright/test";
import { NetCommand } from "../../platform/framework/net/index";
import { TAKEN_NAME } from "../../peer/services/playerState";
import {
  control,
  FLASHVARS,
  peerControl,
  peerState as serviceState,
  press,
  startEntry,
  usePeer,
} from "../lander/launcherPeer";

const lp = usePeer("__playerstate", "__item");

/** The peer's player-state knobs. */
const playerState = (body: object) => peerControl(lp, "__playerstate", body);
const peerState = () => serviceState(lp, "__playerstate");

/** What the page's game state holds, read from the main bundle's namespace. */
function game(page: Page) {
  // The callback runs inside the browser, so it can use nothing from this module and hands back a
  // copy. A snapshot never updates itself, which is why the polls below call this function again
  // on each try.
  return page.evaluate(() => {
    const G = (window as any).G;
    const p = G.Game.player;
    return {
      loginOK: G.Game.loginOK as boolean,
      enterMapOk: G.Game.enterMapOk as boolean,
      playerName: p.playerName as string,
      hasPlayer: p.id !== 0n,
      hub: !!G.Logics.commonLogic,
      icons: G.Logics.mainScreenLogic.icons?.size as number,
      actors: (G.Logics.storyLogic.actorsIn?.length ?? 0) as number,
      hookSetting: G.Logics.hookLogic.setting as { wholeMap: boolean; range: number },
      tips: [...G.Logics.messageLogic.systemTips] as string[],
      tables: Object.keys(G.Game.jsons).sort() as string[],
    };
  });
}

/** The launcher road: account, the first server, enter; then the game's own entry. */
async function enterGame(page: Page, account: string, flashvars: object = FLASHVARS): Promise<string[]> {
  const errors = await startEntry(page, lp, account, flashvars);
  // Entry goes on after the launcher's part is done, so the login flag is polled for up to 15
  // seconds. Callers may read the player's state only after this has passed.
  await expect.poll(async () => (await game(page)).loginOK, { timeout: 15_000 }).toBe(true);
  await expect(control(page, "enterGameView")).toHaveCount(0);
  return errors;
}

const reconnectPanel = (page: Page) => page.locator("[data-name=ReConnectView]");
const disconnectPanel = (page: Page) => page.locator("[data-name=DisconnectView]");

test.describe("player state", () => {
  test("logging in fills the player state, runs the login hooks and reads the client settings", async ({
    page,
  }) => {
    const account = "psenter";
    // The slot is filled before entry because the client asks for its settings while it logs in.
    // The stored text "map=1;range=5" is expected back as wholeMap true and range 5.
    await playerState({ action: "setSlot", account, type: 1, buf: "map=1;range=5" });
    const errors = await enterGame(page, account);

    const s = await game(page);
    expect(s).toMatchObject({
      loginOK: true,
      enterMapOk: true,
      hasPlayer: true,
      playerName: account,
      hub: true,
    });
    // If the icons were missing, the size would be undefined and this comparison would fail, so it
    // also proves that the main screen was built.
    expect(s.icons).toBeGreaterThanOrEqual(23);
    // The configuration document was loaded before the game connected.
    expect(s.tables).toEqual(
      expect.arrayContaining([
        "conditionalunlocking",
        "levupexp",
        "magicweaponbasetype",
        "monstertype",
        "upmoxiulev",
      ]),
    );
    // The hero and a monster of the peer came into view through the core message handler.
    expect(s.actors).toBeGreaterThanOrEqual(2);
    // The settings the logics keep were asked for, and slot 1 reached its owner.
    await expect.poll(async () => (await game(page)).hookSetting).toMatchObject({ wholeMap: true, range: 5 });
    // The log is narrowed to this account. The check below ignores order and extra types, but each
    // listed type must have been asked for.
    const queried = lp.peer.game
      .receivedPackets({ id: NetCommand.MSG_CLIENTCTRLBUF })
      .filter((p) => p.account === account)
      .map((p) => p.values?.type);
    expect(queried).toEqual(expect.arrayContaining([1, 2, 3, 4, 5, 6, 12, 13, 24, 33]));
    // The whole record is compared, so a second query for this account, or one for another
    // account, fails the test.
    expect((await peerState()).privilegeQueries).toEqual({ [account]: 1 });
    expect(errors).toEqual([]);
  });

  test("renaming from the client: a taken name is refused, a free one is taken", async ({ page }) => {
    // A rename spends a rename card: two in the bag.
    await peerControl(lp, "__item", {
      action: "setItems",
      account: "psrename",
      items: [{ id: "9901", typeId: 960000257, amount: 2 }],
    });
    await enterGame(page, "psrename");
    // The name travels as an argument because the page cannot see this module's constants.
    await page.evaluate(
      (name) => (window as any).G.Logics.changeNameLogic.changeName(name, 960000257),
      TAKEN_NAME,
    );
    // The refusal tip has to arrive first. The old name would still be there before the answer
    // came, so checking it earlier would prove nothing.
    await expect.poll(async () => (await game(page)).tips).toContain("Имя уже используется!");
    expect((await game(page)).playerName).toBe("psrename");

    await page.evaluate(() => (window as any).G.Logics.changeNameLogic.changeName("Кузнец_Ёж", 960000257));
    await expect.poll(async () => (await game(page)).playerName).toBe("Кузнец_Ёж");
    expect((await game(page)).tips).toContain("Имя изменено успешно");
    // Both attempts are recorded in order: result 2 goes with the refused name and 0 with the
    // accepted one.
    expect((await peerState()).renames).toEqual([
      { account: "psrename", name: TAKEN_NAME, result: 2 },
      { account: "psrename", name: "Кузнец_Ёж", result: 0 },
    ]);
    // Each name went through the check service, which consented ("1"), before its request; only
    // the name the server took was posted afterwards.
    const forms = lp.names.requests.map((r) => [r.path, Object.fromEntries(r.fields)]);
    const fields = (name: string) => ({ platform: "1", server: "1", username: "psrename", rolename: name });
    // The number and order of the requests are exact, while objectContaining lets each form carry
    // further fields. A post for the taken name would make a fourth entry and fail.
    expect(forms).toEqual([
      ["/namecheck/checkName", expect.objectContaining(fields(TAKEN_NAME))],
      ["/namecheck/checkName", expect.objectContaining(fields("Кузнец_Ёж"))],
      ["/namecheck/postName", expect.objectContaining(fields("Кузнец_Ёж"))],
    ]);
  });

  test("a lost connection shows the reconnect panel until the game is back on its map", async ({
    page,
  }, testInfo) => {
    await enterGame(page, "psdrop");
    // The map entry of the reconnect is held back, so the panel is seen waiting.
    await playerState({ action: "hangMapEntry", on: true });
    // The hold above must already be on, or the client could be back on its map before the panel
    // was looked at.
    lp.peer.game.control({ action: "drop", account: "psdrop" });
    await expect(reconnectPanel(page)).toBeVisible();
    await expect(reconnectPanel(page).locator("[data-var=tips]")).toHaveText("Повторное подключение...");
    await page.screenshot({ path: testInfo.outputPath("reconnect-panel.png") });
    // The first login is the one enterGame made, so a further one comes from the reconnect. The
    // panel has to outlast that login, because it waits for the map entry.
    await expect
      .poll(() => lp.peer.game.receivedPackets({ id: NetCommand.MSG_USERLOGIN }).length)
      .toBeGreaterThanOrEqual(2);
    await expect(reconnectPanel(page)).toBeVisible();

    await playerState({ action: "hangMapEntry", on: false });
    await expect(reconnectPanel(page)).toHaveCount(0);
    await expect.poll(async () => (await game(page)).enterMapOk).toBe(true);
    await expect(disconnectPanel(page)).toHaveCount(0);
  });

  test("when the server refuses further logins the disconnect panel ends the retries", async ({
    page,
  }, testInfo) => {
    // The page records what it is asked to open instead of opening it.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts on each load, so it has to be registered
      // before enterGame opens the page.
      const w = window as unknown as { __opened: string[]; open: (url: string) => null };
      w.__opened = [];
      w.open = (url: string) => (w.__opened.push(url), null);
    });
    await enterGame(page, "psrefused", { ...FLASHVARS, officialSite: "https://site.test/news" });
    // Refusal starts only after a successful entry and before the drop, so it is the reconnect
    // attempts that meet it.
    await playerState({ action: "refuseLogins", account: "psrefused" });
    lp.peer.game.control({ action: "drop", account: "psrefused" });
    await expect(disconnectPanel(page)).toBeVisible({ timeout: 10_000 });
    await expect(disconnectPanel(page)).toContainText("Перейти на официальный сайт");
    await expect(disconnectPanel(page)).toContainText("Обновить");
    await page.screenshot({ path: testInfo.outputPath("disconnect-panel.png") });
    await press(page, disconnectPanel(page).locator("[data-var=btnSite]"));
    // The address is the officialSite value given in the flashvars. The exact list also shows that
    // one press opened it once.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
      .toEqual(["https://site.test/news"]);
    await expect(reconnectPanel(page)).toHaveCount(0);
    // The flag and the socket status are read last, once the panel has settled, to show that the
    // client has given up and is not between two tries.
    const closed = await page.evaluate(() => {
      const G = (window as any).G;
      return { nomore: G.Logics.errorLogic.nomoreReconnect, status: G.Game.server.socketStatus };
    });
    expect(closed).toEqual({ nomore: true, status: 4 });
  });
});
