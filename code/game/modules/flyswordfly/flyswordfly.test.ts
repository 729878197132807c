/*
 * Checks the flight logic without opening its windows: state is fed in as server messages, then
 * the return values, the sent requests, the tips and the step event are compared. Each test starts
 * from a new harness and a new logic, so a request still pending in one cannot block the next.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  Common,
  features,
  G,
  installPorts,
  logics,
  type MessageLogicPort,
} from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { FlySwordFlyLogic, flyString } from "./FlySwordFlyLogic";
import { feature } from "./index";
import { FlySwordFlyAction as A, FlySwordFlyMessages as M, FlySwordFlyResult as R } from "./protocol";
import { ModuleEvent } from "../../registries/ModuleEvent";

let h: Harness;
let logic: FlySwordFlyLogic;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
const base = { level: 1, progress: 0, needEvents: 0, height: 0, maxHeight: 3000, run: 0, orders: 3 };
/**
 * Fields not given fall back to `base`, not to the previous message, so every call states the
 * whole flight anew.
 */
const feed = (more: Partial<typeof base> & { action?: number; result?: number } = {}) =>
  h.feed(M.info, { action: A.QUERY, result: R.OK, ...base, ...more });
const sent = () => h.sentOf(M.request.id).map((f) => f.values);

/**
 * The blank entries hold their places: texts are found by position, and the maximum height's line
 * has to stay at 12.
 */
const FLYSTRING = [
  "%1(%2)",
  "У вас пока нет активных событий",
  "Войти в испытание",
  "Перейти",
  "Пролетел %1 метров",
  "Случайное событие — %1",
  "Испытание завершено",
  "Треб. события: %1",
  "Прогресс уровня: %1/6",
  "",
  "",
  "",
  "Достигнута текущая максимальная высота",
  "%1 метров",
];

beforeAll(() => {
  // The family's text table stands on G with the star window's feature.
  (G as unknown as Record<string, unknown>).FlySwordStringTable = { FLYSTRING };
});

beforeEach(() => {
  h = Harness.boot({});
  installPorts(logics);
  logics.register("flySwordFlyLogic", (logic = new FlySwordFlyLogic()));
});

afterEach(() => {
  Common.evtMgr.cancelAll(logic);
  h.dispose();
});

it("registers its logic and reads the family's texts", () => {
  expect(features.register(feature)).toBe(true);
  expect(flyString(8)).toBe("Прогресс уровня: %1/6");
});

// Action 20 is below 40, where the flight's own forms begin, so its height of 100 must not replace
// 700.
it("takes only its own forms of the shared command", () => {
  feed({ height: 700, orders: 2 });
  expect([logic.height, logic.orders]).toEqual([700, 2]);
  // A star-raising form (action 20) on the same command leaves the flight alone.
  feed({ action: 20, height: 100 });
  expect(logic.height).toBe(700);
});

describe("flying", () => {
  // The answer with progress 6 raises the step event once, with the level and the run. The second
  // call is refused because the first request is still unanswered.
  it("sends a flight and clears the level on the sixth step, counting to 6 only", () => {
    feed({ progress: 5 });
    const steps: number[][] = [];
    Common.evtMgr.listen(ModuleEvent.flyswordflystep, logic, (level: number, run: number) =>
      steps.push([level, run]),
    );
    expect(logic.fly()).toBe(true);
    expect(logic.fly()).toBe(false); // one request at a time
    expect(sent().at(-1)).toMatchObject({ action: A.FLY });
    feed({ action: A.FLY, progress: 6, height: 600, run: 1 });
    expect(steps).toEqual([[1, 1]]);
    expect(logic.progressText()).toBe("Прогресс уровня: 6/6");
    expect(logic.heightText()).toBe("Пролетел 600 метров");
  });

  // Both refusals are made before anything is sent, so the count of requests stays the same. The
  // blank tip means that the first case checks no text.
  it.each([
    ["no order", { orders: 0 }, ""],
    ["at the maximum height", { height: 3000 }, "Достигнута текущая максимальная высота"],
  ])("refuses with %s", (_name, state, tip) => {
    feed(state);
    const before = sent().length;
    expect(logic.fly()).toBe(false);
    expect(sent().length).toBe(before);
    if (tip) expect(tips()).toContain(tip);
  });

  // The client refuses by the count it holds, 2. When it believes that nothing is needed the
  // request goes out, and the server's refusal brings the count 1, shows it in the tip and frees
  // the logic for another request.
  it("refuses the next level while its events are not done, from the client and the server", () => {
    feed({ progress: 6, needEvents: 2 });
    expect(logic.next()).toBe(false);
    expect(tips()).toContain("Треб. события: 2");
    feed({ progress: 6, needEvents: 0 });
    expect(logic.next()).toBe(true);
    feed({ action: A.NEXT, result: R.NEED_EVENTS, progress: 6, needEvents: 1 });
    expect(tips()).toContain("Треб. события: 1");
    expect(logic.pending).toBe(false);
  });
});
