/*
 * Plays the server to the help feature inside a harness: tests feed state records or call
 * TeamLogic directly, then look at the tips, the sent join requests, the open dialogs and the
 * views on the main layer. The harness and the logics are built anew before each test, so no
 * request list or helps count carries over. Dialog checks wait for the harness to settle, and the
 * result view's delay runs on the harness clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  Common,
  G,
  Game,
  installPorts,
  logics,
  type MessageLogicPort,
} from "../../../../platform/framework/index";
import { Harness, type FeedFields } from "../../../../test/harness/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { helpCall, TeamHelpAction as A, TeamHelpMessages as M } from "./protocol";
import { TeamHelpDialog } from "./TeamHelpDialog";
import type { TeamHelpView } from "./TeamHelpView";
import { feature } from "./index";
import { helpRefusal, TeamLogic } from "./TeamLogic";
import { TeamResultView, NEXT_STAGE_MS } from "./TeamResultView";
import { TeamStringTable as S } from "./TeamStringTable";
import { CommonLogic } from "../../playerstate/CommonLogic";

let h: Harness;
let team: TeamLogic;
let hub: CommonLogic;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
const joins = () =>
  h
    .sentOf(M.request.id)
    .map((f) => f.values)
    .filter((v) => v?.action === A.JOIN);
/**
 * The defaults make a successful query answer with no open requests. TeamLogic replaces its whole
 * list with each record, so leaving out `requests` empties it.
 */
const state = (over: Partial<FeedFields<typeof M.state>> = {}) =>
  h.feed(M.state, { action: A.QUERY, result: 0, helpsLeft: 5, myTeam: 0, requests: [], ...over });

beforeEach(() => {
  h = Harness.boot({ features: [feature] });
  installPorts(logics);
  hub = new CommonLogic();
  logics.register("commonLogic", hub);
  team = new TeamLogic();
  // The dialog, the button and the rows read this instance through `G.Logics`, so it must be the
  // one registered.
  logics.register("teamLogic", team);
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  // The view is null unless the test logged in; destroying it also cancels the listener it keeps
  // while hidden.
  team.view?.destroy();
  vi.restoreAllMocks();
  h.dispose();
});

describe("joining a help team", () => {
  it("a player in no guild is told to join one first and nothing is sent", () => {
    team.onToHelpTeam(5, 6);
    expect(tips()).toEqual(["Пожалуйста, сначала вступите в гильдию!"]);
    expect(joins()).toEqual([]);
  });

  // Link arguments may arrive as text: "5" becomes 5, while "x" becomes NaN, fails the
  // safe-integer check and sends nothing.
  it.each([
    [5, 6, [{ action: A.JOIN, a: 5, b: 6 }]],
    ["5", "6", [{ action: A.JOIN, a: 5, b: 6 }]],
    ["x", 6, []],
  ])("a member joins team %s/%s", (a, b, sent) => {
    hub.guild.set({ xianmengName: "Орлы" });
    team.onToHelpTeam(a, b);
    expect(joins()).toEqual(sent);
  });

  it.each([
    [4, S.HELPSTRING[3]],
    [5, S.HELPSTRING[4]],
    [6, S.HELPSTRING[5]],
    [8, S.HELPSTRING[7]],
    [10, S.HELPSTRING[9]],
    [12, S.HELPSTRING[11]],
    [101, S.STRING[1]],
  ])("answer %i shows its refusal", (result, text) => {
    expect(helpRefusal(result)).toBe(text);
    state({ action: A.JOIN, result });
    expect(tips()).toEqual([text]);
  });
});

describe("a joined help team", () => {
  it.each([
    ["joined", A.JOIN, 0, true],
    ["refused", A.JOIN, 5, false],
    ["only queried", A.QUERY, 0, false],
  ])("%s: the help list opens only on a join", async (_what, action, result, opens) => {
    hub.guild.set({ xianmengName: "Орлы" });
    state({
      action,
      result,
      requests: [{ a: 5, b: 6, asker: "Анна", members: 2, map: "Оружейный босс" }],
    });
    // Without this wait the cases expecting no dialog could pass before a late one opened.
    await h.settle();
    expect(!!Common.dlgMgr.getDialog(TeamHelpDialog)?.isPopup).toBe(opens);
    Common.dlgMgr.closeAll();
  });

  // Only `@`, `{`, `}` and `|` are stripped, so "@{x-1||DLG}" becomes "x-1DLG" with its hyphen
  // kept.
  it.each([
    [
      "a plain name",
      "Анна",
      5,
      6,
      "Согильдиец Анна столкнулся с трудностями и просит помощи у всех героев! @{Нажмите, чтобы помочь -11403-5-6||TEAM}",
    ],
    [
      "a name with markup",
      "@{x-1||DLG}",
      7,
      8,
      "Согильдиец x-1DLG столкнулся с трудностями и просит помощи у всех героев! @{Нажмите, чтобы помочь -11403-7-8||TEAM}",
    ],
  ])("the announcement of %s names the team", (_what, asker, a, b, text) => {
    expect(helpCall(asker, a, b)).toBe(text);
  });
});

describe("help list and button", () => {
  it("the helps left follow the answers; the button shows while requests are open", async () => {
    const times: unknown[] = [];
    // The array is both the sink and the listener's owner, which lets `cancelAll(times)` remove it
    // at the end.
    Common.evtMgr.listen(ModuleEvent.teamhelptimes, times, (n: unknown) => times.push(n));
    team.loginOk();
    const view = team.view as TeamHelpView;
    await h.settle();
    expect(view.visible).toBe(false);
    state({ helpsLeft: 3, requests: [{ a: 1, b: 2, asker: "Вася", members: 1, map: "Оружейный босс" }] });
    expect(times).toEqual([3]);
    expect(view.visible).toBe(true);
    expect(view.__labCount.text).toBe("1");
    // The count stays 3, so no second helps event is sent, but the emptied list still hides the
    // button.
    state({ helpsLeft: 3 });
    expect(view.visible).toBe(false);
    expect(times).toEqual([3]);
    Common.evtMgr.cancelAll(times);
  });

  it("a won help fight shows the result, which goes after 5 seconds", async () => {
    state({ action: A.RESULT });
    const shown = () => Game.mainLayer.children.filter((c) => c instanceof TeamResultView);
    expect(shown()).toHaveLength(1);
    // The view started its timer when it was added to the layer, so advancing by the full delay
    // makes it destroy itself.
    h.advance(NEXT_STAGE_MS);
    expect(shown()).toHaveLength(0);
  });
});
