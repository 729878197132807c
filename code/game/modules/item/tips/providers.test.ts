/*
 * Runs the item tips inside a booted harness, from a registered provider through to the HTML,
 * sizes and pictures that end up on stage. Most tests register a provider, open a part or a whole
 * tip for a made-up item, let the harness settle and then read the result. The last group skips
 * the display and checks which part list an item is given. The harness, the provider registry and
 * the item tables are shared state, set up before each test, with the providers dropped
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { G, installPorts, Logger, logics } from "../../../../../platform/framework/index";
import { Harness } from "../../../../../test/harness/index";
import { itemScenes } from "../../../../../test/harness/fixtures/itemScenes";
import { TIP_PROVIDER_FIXTURES, TIP_PROVIDER_ROWS } from "../../../../../test/harness/fixtures/tipProviders";
import { GOLDEN_SPIRIT_ARTIFACT_TIP_FIXTURES } from "../../../../../test/harness/fixtures/tipProvidersGoldenSpiritArtifact";
import { Item } from "../Item";
import { ItemLogic } from "../ItemLogic";
import { partListNameOf } from "./ItemTipFamily";
import { ItemTips } from "./ItemTips";
import { PART_LISTS } from "./PartLists";
import { SuitSkillTips } from "./SuitSkillTips";
import { TipsXueMaiInfo } from "./TipsXueMaiInfo";
import { TIP_PARTS } from "./TipParts";
import { TipProviders, type TipProviderName } from "./TipProviders";
import { Box } from "../../../../../platform/engine/index";

let h: Harness;
/**
 * Builds a bare item from its type id; whatever extra holds is assigned last, so it can override
 * even that id.
 */
const item = (typeId: number, extra: Partial<Item> = {}): Item => {
  const i = new Item();
  i.itemTypeId = typeId;
  return Object.assign(i, extra);
};
/**
 * A loose view of a part's components: each may carry some of these fields or none, hence the
 * optional reads.
 */
type Ui = Record<string, { innerHTML?: string; value?: string; skin?: string; text?: string } | undefined>;

beforeEach(() => {
  h = Harness.boot({
    tables: { itemtype: TIP_PROVIDER_ROWS },
    scenes: itemScenes(["item", "item/tippart", "tips/suitSkill", "itemguide"]),
  });
  installPorts(logics);
  // The worn-piece test reaches this instance as G.Logics.itemLogic and puts equipment into it.
  logics.register("itemLogic", new ItemLogic());
});
afterEach(() => {
  // The registry is a module-level map that outlives the harness. Without this, a provider from
  // one test would still answer in the next and break the cases that expect a part to have none.
  TipProviders.clear();
  h.dispose();
});

/** A part placed on stage and given an item, as the tip frame does. */
async function shown(name: string, it: Item = item(960000266)) {
  const part = new TIP_PARTS[name]();
  G.Game.mainLayer.addChild(part);
  part.data(it);
  // The components are read only after settling, since the part is not expected to be filled as
  // soon as data returns.
  await h.settle();
  const ui = (part as unknown as { ui: Ui }).ui;
  // Takes the first defined field of each component, so an empty innerHTML still wins over value,
  // text or skin. Non-breaking spaces become ordinary ones so that expected strings can be written
  // plainly.
  const all = Object.values(ui)
    .map((c) => c?.innerHTML ?? c?.value ?? c?.text ?? c?.skin ?? "")
    .join("|")
    .replace(/\u00a0/g, " ");
  // This line is a named child of the part rather than a member of ui, so it is looked up
  // separately; parts without it give an empty string.
  const lines =
    (part.getChildByName("powerLine") as unknown as { innerHTML: string } | null)?.innerHTML ?? "";
  return { part, ui, text: all + "|" + lines };
}

