/*
 * Runs the real account screen and tip strip against a `Mobile` whose web service is answered by
 * hand. Each test starts with the server list and history already requested but unanswered, so it
 * can act on the waiting screen, answer the pair with `lists()`, or fail one half. Input goes in
 * as events on the screen's nodes; results are read from the cells, the tip texts, the chosen
 * server and the posts sent.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MobileFixture } from "../login/MobileFixture";
import { MessageTips } from "./MessageTips";
import { MobileView } from "./MobileView";
import type { ServerCell } from "./ServerCell";
import { Clock, Stage } from "../../platform/engine/index";

/**
 * Server 3 is both recommended and in the history, to show that it is listed once; its markup
 * differs from the plain name in the history, to show which name is used and that tags stay text.
 */
const SERVERS = [
  { ServerId: "1", ServerName: "Лунный", Status: 0, Recommend: false },
  { ServerId: "2", ServerName: "Солнечный", Status: 1, Recommend: true },
  { ServerId: "3", ServerName: "<b>Звёздный</b>", Status: 2, Recommend: true },
];
const HISTORY = [
  { ServerId: "3", ServerName: "Звёздный", RoleName: "Мирослава", RoleLevel: 120 },
  { ServerId: "1", ServerName: "Лунный", RoleName: "", RoleLevel: 0 },
];

let fx: MobileFixture;
let view: MobileView;
let tips: MessageTips;

beforeEach(() => {
  const host = new Stage();
  tips = new MessageTips(host);
  // These ports replace the fixture's own fakes, so `fx.views` and `fx.tips` stay empty here; use
  // `view` and `tips` instead. `view` is assigned when `Mobile` makes its screen, before any list
  // has arrived.
  fx = new MobileFixture({
    flashvars: { platformid: "1", username: "hero" },
    ports: { createView: (m) => (view = new MobileView(m)), createTips: () => tips },
  });
  fx.start();
});

afterEach(() => {
  view?.destroy();
  tips.destroy();
  fx.dispose();
});

/**
 * Each reply takes the oldest open request to its path and throws if there is none, so a pair must
 * be outstanding for every call.
 */
function lists(history = HISTORY): void {
  fx.reply("/game/select", SERVERS);
  fx.reply("/game/history", history);
}

/** What the cells of a list show: name, role line, chosen. */
function cells(list: "__listHistory" | "__listServer"): [string, string, boolean][] {
  return (view[list].cells as ServerCell[])
    .filter((c) => c.visible)
    .map((c) => [c.title.text, c.info.text, c.selectBox.visible]);
}

/**
 * Emits the click straight on the node, with no pointer or hit test in between.
 */
function press(node: { event(type: string, data?: unknown): boolean }): void {
  node.event("click", { type: "click" });
}

