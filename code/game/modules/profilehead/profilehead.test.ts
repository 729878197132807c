/*
 * Runs the real logic and window in a harness with a small configuration table and a fake item
 * store. Server answers are fed by hand through `info`, and outgoing requests are read back from
 * the harness. Each test gets a fresh harness, item store and logic, so nothing owned or worn
 * carries over.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Common, G, features, installPorts, logics } from "../../../../platform/framework/index";
import { Harness, type FeedFields } from "../../../../test/harness/index";
import { FakeGrowthItems } from "../../../../test/harness/fixtures/growthLooks";
import "../../playerstate/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { RedDots } from "../../ui/growth/RedDots";
import { feature, module } from "./index";
import { ProfileHeadAction as A, ProfileHeadMessages as M } from "./protocol";
import { ProfileHeadDialog } from "./ProfileHeadDialog";
import { kindOf, ProfileHeadLogic } from "./ProfileHeadLogic";
import type { ProfileHeadView } from "./ProfileHeadView";

/**
 * Two avatars, one frame and one bubble, all paid for with item 70. The second avatar costs 50
 * against 5 for the others, so a small stock can make one avatar and not the other.
 */
const TABLES = {
  profilehead: {
    "980006001": { id: 980006001, name: "Древний Хаос", atk: 1, costItem: 70, costNum: 5 },
    "980006002": { id: 980006002, name: "Луна", atk: 2, costItem: 70, costNum: 50 },
    "980006201": { id: 980006201, name: "Рамка", costItem: 70, costNum: 5 },
    "980006401": { id: 980006401, name: "Пузырь", costItem: 70, costNum: 5 },
  },
};

let h: Harness;
let logic: ProfileHeadLogic;
let items: FakeGrowthItems;
const hub = () => G.Logics.commonLogic;
/**
 * Fields left out mean nothing owned and nothing worn, so each call describes the complete state
 * rather than a change to the last one.
 */
const info = (fields: Partial<FeedFields<typeof M.info>>) =>
  h.feed(M.info, { action: A.QUERY, result: 0, owned: [], head: 0, frame: 0, bubble: 0, ...fields });

beforeEach(() => {
  h = Harness.boot({ tables: TABLES });
  installPorts(logics);
  // Red dots are kept outside the logic, so one lit by an earlier test has to be cleared.
  RedDots.reset();
  logics.register("itemLogic", (items = new FakeGrowthItems()) as never);
  logics.register("profileHeadLogic", (logic = new ProfileHeadLogic()));
});

afterEach(() => {
  // The logic starts listening in its constructor and would go on reacting to events in later
  // tests. Listeners that a test registers under `logic` go with it.
  Common.evtMgr.cancelAll(logic);
  h.dispose();
});

it("registers its module and screens", () => {
  expect(features.register(feature)).toBe(true);
  expect(Common.moduleMgr.getModule("profilehead")).toBe(module);
  expect(Common.moduleMgr.getClass("profilehead", "ProfileHeadDialog")).toBe(ProfileHeadDialog);
});

// The cases sit on the edges of the ranges: 980006200 is the last avatar and 980006201 the first
// frame, while the ids just outside the whole span give -1.
it.each([
  [980006000, -1],
  [980006001, 0],
  [980006200, 0],
  [980006201, 1],
  [980006400, 1],
  [980006401, 2],
  [980006600, 2],
  [980006601, -1],
])("the kind of id %d is %d", (id, kind) => {
  expect(kindOf(id)).toBe(kind);
});

describe("wearing", () => {
  it("at the start nothing is worn and no entry shows the in-use mark", async () => {
    expect([
      hub().appearance.headUnreal,
      hub().appearance.headFrameUnreal,
      hub().appearance.headBubbleUnreal,
    ]).toEqual([0, 0, 0]);
    const dlg = await h.open(ProfileHeadDialog);
    const view = dlg.pages[0] as ProfileHeadView;
    // Cells without an entry are filtered out, which leaves the two configured avatars.
    const cells = view.__list.cells.filter((c) => c.visible) as unknown as {
      __isUse: { visible: boolean };
    }[];
    expect(cells.length).toBe(2);
    expect(cells.some((c) => c.__isUse.visible)).toBe(false);
    dlg.close();
  });

  // The second message repeats the frame and gives the bubble an avatar's id. The frame is
  // unchanged, and the bubble becomes 0, which it already was, so just one change is recorded.
  it("follows the worn values into the hub and announces each change", () => {
    const seen: [number, number][] = [];
    Common.evtMgr.listen(ModuleEvent.profileHeadChange, logic, (k: number, id: number) => seen.push([k, id]));
    info({ owned: [980006201], frame: 980006201 });
    // A value outside its kind's range is no worn entry.
    info({ owned: [980006201], frame: 980006201, bubble: 980006001 });
    expect([hub().appearance.headFrameUnreal, hub().appearance.headBubbleUnreal]).toEqual([980006201, 0]);
    expect(seen).toEqual([[1, 980006201]]);
  });

  // Five of item 70 light the dot for the first avatar but fall short of the 50 the second needs.
  // The refused calls, wearing before it is owned and making it again after, send nothing, so
  // exactly two requests remain.
  it("synthesises an entry not made and wears an owned one; the red dot follows what can be made", () => {
    expect(RedDots.isShow(F.PROFILE_HEAD)).toBe(false);
    items.give(70, 5);
    expect([RedDots.isShow(F.PROFILE_HEAD), logic.kindRed(0), logic.canMake(980006002)]).toEqual([
      true,
      true,
      false,
    ]);
    h.clearSent();
    expect(logic.wear(980006001)).toBe(false);
    expect(logic.synth(980006001)).toBe(true);
    info({ owned: [980006001] });
    expect(logic.synth(980006001)).toBe(false);
    expect(logic.wear(980006001)).toBe(true);
    expect(h.sentOf(M.request.id).map((f) => f.values)).toEqual([
      { action: A.SYNTH, id: 980006001 },
      { action: A.WEAR, id: 980006001 },
    ]);
  });
});
