/*
 * Checks the trail in two parts: the settlement window as pure functions of a server time, then
 * the logic inside a booted harness. There `state` feeds a server answer, `logic` acts on it, and
 * the results are read back as system tips and as sent requests. Both lists are emptied before
 * each case, so what a case sees is its own doing.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Box } from "../../../../platform/engine/index";
import { Common, G, StringUtils, type MessageLogicPort } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import "../../playerstate/index";
import { CellKinds } from "../../ui/layout/cellKinds";
import { DuplicateMessages as DM } from "../../ui/dungeon/protocol";
import { PuTiTrailMessages as M, TrailAction as A, nextOpening, settling } from "./protocol";

stubRuntime(CellKinds.ItemIconRender, class extends Box {});
/**
 * Static imports run before the statements of a module, so these are loaded with `await import` to
 * make them run after the icon stub is registered.
 */
const kit = await import("../dungeonkit/index");
const trail = await import("./index");
const { PuTiTrailStringTable: S } = await import("./PuTiTrailStringTable");

/** A server time (UTC+8) of 2027-01-01 at h:m. */
const at = (h: number, m: number) => Date.UTC(2027, 0, 1, h - 8, m);

describe("the trail's settlement window", () => {
  // The window crosses midnight; its start at 23:30 is inside and its end at 0:05 is outside.
  it.each([
    [23, 29, false],
    [23, 30, true],
    [0, 4, true],
    [0, 5, false],
  ])("%i:%i is in it: %s", (h, m, want) => expect(settling(at(h, m))).toBe(want));

  // `at(24, 5)` is 0:05 of the next day: 24 - 8 gives 16:05 UTC on 1 January, which is 0:05 on 2
  // January at UTC+8.
  it.each([
    ["after the day's run", 14, 0, at(24, 5)],
    ["in the evening's window", 23, 40, at(24, 5)],
    ["after midnight, before 0:05", 0, 2, at(0, 5)],
  ])("opens again %s at 0:05", (_, h, m, want) => expect(nextOpening(at(h, m))).toBe(want));
});

let h: Harness;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
const logic = () => G.Logics.puTiTrailLogic;

describe("the trail's challenge", () => {
  beforeEach(() => {
    h = Harness.boot({ features: [kit.feature, trail.feature] });
    h.clearSent();
    tips().length = 0;
  });
  afterEach(() => h.dispose());

  const state = (used: number, myRank = 0) =>
    h.feed(M.state, { action: A.QUERY, used, myRank, myDamage: 0n, runDamage: 0n, ranks: [] });

  it.each([
    ["an attempt in the afternoon goes in", 0, 14, [], 1],
    ["the day's attempt spent", 1, 14, [S.STRINGS[0]], 0],
    ["the settlement under way", 0, 23.5, [S.STRINGS[7]], 0],
  ])("%s", (_, used, hour, want, sent) => {
    // A fractional hour carries the minutes: 23.5 gives 23 and 0.5 * 60 = 30, so 23:30, the first
    // minute of the window.
    Common.timMgr.setServerTime(at(Math.floor(hour), (hour % 1) * 60));
    state(used);
    logic().challenge();
    expect(tips()).toEqual(want);
    expect(h.sentOf(DM.request.id).length).toBe(sent);
  });

  // The fed answer has an empty rank list and `myRank` 0, so both requested lines must still come
  // back, each with the empty-place text.
  it("shows an empty place and the player off the list as such", () => {
    state(1);
    expect(
      logic()
        .lines(2)
        .map((l) => l.name),
    ).toEqual([S.STRINGS[4], S.STRINGS[4]]);
    expect(logic().mine()).toMatchObject({ rank: S.STRINGS[9], ranked: false });
    Common.timMgr.setServerTime(at(22, 5));
    // The day's attempt spent at 22:05: the next opens at 0:05.
    expect(logic().nextLine()).toBe(StringUtils.format(S.STRINGS[3], "02:00:00"));
  });
});