describe("account and server screen", () => {
  // The last account is made of allowed characters, Cyrillic letters included, but counts 8 + 5 =
  // 13, one over the limit.
  it.each([
    ["", "Аккаунт не пустой"],
    ["hero 1", "Только буквы и цифры, без спецсимволов"],
    ["hero<b>", "Только буквы и цифры, без спецсимволов"],
    ["Богатырь12345", "Максимум 12 символов"],
  ])("refuses the account %j with %j and sends no login", (account, refusal) => {
    lists();
    view.__inpAccount.text = account;
    press(view.__btnEnter);
    expect(tips.texts).toEqual([refusal]);
    expect(fx.sentTo("/game/login")).toEqual([]);
  });

  it("shows the history first with its roles, then the recommended; all servers as listed; texts stay plain", () => {
    lists();
    expect(cells("__listHistory")).toEqual([
      ["<b>Звёздный</b>", "Мирослава 120 ур.", true],
      ["Лунный", "", false],
      ["Солнечный", "", false],
    ]);
    expect(cells("__listServer").map((c) => c[0])).toEqual(["Лунный", "Солнечный", "<b>Звёздный</b>"]);
    expect(view.__lblServer.text).toBe("<b>Звёздный</b>");
  });

  // The first history row sets the choice: after the second reply that is server 1. Once the
  // player has picked server 2, a history led by server 3 no longer moves it.
  it("the choice follows the account's history until the player picks a server", () => {
    lists();
    view.__inpAccount.text = "Богатырь";
    view.__inpAccount.event("enter", ["Богатырь"]);
    expect(fx.sentTo("/game/history")).toHaveLength(2);
    lists([HISTORY[1]]);
    expect(fx.mobile.selectServerID).toBe("1");

    press(view.__listServer.cells[1]);
    expect([fx.mobile.selectServerID, view.__lblServer.text]).toEqual(["2", "Солнечный"]);
    view.__inpAccount.text = "Другой";
    view.__inpAccount.event("enter", ["Другой"]);
    lists();
    expect(fx.mobile.selectServerID).toBe("2");
  });

  it("enters with the chosen server; controls are off while the login is out and back after a failure", () => {
    lists();
    view.__inpAccount.text = "Богатырь";
    press(view.__listServer.cells[0]);
    press(view.__btnEnter);
    expect(fx.sentTo("/game/login").map((p) => p.body)).toEqual([
      { user_name: "Богатырь", platform_id: 1, server_id: "1" },
    ]);
    expect([view.__btnEnter.disabled, view.delete.disabled, view.__inpAccount.editable]).toEqual([
      true,
      true,
      false,
    ]);
    // The click still reaches the cell while the login is out, so the choice staying at "1" shows
    // that the pick itself is refused, not just greyed out.
    press(view.__listServer.cells[1]);
    expect(fx.mobile.selectServerID).toBe("1");
    fx.fail("/game/login");
    expect([view.__btnEnter.disabled, view.delete.disabled, view.__inpAccount.editable]).toEqual([
      false,
      false,
      true,
    ]);
  });

  it.each(["__listServer", "__listHistory"] as const)(
    "after a failed list a press on %s asks again; before, a press asks nothing",
    (list) => {
      press(view[list]);
      expect(fx.sentTo("/game/select")).toHaveLength(1);
      fx.fail("/game/select");
      // The history arrives normally, yet the retry asks for both lists again, hence two posts to
      // each path.
      fx.reply("/game/history", HISTORY);
      press(view[list]);
      expect([fx.sentTo("/game/select").length, fx.sentTo("/game/history").length]).toEqual([2, 2]);
    },
  );

  // An account that breaks the rule is passed over silently after a pause, unlike on the enter
  // button, where it brings up a tip.
  it.each([
    // [typed, asks for the typed account's rows, a refusal shown]
    ["Мирослава", true, false],
    ["hero 1", false, false],
    ["Богатырь12345", false, false],
  ])("typing %j and pausing asks for its rows: %s, refusal told: %s", (typed, asks, told) => {
    Clock.reset();
    lists();
    const before = fx.sentTo("/game/history").length;
    // Focus is set so the end of the test can show that refilling the lists does not take it from
    // the player.
    view.__inpAccount.focus = true;
    view.__inpAccount.text = "";
    for (const ch of typed) {
      // Keys come 100 ms apart, which must stay shorter than the typing pause; otherwise a valid
      // beginning such as "hero" would be asked for on its own.
      view.__inpAccount.input(view.__inpAccount.text + ch);
      Clock.advance(100);
    }
    // Nothing is asked while the player is still typing.
    expect(fx.sentTo("/game/history")).toHaveLength(before);
    Clock.advance(MobileView.TYPING_PAUSE_MS);
    // Drops the posts made before typing, leaving one request for the whole word rather than one
    // per key.
    const sent = fx.sentTo("/game/history").slice(before);
    expect(sent.map((p) => (p.body as { user_name?: string }).user_name)).toEqual(asks ? [typed] : []);
    expect(tips.texts.length > 0).toBe(told);
    if (!asks) return;
    fx.reply("/game/select", SERVERS);
    fx.reply("/game/history", HISTORY);
    expect(cells("__listHistory").map((c) => c[0])).toEqual(["<b>Звёздный</b>", "Лунный", "Солнечный"]);
    expect(view.__inpAccount.focus).toBe(true);
  });

  it("the delete control empties the account", () => {
    view.__inpAccount.text = "Богатырь";
    press(view.delete);
    expect(view.__inpAccount.text).toBe("");
  });
});

describe("tip strip", () => {
  it("keeps each line for its own duration and at most four at once", () => {
    Clock.reset();
    tips.show("раз", 1);
    tips.show("два", 3);
    Clock.advance(1500);
    expect(tips.texts).toEqual(["два"]);
    // At 1500 ms "два" still has 1500 ms to run, but the fourth new line makes five and pushes it
    // out as the oldest. The new lines end at 3500 ms, before the clock stops at 3600.
    for (const t of ["а", "б", "в", "г"]) tips.show(t, 2);
    expect(tips.texts).toEqual(["а", "б", "в", "г"]);
    Clock.advance(2100);
    expect(tips.texts).toEqual([]);
  });
});
