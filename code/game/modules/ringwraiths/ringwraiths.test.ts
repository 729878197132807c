/*
 * Drives the ring logic and its pages through a booted harness, with a fake item logic in place of
 * the bag and the worn equipment. Each test sets up worn pieces, material counts and a server
 * answer, then checks the requests sent, the tips shown or the page contents. The harness, the
 * logic and the fake are rebuilt before each test, so no ring state carries over. The page test
 * goes through window events, and therefore needs the link filled by the feature's entry.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Box, type Node } from "../../../../platform/engine/index";
import {
  Common,
  G,
  Game,
  type MessageLogicPort,
  installPorts,
  logics,
} from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import "../../playerstate/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { EquipPart } from "../../ui/equipform/EquipFormTable";
import { RingWraithsEquipLogic } from "./RingWraithsEquipLogic";
import { RING_SLOTS } from "./RingWraithsEquipLook";
import { RingWraithsEquipStringTable as S } from "./RingWraithsEquipStringTable";
import {
  RingWraithsEquipActiveDialog,
  RingWraithsEquipUpLevDialog,
  RingWraithsEquipView,
} from "./RingWraithsEquipView";
import { EquipFormAct as A, EquipFormResult as R, RingWraithsMessages as M } from "./protocol";
// The entry fills the logics' links.
import "./index";

stubRuntime(CellKinds.ItemIconRender, class extends Box {});

/** The item logic as these pages read it: worn pieces by slot and bag counts by type. */
class FakeItemLogic {
  interesting = 0;
  /**
   * Bag contents by item type; a type without an entry counts as 0.
   */
  readonly counts = new Map<number, number>();
  readonly itemEquip = new Map<number, { id: string; name: string; itemTypeId: number }>();
  readonly itemPack = { values: () => [] };
  checkItemCountInPackage(typeId: number): number {
    return this.counts.get(typeId) ?? 0;
  }
}

const STONE = 970000001;
let h: Harness;
let logic: RingWraithsEquipLogic;
let items: FakeItemLogic;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
const sent = () => h.sentOf(M.request.id).map((f) => f.values);
/**
 * Feeds a query answer, so ring state enters the logic through its message handler as it would in
 * play. The state travels in `slots`; the outer `position` stays 0.
 */
const answer = (slots: { position: number; level: number; star: number }[], result: number = R.OK) =>
  h.feed(M.answer, { action: A.QUERY, result, position: 0, slots });
const wear = (pos: number, name = "Кольцо тени") =>
  items.itemEquip.set(pos, { id: "1", name, itemTypeId: 910000371 });

beforeEach(() => {
  // Activation costs 5 stones. Fusion to rank 1 costs 10 and to rank 2 costs 20; with no third
  // row, rank 2 is the top. The expected refusals and red marks below depend on these numbers.
  h = Harness.boot({
    tables: {
      ringwraithsactive: { 1: { itemid: STONE, num: 5, attack: 100 } },
      ringwraithsuplev: {
        1: { itemid: STONE, num: 10, attack: 60 },
        2: { itemid: STONE, num: 20, attack: 120 },
      },
    },
  });
  installPorts(logics);
  logics.register("itemLogic", (items = new FakeItemLogic()) as never);
  logics.register("ringWraithsEquipLogic", (logic = new RingWraithsEquipLogic()));
  // `openSub` finds a page by its registered name, so both dialogs are registered under the names
  // the view uses.
  Common.moduleMgr.regClass(
    ModuleNameConst.ringwraiths,
    "RingWraithsEquipUpLevDialog",
    RingWraithsEquipUpLevDialog,
  );
  Common.moduleMgr.regClass(
    ModuleNameConst.ringwraiths,
    "RingWraithsEquipActiveDialog",
    RingWraithsEquipActiveDialog,
  );
});
afterEach(() => {
  Common.evtMgr.cancelAll(logic);
  h.dispose();
});

it("has seven rings and the form's table with no tabs and no help", () => {
  // Both ends are included: 588 - 582 + 1 = 7 slots.
  expect([RING_SLOTS.length, RING_SLOTS[0], RING_SLOTS[6]]).toEqual([7, 582, 588]);
  expect([S.TAB_NAMES.length, S.tips, S.OPEN_ARR]).toEqual([0, "", ["Активировать", "Слияние"]]);
  expect(S.posPropertyStr[2]).toBe("<font style='color:#01FF00;font-size:14'>Жизнь</font>");
  expect(S.upItemNoenough).toBe("材料不足");
});