describe("tip sections filled by the systems' providers", () => {
  it.each([...Object.entries(TIP_PROVIDER_FIXTURES), ...Object.entries(GOLDEN_SPIRIT_ARTIFACT_TIP_FIXTURES)])(
    "%s shows its data",
    async (name, fx) => {
      // The provider ignores the item it is given, so the fixture's data alone decides what the
      // part shows.
      TipProviders.register(name as TipProviderName, () => fx.data as never);
      const { part, text } = await shown(name);
      expect(part.visible).toBe(true);
      expect(part.height).toBeGreaterThan(0);
      for (const want of fx.shows) expect(text).toContain(want);
      for (const not of (fx as { hides?: readonly string[] }).hides ?? []) expect(text).not.toContain(not);
      // Names from the systems are text: their markup never reaches the page.
      expect(text).not.toContain("<b>");
    },
  );

  it("without a provider, with an empty answer or a failing provider a section takes no room", async () => {
    const errors: string[] = [];
    // setCapture hands back the previous capture, which the finally block restores even when an
    // expectation fails.
    const prev = Logger.setCapture((level, line) => void (level === "error" && errors.push(line)));
    try {
      // A null provider means that nothing is registered. The malformed answers (a null among the
      // attributes, a string for steps) pass through TipProviders.read unchanged, because it
      // replaces only null and undefined, so the parts themselves have to drop such entries.
      const cases: [string, (() => unknown) | null][] = [
        ["TPartDRUpStarProPerty", null],
        ["TPartHolyBeastSkill1", () => null],
        ["TPartLegendPillBaseProPerty", () => ({ attrs: [] })],
        ["TPartActivationImg", () => ({ power: 0 })],
        ["TPartHongHuangTaoZhuang", () => ({ name: "Хаос", members: [null, 3], steps: "x", worn: 1 })],
        ["TPartDRCastProPerty", () => ({ attrs: [null, "Атака"] })],
        [
          "TPartZodiacBlessProperty",
          () => {
            // read catches this, logs the part's name with the error and returns null, so the
            // section hides just as it does for an empty answer.
            throw new Error("zodiac down");
          },
        ],
      ];
      for (const [name, p] of cases) {
        if (p) TipProviders.register(name as TipProviderName, p as never);
        const { part } = await shown(name);
        // The name is part of the compared array so that a failure tells which case broke.
        expect([name, part.visible, part.height]).toEqual([name, false, 0]);
      }
      expect(errors.join()).toContain("TPartZodiacBlessProperty");
    } finally {
      Logger.setCapture(prev);
    }
  });

  it("every part of every list has a body", () => {
    // Collects the listed names that have no class in TIP_PARTS, so a failure prints the names
    // themselves. The three excluded names are not required to have one.
    const quiet = Object.values(PART_LISTS)
      .flat()
      .filter((n) => !["wrap_ex", "ItemtipsHeader", "EquipHeaderTips"].includes(n))
      .filter((n) => !(n in TIP_PARTS));
    expect(quiet).toEqual([]);
  });
});

