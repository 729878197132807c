/*
 * Checks the notice first as pure rules, then through a booted feature. The first group passes
 * hand-made times to `noticeAt` and `endText`. The second boots a harness for each test, sets the
 * server clock or dispatches the show switch, and reads the logic's answer, the sent requests and
 * the recorded visibility events.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Common, G } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import "../../playerstate/index";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { endText, noticeAt, type DayEvent } from "./ActNoticeRules";
import { feature } from "./index";
import { ActNoticeMessages as M } from "./protocol";

const HOUR = 3_600_000;
/** 2026-06-01 00:00 in UTC+8. */
const MIDNIGHT = Date.UTC(2026, 4, 31, 16, 0, 0);
const at = (h: number, m = 0) => MIDNIGHT + h * HOUR + m * 60_000;
/**
 * Starts 600, 870 and 840 are 10:00, 14:30 and 14:00, so the last two events overlap from 14:30 to
 * 15:00 and the list is not sorted by start.
 */
const DAY: DayEvent[] = [
  { fun: 11100, name: "Нашествие боссов", start: 600, end: 660 },
  { fun: 11402, name: "Редкий босс", start: 870, end: 900 },
  { fun: 12600, name: "Битва", start: 840, end: 1260 },
];

describe("which event the notice names", () => {
  it.each([
    { now: at(9), fun: 11100, text: "Начать", next: at(10) },
    { now: at(10, 30), fun: 11100, text: "Завершится в 11:00:00", next: at(11) },
    // The list's order decides, not the start: the second runs later than the third begins.
    { now: at(14, 40), fun: 11402, text: "Завершится в 15:00:00", next: at(15) },
    { now: at(15, 10), fun: 12600, text: "Завершится в 21:00:00", next: at(21) },
    { now: at(22), fun: 12600, text: "Сегодняшнее событие завершено", next: 0 },
  ])("at $now: $text", ({ now, fun, text, next }) => {
    const n = noticeAt(DAY, now);
    expect([n.event?.fun, n.text, n.nextChange]).toEqual([fun, text, next]);
  });

  it("an end off the hour writes its minutes and seconds", () => {
    expect([endText(14 * 60 + 30), endText(9 * 60 + 5)]).toEqual([
      "Завершится в 14:30:00",
      "Завершится в 09:05:00",
    ]);
    expect(noticeAt([], at(12)).event).toBeNull();
  });
});

describe("the notice on the server's clock", () => {
  let h: Harness;
  const seen: unknown[] = [];
  const owner = {};
  beforeEach(() => {
    h = Harness.boot({ features: [feature] });
    seen.length = 0;
    Common.evtMgr.listen(E.actnoticeVisibleChange, owner, (on) => seen.push(on));
  });
  afterEach(() => {
    Common.evtMgr.cancelAll(owner);
    h.dispose();
  });

  it("turns from 'Начать' to the end time at the start without a message, and asks again at midnight", () => {
    // The clock is set before the list is fed, because `onInfo` works out the next change from the
    // server time at that moment.
    Common.timMgr.setServerTime(at(9, 59));
    h.feed(M.info, { action: 0, events: DAY });
    expect(G.Logics.actNoticeLogic.now().text).toBe("Начать");
    // 9:59:00 plus 61 seconds is 10:00:01, one second past the first event's start at minute 600.
    h.advance(61_000);
    expect(G.Logics.actNoticeLogic.now().text).toBe("Завершится в 11:00:00");
    // Drops what was sent so far, so the count below is the midnight request alone.
    h.clearSent();
    G.Logics.actNoticeLogic.midNight();
    expect(h.sentOf(M.request.id)).toHaveLength(1);
  });

  it("the show switch is kept in the player state and told once per change", () => {
    Common.evtMgr.dispatch(E.switchActNoticeVisible, false);
    // The repeat finds the value already false and `setVisible` returns before dispatching, so
    // `seen` holds one entry.
    Common.evtMgr.dispatch(E.switchActNoticeVisible, false);
    expect([G.Logics.commonLogic.general.actnoticeVisible, seen]).toEqual([false, [false]]);
  });
});
