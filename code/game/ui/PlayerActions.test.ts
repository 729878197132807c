/*
 * Exercises the shared table of player actions: which ones are offered for a player, which ones
 * run, and how the profile opener falls back. Each test runs on a freshly booted harness whose
 * system tips are collected in an array. Afterwards the table is cleared down to the profile
 * opener, so definitions do not leak between tests.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Common, G } from "../../../platform/framework/index";
import { Harness } from "../../../test/harness/index";
import { PlayerActions, openPlayerProfile } from "./PlayerActions";

describe("player actions", () => {
  let h: Harness;
  let tips: string[];
  beforeEach(() => {
    h = Harness.boot();
    tips = [];
    G.Logics.messageLogic.showSystemTips = (t: string) => void tips.push(t);
  });
  afterEach(() => {
    PlayerActions.clear();
    h.dispose();
  });
  const who = { id: 5n, name: "b" };

  it("offers only what a feature defined and offers now; a failing rule offers nothing", () => {
    const ran: string[] = [];
    expect(PlayerActions.run("friend", who)).toBe(false);
    // The rule refuses id 5n, which is the id of `who`, so `friend` is defined here and still not
    // offered.
    PlayerActions.define("friend", { offered: (p) => p.id !== 5n, run: () => ran.push("friend") });
    PlayerActions.define("copy", { run: (p) => ran.push("copy " + p.name) });
    PlayerActions.define("black", {
      offered: () => {
        throw new Error("no lists");
      },
      run: () => ran.push("black"),
    });
    expect(
      (["friend", "copy", "black", "invite"] as const).map((k) => PlayerActions.offered(k, who)),
    ).toEqual([false, true, false, false]);
    expect(PlayerActions.run("copy", who)).toBe(true);
    expect(PlayerActions.run("black", who)).toBe(false);
    expect(ran).toEqual(["copy b"]);
    // Each of the two asks logged the failing rule.
    expect(h.log.count("[e]")).toBe(2);
  });

  it("opens the other player's profile by name, or tells it is not open while no feature has it", () => {
    const opened: unknown[] = [];
    const before = Common.dlgMgr.onMissingScreen;
    Common.dlgMgr.onMissingScreen = () => false;
    try {
      openPlayerProfile(who);
      expect(tips).toEqual(["Временно не открыто!"]);
      // `push` returns the new length, 1, so the handler answers true and no tip follows.
      Common.dlgMgr.onMissingScreen = (module, screen, data) => opened.push([module, screen, data]) > 0;
      PlayerActions.run("profile", who);
      expect(opened).toEqual([["rank", "RankProfileDialog", { id: 5n, name: "b" }]]);
    } finally {
      Common.dlgMgr.onMissingScreen = before;
    }
  });
});
