/*
 * Checks the arena's rule functions by direct calls, then its logic and windows through one
 * harness booted with the arena feature. Server answers are played in with h.feed, outgoing
 * requests are read back with h.sentOf, and open windows are found by class in the dialog manager.
 * The harness lives for the whole run and only the dialogs are closed between tests, so a test
 * that depends on points, counts or claims feeds a ladder state first. Times are fixed moments of
 * one day in the server's zone, which lets the daily windows be tested to the minute.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { Box } from "../../../../platform/engine/index";
import { Common, G, type MessageLogicPort } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import "../../playerstate/index";
import { CellKinds } from "../../ui/layout/cellKinds";

// Has to run before the arena modules load. Static imports are evaluated ahead of this line, so
// the arena is brought in below with await import, which keeps the stub in place by the time its
// screens are evaluated.
stubRuntime(CellKinds.ItemIconRender, class extends Box {});
const arena = await import("./index");
const { bandOf, matchRefusal, progressOf, rankOf, seasonBands, dayRows } =
  await import("./Crossserver3v3Rules");
const { Crossserver3v3StringTable: S } = await import("./Crossserver3v3StringTable");
const { Crossserver3v3ResultDialog, Crossserver3v3UpDialog, Crossserver3v3Dialog } =
  await import("./Crossserver3v3Screens");
const { Arena3v3Action: A, Crossserver3v3Messages: M } = arena;

/** Midnight of a day in the server's zone (UTC+8), and a moment of that day. */
const DAY0 = Date.UTC(2026, 0, 5) - 8 * 3_600_000;
/**
 * Hours may run past 23: at(24 * 7) is midnight seven days after DAY0, used below as the season's
 * end.
 */
const at = (h: number, m = 0) => DAY0 + (h * 60 + m) * 60_000;

let h: Harness;
// Booted once for the whole file, so the log of sent messages and the logic's state carry over
// from test to test.
beforeAll(() => {
  h = Harness.boot({ features: [arena.feature] });
});
// Removes dialogs a test left open, since showing() would otherwise find the previous test's
// window. It does not reset the ladder state.
afterEach(() => Common.dlgMgr.closeAll());

/** The dialog of the class on screen now. */
const showing = <T>(cls: new () => T): T | null =>
  (Common.dlgMgr.shown().find((d) => d instanceof cls) as T | undefined) ?? null;
/**
 * The list keeps growing across tests, so checks read only its last entry with at(-1).
 */
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/**
 * Feeds a whole state message, not a patch: a field left out of the call goes back to the default
 * here instead of keeping its earlier value. The 64-bit times are given as bigint, hence
 * BigInt(...) and 0n.
 */
const state = (fields: Partial<Parameters<typeof M.state.encode>[0]> = {}) =>
  h.feed(M.state, {
    action: A.INFO,
    points: 0,
    place: 0,
    todayJoin: 0,
    todayWin: 0,
    seasonEnd: BigInt(at(24 * 7)),
    banUntil: 0n,
    matching: false,
    dayClaimed: [],
    rankClaimed: [],
    ...fields,
  });

