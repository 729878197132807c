/*
 * Drives the realm equipment logic, its page and the activation dialog through a harness that
 * records sent messages and feeds answers by hand. Each test gets a new logic that has just logged
 * in and a fake item logic in which the test puts pieces on. A fed answer runs through the logic's
 * handler, which stores the level and dispatches the change event an open page redraws on. The
 * tests can therefore check sent requests, stored levels and drawn texts without a server.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { getStage } from "../../../../platform/engine/index";
import {
  Common,
  G,
  installPorts,
  logics,
  type MessageLogicPort,
  type RenderData,
} from "../../../../platform/framework/index";
import "../../../../bundles/features";
import { Harness, type FeedFields } from "../../../../test/harness/index";
import { itemScenes } from "../../../../test/harness/fixtures/itemScenes";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { requestPage } from "../../ui/growth/GrowthPages";
import { RedDots } from "../../ui/growth/RedDots";
import {
  REALM_EQUIP_ACTION,
  RealmEquipMessages as M,
  RealmEquipParam,
  RealmEquipResult,
  realmSetOf,
  realmSetPositions,
} from "./protocol";
import { RealmEquipLogic } from "./RealmEquipLogic";
import { LingShouTipsDialog, RealmEquipView, type RealmSlot } from "./RealmEquipView";
import { RealmEquipModule } from "./RealmEquipModule";

/** The worn pieces as the page reads them from the item logic. */
class FakeItemLogic {
  interesting = 0;
  private readonly worn = new Map<number, { id: string; position: number; itemTypeId: number }>();
  /**
   * Offers just `get` and `values`, the two calls the realm logic makes; an empty position gives
   * undefined, which `wornAt` turns into null.
   */
  readonly itemEquip = {
    get: (pos: number) => this.worn.get(pos),
    values: () => [...this.worn.values()],
  };
  /**
   * Dispatches no event, so a page already open shows the piece only at its next redraw; the tests
   * put pieces on before they make the page.
   */
  wear(position: number): void {
    this.worn.set(position, { id: String(position), position, itemTypeId: 10001 });
  }
}

let h: Harness;
let logic: RealmEquipLogic;
let items: FakeItemLogic;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/**
 * With the default `position` 0 the logic takes the answer as the reply to its query and replaces
 * all levels; an answer to a strengthening has to name its position.
 */
const answer = (fields: Partial<FeedFields<typeof M.forgeResult>>) =>
  h.feed(M.forgeResult, {
    action: REALM_EQUIP_ACTION,
    result: 0,
    position: 0,
    level: 0,
    values: [],
    ...fields,
  });

beforeEach(() => {
  h = Harness.boot({ scenes: itemScenes(["realmeequipui", "item"]) });
  installPorts(logics);
  RedDots.reset();
  logics.register("itemLogic", (items = new FakeItemLogic()) as never);
  logics.register("realmEquipLogic", (logic = new RealmEquipLogic()));
  // Cleared before `loginOk`, so the login query is the only forging request the first
  // strengthening test finds.
  h.clearSent();
  logic.loginOk();
  G.Logics.commonLogic.equipment.set({ realmEquipLockPosition: [] });
});

afterEach(() => {
  // The constructor registers listeners owned by the logic, and each test makes a new one; those
  // of the old logic have to go first.
  Common.evtMgr.cancelAll(logic);
  RedDots.reset();
  h.dispose();
});

describe("realm equipment sets", () => {
  // Both edges of the range and of a set: 195 gives floor(11 / 12) = 0, set 1; 196 gives 12 / 12 =
  // 1, set 2; 292 gives 108 / 12 = 9, one past the last index, so 0.
  it.each([
    { pos: 183, set: 0 },
    { pos: 184, set: 1 },
    { pos: 195, set: 1 },
    { pos: 196, set: 2 },
    { pos: 291, set: 9 },
    { pos: 292, set: 0 },
  ])("position $pos is in set $set", ({ pos, set }) => {
    expect(realmSetOf(pos)).toBe(set);
  });

  it("runs nine sets of twelve from 184, none outside", () => {
    expect([realmSetPositions(1)[0], realmSetPositions(1).at(-1), realmSetPositions(9).at(-1)]).toEqual([
      184, 195, 291,
    ]);
    expect([realmSetPositions(0), realmSetPositions(10)]).toEqual([[], []]);
  });
});

