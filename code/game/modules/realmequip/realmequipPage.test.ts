/*
 * Runs the realm equipment page and its logic in a booted harness, with the item logic and the
 * client-setting logic replaced by fakes that record calls. Page tests feed the text of slot 28 or
 * a server message, open the page through its request events, click its controls and compare what
 * it shows and what landed in `saved`. The set-up order matters: the fakes are registered before
 * the logic logs in, because login already asks for the slot and that call must reach `asked`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getStage } from "../../../../platform/engine/index";
import { Common, G, installPorts, logics } from "../../../../platform/framework/index";
import "../../../../bundles/features";
import { Harness } from "../../../../test/harness/index";
import { itemScenes } from "../../../../test/harness/fixtures/itemScenes";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { requestPage } from "../../ui/growth/GrowthPages";
import { RedDots } from "../../ui/growth/RedDots";
import {
  LINGSHOU_POSITIONS,
  parseRealmEquipSlot,
  REALM_EQUIP_ACTION,
  RealmEquipMessages as M,
  realmEquipSlotText,
  realmSetPositions,
} from "./protocol";
import { RealmEquipLogic } from "./RealmEquipLogic";
import type { RealmEquipView, RealmSlot } from "./RealmEquipView";

/** The worn pieces as the page reads them from the item logic. */
class FakeItemLogic {
  interesting = 0;
  /**
   * Keyed by position, so wearing a second piece at the same position replaces the first.
   */
  private readonly worn = new Map<number, { id: string; position: number; itemTypeId: number }>();
  readonly itemEquip = {
    get: (pos: number) => this.worn.get(pos),
    values: () => [...this.worn.values()],
  };
  wear(position: number): void {
    this.worn.set(position, { id: String(position), position, itemTypeId: 10001 });
  }
}

let h: Harness;
let logic: RealmEquipLogic;
let items: FakeItemLogic;
/**
 * Slot and text of each save in call order; the fake reads this variable when called, so a fresh
 * array per test is enough.
 */
let saved: [number, string][];
let asked: number[];
/**
 * Plays the arrival of the stored text; until this event has come, the logic saves no choice.
 */
const slotText = (text: unknown) => Common.evtMgr.dispatch(ModuleEvent.realmEquip_sysclient, text as string);

beforeEach(() => {
  h = Harness.boot({ scenes: itemScenes(["realmeequipui", "item"]) });
  installPorts(logics);
  RedDots.reset();
  logics.register("itemLogic", (items = new FakeItemLogic()) as never);
  saved = [];
  asked = [];
  logics.register("sysClientControlLogic", {
    interesting: 0,
    save: (slot: number, text: string) => void saved.push([slot, text]),
    query: (slot: number) => void asked.push(slot),
  } as never);
  logics.register("realmEquipLogic", (logic = new RealmEquipLogic()));
  logic.loginOk();
  G.Logics.commonLogic.equipment.set({ realmEquipLockPosition: [] });
});

afterEach(() => {
  // The event manager is shared, so a logic left listening would still react to the events of the
  // next test.
  Common.evtMgr.cancelAll(logic);
  RedDots.reset();
  vi.restoreAllMocks();
  h.dispose();
});

describe("client-setting slot 28: the page's last choice", () => {
  // Sets run from 1 to 9. A bad part rejects the whole text: "2,xx" gives set 1, not set 2. Spaces
  // around the parts are accepted, yet "2" followed by 40 spaces is refused, so the untrimmed text
  // counts too.
  it.each([
    { text: "3", want: { set: 3, lingShou: false } },
    { text: "9,ls", want: { set: 9, lingShou: true } },
    { text: " 4 , ls ", want: { set: 4, lingShou: true } },
    { text: "", want: { set: 1, lingShou: false } },
    { text: "0", want: { set: 1, lingShou: false } },
    { text: "10", want: { set: 1, lingShou: false } },
    { text: "2,xx", want: { set: 1, lingShou: false } },
    { text: "<b>2</b>", want: { set: 1, lingShou: false } },
    { text: "2" + " ".repeat(40), want: { set: 1, lingShou: false } },
    { text: 7, want: { set: 1, lingShou: false } },
    { text: null, want: { set: 1, lingShou: false } },
  ])("reads $text as $want", ({ text, want }) => {
    expect(parseRealmEquipSlot(text)).toEqual(want);
    // The round trip ties writer and parser together: a change to the stored form must be made in
    // both.
    expect(parseRealmEquipSlot(realmEquipSlotText(want))).toEqual(want);
  });

  it("asks for the slot at login and stores a change only once it has been read", () => {
    expect(asked).toEqual([28]);
    // Chosen before the stored text is known, so it is not saved and the 6 that arrives replaces
    // it; otherwise an early choice would overwrite the stored one.
    logic.choose({ set: 4, lingShou: false });
    expect(saved).toEqual([]);
    slotText("6");
    expect(logic.choice).toEqual({ set: 6, lingShou: false });
    // Equal to the current choice, so it adds no save; only the next call does.
    logic.choose({ set: 6, lingShou: false });
    logic.choose({ set: 2, lingShou: true });
    expect(saved).toEqual([[28, "2,ls"]]);
  });
});

