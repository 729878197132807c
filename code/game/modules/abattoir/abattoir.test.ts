/*
 * Drives the abattoir's logic without its screens: server answers are fed in through the harness,
 * and the requests sent, tips shown and notices opened are read back. Each test gets a freshly
 * booted harness, while the feature itself is registered once for the file.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { G, features, overrideLinks, type MessageLogicPort } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import "../../playerstate/index";
import { AbattoirLogic, buttonText } from "./AbattoirLogic";
import { AbattoirTabString as S } from "./AbattoirTabString";
import { feature } from "./index";
import { AbattoirAction as A, AbattoirMessages as M } from "./protocol";

/**
 * Midnight at UTC+8, eight hours before UTC midnight, so that `at(9)` means 9:00 on the server's
 * clock.
 */
const DAY0 = Date.UTC(2026, 0, 5) - 8 * 3_600_000;
const at = (h: number, m = 0) => DAY0 + (h * 60 + m) * 60_000;

let h: Harness;
let notices = 0;
let restore: () => void = () => undefined;
const logic = () => G.Logics.abattoirLogic;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
const sent = () => h.sentOf(M.request.id).map((f) => (f.values as { action: number }).action);
/**
 * Feeds a whole state, as `onInfo` replaces the old one: a field left out goes back to its default
 * here.
 */
const info = (over: Partial<ReturnType<typeof M.info.decode>> = {}) =>
  h.feed(M.info, {
    action: A.QUERY,
    result: 0,
    merit: 0,
    cap: 100_000,
    wins: 0,
    kills: 0,
    sweepTimes: 0,
    swept: false,
    onMap: false,
    gain: 0,
    reason: 0,
    ...over,
  });

beforeAll(() => {
  features.register(feature);
});
beforeEach(() => {
  h = Harness.boot();
  // Drops what booting sent, since the tests compare the exact list of actions.
  h.clearSent();
  notices = 0;
  // Counts notices in place of opening the dialog.
  restore = overrideLinks(AbattoirLogic.links, { leaveNotice: () => void notices++ });
});
afterEach(() => {
  restore();
  logic().exitTimer.stop();
  h.dispose();
});

describe("the arena's tab and tracker", () => {
  it.each([
    [{ sweepTimes: 0, swept: false }, S.STRINGTXT[4]],
    [{ sweepTimes: 1, swept: false }, S.STRINGTXT[3]],
    [{ sweepTimes: 0, swept: true }, S.STRINGTXT[5]],
  ])("the button of %j reads %s", (state, text) => {
    expect(buttonText(state)).toBe(text);
  });

  // The closed hours include their start and exclude their end: 1:00 is refused, 9:00 enters.
  it.each([
    [at(0, 59), [A.ENTER]],
    [at(1), []],
    [at(9), [A.ENTER]],
  ])("a press at %d sends %j", (now, actions) => {
    info();
    logic().press(now);
    expect(sent()).toEqual(actions);
    if (!actions.length) expect(tips().at(-1)).toBe(S.KUAFUTIMETIPS);
  });

  // The count belongs to the logic, not to the dialog, so it runs out with no notice open.
  it("reaching the cap on the map opens the leave notice once and leaves at 0, even after Отмена", () => {
    logic().onMapChanged({ mapId: 30052, pMapId: 30052 } as never);
    info({ action: A.GAIN, merit: 99_800, gain: 200 });
    expect(notices).toBe(0);
    info({ action: A.GAIN, merit: 100_000, gain: 200 });
    // A second answer at the cap: the running timer keeps it from opening another notice.
    info({ action: A.GAIN, merit: 100_000, gain: 0 });
    expect([notices, logic().exitTimer.left]).toEqual([1, 10]);
    h.advance(10_000);
    expect(sent()).toEqual([A.EXIT]);
  });
});
