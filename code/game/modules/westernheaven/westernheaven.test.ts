/*
 * Exercises the pilgrimage escort's logic end to end: server state is fed in through the harness,
 * a logic method is called, and the outgoing requests, system tips and questions are compared. A
 * fresh harness is booted before each test, with the message box and the duel screens replaced by
 * recorders. Confirmations therefore wait in a queue until the test answers them, while the
 * separate `ask` link agrees at once. State must be fed before a logic call, because the checks on
 * attempts, quality and power read it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { Handler } from "../../../../platform/engine/index";
import { Common, G, features, logics, type MessageLogicPort } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import "../../playerstate/index";
import { overrideLinks } from "../../../../platform/framework/index";
import { WesternHeavenLogic, inDoublePeriod, logLine } from "./WesternHeavenLogic";
import { WesternHeavenStringTable as S } from "./WesternHeavenStringTable";
import { feature, module } from "./index";
import { DuelOutcome, WesternAction as A, WesternHeavenMessages as M, type RoadEscort } from "./protocol";

/**
 * Midnight of 5 January 2026 at UTC+8, so `at(11, 30)` is 03:30 UTC whatever the time zone of the
 * machine running the tests.
 */
const DAY0 = Date.UTC(2026, 0, 5) - 8 * 3_600_000;
const at = (h: number, m = 0) => DAY0 + (h * 60 + m) * 60_000;

let h: Harness;
const logic = () => G.Logics.westernHeavenLogic;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
const sent = () =>
  h
    .sentOf(M.request.id)
    .map((f) => f.values as { action: number; arg: bigint; flag: number; text: string; extra: string });
let asked: { text: string; ok: Handler | null }[] = [];
let faced: RoadEscort[] = [];
/**
 * Starts as a no-op so that it can be called even before any link has been overridden.
 */
let restore: () => void = () => undefined;
const box = G as unknown as Record<string, unknown>;
const escort = (over: Partial<RoadEscort>): RoadEscort => ({
  ownerId: 7n,
  name: "Соперник",
  level: 50,
  power: 10n,
  quality: 2,
  progress: 30,
  protect: false,
  ...over,
});
/**
 * Each call starts again from these defaults, so an override from an earlier call in the same test
 * does not carry over.
 */
const state = (over: Partial<ReturnType<typeof M.state.decode>> = {}) =>
  h.feed(M.state, {
    action: A.QUERY,
    result: 0,
    quality: 2,
    free: true,
    escortsLeft: 3,
    duelsLeft: 3,
    endAt: 0n,
    protect: false,
    losses: 0,
    road: [escort({})],
    logs: [],
    duel: DuelOutcome.NONE,
    duelName: "",
    myPower: 100n,
    duelPower: 0n,
    duelReward: "",
    helping: false,
    ...over,
  });
const answer = () => {
  // The question leaves the queue before its handler runs, so a follow-up question pushed by that
  // handler becomes the new head.
  asked.shift()?.ok?.run();
  h.advance(100);
};

beforeAll(() => {
  features.register(feature);
});
beforeEach(() => {
  h = Harness.boot();
  // Drops whatever booting sent, since the tests compare the whole list of requests.
  h.clearSent();
  asked = [];
  faced = [];
  box.MessageBoxData = { create: (_f: number, text: string, ok: Handler | null) => ({ text, ok }) };
  box.MessageBoxDialog = { show: (d: { text: string; ok: Handler | null }) => asked.push(d) };
  restore = overrideLinks(WesternHeavenLogic.links, {
    faceOff: (t) => void faced.push(t),
    duelResult: () => undefined,
    ask: (_html, ok) => ok(),
  });
});
afterEach(() => {
  restore();
  // `G` is shared between tests, so the fake boxes must be taken off it again.
  delete box.MessageBoxData;
  delete box.MessageBoxDialog;
  h.dispose();
});

