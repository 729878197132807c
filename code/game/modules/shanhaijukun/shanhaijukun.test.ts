/*
 * Runs the real logic against a harness in place of the server: `state` feeds answers, `sentOf`
 * reads the requests, `items` decides which materials are owned, and `tips` reads the refusals.
 * Every test gets a new harness and logic, and the login query has already been sent when its body
 * starts.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { afterEach, beforeAll, beforeEach, expect, it } from "vitest";
import { Common, G, installPorts, logics, type MessageLogicPort } from "../../../../platform/framework/index";
import "../../playerstate/index";
import { Harness, type FeedFields } from "../../../../test/harness/index";
import { FakeGrowthItems } from "../../../../test/harness/fixtures/growthLooks";
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import { MapIdConst } from "../../registries/MapIdConst";
import { SHANHAI_JUKUN_KIND, ShanhaiJukunAction as A, ShanhaiJukunMessages as M } from "./protocol";
import { ShanhaiJukunLogic, canInstantKill } from "./ShanhaiJukunLogic";
import { ShanhaiJukunUpLvDialog } from "./ShjkUpLvDialog";
// The entry fills the logics' links.
import "./index";

const ESSENCE = 71;
/**
 * Row 101 is kind 1 at level 1 (100 × 1 + 1). Both level tables end at level 1, so a further raise
 * counts as the top.
 */
const TABLES = {
  shanhaijukun: { "1": { itemid: ESSENCE, num: 1, attack: 150, defence: 80, life: 1500 } },
  shanhaijktype: { "1": { id: 1 } },
  shanhaijktypelev: { "101": { itemid: ESSENCE, num: 2, perm: 1 } },
};
let h: Harness;
let logic: ShanhaiJukunLogic;
let items: FakeGrowthItems;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/**
 * Each frame replaces the whole state: a level left out becomes 0 and the kinds are emptied. The
 * default action is a query, which opens no dialog.
 */
const state = (f: Partial<FeedFields<typeof M.state>> = {}) =>
  h.feed(M.state, {
    kind: SHANHAI_JUKUN_KIND,
    action: A.QUERY,
    result: 0,
    type: 0,
    level: 0,
    temp: 0,
    perm: 0,
    types: [],
    ...f,
  });
/**
 * Looks for the Kun's subclass, so a kind's dialog, which is of the base class, would not match.
 */
const opened = () => Common.dlgMgr.shown().find((d) => d instanceof ShanhaiJukunUpLvDialog);

beforeAll(() => {
  stubRuntime(CellKinds.ItemImgRender);
  stubRuntime(CellKinds.SkillIconRender);
});
beforeEach(() => {
  h = Harness.boot({ tables: TABLES });
  installPorts(logics);
  logics.register("itemLogic", (items = new FakeGrowthItems()) as never);
  logics.register("shanhaiJukunLogic", (logic = new ShanhaiJukunLogic()));
});
afterEach(() => {
  // The logic's constructor listens on the shared event manager, so its listeners are taken off
  // before the next test makes another logic.
  Common.evtMgr.cancelAll(logic);
  h.dispose();
});

// Both comparisons are strict: equal levels fail, and 14 % passes where 15 % does not.
it.each([
  [5, 5, 10, MapIdConst.SHANHAI_MAPID, false], // equal levels: no chance
  [6, 5, 14, MapIdConst.SHANHAI_MAPID, true],
  [6, 5, 15, MapIdConst.SHANHAI_MAPID, false], // the opponent's health must be below 15 %
  [6, 5, 10, 1103, false], // off the continent
])("absorption %i against %i at %i%% health on map %i: instant kill possible %s", (a, b, hp, map, can) => {
  expect(canInstantKill(a, b, hp, map)).toBe(can);
});

it("asks with kind 2 and takes only kind 2 answers of the shared command", () => {
  expect(h.sentOf(M.request.id).map((f) => f.values)).toEqual([{ kind: 2, action: A.QUERY, type: 0 }]);
  state({ level: 3, temp: 4, perm: 1, types: [{ type: 1, level: 4 }] });
  expect([
    logic.level,
    logic.total,
    logic.typeLevel(1),
    G.Logics.commonLogic.shanHai.shanhaiJukunStar,
  ]).toEqual([3, 5, 4, 3]);
  // A fate-soul wheel frame (kind 1) on 1214 changes nothing here and throws nothing.
  h.feed(new Uint8Array([0xbe, 0x04, 1, 0, 0, 9, 9, 9, 9]));
  // The bytes be 04 are 1214 with the low byte first, and the 1 after them is the kind, so the
  // frame is passed over and level 3 from the earlier answer stays.
  expect(logic.level).toBe(3);
  expect(h.log.lines.filter((l) => l.line.startsWith("[e]"))).toEqual([]);
});

it("refuses an absorption without the material, and shows the level-up that comes back until its time runs out", () => {
  // Removes the login query, so that the check for an empty list below sees just what `absorb`
  // sends.
  h.clearSent();
  expect(logic.absorb()).toBe(false);
  expect(tips().at(-1)).toBe("Недостаточно материалов");
  expect(h.sentOf(M.request.id)).toEqual([]);
  // The refusal left `pending` unset, so the second call may go ahead as soon as the one piece
  // needed is there.
  items.give(ESSENCE, 1);
  expect(logic.absorb()).toBe(true);
  // The dialog needs result 0 and a level above the old one, here 0 to 1; the same level again
  // would open nothing.
  state({ action: A.ABSORB, level: 1 });
  const dlg = opened()!;
  expect(dlg.__labLevel.text).toBe("1 ур.");
  expect([dlg.__labAtk.text, dlg.__labHp.text]).toEqual(["Атака: 150", "ОЗ: 1500"]);
  expect(dlg.__lblTime.text).toBe("Нажмите в любом месте, чтобы закрыть (10 сек)");
  h.advance(10_000);
  expect(opened()).toBeUndefined();
});

it("the help text carries the three levels and the colour spans", () => {
  // The total is 2 + 1 = 3. The colour span is expected unexpanded, because the page expands it
  // when it draws the help.
  state({ temp: 2, perm: 1 });
  expect(logic.helpText()).toContain(
    "@{3 ур.-1||COLOR} (временный ур. поглощения 2 ур. + постоянный ур. поглощения 1 ур.)",
  );
});