describe("a tip of a growth system's item", () => {
  // Passes null as the anchor, so the tip is opened without an element to stand beside.
  const show = async (content: unknown) => {
    const tip = G.Common.tipsManager.directShow(ItemTips, null, content)!;
    await h.settle();
    return tip;
  };

  it("stacks the provided sections of a golden-body pellet under the header", async () => {
    for (const n of ["TPartJinShenPelletProPerty"] as const)
      TipProviders.register(n, () => TIP_PROVIDER_FIXTURES[n].data as never);
    const tip = await show(item(960000266));
    const col = tip.mainColumn.children;
    // The column holds a child for each name of the list, in list order, including parts with
    // nothing to show; those are merely invisible.
    expect(col.map((c) => c.name)).toEqual([...PART_LISTS.JINSHEN_PELLET_ITEM_PART_TYPE]);
    const shownParts = col.filter((c) => c.visible);
    expect(shownParts.map((c) => c.name)).toEqual([
      "ItemtipsHeader",
      "TPartJinShenPelletProPerty",
      "TPartJinShenLabel",
      "TPartItemDesc",
    ]);
    // Each visible section must start where the one before it ends, so hidden parts leave no gap.
    // With heights of 70 and 40, the third section would start at 110.
    let y = 0;
    for (const c of shownParts) {
      expect([c.name, c.y]).toEqual([c.name, y]);
      y += c.height;
    }
    expect(tip.height).toBe(y);
  });

  it("a tip taller than the screen allows is clipped, scrolls, and stays on the screen", async () => {
    // Eighty lines make the column taller than the 700 pixels the screen is cut to below.
    const attrs = Array.from({ length: 80 }, (_, i) => ({ name: "Атака " + i, value: i }));
    TipProviders.register("TPartJinShenPelletProPerty", () => ({ attrs }));
    G.Common.screen.height = 700;
    try {
      const anchor = G.Game.mainLayer.addChild(new Box());
      // The anchor ends at 1764 by 664, leaving 156 pixels to its right and 36 below, so the tip
      // has to be moved to fit a 1920 by 700 screen.
      anchor.pos(1700, 600).size(64, 64);
      const tip = G.Common.tipsManager.directShow(ItemTips, anchor, item(960000266))!;
      await h.settle();
      expect(tip.isClipped()).toBe(true);
      expect(tip.height).toBe(700);
      expect(tip.y).toBeGreaterThanOrEqual(0);
      expect(tip.y + tip.height).toBeLessThanOrEqual(700);
      expect(tip.x + tip.width).toBeLessThanOrEqual(1920);
      // The target lies far past the end, so the view must stop at its limit: the column's height
      // less the 700 visible pixels.
      tip.mainView.scrollTo(0, 100000);
      expect(tip.mainView.scrollY).toBe(tip.mainView.maxScrollY);
      expect(tip.mainView.maxScrollY).toBe(tip.mainColumn.height - 700);
    } finally {
      // The screen object is changed in place, so its height is put back even if an expectation
      // above fails.
      G.Common.screen.height = 1080;
    }
  });

  it("the god-equipment awakening effect comes after a delay, and never on a closed tip", async () => {
    TipProviders.register("ItemTipsGodEquipEffect", () => ({ grade: 1 }));
    const tip = await show(item(910000371));
    // Settling alone must not start the effect; it appears once the clock has been advanced by
    // 250.
    expect(tip.effect).toBe(null);
    h.advance(250);
    expect(tip.effect?.name).toBe("u_shengrenjuexing_tips_hong");
    const again = await show(item(910000371));
    // The task id is kept before closing, so that the timer manager can still be asked about it
    // afterwards.
    const task = again._delayShowEffect;
    expect(task).not.toBe(-1);
    G.Common.tipsManager.close(again);
    expect(G.Common.timMgr.hasTask(task)).toBe(false);
    // Registering again replaces the grade 1 provider. Grade 7 is outside the known 0 to 2, so no
    // task is scheduled and the field stays at -1.
    TipProviders.register("ItemTipsGodEquipEffect", () => ({ grade: 7 }));
    const none = await show(item(910000371));
    expect(none._delayShowEffect).toBe(-1);
  });

  it("tapping a skill cell opens the suit-skill tip with that skill", async () => {
    // No active flag is given: having 4 of the 4 needed pieces is what makes the opened tip say
    // the skill is activated.
    TipProviders.register("TPartZodiacSuitSkill", () => ({
      name: "Гнев тигра",
      desc: "Урон +5%",
      need: 4,
      have: 4,
    }));
    const { ui } = await shown("TPartZodiacSuitSkill");
    (ui.__skill as unknown as { event(t: string): void }).event("click");
    await h.settle();
    const tip = G.Common.tipsManager.getTips(SuitSkillTips)!;
    expect(tip.panel!.__divName.innerHTML).toContain("Гнев тигра");
    expect(tip.panel!.__divName.innerHTML).toContain("(Активировано)");
    expect(tip.panel!.__divDesc.innerHTML).toBe("Урон +5%");
  });
});

describe("frame details", () => {
  // The first and third rows share equipposition 364 and differ only in the item's position, which
  // shows that the background depends on where the piece lies as well as on its type. The second
  // is chosen by its id.
  it.each([
    [{ equipposition: 364 }, { position: 4 }, "unpack/tips_dk2_1.png"],
    [{ id: 980005137 }, {}, "unpack/tips_dk2.png"],
    [{ equipposition: 364 }, {}, "common/tipbar3.png"],
  ])("a tip of %o %o lies on %s", async (row, extra, bg) => {
    const id = (row as { id?: number }).id ?? 970000001;
    // The row is spread last, so a case can override the default id, name or sort.
    G.Game.jsons.setTables({ itemtype: { [id]: { id, name: "x", sort: 1, ...row } } });
    const tip = G.Common.tipsManager.directShow(ItemTips, null, item(id, extra as Partial<Item>))!;
    await h.settle();
    expect(tip.bg.skin).toBe(bg);
  });

  it("a worn piece's tip leaves out the ways to get it", async () => {
    G.Game.jsons.setTables({ itemtype: TIP_PROVIDER_ROWS });
    // Both items have the same type; this one is put among the worn equipment and the one with id
    // 78 is not, so the difference in parts comes from being worn.
    const worn = Object.assign(item(910000371), { id: "77", position: 370 });
    G.Logics.itemLogic.itemEquip.put(worn);
    const tip = G.Common.tipsManager.directShow(ItemTips, null, worn)!;
    await h.settle();
    expect(tip.mainColumn.children.map((c) => c.name)).not.toContain("TPartResource");
    const bagged = G.Common.tipsManager.directShow(
      ItemTips,
      null,
      Object.assign(item(910000371), { id: "78" }),
    )!;
    await h.settle();
    expect(bagged.mainColumn.children.map((c) => c.name)).toContain("TPartResource");
  });

  it("the bloodline tip shows its lines as text with the next step's figures", async () => {
    const tip = G.Common.tipsManager.directShow(TipsXueMaiInfo, null, {
      attrs: [
        { name: "Атака <i>", value: 40, add: 5 },
        { name: "Жизнь", value: 900 },
      ],
    })!;
    await h.settle();
    expect(tip.visible).toBe(true);
    // The tag in the name is escaped while the template's own font tag stays markup. The plus sign
    // before 40 comes from the template too.
    expect(tip.view.__divProperty.innerHTML).toBe(
      "<font color='#feeab4'>Атака &lt;i&gt;+40</font><br/><font color='#feeab4'>Жизнь+900</font>",
    );
    // The second attribute has no add, so its row is empty but keeps its line break, which holds
    // the figures level with their attributes.
    expect(tip.view.__divQH.innerHTML).toBe("<font color='#6bff1b'>+5</font><br/>");
    G.Common.tipsManager.close(tip);
    // A string is not an array of attributes, so refresh treats it as an empty list and hides the
    // tip.
    const empty = G.Common.tipsManager.directShow(TipsXueMaiInfo, null, { attrs: "x" })!;
    await h.settle();
    expect(empty.visible).toBe(false);
  });
});