describe("the escort's module", () => {
  it("registers its module and logic", () => {
    expect(Common.moduleMgr.getModule("westernheaven")).toBe(module);
    expect(logics.get("westernHeavenLogic")).toBeInstanceOf(WesternHeavenLogic);
    expect(S.ARR).toHaveLength(24);
  });

  // The start minute counts and the end minute does not: 11:30 is inside, 12:00 is already
  // outside.
  it.each([
    [at(11, 29), false],
    [at(11, 30), true],
    [at(12), false],
    [at(16, 29), false],
    [at(16, 59), true],
  ])("the double period at %d is on: %s", (now, on) => {
    expect(inDoublePeriod(now)).toBe(on);
  });
});

describe("setting out", () => {
  it.each([
    // quality, moment, the questions asked in turn
    [2, at(11, 29), [19, 2]],
    [2, at(11, 30), [19]],
    [5, at(11, 29), [2]],
    [5, at(16, 45), []],
  ])("a quality %d pilgrim at %d is asked %j, then sets out", (quality, now, questions) => {
    state({ quality });
    logic().setOut(now);
    const seen: string[] = [];
    // The length is read again after each answer, so chained questions are collected in the order
    // they appear.
    while (asked.length) {
      seen.push(asked[0]!.text);
      answer();
    }
    // Text 19 is a template naming the current pilgrim; quality 2 takes `ESCORT_NAME[1]`, as the
    // names are indexed from zero.
    const texts = questions.map((i) =>
      i === 19 ? S.ARR[19].replace("%1", S.ESCORT_NAME[quality - 1]!) : S.ARR[i as 2],
    );
    expect(seen).toEqual(texts);
    expect(sent().map((v) => v.action)).toEqual([A.START]);
  });

  it("declining a question sends nothing; no attempt left and the top quality's refresh are refused here", () => {
    state({ quality: 3 });
    logic().setOut(at(10));
    // Emptying the queue without running the handler stands for declining.
    asked = [];
    expect(sent()).toEqual([]);
    state({ escortsLeft: 0 });
    logic().setOut(at(10));
    state({ quality: 5 });
    logic().refresh();
    expect(tips().slice(-2)).toEqual([S.ARR[3], S.ARR[11]]);
    expect(sent()).toEqual([]);
  });
});

describe("duels and the log", () => {
  it("a gone escort is no choice, none left is refused, a stronger owner is asked first", () => {
    // The owner's 500 exceeds the default own power of 100, which triggers the question; the
    // face-off opens only after it is confirmed.
    state({ duelsLeft: 1, road: [escort({ ownerId: 7n, power: 500n })] });
    logic().duel(8n);
    expect(tips().at(-1)).toBe(S.ARR[9]);
    logic().duel(7n);
    expect([asked[0]?.text, faced.length]).toEqual([S.ARR[5], 0]);
    answer();
    expect(faced.map((f) => f.ownerId)).toEqual([7n]);
    state({ duelsLeft: 0 });
    logic().duel(7n);
    expect(tips().at(-1)).toBe(S.ARR[3]);
  });

  it("escapes the names in log lines and in the call for help, which keeps its link's gate", () => {
    expect(logLine(1, "<b>Вор</b>", "Сереб. слитки *50К")).toBe(
      "Во время паломничества вы сразились с &lt;b&gt;Вор&lt;/b&gt; и потеряли награду: Сереб. слитки *50К",
    );
    expect(logLine(4, "", "Сереб. слитки *1М")).toContain("вы получили награду: Сереб. слитки *1М");
    state();
    // Braces and hyphens also delimit the link inside the call, so neither name may appear there
    // in its raw form.
    G.Game.player.playerName = "Я{x}";
    logic().callHelp("Враг-1");
    const call = sent().at(-1)!;
    expect(call.text).toContain("@{Нажмите, чтобы помочь -11403-");
    expect(call.extra).toContain("@{Нажмите, чтобы помочь -13506-");
    expect(call.text).not.toContain("Я{x}");
    expect(call.text).not.toContain("Враг-1");
  });

  it("an arrival is told, and an attack on the own escort offers to call for help", () => {
    state({ action: A.ARRIVED });
    expect(tips().at(-1)).toBe(S.ARR[23]);
    // The overridden `ask` link confirms immediately, so the help request goes out without a
    // queued question.
    state({ action: A.ATTACKED, endAt: 1n, logs: [{ type: 1, name: "Вор", reward: "x" }] });
    expect(sent().at(-1)?.action).toBe(A.HELP);
  });
});