describe("the ladder", () => {
  // Each threshold is tested from both sides: 59 and 60 around the first step, 5499 and 5500
  // around the last. Points far beyond the last threshold stay at rank 10.
  it.each([
    [0, 0],
    [59, 0],
    [60, 1],
    [5499, 9],
    [5500, 10],
    [99_999, 10],
  ])("%i points are rank %i", (points, rank) => {
    expect(rankOf(points)).toBe(rank);
  });

  it("fills the bar toward the next rank, and at the top shows the points alone on a full bar", () => {
    // Rank 1 runs from 60 up to 150, yet the bar's value is the full 100 points, not the 40 gained
    // since the rank began.
    expect(progressOf(100)).toEqual({ value: 100, max: 150, text: "100/150" });
    // Above 5500 there is no next threshold to divide by, so the bar gets 1 of 1 and the text
    // drops the slash.
    expect(progressOf(6000)).toEqual({ value: 1, max: 1, text: "6000" });
  });

  it("reads the season bands as places 1, 2, 3, 4-10, 11-20, 21-50, 51-100", () => {
    expect(seasonBands().map((b) => b.text)).toEqual([
      "1 место",
      "2 место",
      "3 место",
      "4-10 место",
      "11-20 место",
      "21-50 место",
      "51-100 место",
    ]);
    // Place 5 falls inside the 4-10 band, whose id is 4. Place 101 lies past the last band and 0
    // means no place, so both give undefined and callers must allow for that.
    expect([5, 101, 0].map((p) => bandOf(p)?.id)).toEqual([4, undefined, undefined]);
    // The bands without a first prize start at the second.
    expect(seasonBands()[5]!.prizes.map((p) => p.typeId)).toEqual([146604000, 980000763, 980000930]);
  });

  it("states daily rows by wins or by participations, a missing field reading 0", () => {
    // One participation and one win: the first win row and the participation row are met, while
    // the rows asking for two and three wins show 1 done.
    const rows = dayRows(1, 1);
    expect(rows.map((r) => [r.byWins, r.need, r.done])).toEqual([
      [true, 1, 1],
      [true, 2, 1],
      [true, 3, 1],
      [false, 1, 1],
    ]);
    // The count is red while done is below need (1 of 2) and green once it reaches it (1 of 1, the
    // participation row below).
    expect(rows[1]!.text).toBe("Побед 2 матчей <font color='#ff0000'>(1/2)</font>");
    expect(rows[3]!.text).toBe("Участие в 1 матчах <font color='#6bff1b'>(1/1)</font>");
  });
});

describe("matching refusals, in the listed order", () => {
  // Passes every check except the time, so each row below changes just the fact it is about.
  const base = { todayJoin: 0, mapId: 1103, banUntil: 0 };
  // The window includes its first minute and excludes its end: 14:30 is accepted, 15:00 refused.
  // Rows that break two conditions at once fix the order: the window is reported before the ban,
  // and the limit before the city. The ban text counts what is left: a ban to 14:42:05 seen at
  // 14:40:00 leaves 125 seconds, shown as 02:05.
  it.each([
    ["14:29, before the first window", at(14, 29), base, S.STRING[6]],
    ["14:30, the window opens", at(14, 30), base, null],
    ["15:00, the window has closed", at(15, 0), base, S.STRING[6]],
    ["20:30, the second window", at(20, 30), base, null],
    ["after the tenth participation", at(14, 40), { ...base, todayJoin: 10 }, S.STRING[33]],
    ["the limit before the city", at(14, 40), { ...base, todayJoin: 10, mapId: 2001 }, S.STRING[33]],
    ["away from the main city", at(14, 40), { ...base, mapId: 2001 }, S.STRING[28]],
    ["within the ban", at(14, 40), { ...base, banUntil: at(14, 42) + 5000 }, S.STRING[20] + "02:05"],
    ["the window before the ban", at(16, 0), { ...base, banUntil: at(16, 2) }, S.STRING[6]],
  ])("%s", (_label, now, facts, refusal) => {
    expect(matchRefusal({ now, ...facts })).toBe(refusal);
  });

  it("sends nothing on a refusal, and marks the hub while a request runs", () => {
    state();
    // Earlier tests may have sent requests too, so the refusal is proved by an unchanged count and
    // not by an empty log.
    const before = h.sentOf(M.request.id).length;
    // The moment is passed in as an argument, so the test picks a time outside or inside the
    // window without moving the server clock.
    expect(G.Logics.crossserver3v3Logic.match(at(15, 10))).toBe(false);
    expect(tips().at(-1)).toBe(S.STRING[6]);
    expect(h.sentOf(M.request.id).length).toBe(before);
    expect(G.Logics.crossserver3v3Logic.match(at(14, 35))).toBe(true);
    expect(h.sentOf(M.request.id).at(-1)?.values).toEqual({ action: A.MATCH, arg: 0 });
    // The flag is already up after sending, before any matching answer has been fed.
    expect(G.Logics.commonLogic.pvp.crossServer3v3IsMatching).toBe(true);
    // Code 4 is the ban refusal and arg its seconds left, so 65 reads 01:05, behind the same
    // STRING[20] text as the local ban check. The refusal also has to lower the matching flag, or
    // the hub would go on showing a search that never began.
    h.feed(M.result, { action: A.RESULT, request: A.MATCH, code: 4, arg: 65 });
    expect(tips().at(-1)).toBe(S.STRING[20] + "01:05");
    expect(G.Logics.commonLogic.pvp.crossServer3v3IsMatching).toBe(false);
  });
});