describe("activation and fusion", () => {
  // Columns are worn piece, star, level, action, expected tip and stones held, which default to 50
  // so that cost is not the reason for refusal. The last row holds 4 against a cost of 5. The name
  // containing angle brackets must come out escaped, because the tip is rich text.
  it.each([
    ["an empty slot", null, 0, 0, EquipPart.UPSTAR, "Требуется надеть соответствующее снаряжение"],
    ["a second activation", "Кольцо тени", 1, 0, EquipPart.UPSTAR, "Уже активировано"],
    [
      "fusion before activation",
      "Кольцо <b>тени</b>",
      0,
      0,
      EquipPart.LEVEL,
      "Требуется активация Кольцо &lt;b&gt;тени&lt;/b&gt;",
    ],
    ["fusion at the top rank", "Кольцо тени", 1, 2, EquipPart.LEVEL, "Макс. ранг"],
    ["too few materials", "Кольцо тени", 0, 0, EquipPart.UPSTAR, "材料不足", 4],
  ] as const)("refuses %s and sends nothing", (_name, piece, star, level, kind, tip, held: number = 50) => {
    // With no piece worn, `ringRefusal` returns null and the tip comes from the form's own check.
    if (piece) wear(582, piece);
    items.counts.set(STONE, held);
    answer([{ position: 582, level, star }]);
    h.clearSent();
    expect(logic.upgrade(kind, 582)).toBe(false);
    expect(sent()).toEqual([]);
    expect(tips().at(-1)).toBe(tip);
  });

  it("activates a worn ring, then fuses it, one request at a time", () => {
    wear(583);
    items.counts.set(STONE, 50);
    answer([]);
    h.clearSent();
    expect(logic.upgrade(EquipPart.UPSTAR, 583)).toBe(true);
    // The ring's star is still 0 here, so `ringRefusal` would let this through; the pending
    // request is what stops it.
    expect(logic.upgrade(EquipPart.UPSTAR, 583)).toBe(false);
    expect(sent()).toEqual([{ action: A.UPSTAR, position: 583 }]);
    // This answer both ends the wait and raises the star to 1. The fusion below needs both.
    h.feed(M.answer, {
      action: A.UPSTAR,
      result: R.OK,
      position: 583,
      slots: [{ position: 583, level: 0, star: 1 }],
    });
    expect(logic.isActive(583)).toBe(true);
    expect(logic.upgrade(EquipPart.LEVEL, 583)).toBe(true);
    expect(sent().at(-1)).toEqual({ action: A.LEVEL, position: 583 });
  });

  // `canDo` looks across all seven slots, but only 584 is worn, so that ring alone decides. In the
  // last row 5 stones would cover an activation, but the ring is already active and fusion needs
  // 10.
  it.each([
    ["a worn ring not yet active", 0, 50, [true, false]],
    ["an active ring", 1, 50, [false, true]],
    ["an active ring short of materials", 1, 5, [false, false]],
  ] as const)("offers the actions of %s", (_name, star, held, [activate, fuse]) => {
    wear(584);
    items.counts.set(STONE, held);
    answer([{ position: 584, level: 0, star }]);
    expect([logic.canDo(EquipPart.UPSTAR), logic.canDo(EquipPart.LEVEL)]).toEqual([activate, fuse]);
  });
});

describe("the page in the divine-ring window", () => {
  it("answers the window's request with the page, whose buttons open the ring's pages in place", () => {
    wear(582);
    items.counts.set(STONE, 50);
    answer([{ position: 582, level: 1, star: 1 }]);
    const shown: Node[] = [];
    const owner = {};
    // The listener must be in place before the dispatch, because the page arrives as the event's
    // argument and is read right after it.
    Common.evtMgr.listen(ModuleEvent.showRingWraithsView, owner, (v: Node) => shown.push(v));
    Common.evtMgr.dispatch(ModuleEvent.openRingWraithsView, { fun: 23200 });
    const page = shown[0] as RingWraithsEquipView;
    expect(page).toBeInstanceOf(RingWraithsEquipView);
    // The button labels are set in `onEnable`, not in the constructor, so the page has to join the
    // layer before they are checked.
    Game.mainLayer.addChild(page);
    expect([page.__btnUpStar.label, page.__btnUpLev.label]).toEqual(["Активировать", "Слияние"]);
    expect(page.__htmlLines.innerHTML).toBe("Ранг 1");
    // Activation is already done, so its mark is hidden. Fusion from rank 1 to 2 costs 20 and 50
    // are held, so its mark shows.
    expect([page.__imgUpStarRed.visible, page.__imgUpLevRed.visible]).toEqual([false, true]);
    const fusion = page.openSub("RingWraithsEquipUpLevDialog") as InstanceType<
      typeof RingWraithsEquipUpLevDialog
    >;
    expect(fusion).toBeInstanceOf(RingWraithsEquipUpLevDialog);
    expect([fusion.__labLevel.text, fusion.__btnUp.label, fusion.__imgMax.visible]).toEqual([
      "Ранг 1",
      "Слияние",
      false,
    ]);
    fusion.__btnBack.event("click");
    const active = page.openSub("RingWraithsEquipActiveDialog")!;
    // An active ring shows the activated caption in place of the cost.
    expect([(active as RingWraithsEquipActiveDialog).__imgMax.visible]).toEqual([true]);
    page.destroy();
    Common.evtMgr.cancelAll(owner);
  });
});
