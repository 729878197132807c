/*
 * Checks the skin feature from its logic up to the open window, with server answers fed in by hand
 * through the harness. Each test boots a fresh harness with small `skin` and `skinsuit` tables and
 * newly registered logics, and the teardown drops listeners and red dots so nothing carries over.
 * `info` plays the server's side, while `sentOf` shows what the client asked for. The window test
 * walks one dialog through both pages in sequence, so its later steps depend on the state left by
 * earlier ones.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  Common,
  G,
  features,
  installPorts,
  logics,
  type MessageLogicPort,
} from "../../../../platform/framework/index";
import { Harness, type FeedFields } from "../../../../test/harness/index";
import "../../playerstate/index";
import { StringUtils } from "../../../../platform/framework/index";
import { RedDots } from "../../ui/growth/RedDots";
import { SkinDialog } from "./SkinDialog";
import {
  conditionColour,
  FashionLogic,
  GodArmsLogic,
  HaloLogic,
  kindLogics,
  SkinLogic,
  WingLogic,
} from "./SkinLogic";
import type { SkinAdvanceView } from "./SkinParts";
import { SkinStringTable as S } from "./SkinStringTable";
import { skinGroups } from "./SkinUnrealView";
import { feature } from "./index";
import { SkinAction as A, SkinMessages as M, SkinResult as R } from "./protocol";

/**
 * Two skins of kind 101 in different groups and one of kind 102, enough to test grouping and
 * switching tabs. The top star differs, 3 against 6, so at three stars only 10102 is full.
 */
const SKIN = {
  "10101": {
    id: 10101,
    kind: 101,
    group: "Свет",
    name: "Крыло феникса",
    maxStar: 6,
    cost: 10,
    fragName: "Перо",
  },
  "10102": {
    id: 10102,
    kind: 101,
    group: "Тьма",
    name: "Крыло ночи",
    maxStar: 3,
    cost: 10,
    fragName: "Перо",
  },
  "10201": {
    id: 10201,
    kind: 102,
    group: "Клинки",
    name: "Клинок",
    maxStar: 6,
    cost: 10,
    fragName: "Осколок",
  },
};
/**
 * One suit with a member from each kind; its `name` of 2 picks the third suit name.
 */
const SKINSUIT = { "1": { id: 1, name: 2, members: [10101, 10201] } };

let h: Harness;
let skin: SkinLogic;
/**
 * A function, so that the logic registered at the time of the call is read.
 */
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
type Skin = { id: number; active?: boolean; star?: number; fragments?: number };
/**
 * Builds a full state message from partial skins. The defaults come before the spread, so `{ id:
 * 10101, fragments: 3 }` becomes an inactive skin with 0 stars and 3 fragments, and `fields` can
 * override anything, such as the worn list.
 */
const info = (skins: Skin[], fields: Partial<FeedFields<typeof M.info>> = {}) =>
  h.feed(M.info, {
    action: A.QUERY,
    result: R.OK,
    id: 0,
    skins: skins.map((s) => ({ active: false, star: 0, fragments: 0, ...s })),
    worn: [],
    ...fields,
  });

beforeEach(() => {
  h = Harness.boot({ tables: { skin: SKIN, skinsuit: SKINSUIT } });
  installPorts(logics);
  RedDots.reset();
  // Registered by hand, as most tests here don't register the feature; `skin` keeps the instance
  // for direct calls.
  logics.register("skinLogic", (skin = new SkinLogic()));
  logics.register("wingLogic", new WingLogic());
  logics.register("godArmsLogic", new GodArmsLogic());
  logics.register("fashionLogic", new FashionLogic());
  logics.register("haloLogic", new HaloLogic());
});

afterEach(() => {
  // Done before the harness is disposed, while this test's `skin` is still the listening one.
  Common.evtMgr.cancelAll(skin);
  RedDots.reset();
  h.dispose();
});

it("registers the skin logic and the four kind logics", () => {
  expect(features.register(feature)).toBe(true);
  expect(kindLogics().map((k) => [k.kind, k.name])).toEqual([
    [101, "Божественное крыло"],
    [102, "Божественное оружие"],
    [103, "Боевая броня"],
    [104, "Боевой строй"],
  ]);
  // Tab positions follow `kindLogics()`, so its order has to agree with the kind list.
  expect(kindLogics().map((k) => k.kind)).toEqual(SkinLogic.EXPLICIT_SKINS);
});

describe("skin texts", () => {
  it.each([
    [4, 4, "#00FF00"],
    [3, 4, "#FF0000"],
  ])("a condition %i of %i takes %s", (have, need, colour) => {
    expect(conditionColour(have, need)).toBe(colour);
  });

  it("the star-crossing line shows its first, third, fourth and fifth arguments", () => {
    // "скрыто" is passed as the second argument and must not appear, because the template has no
    // `%2`.
    expect(StringUtils.format(S.RIDE_SKIN_STRING[2] ?? "", "Крыло", "скрыто", 3, 3, 6)).toBe(
      "<font color = '#F8BD78'>Крыло</font>Зв. переход 3 ур. (3/6)</font>",
    );
  });

  it("groups the skins of a kind for the tree, in row order", () => {
    expect(skinGroups(skin.rowsOf(101)).map((g) => [g.group, g.rows.map((r) => r.id)])).toEqual([
      ["Свет", [10101]],
      ["Тьма", [10102]],
    ]);
  });
});