describe("the run's end", () => {
  // points is the rating after the bout, not the change. The gain stays 45 whatever is passed,
  // which fits the first use: 15 + 45 = 60.
  const end = (points: number, won = true, fled = false) =>
    h.feed(M.end, { action: A.END, won, fled, players: [], points, gain: 45, rewards: [] });

  it("shows the result, then the promotion once per rise", async () => {
    // Sets the rating the rise is measured from: 15 points is rank 0, so ending on 60 crosses into
    // rank 1.
    state({ points: 15 });
    end(60);
    const result = showing(Crossserver3v3ResultDialog);
    expect(result?.__htmlPoints.innerHTML).toContain("60");
    // The promotion waits behind the result and appears only when that dialog closes, so the two
    // never cover each other here.
    expect(showing(Crossserver3v3UpDialog)).toBeNull();
    result!.close();
    const up = showing(Crossserver3v3UpDialog);
    expect(up?.__lblRankName.text).toBe(S.RANK_STRING[1]);
    up!.close();
    // Another bout at the same rank tells no rise.
    end(100);
    // From 60 to 100 the rating stays within rank 1, so closing this result must open nothing.
    showing(Crossserver3v3ResultDialog)!.close();
    expect(showing(Crossserver3v3UpDialog)).toBeNull();
  });

  it("closes the result by itself after five seconds", () => {
    // A lost bout at 110 points, still rank 1, so no promotion is due when the result closes.
    end(110, false);
    expect(showing(Crossserver3v3ResultDialog)).not.toBeNull();
    // Runs 100 ms past the five seconds, so the check does not sit exactly on the moment of
    // closing.
    h.advance(5_100);
    expect(showing(Crossserver3v3ResultDialog)).toBeNull();
  });
});

describe("reward rows", () => {
  it("refuses a claim whose condition is not met with STRING[8], and sends a met one", async () => {
    // One participation and no win: daily row 1, which asks for a win, is unmet, while row 4,
    // which asks for one participation, can be claimed.
    state({ todayJoin: 1, todayWin: 0, dayClaimed: [] });
    const l = G.Logics.crossserver3v3Logic;
    // The refusal is decided on the client: it returns false and shows the tip with no server
    // answer fed.
    expect(l.claim("day", 1)).toBe(false);
    expect(tips().at(-1)).toBe(S.STRING[8]);
    expect(l.claim("day", 4)).toBe(true);
    expect(h.sentOf(M.request.id).at(-1)?.values).toEqual({ action: A.CLAIM_DAY, arg: 4 });
    // Sending the claim does not mark the row as claimed. The dot stays until the server's next
    // state lists id 4 in dayClaimed, as fed below.
    expect(l.dayDot).toBe(true);
    state({ todayJoin: 1, dayClaimed: [{ id: 4 }] });
    expect(l.dayDot).toBe(false);
  });

  it("draws the main window with the place line and the day's counts", async () => {
    // 160 points is just past the 150 where rank 2 begins, and place 0 stands for no season place,
    // which the window must spell out in words instead of printing 0.
    state({ points: 160, place: 0, todayJoin: 2, todayWin: 1 });
    // 16:00 lies between the two daily windows, and the opening line still lists both start times.
    Common.timMgr.setServerTime(at(16));
    const dlg = await h.open(Crossserver3v3Dialog);
    expect(dlg.__lblOpen.text).toBe("Начинается ежедневно в 14:30, 20:30");
    expect(dlg.__lblRankName.text).toBe(S.RANK_STRING[2]);
    expect(dlg.__htmlPlace.innerHTML).toContain("Нет рейтинга");
    // The angle brackets make 2 the whole text of its element, so a 2 inside a longer number or a
    // colour code would not match.
    expect(dlg.__htmlToday.innerHTML).toContain(">2<");
    dlg.close();
    // Closing must release what the window registered: a listener or timer left behind would keep
    // acting on a closed dialog.
    expect(h.leaks(dlg)).toEqual({ listeners: [], tasks: [] });
  });
});