describe("families of the growth systems' equipment", () => {
  // The values 597, 598, 609 and 610 pin both edges of the artifact range: 598 and 609 are inside,
  // their outer neighbours get other lists. Position 364 counts as an artifact piece at position 4
  // but as plain equipment without one, and a bless of 2 moves 452 to the blessed list.
  it.each([
    [{ equipposition: 140 }, {}, "HONGHUANG_PART_TYPE"],
    [{ equipposition: 517 }, {}, "MIBAOBAODUNEQUIP_PART_TYPE"],
    [{ equipposition: 452 }, {}, "ZODIAC_NORMAL_ITEM_PART_TYPE"],
    [{ equipposition: 452 }, { bless: 2 }, "ZODIAC_BLESS_ITEM_PART_TYPE"],
    [{ equipposition: 465 }, {}, "TOUXIANEQUIP_PART_TYPE"],
    [{ equipposition: 525 }, {}, "YUANSHENEQUIP_PART_TYPE"],
    [{ equipposition: 531 }, {}, "YUANSHENSPE_PART_TYPE"],
    [{ equipposition: 585 }, {}, "RINGWRAITHS_PART_TYPE"],
    [{ equipposition: 590 }, {}, "ICESNOWEQUIP_PART_TYPE"],
    [{ equipposition: 700 }, {}, "SHANHAIEQUIP_PART_TYPE"],
    [{ equipposition: 791 }, {}, "SNAKEEQUIP_PART_TYPE"],
    [{ equipposition: 364 }, { position: 4 }, "SHENQIEQUIP_PART_TYPE"],
    // An artifact piece keeps its list wherever it is: worn, in the store, in the bag.
    [{ equipposition: 598 }, { position: 598 }, "SHENQIEQUIP_PART_TYPE"],
    [{ equipposition: 609 }, { position: 4 }, "SHENQIEQUIP_PART_TYPE"],
    [{ equipposition: 603 }, { position: 1 }, "SHENQIEQUIP_PART_TYPE"],
    [{ equipposition: 597 }, { position: 1 }, "ICESNOWEQUIP_PART_TYPE"],
    [{ equipposition: 610 }, { position: 1 }, "FENGSHENFENGSHENEQUIP_PART_TYPE"],
    [{ equipposition: 364 }, {}, "EQUIP_PART_TYPE"],
  ])("a piece of %o %o gets %s", (row, extra, list) => {
    G.Game.jsons.setTables({ itemtype: { 970000001: { id: 970000001, name: "x", sort: 1, ...row } } });
    expect(partListNameOf(item(970000001, extra as Partial<Item>))).toBe(list);
  });

  it("a system may name the list of its items; a name that is no list is ignored", () => {
    // The name toString exists on every plain object through its prototype, so a bare in check
    // against the lists would accept it. The second item must fall back to the list found without
    // a provider.
    TipProviders.register("ItemTipsFamily", (i) =>
      i.itemTypeId === 960000111 ? { list: "DRAGON_PART_TYPE" } : ({ list: "toString" } as never),
    );
    expect(partListNameOf(item(960000111))).toBe("DRAGON_PART_TYPE");
    expect(partListNameOf(item(960000266))).toBe("JINSHEN_PELLET_ITEM_PART_TYPE");
  });

  it("appearance pellets get the appearance pellet list", () => {
    // No provider is registered here, so the list follows from the item alone.
    expect(partListNameOf(item(950000905))).toBe("WAIGUAN_COM_PELLET_ITEM_PART_TYPE");
  });
});