describe("realm equipment strengthening", () => {
  it("asks for the levels at login and keeps realm positions only", () => {
    expect(h.sentOf(M.forgeRequest.id).map((f) => f.values)).toEqual([
      { action: REALM_EQUIP_ACTION, position: 0, param: RealmEquipParam.QUERY },
    ]);
    // Three pairs: 184 keeps level 3, 500 lies outside the sets and is dropped, and 99 for 196 is
    // cut to the top level 10.
    answer({ values: [184, 3, 500, 7, 196, 99] });
    expect([logic.levelOf(184), logic.levelOf(500), logic.levelOf(196)]).toEqual([3, 0, 10]);
  });

  it("refuses without a piece, sends for a worn one, and takes the answer", () => {
    h.clearSent();
    expect(logic.strengthen(185)).toBe(false);
    expect(tips().at(-1)).toBe("Сначала наденьте снаряжение");
    items.wear(185);
    // The second call returns false because `pending` stays set until an answer comes, so just one
    // request goes out.
    expect([logic.strengthen(185), logic.strengthen(185)]).toEqual([true, false]);
    expect(h.sentOf(M.forgeRequest.id).map((f) => f.values)).toEqual([
      { action: REALM_EQUIP_ACTION, position: 185, param: RealmEquipParam.UP },
    ]);
    answer({ position: 185, level: 1 });
    expect([logic.levelOf(185), logic.pending]).toEqual([1, false]);
    // Gets past the `pending` check only because the previous answer cleared it. The refusal then
    // shows the materials text and leaves the stored level alone.
    logic.strengthen(185);
    answer({ position: 185, result: RealmEquipResult.REFUSED, level: 1 });
    expect([tips().at(-1), logic.levelOf(185)]).toEqual(["Недостаточно материалов", 1]);
  });

  it("ignores forging answers of other actions", () => {
    answer({ action: 15, position: 184, level: 5 });
    expect(logic.levelOf(184)).toBe(0);
  });
});

describe("realm equipment page", () => {
  const page = async (): Promise<RealmEquipView> => {
    let view: RealmEquipView | null = null;
    // The logic's constructor serves this request through `makePage`, and the callback has run by
    // the time `requestPage` returns.
    requestPage(
      { open: ModuleEvent.openRealmEquipView, show: ModuleEvent.showRealmEquipView },
      { fun: 12400 },
      (v) => (view = v as RealmEquipView),
    );
    expect(view).toBeInstanceOf(RealmEquipView);
    getStage().addChild(view!);
    await h.settle();
    return view!;
  };

  it("answers the realm window with its page: the chosen set's slots, locks and the worn pieces", async () => {
    items.wear(184);
    // One locked position in each of the first two sets, both in the second slot: 185 is 184 + 1
    // and 197 is 196 + 1.
    G.Logics.commonLogic.equipment.set({ realmEquipLockPosition: [185, 197] });
    const view = await page();
    const slots = () => view.__listSlot.array as RealmSlot[];
    expect(slots().map((s) => s.position)).toEqual(realmSetPositions(1));
    expect(slots().map((s) => s.locked)).toEqual(realmSetPositions(1).map((p) => p === 185));
    expect((slots()[0].item as RenderData).data).toMatchObject({ position: 184 });
    // Setting the index runs `onTab(1)`, which moves the page to set 2 and refills the slots from
    // 184 + 12 = 196 before the next line reads them.
    view.__listTab.selectedIndex = 1;
    expect([view.set, slots()[0].position, slots()[1].locked]).toEqual([2, 196, true]);
    view.destroy();
  });

  it("opens the strengthening view on the chosen slot and redraws it from the answer", async () => {
    items.wear(184);
    const view = await page();
    // The click dispatches the opening event with the selected position, 184 by default, and the
    // page's own listener builds the view.
    view.__btnUp.event("click");
    await h.settle();
    const up = view.up!;
    expect([up.position, up.__labLevel.text]).toEqual([184, "Ур. усиления: +0"]);
    up.__btnUp.event("click");
    // The stored level reaches the open view through the change event: `drawSlots` ends by drawing
    // `up` again.
    answer({ position: 184, level: 1 });
    expect(up.__labLevel.text).toBe("Ур. усиления: +1");
    // The text shows the step after the current one: level 1 + 1 = 2, times 5 percent, is 10.
    expect(up.__htmlAttr.innerHTML).toContain("+10%");
    up.__btnBack.event("click");
    expect(view.up).toBe(null);
    view.destroy();
  });

  it("shows the spirit-beast activation result, closing after 10 s", async () => {
    const mod = new RealmEquipModule();
    mod.registerEvent();
    Common.evtMgr.dispatch(ModuleEvent.useLingShouEquip);
    await h.settle();
    const dlg = Common.dlgMgr.getDialog(LingShouTipsDialog)!;
    expect([dlg.isPopup, dlg.__lblTime.text]).toEqual([true, "Выход через 10 сек."]);
    // `start` was given only the text, so the 10 seconds are the countdown's own default.
    h.advance(10_000);
    expect(dlg.isPopup).toBe(false);
    // This module was made inside the test and `afterEach` cancels only the logic's listeners, so
    // its own are removed here.
    Common.evtMgr.cancelAll(mod);
  });
});