describe("skin logic", () => {
  it.each([
    { name: "activation short of fragments", s: { id: 10101, fragments: 3 }, tip: S.SKINTIEUP },
    {
      name: "star crossing short of fragments",
      s: { id: 10101, active: true, fragments: 3 },
      tip: S.SKIN_ITEM_COUNT,
    },
  ])("refuses $name without asking", ({ s, tip }) => {
    info([s]);
    // Only requests caused by `advance` should count in the last check.
    h.clearSent();
    // Three fragments are below the cost of 10, so both cases are refused on the client; only the
    // tip depends on whether the skin is active.
    expect(skin.advance(10101)).toBe(false);
    expect(tips().at(-1)).toBe(tip);
    expect(h.sentOf(M.request.id)).toEqual([]);
  });

  it("activates, then crosses stars; a skin at its top star is full", () => {
    info([{ id: 10102, fragments: 20 }]);
    h.clearSent();
    expect(skin.advance(10102)).toBe(true);
    // The answer jumps straight to star 3, the top of 10102, although 20 fragments remain.
    info([{ id: 10102, active: true, star: 3, fragments: 20 }], { action: A.ACTIVATE, id: 10102 });
    // The second `advance` is refused because of the top star, which is why just the activation
    // request is listed below.
    expect([skin.isFull(10102), skin.advance(10102)]).toEqual([true, false]);
    expect(h.sentOf(M.request.id).map((f) => f.values)).toEqual([
      { action: A.ACTIVATE, kind: 101, id: 10102 },
    ]);
  });

  it("puts a skin on and takes the worn one off", () => {
    info([{ id: 10101, active: true }]);
    h.clearSent();
    expect(skin.wear(10101)).toBe(true);
    // The worn skin comes from the server's answer, so it has to be fed before the second `wear`
    // can mean taking off.
    info([{ id: 10101, active: true }], { action: A.WEAR, id: 10101, worn: [{ kind: 101, id: 10101 }] });
    expect(G.Logics.wingLogic.worn).toBe(10101);
    expect(skin.wear(10101)).toBe(true);
    // The same call sends the skin's id first and 0 the second time.
    expect(h.sentOf(M.request.id).map((f) => f.values)).toEqual([
      { action: A.WEAR, kind: 101, id: 10101 },
      { action: A.WEAR, kind: 101, id: 0 },
    ]);
  });
});

describe("skin window", () => {
  it("draws the tree with the full badge, the panel's button label and the transform button", async () => {
    info(
      [
        { id: 10101, active: true, star: 2, fragments: 4 },
        { id: 10102, active: true, star: 3 },
      ],
      { worn: [{ kind: 101, id: 10101 }] },
    );
    const dlg = await h.open(SkinDialog);
    await h.settle();
    const page = dlg.unreal!;
    const tree = page.__boxTree;
    expect(tree.children.map((c) => c.name)).toEqual([
      "group_Свет",
      "skin_10101",
      "group_Тьма",
      "skin_10102",
    ]);
    // Child 3 is 10102 with 3 of 3 stars; child 1 is 10101 with 2 of 6.
    expect(h.find(tree.children[3]!, "__imgMax").visible).toBe(true);
    expect(h.find(tree.children[1]!, "__imgMax").visible).toBe(false);
    // Two stars light `item0` and `item1`, so `item2` is the first dark place.
    expect([page.item1.visible, page.item2.visible]).toEqual([true, false]);
    const adv = page.__adv as SkinAdvanceView;
    expect([adv.__btnAdvance.label, adv.__txtCount.text]).toEqual(["Переправа звезд", "4/10"]);
    expect(page.__btnUnreal.label).toBe("Преобразился");
    page.choose(10201);
    // 10201 was not in the fed state, so it counts as inactive: the transform button is hidden and
    // the panel offers activation. Its kind 102 moves the page to tab 1.
    expect([page.kind, page.__btnUnreal.visible, adv.__btnAdvance.label]).toEqual([1, false, "Активировать"]);
    // The suit page lists the suit's members; a member's link opens its skin.
    dlg.__listTab.selectedIndex = 1;
    const suit = dlg.suit!;
    expect(suit.__txtSuitName.text).toBe("Рождественский комплект");
    // The suit has two members, so the third place is hidden.
    expect([suit.item0.name, suit.item1.name, suit.item2.visible]).toEqual([
      "member_10101",
      "member_10201",
      false,
    ]);
    expect(suit.__txtNoPreview.visible).toBe(true);
    // Fires the link as a click would; the call passes through the member's `onLink` and the
    // page's `onMember` to the dialog.
    h.find(suit.item0, "__txtLink").event("click");
    // The page stood on 10201 of the second kind, so this shows that both the dialog's tab and the
    // chosen skin moved.
    expect([dlg.__listTab.selectedIndex, page.visible, page.chosen]).toEqual([0, true, 10101]);
    dlg.close();
    // Closing must undo each subscription the pages made on enabling.
    expect(h.leaks(dlg)).toEqual({ listeners: [], tasks: [] });
  });
});
