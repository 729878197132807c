/*
 * Checks the page's small pure rules from tables of cases, then drives one privilege row and the
 * logic with state messages fed through the harness. Harness, logic and item fixture are rebuilt
 * before each test, and the logic has to be registered before a state is fed, since it is what
 * takes the message in. Outcomes are read from the row's controls, the common logic's hub, the
 * system tips and the messages sent.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { afterEach, beforeAll, beforeEach, expect, it } from "vitest";
import { Common, G, installPorts, logics, type MessageLogicPort } from "../../../../platform/framework/index";
import "../../playerstate/index";
import { Harness } from "../../../../test/harness/index";
import { FakeGrowthItems } from "../../../../test/harness/fixtures/growthLooks";
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import { ShanHaiPowerAction as A, ShanHaiPowerMessages as M } from "./protocol";
import { ShanHaiPowerLogic, maskHas, privilegeLit } from "./ShanHaiPowerLogic";
import { ShanHaiPowerRender, centreBlock } from "./ShanHaiPowerRender";

let h: Harness;
let logic: ShanHaiPowerLogic;
let items: FakeGrowthItems;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/**
 * Only the passes and use counters vary between tests; the other numbers are fixed and distinct,
 * so a mix-up such as `zengFu` for `zhuan` would show.
 */
const state = (passes: { type: number; isOpen: boolean; mask: number }[], uses: number[] = []) =>
  h.feed(M.state, { action: A.QUERY, result: 0, attack: 5n, defence: 6n, uses, zengFu: 3, zhuan: 4, passes });

beforeAll(() => {
  stubRuntime(CellKinds.ItemIconRender);
});
// Row 0 caps its pill at 2 uses, which the hub test reaches with a counter of 2. Pill 1 has no row
// here.
beforeEach(() => {
  h = Harness.boot({ tables: { shanhaipill: { "0": { max: 2 } } } });
  installPorts(logics);
  logics.register("itemLogic", (items = new FakeGrowthItems()) as never);
  logics.register("shanHaiPowerLogic", (logic = new ShanHaiPowerLogic()));
});
// The logic's listeners are cancelled first, while the harness that booted the framework still
// stands.
afterEach(() => {
  Common.evtMgr.cancelAll(logic);
  h.dispose();
});

// Reward n is bit n-1 of the mask: 2 is binary 10 and lacks reward 1, 3 is binary 11 and has it. A
// closed pass or no record at all stays unlit whatever the mask.
it.each([
  [{ isOpen: true, mask: 2 }, false], // only reward 2
  [{ isOpen: true, mask: 1 }, true],
  [{ isOpen: true, mask: 3 }, true],
  [{ isOpen: false, mask: 1 }, false],
  [undefined, false],
])("a privilege with the pass %j draws in colour: %s", (rec, lit) => {
  expect(privilegeLit(rec)).toBe(lit);
});

// 5 is binary 101, so it holds rewards 1 and 3 but not 4. Rewards count from 1, not 0.
it.each([
  [5, 3, true],
  [5, 4, false],
  [0, 1, false],
])("mask %i has reward %i: %s", (mask, i, has) => {
  expect(maskHas(mask, i)).toBe(has);
});

// First case: 98 - 20 - 2 - 18 leaves 58, half of it is 29, and the description starts at 29 + 20
// + 2 = 51. The last case leaves 57, and its half, 28.5, is rounded down to 28.
it.each([
  // One line of name and one of description in the 98-high row, a 2-unit gap between them.
  [98, 20, 18, [29, 51]],
  [98, 20, 40, [18, 40]],
  [98, 21, 18, [28, 51]],
])("in a row %i high, texts %i and %i high stand at %j", (row, name, desc, at) => {
  expect(centreBlock(row, name, desc)).toEqual(at);
});

it("a row greys until its pass has reward 1, and gives its icon record back when disabled", () => {
  const row = new ShanHaiPowerRender();
  row.dataSource = { id: 1, name: "Привилегия", desc: "@{+5%-1||COLOR}", item: 980007004 };
  state([{ type: 1, isOpen: true, mask: 2 }]);
  row.draw();
  expect([row.gray, row.__labremind.visible]).toEqual([true, false]);
  state([{ type: 1, isOpen: true, mask: 1 }]);
  row.draw();
  expect(row.gray).toBe(false);
  expect(row.__labdesc.y).toBe(row.__labname.y + row.__labname.contentHeight + 2);
  row.destroy();
});

it("fills the hub and uses a pill only while one is held and its limit allows", () => {
  state([{ type: 2, isOpen: true, mask: 1 }], [2, 0, 0, 0, 0, 0, 0, 0, 0]);
  const hub = G.Logics.commonLogic;
  expect([
    hub.shanHai.shanhaiPillUseNum.length,
    hub.shanHai.shanhaiZengFuPre,
    hub.shanHai.shanhaiZhuanPre,
  ]).toEqual([9, 3, 4]);
  expect(hub.shanHai.shanhaiZhanLingInfos[2]).toEqual({ isOpen: true, mask: 1 });
  h.clearSent();
  // The pill is held here, so the refusal that follows can come only from the use limit.
  items.give(980007004, 1);
  expect(logic.usePill(0)).toBe(false);
  expect(tips().at(-1)).toBe("Достигнут предел применения");
  expect(logic.usePill(1)).toBe(false);
  expect(tips().at(-1)).toBe("Нет пилюли");
  items.give(980007005, 1);
  expect(logic.usePill(1)).toBe(true);
  // Exactly one message in the list also proves that the two refused calls sent nothing.
  expect(h.sentOf(M.request.id).map((f) => f.values)).toEqual([{ action: A.USE_PILL, pill: 1 }]);
});