describe("the page's preview and spirit-beast buttons", () => {
  // The callback has to run before `requestPage` returns, because the view goes on the stage in
  // the very next statement.
  async function page(): Promise<RealmEquipView> {
    let view: RealmEquipView | null = null;
    requestPage(
      { open: ModuleEvent.openRealmEquipView, show: ModuleEvent.showRealmEquipView },
      { fun: 12400 },
      (v) => (view = v as RealmEquipView),
    );
    getStage().addChild(view!);
    await h.settle();
    return view!;
  }
  const shown = (v: RealmEquipView) => (v.__listSlot.array as RealmSlot[]).map((s) => s.position);

  it("opens on the set kept in slot 28 and stores the set chosen", async () => {
    slotText("3");
    const v = await page();
    // A set has twelve positions: set 2 starts at 196 and set 3 at 208.
    expect([v.set, shown(v)[0], v.__labSet.text]).toEqual([3, 208, "Комплект 3"]);
    // Tab indexes count from 0, so index 4 is set 5 and "5" is stored.
    v.__listTab.selectedIndex = 4;
    expect(shown(v)[0]).toBe(realmSetPositions(5)[0]);
    expect(saved).toEqual([[28, "5"]]);
    v.destroy();
    expect(h.leaks(v)).toEqual({ listeners: [], tasks: [] });
  });

  it("opens on the spirit-beast page kept in slot 28", async () => {
    slotText("7,ls");
    const v = await page();
    expect([v.set, v.lingShou, shown(v)[0], v.__labSet.text]).toEqual([
      7,
      true,
      486,
      "Снаряжение духа-зверя",
    ]);
    // Restoring the stored choice while opening is not a change and must not be written back.
    expect(saved).toEqual([]);
    v.destroy();
  });

  it("switches to the spirit-beast equipment and back, the state pictures following", async () => {
    slotText("2");
    // Two of the sixteen spirit-beast positions are worn, so exactly these two slots may carry
    // item data below.
    items.wear(486);
    items.wear(501);
    const v = await page();
    v.__btnLingShou.event("click");
    expect(shown(v)).toEqual(LINGSHOU_POSITIONS);
    expect(shown(v)).toHaveLength(16);
    expect((v.__listSlot.array as RealmSlot[]).filter((s) => s.item.data).map((s) => s.position)).toEqual([
      486, 501,
    ]);
    expect([v.__imgLsOn.visible, v.__imgLsOff.visible, v.__listTab.visible, v.__btnUp.visible]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(v.__labSet.text).toBe("Снаряжение духа-зверя");
    v.__btnLingShou.event("click");
    expect([shown(v)[0], v.__imgLsOn.visible, v.__listTab.visible]).toEqual([196, false, true]);
    // The set number survives the switch, which is why going back shows set 2 from 196 again and
    // stores a plain "2".
    expect(saved).toEqual([
      [28, "2,ls"],
      [28, "2"],
    ]);
    v.destroy();
  });

  it("previews the chosen set's strengthening now and at the top level", async () => {
    items.wear(184);
    items.wear(185);
    // `values` holds pairs of position and level: 184 at level 4 and 185 at level 2, which add up
    // to the 6 of 20 in the preview.
    h.feed(M.forgeResult, {
      action: REALM_EQUIP_ACTION,
      result: 0,
      position: 0,
      level: 0,
      values: [184, 4, 185, 2],
    });
    const v = await page();
    expect(v.__htmlPreview.visible).toBe(false);
    v.__btnPreview.event("click");
    expect(v.__htmlPreview.visible).toBe(true);
    // The left side is the bonus now, the right side the one at the top level. With 6 of 20 levels
    // the numbers are in proportion: 50 × 6 / 20 = 15 and 20 × 6 / 20 = 6.
    expect(v.__htmlPreview.innerHTML).toBe(
      [
        "<font color='#ffea00'>Комплект 1: надето 2 из 12</font>",
        "Ур. усиления: 6 из 20",
        "Базовые атрибуты снаряжения +15% → <font color='#6bff1b'>Базовые атрибуты снаряжения +50%</font>",
        "Базовые атрибуты части тела +6% → <font color='#6bff1b'>Базовые атрибуты части тела +20%</font>",
      ].join("<br/>"),
    );
    v.__btnPreview.event("click");
    expect(v.__htmlPreview.visible).toBe(false);
    v.destroy();
  });
});
