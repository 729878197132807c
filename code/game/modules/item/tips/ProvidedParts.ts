/*
 * Builds tip part classes for sections of the item tip and collects most of them in
 * `PROVIDED_PARTS`, keyed by section name. A section's key is also its provider name: the part
 * reads that provider for the item, and a filler writes the record into a layout, then gives the
 * height it took or null when there is nothing to show. Two tables hold the wording of the
 * attribute and skill sections, while the remaining kinds have their own builders. Fillers work
 * from top to bottom, because the place of each block comes from the measured content of the block
 * above it. Provider texts are escaped before they are put into `innerHTML`. Two further classes
 * stand outside the map: one can fall back on the item's own row, the other shows fixed texts.
 */
import type { View } from "../../../../../platform/engine/index";
import { G, StringUtils } from "../../../../../platform/framework/index";
import { DialogUtils } from "../../../registries/DialogUtils";
import type { Item } from "../Item";
import { ItemStringTable } from "../ItemStringTable";
import { ItemIconRender } from "../ui/ItemIconRender";
import { SuitSkillTips, type SuitSkillTipData } from "./SuitSkillTips";
import { escapeText, TipPart, type TipPartLike } from "./TipPart";
import {
  TipProviders,
  type TipAttr,
  type TipAttrSection,
  type TipGemSection,
  type TipModelSection,
  type TipPelletSuitSection,
  type TipPictureSection,
  type TipPowerSection,
  type TipProviderMap,
  type TipProviderName,
  type TipSkillSection,
  type TipSuitSection,
  type TipSynthesisSection,
  type TipTextSection,
} from "./TipProviders";
import { TipsStringTable } from "./TipsStringTable";
import { TPartStringTable } from "./TPartStringTable";
import {
  TPartActivationImgUI,
  TPartActivationPropertyUI,
  TPartAssisterSynUI,
  TPartBaoShiUI,
  TPartCommonUI,
  TPartHolyBeastSkillUI,
  TPartModelPartUI,
  TPartRealmActivationImgUI,
  TPartRealmActivationPropertyUI,
  TPartShenQiEquipBasePropertyUI,
  TPartShenQiTxtUI,
  TPartSuitSkillUI,
  TPartTaoZhuangUI,
  TPartWanRenTaoZhuangUI,
} from "./ui/TipPartLayouts";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";

const S = TPartStringTable;
const T = TipsStringTable;
const fmt = StringUtils.format;
export const ON = "#6bff1b";
export const OFF = "#838375";
type Args = readonly (number | string)[] | undefined;
type Div = {
  innerHTML: string;
  x: number;
  y: number;
  width: number;
  contentHeight: number;
  visible: boolean;
};
type PartClass = new () => TipPartLike;

/**
 * Uses the measured `contentHeight` and not `height`, so the text of a block has to be set before
 * the block below it is placed.
 */
const bottom = (d: { y: number; contentHeight: number }): number => d.y + d.contentHeight;
/** The records of a provider's list: anything that is not a record is left out. */
const records = <T>(v: readonly T[] | undefined): T[] =>
  Array.isArray(v) ? v.filter((x): x is T => !!x && typeof x === "object") : [];
/** A provider's argument as text: numbers as they are, texts escaped. */
const arg = (v: unknown): string | number =>
  typeof v === "number" && Number.isFinite(v) ? v : escapeText(typeof v === "string" ? v : "");
/**
 * A missing list becomes an empty one, so the result can be spread into `fmt` without a check.
 */
const args = (a: Args): (string | number)[] => (a ?? []).map(arg);
/**
 * An index past the end gives "", as `arg` turns anything that is neither a finite number nor a
 * string into an empty text.
 */
const at = (a: Args, i: number): string | number => arg(a?.[i]);
/**
 * Reads an argument as a table index. A missing value or a fraction gives -1, which finds no entry
 * in a table, so callers pair the lookup with `?? ""`.
 */
const idx = (a: Args, i = 0): number => {
  const n = Number(a?.[i]);
  return Number.isInteger(n) ? n : -1;
};

/**
 * A tip part filled from a provider: `fill` lays out the layout from the data and gives the part's
 * height, or null when the data has nothing to show.
 */
function providedPart<K extends TipProviderName, L extends View>(
  name: K,
  Layout: new () => L,
  fill: (ui: L, data: TipProviderMap[K], part: TipPart<L>, item: Item) => number | null,
): PartClass {
  // A new class is made on each call, closing over the name, layout and filler, so one generic
  // body serves sections with quite different layouts.
  const cls = class extends TipPart<L> {
    constructor() {
      super(new Layout());
    }
    protected fill(item: Item): boolean {
      // Two cases hide the part: the provider has no record for the item, or the filler finds the
      // record empty. In both, `height` is left untouched.
      const data = TipProviders.read(name, item);
      if (!data) return false;
      const h = fill(this.ui, data, this, item);
      if (h === null) return false;
      this.height = h;
      return true;
    }
  };
  // Without this the classes would share the name `cls`. A function's `name` is not writable, so
  // plain assignment would fail; it is configurable, which lets `defineProperty` replace it.
  Object.defineProperty(cls, "name", { value: name });
  return cls;
}

// ---- attribute sections ------------------------------------------------------------------

/** How an attribute section reads: its heading, one line per attribute, an optional foot line. */
type AttrLook = {
  layout?: new () => View & { __divTitle: Div; __divProperty: Div };
  /**
   * A function here gets the provider's `head` arguments unescaped, so it should read them through
   * `at` or `idx`. The `foot` arguments, in contrast, arrive already escaped.
   */
  title: string | ((head: Args) => string);
  /**
   * The result goes into `innerHTML` as it is, so the line builder itself must escape the
   * attribute's name and value.
   */
  line: (a: TipAttr, i: number) => string;
  /** The foot line from the provider's `foot` arguments; "" for none. */
  foot?: (foot: readonly (number | string)[]) => string;
};

/**
 * Picks the wording with an extra figure only when there is one: value 100 with add 20 takes the
 * three-argument text, while add 0, "" or undefined takes the plain one.
 */
const plus = (a: TipAttr): string =>
  a.add !== undefined && a.add !== "" && a.add !== 0
    ? fmt(S.ARR[47], escapeText(a.name), arg(a.value), arg(a.add))
    : fmt(S.ARR[17], escapeText(a.name), arg(a.value));
/**
 * Only an explicit `on: false` greys the line; an attribute that leaves `on` out counts as active.
 */
const pct = (a: TipAttr): string =>
  fmt(S.ARR[105], escapeText(a.name), arg(a.value), a.on === false ? OFF : "#ff0000");
/** An awakening heading in its colour: gold once the awakening is active, grey before. */
const awakeTitle =
  (template: string) =>
  (head: Args): string =>
    fmt(template, idx(head) === 1 ? "#f9da5f" : OFF);
/**
 * An empty argument list gives "", which `attrPart` takes as no foot line.
 */
const used = (f: readonly (number | string)[]): string => (f.length ? fmt(S.ARR[68], ...f) : "");

/**
 * Common filler of the attribute sections. The layouts differ in their extra elements, so those
 * are looked up by name and skipped where a layout lacks them.
 */
function attrPart<K extends TipProviderName>(name: K, look: AttrLook): PartClass {
  return providedPart(name, look.layout ?? TPartCommonUI, (ui, raw) => {
    const d = raw as TipAttrSection;
    const attrs = records(d.attrs);
    // The foot builder runs only when the provider sent a `foot` list. An empty list is enough,
    // which matters for builders that ignore their arguments.
    const foot = d.foot ? (look.foot?.(args(d.foot)) ?? "") : "";
    // A foot line alone is enough to show the section, for instance when pellets were used but no
    // attribute is listed.
    if (!attrs.length && !foot) return null;
    ui.__divTitle.innerHTML = typeof look.title === "string" ? look.title : look.title(d.head);
    const lines = attrs.map((a, i) => look.line(a, i));
    if (foot) lines.push(foot);
    // Placed after the heading's text is set, since the heading's height depends on that text.
    ui.__divProperty.y = bottom(ui.__divTitle) + 8;
    ui.__divProperty.innerHTML = lines.join("<br/>");
    const stars = [1, 2, 3].map(
      (i) => (ui as unknown as Record<string, { visible: boolean }>)["__shenqiStar" + i],
    );
    // With `stars` 2 the first two stars show and the third is hidden; with no `stars` all three
    // are hidden.
    stars.forEach((s, i) => s && (s.visible = i < (Number(d.stars) || 0)));
    // These blocks belong to the divine-artefact base layout, which `shenQiBasePart` fills; here
    // they are hidden so that no leftover text shows.
    for (const m of ["__divQH", "__divProperty1"]) {
      const extra = (ui as unknown as Record<string, Div | undefined>)[m];
      if (extra) extra.visible = false;
    }
    const h = bottom(ui.__divProperty) + 10;
    // The separator moves with the text: 4 above the part's bottom edge, which is 6 below the last
    // line.
    const line = (ui as unknown as { __imgLine?: { y: number } }).__imgLine;
    if (line) line.y = h - 4;
    return h;
  });
}

/**
 * Each key must equal a provider's name exactly. The table is typed by plain strings and the key
 * is cast later, so the compiler will not catch a misspelt one.
 */
const ATTR_SECTIONS: Readonly<Record<string, AttrLook>> = {
  // Blood beasts absorb attack, defence and life, named by the table in that order.
  TPartBloodYsProPerty: {
    title: S.ARR[28],
    // The name comes from the table by the line's position, not from the attribute, so the
    // provider must keep its order. Lines beyond the table fall back on the attribute's own name.
    line: (a, i) => fmt(S.ARR[29], S.bloodysproperty[i] ?? escapeText(a.name), arg(a.value)),
  },
  TPartActivationProperty1: {
    layout: TPartActivationPropertyUI,
    title: S.ARR[96],
    line: (a) => fmt(S.ARR[102], escapeText(a.name), arg(a.value), a.on === false ? OFF : "#f9da5f"),
  },
  TPartActivationProperty3: { layout: TPartActivationPropertyUI, title: awakeTitle(S.ARR[98]), line: pct },
  TPartActivationProperty4: { layout: TPartActivationPropertyUI, title: awakeTitle(S.ARR[99]), line: pct },
  TPartActivationProperty5: { layout: TPartActivationPropertyUI, title: awakeTitle(S.ARR[100]), line: pct },
  TPartActivationProperty7: { layout: TPartActivationPropertyUI, title: awakeTitle(S.ARR[114]), line: pct },
  TpartBodhiBaseProperty: { title: S.ARR[30], line: plus },
  TpartBodhiProperty: {
    title: S.BodiequipString[8],
    line: plus,
    foot: (f) => fmt(S.ARR[149], f[0]),
  },
  TPartRealmActivationProperty1: { layout: TPartRealmActivationPropertyUI, title: S.ARR[40], line: plus },
  TPartRealmActivationProperty3: {
    layout: TPartRealmActivationPropertyUI,
    title: S.ARR[125],
    line: (a) => fmt(S.ARR[126], arg(a.value), escapeText(a.name)),
  },
  // The foot picks one of the two fixed effect lines (0 more damage, 1 less damage taken).
  TpartMbmdAttrProperty: {
    title: S.MBMDSTRING[0],
    line: (a) => fmt(S.MBMDSTRING[2], escapeText(a.name), arg(a.value)),
    foot: (f) => S.MBMDSTRING[3 + idx(f)] ?? "",
  },
  TpartmdXiyouProperty: {
    title: S.MBMDSTRING[7],
    line: (a) => fmt(S.MBMDSTRING[9], escapeText(a.name), arg(a.value)),
    // Fixed text, yet it appears only if the provider sends a `foot` list, even an empty one.
    foot: () => S.MBMDSTRING[8],
  },
  // The corral bonus: points a minute, and what the neighbours get.
  TpartItemGangCorral: {
    title: S.MBMDSTRING[10],
    line: plus,
    // The second sentence is added only for a figure above 0, so a corral that gives its
    // neighbours nothing does not mention them.
    foot: (f) => fmt(S.MBMDSTRING[11], f[0]) + (Number(f[1]) > 0 ? fmt(S.MBMDSTRING[12], f[1]) : ""),
  },
  TPartHolyBeastUpStarProperty: { title: (h) => fmt(S.ARR[37], at(h, 0)), line: plus },
  TPartHolyBeastUpLevProperty: { title: S.ARR[80], line: plus, foot: (f) => fmt(S.ARR[153], f[0]) },
  TPartHolyBeastTuTengProperty: {
    // An unknown or missing index leaves the name blank in the heading instead of printing
    // "undefined".
    title: (h) => fmt(S.ARR[81], S.holyBeastName[idx(h)] ?? ""),
    line: plus,
  },
  // Enchanting lines: flat and percentage lines are worded apart; the foot marks a perfect piece.
  TPartShenQiEquipFuLingProperty: {
    title: S.ARR[132],
    line: (a) => fmt(a.percent ? S.ARR[134] : S.ARR[137], escapeText(a.name), arg(a.value)),
    // Any flag other than 1 gives "", and then no foot line is added.
    foot: (f) => (idx(f) === 1 ? fmt("<font color='%1'>%2</font>", ON, S.ARR[135]) : ""),
  },
  TPartDRUpStarProPerty: { title: S.ARR[58], line: plus, foot: (f) => fmt(S.ARR[60], f[0]) },
  TPartDRCastProPerty: { title: S.ARR[63], line: plus, foot: (f) => fmt(S.ARR[59], f[0]) },
  TPartGodEquipStepProPerty: {
    title: S.ARR[88],
    line: plus,
    // A missing second figure is written as 0.
    foot: (f) => fmt(S.GODWEAPON_STRING[2], f[0], f[1] ?? 0),
  },
  TPartGodEquipDragonProPerty: {
    title: S.ARR[89],
    line: plus,
    foot: (f) =>
      fmt(S.GODWEAPON_STRING[3], f[0]) + (Number(f[1]) > 0 ? "<br/>" + fmt(S.GODWEAPON_STRING[4], f[1]) : ""),
  },
  TpartWuKuEquipAttrProperty: { title: S.ARR[41], line: plus },
  // Golden-body pellets: the fusion grade reached (0 S … 4 SSSSS; none before the first) and the
  // grade the next use fuses up to.
  TPartJinShenPelletProPerty: {
    title: S.ARR[92],
    line: plus,
    // With both grades known the two texts follow each other. With only the next one known, a line
    // break at the start of its text is cut off, as it would leave an empty line. With neither,
    // the result is "" and there is no foot.
    foot: (f) => {
      const now = S.jinshenpropert[idx(f)] ?? "";
      const next = f[1] !== undefined && f[1] !== "" ? fmt(S.ARR[93], f[1]) : "";
      return now ? now + next : next.replace(/^<br\/>/, "");
    },
  },
  TPartWaiGuanComPelletBaseProPerty: {
    title: (h) => fmt(S.ARR[70], S.WAIGUAN_TYPE_NAME[idx(h)] ?? ""),
    line: plus,
    foot: used,
  },
  TPartWaiGuanGodPelletBaseProPerty: {
    title: (h) => fmt(S.ARR[70], S.WAIGUAN_TYPE_NAME[idx(h)] ?? ""),
    line: plus,
    foot: used,
  },
  TPartWaiGuanGodPelletPrecentProPerty: { title: S.ARR[113], line: pct, foot: used },
  TPartLegendPillBaseProPerty: {
    title: (h) => fmt(S.ARR[70], S.LEGENDPILL_TYPE_NAME[idx(h)] ?? ""),
    line: plus,
    foot: used,
  },
  TPartLegendPillPrecentProPerty: { title: S.ARR[113], line: pct, foot: used },
  TPartMiniyishouPelletBaseProPerty: { title: S.ARR[144], line: plus, foot: used },
  TPartMiniyishouPelletPrecentProPerty: { title: S.ARR[113], line: pct, foot: used },
  TPartSnakePelletBaseProPerty: { title: S.ARR[64], line: plus, foot: (f) => fmt(S.ARR[151], f[0]) },
  TPartSnakePelletPrecentProPerty: { title: S.ARR[113], line: pct, foot: (f) => fmt(S.ARR[157], f[0]) },
  TPartShanHaiPelletBaseProPerty: {
    title: S.ARR_ITEM[8],
    line: plus,
    foot: (f) => fmt(S.ShanHaiPowerString[0], f[0]),
  },
  TPartShanHaiPelletPrecentProPerty: {
    title: S.ARR[113],
    line: pct,
    foot: (f) => fmt(S.ShanHaiPowerString[1], f[0]),
  },
  TPartTongTianPelletProPerty: { title: S.ARR[161], line: plus, foot: (f) => fmt(S.ARR[162], f[0]) },
  TPartYiShouPelletBaseProPerty: { title: S.ARR[74], line: plus, foot: used },
  TPartYiShouPelletPrecentProPerty: { title: S.ARR[113], line: pct, foot: used },
  TPartZodiacBlessProperty: {
    title: S.ARR[77],
    // Name and value are joined first because the template takes them as a single argument.
    line: (a) => fmt(S.ARR[78], escapeText(a.name) + "+" + arg(a.value)),
  },
  TPartYuanShenUpLevProPerty: { title: S.ARR[27], line: plus, foot: (f) => fmt(S.ARR[153], f[0]) },
  // Special attributes come at a rank (the heading's %1); before it they are grey.
  TPartYuanShenSpeProperty: { title: (h) => fmt(S.ARR[160], at(h, 0)), line: pct },
  TpartAttrProperty: { title: S.ARR[3], line: (a) => fmt(S.ARR[4], escapeText(a.name), arg(a.value)) },
  TpartSnakeEquipAttrProperty: { title: S.ARR[158], line: pct },
  TpartFengShenEquipAttrProperty: { title: S.ARR[42], line: plus },
  TPartRingWraithsPreProperty: { title: S.ARR[113], line: pct },
  TPartFireBaseProperty: { title: S.ARR[16], line: plus },
  TPartLingShouProperty: { title: S.ARR[83], line: plus },
};

// ---- skill sections ----------------------------------------------------------------------

/** How a skill section reads: an optional heading and the state line under the skill's name. */
type SkillLook = {
  layout: "suit" | "beast" | "text";
  /**
   * Read only for the "text" layout; the "suit" and "beast" layouts take their first line from the
   * skill's name.
   */
  title?: string;
  state: (d: TipSkillSection) => string;
};

/** Suit-skill state: at how many pieces it comes, active or not, how many are worn. */
const suitState = (d: TipSkillSection): string => {
  const need = Number(d.need) || 0;
  const have = Number(d.have) || 0;
  // The provider's own flag wins over the count. Without it the pieces decide: need 4 and have 3
  // is inactive, have 4 is active, and need 0 stays inactive.
  const active = d.active ?? (need > 0 && have >= need);
  let s = need > 0 ? fmt(T.ARR[0], "#fc9010", need) + " " : "";
  s += active ? fmt(T.ARR[1], ON) : fmt(T.ARR[2], OFF);
  // The worn count is left out when no number of pieces is given, as there is nothing to compare
  // it with.
  if (need > 0) s += "<br/>" + fmt(T.suitSkillNeedDesc, have, escapeText(d.name));
  return s;
};
/**
 * Goes by the flag alone, so a provider that leaves `active` out gets the inactive text.
 */
const activeState = (d: TipSkillSection): string => (d.active ? fmt(T.ARR[1], ON) : fmt(T.ARR[2], OFF));

const SKILL_SECTIONS: Readonly<Record<string, SkillLook>> = {
  TpartBodhiSkill: {
    layout: "text",
    title: S.BodiequipString[9],
    // An explicit `state` picks the text; without one, `active` maps to entry 1 and inactive to
    // entry 0. A state outside the table gives an empty text.
    state: (d) => ItemStringTable.BODHISKILL[d.state ?? (d.active ? 1 : 0)] ?? "",
  },
  TPartHolyBeastSkill1: { layout: "beast", state: activeState },
  TPartHolyBeastSkill2: { layout: "beast", state: activeState },
  TPartHolyBeastSkill3: { layout: "beast", state: activeState },
  TPartDragonRingUpStarSkill: {
    layout: "text",
    title: S.ARR[61],
    state: (d) => (d.active ? fmt(T.ARR[1], ON) : ItemStringTable.DRSKILLTIPS[0]),
  },
  TPartDragonRingZhuLongSkill: {
    layout: "text",
    title: S.ARR[62],
    state: (d) => (d.active ? fmt(T.ARR[1], ON) : ItemStringTable.DRSKILLTIPS[1]),
  },
  // God-weapon skills: 0 comes at 4 stars, 1 the next level at a star count, 2 the top level.
  TPartGodEquipSuitSkill1: {
    layout: "suit",
    // A missing state counts as 0, and `stateArgs` fill the template in their order.
    state: (d) => fmt(T.GODWEAPONSKILLSTR[d.state ?? 0] ?? "", ...args(d.stateArgs)),
  },
  TPartGodEquipSuitSkill2: {
    layout: "suit",
    state: (d) => fmt(T.GODWEAPONSKILLSTR[d.state ?? 0] ?? "", ...args(d.stateArgs)),
  },
  TPartZodiacSuitSkill: { layout: "suit", state: suitState },
  TPartZodiacNormalSuitSkill: { layout: "suit", state: suitState },
  TPartZodiacNormalSuitSkill2: { layout: "suit", state: suitState },
  TPartHongHuangSuitSkill: { layout: "suit", state: suitState },
  TPartSuitSkill3: { layout: "suit", state: suitState },
  TPartSuitSkill2: { layout: "suit", state: suitState },
  TPartWaiGuanSkill: { layout: "suit", state: suitState },
  TPartYuanShenSkillInfo: { layout: "text", title: S.ARR_ITEM[3], state: activeState },
};

/** Tapping a skill cell opens the stand-alone suit-skill tip beside it. */
export function openSkillTipOnTap(cell: ItemIconRender, data: () => SuitSkillTipData | null): void {
  cell.mouseEnabled = true;
  // Filling the part again would otherwise stack a second handler and open the tip twice. It also
  // drops click handlers set on the cell elsewhere, so those have to be added after this call.
  cell.offAll("click");
  cell.on("click", cell, () => {
    // The data is asked for at the moment of the tap, not when the handler is set; a null opens
    // nothing.
    const d = data();
    if (d) G.Common.tipsManager.directShow(SuitSkillTips, cell, d);
  });
}

/**
 * Builds one of three layouts from the same text: the coloured name, the state after it, and the
 * description on the next line if there is one. A skill without a name hides the section in all
 * three.
 */
function skillPart<K extends TipProviderName>(name: K, look: SkillLook): PartClass {
  const head = (d: TipSkillSection) =>
    "<font color='#fc9010'>" + escapeText(d.name) + "</font> " + look.state(d);
  const body = (d: TipSkillSection) => head(d) + (d.desc ? "<br/>" + escapeText(d.desc) : "");
  // The tip is given the piece counts, with `have` passed as `worn`, but neither `active` nor the
  // state text.
  const tipOf = (d: TipSkillSection): SuitSkillTipData => ({
    name: d.name,
    desc: d.desc,
    need: d.need,
    worn: d.have,
  });
  if (look.layout === "text")
    return providedPart(name, TPartCommonUI, (ui, raw) => {
      const d = raw as TipSkillSection;
      if (!d.name) return null;
      ui.__divTitle.innerHTML = look.title ?? "";
      ui.__divProperty.y = bottom(ui.__divTitle) + 8;
      ui.__divProperty.innerHTML = body(d);
      return bottom(ui.__divProperty) + 10;
    });
  if (look.layout === "beast")
    return providedPart(name, TPartHolyBeastSkillUI, (ui, raw) => {
      const d = raw as TipSkillSection;
      if (!d.name) return null;
      ui.__divName.innerHTML = body(d);
      ui.__skill.icon.skin = d.icon ?? "";
      openSkillTipOnTap(ui.__skill, () => tipOf(d));
      // Keeps the part at least 84 high so a short text does not cut into the skill cell: text
      // ending at 60 gives 84, text ending at 100 gives 110.
      return Math.max(84, bottom(ui.__divName) + 10);
    });
  return providedPart(name, TPartSuitSkillUI, (ui, raw) => {
    const d = raw as TipSkillSection;
    if (!d.name) return null;
    ui.__divSkill.innerHTML = body(d);
    ui.__skill.icon.skin = d.icon ?? "";
    openSkillTipOnTap(ui.__skill, () => tipOf(d));
    // The same floor as in the beast layout, but 90 for this one.
    return Math.max(90, bottom(ui.__divSkill) + 10);
  });
}

// ---- power figures -----------------------------------------------------------------------

type PowerUi = View & {
  __imgPower: { visible: boolean };
  __clipPower: { value: string; y: number; height: number };
};

/** A power figure, and under it the line of its kind (awakened pieces of the kind …). */
function powerPart<K extends TipProviderName>(
  name: K,
  Layout: new () => PowerUi,
  line?: (d: TipPowerSection) => string,
): PartClass {
  return providedPart(name, Layout, (ui, raw, part) => {
    const d = raw as TipPowerSection;
    // Rounded down before the check, so 0.5 becomes 0 and hides the part, as do negative figures
    // and values that are not numbers.
    const power = Math.floor(Number(d.power));
    if (!Number.isFinite(power) || power <= 0) return null;
    ui.__clipPower.value = String(power);
    // Not every power layout has this picture; where it exists, it is hidden when the provider
    // names no mark.
    const mark = (ui as unknown as { __imgPercent?: { skin: string; visible: boolean } }).__imgPercent;
    if (mark) {
      mark.skin = d.mark ?? "";
      mark.visible = !!d.mark;
    }
    const text = line?.(d) ?? "";
    // The line is fetched even when there is no text, so that one left from an earlier fill is
    // emptied and hidden.
    const div = lineDiv(part);
    div.innerHTML = text;
    div.visible = !!text;
    // Without a line the part is as high as its layout; with one it ends 10 below the text, which
    // starts at the layout's lower edge.
    return text ? bottom(div) + 10 : ui.height;
  });
}

/** The text line a power part puts below its figure (made once per part). */
function lineDiv(part: TipPart<View>): HTMLDivCustom {
  // Found by name among the part's children, so repeated fills reuse one element instead of piling
  // up new ones.
  let div = part.getChildByName("powerLine") as HTMLDivCustom | null;
  if (!div) {
    div = new HTMLDivCustom();
    div.name = "powerLine";
    // Sits directly under the layout. It is a child of the part and not of the layout, hence the
    // position taken from the layout's height.
    div.pos(24, part.ui.height);
    div.width = part.ui.width - 36;
    div.fontSize = 16;
    div.color = "#feeab4";
    part.addChild(div);
  }
  return div;
}

// ---- suits, pellet suit rules, texts, pictures, models, gems, synthesis ----------------------

type SuitUi = View & {
  __divTitle: Div;
  __divNames: Div;
  __divSuitN: Div;
  __divSuitName?: Div;
};

function suitPart<K extends TipProviderName>(name: K, Layout: new () => SuitUi, title: string): PartClass {
  return providedPart(name, Layout, (ui, raw) => {
    const d = raw as TipSuitSection;
    const members = records(d.members);
    if (!d.name || !members.length) return null;
    // The count comes from the provider and is not added up from the members' `worn` flags. The
    // heading and steps use the count, the names use the flags, so the provider has to keep the
    // two in agreement.
    const worn = Number(d.worn) || 0;
    ui.__divTitle.innerHTML = title;
    if (ui.__divSuitName)
      ui.__divSuitName.innerHTML = fmt(S.ARR[10], escapeText(d.name), worn, members.length, worn ? ON : OFF);
    // Joined with nothing between the names, so any spacing or line break has to come from the
    // template.
    ui.__divNames.innerHTML = members
      .map((m) => fmt(S.ARR[11], m.worn ? ON : OFF, escapeText(m.name)))
      .join("");
    ui.__divSuitN.y = bottom(ui.__divNames) + 4;
    // A step lights up once enough pieces are worn: with 3 worn, the step at 2 is green and the
    // step at 4 is grey.
    ui.__divSuitN.innerHTML = records(d.steps)
      .map((s) => fmt(S.ARR[12], worn >= s.count ? ON : OFF, s.count, escapeText(s.attr), arg(s.value)))
      .join("<br/>");
    // Further suit blocks that a layout may have are emptied, as one section describes one suit.
    for (const m of ["__divSuitName1", "__divNames1", "__divSuitN1"]) {
      const extra = (ui as unknown as Record<string, Div | undefined>)[m];
      if (extra) extra.innerHTML = "";
    }
    return bottom(ui.__divSuitN) + 10;
  });
}

/** The pellet suit rule: the limit per suit quality, reached ones green, and the pellets used. */
function pelletSuitPart<K extends TipProviderName>(name: K, title: (head: Args) => string): PartClass {
  return providedPart(name, TPartCommonUI, (ui, raw) => {
    const d = raw as TipPelletSuitSection;
    const steps = records(d.steps);
    if (!steps.length) return null;
    ui.__divTitle.innerHTML = title(d.head);
    ui.__divProperty.y = bottom(ui.__divTitle) + 8;
    const lines = steps.map((s) => fmt(S.ARR[87], s.reached ? ON : OFF, escapeText(s.quality), arg(s.limit)));
    // The used count closes the list even when the provider gives none; it then reads 0.
    lines.push(fmt(S.ARR[73], arg(d.used ?? 0)));
    ui.__divProperty.innerHTML = lines.join("<br/>");
    return bottom(ui.__divProperty) + 10;
  });
}

/** Text lines under a heading; `fixed` picks one of the section's own texts. */
function textPart<K extends TipProviderName>(
  name: K,
  title: string,
  fixed: readonly string[] = [],
): PartClass {
  return providedPart(name, TPartCommonUI, (ui, raw) => {
    const d = raw as TipTextSection;
    const lines = (Array.isArray(d.lines) ? d.lines : []).map(escapeText);
    // An index outside the section's own texts gives undefined and adds nothing. These texts are
    // not escaped, as they come from the string table and may carry markup.
    const own = d.fixed !== undefined ? fixed[d.fixed] : undefined;
    if (own) lines.push(own);
    if (!lines.length) return null;
    ui.__divTitle.innerHTML = title;
    ui.__divProperty.y = bottom(ui.__divTitle) + 8;
    ui.__divProperty.innerHTML = lines.join("<br/>");
    return bottom(ui.__divProperty) + 10;
  });
}

type ShenQiBaseUi = InstanceType<typeof TPartShenQiEquipBasePropertyUI>;
/** The heading the divine-artefact base layout carries, in the heading colour. */
export const SHENQI_BASE_TITLE = "<font color='#fc9010'>[Базовые хар-ки + хар-ки усиления]</font>";

/**
 * Divine-artefact base attributes: the heading, then a row with the title picture and the stars
 * when there are any, the attribute lines with the enhancement column beside them, and the note
 * that a worn piece acts together with the ordinary equipment of its part.
 */
function shenQiBasePart<K extends TipProviderName>(name: K, title: string): PartClass {
  return providedPart(name, TPartShenQiEquipBasePropertyUI, (ui: ShenQiBaseUi, raw, _part, item) => {
    const d = raw as TipAttrSection;
    const attrs = records(d.attrs);
    if (!attrs.length) return null;
    ui.__divTitle.innerHTML = title;
    // Running top edge of the next row; it moves down only for what is really shown.
    let y = bottom(ui.__divTitle) + 8;
    const skin = typeof d.skin === "string" ? d.skin : "";
    // Cut to whole stars from 0 to 3, the number the layout has: 5 gives 3, 2.7 gives 2, and -1 or
    // a missing value gives 0.
    const stars = Math.max(0, Math.min(3, Math.floor(Number(d.stars) || 0)));
    ui.__imgsq.visible = !!skin;
    ui.__imgsq.skin = skin;
    ui.__imgsq.pos(24, y);
    // Read after the picture is set, as its width counts. Without a picture the stars start at the
    // left margin, at 24, 46 and 68.
    const starX = skin ? 24 + ui.__imgsq.width + 8 : 24;
    [ui.__shenqiStar1, ui.__shenqiStar2, ui.__shenqiStar3].forEach((s, i) => {
      s.visible = i < stars;
      s.pos(starX + i * 22, y + (ui.__imgsq.height - s.height) / 2);
    });
    // The row takes up space if it has a picture or a star; otherwise the attributes move up under
    // the heading. The picture's height sets the row height even when only stars show.
    if (skin || stars) y += ui.__imgsq.height + 6;
    ui.__divProperty.y = ui.__divQH.y = y;
    ui.__divProperty.innerHTML = attrs
      .map((a) => fmt(S.ARR[137], escapeText(a.name), arg(a.value)))
      .join("<br/>");
    // An attribute without enhancement keeps an empty entry, so the column stays level with the
    // attribute lines: adds of 5, none and 3 give "+5", a blank line and "+3".
    const adds = attrs.map((a) =>
      a.add !== undefined && a.add !== "" && a.add !== 0 ? "+" + arg(a.add) : "",
    );
    const bless = item.bless;
    // The item's `bless` is shown in this column only when no attribute has an enhancement figure
    // of its own.
    ui.__divQH.innerHTML = adds.some(Boolean) ? adds.join("<br/>") : bless > 0 ? fmt(S.ARR[2], bless) : "";
    ui.__divQH.visible = !!ui.__divQH.innerHTML;
    ui.__divProperty1.y = bottom(ui.__divProperty) + 6;
    ui.__divProperty1.innerHTML = S.ARR[136];
    ui.__divProperty1.visible = true;
    return bottom(ui.__divProperty1) + 10;
  });
}

/** Tip parts whose section is a growth system's state, each filled from its provider. */
export const PROVIDED_PARTS: Readonly<Record<string, PartClass>> = (() => {
  const out: Record<string, PartClass> = {};
  // The tables are turned into classes once, when the module loads; the sections that need their
  // own filler are added after them.
  for (const [name, look] of Object.entries(ATTR_SECTIONS))
    out[name] = attrPart(name as TipProviderName, look);
  for (const [name, look] of Object.entries(SKILL_SECTIONS))
    out[name] = skillPart(name as TipProviderName, look);
  out.TPartActivationImg = powerPart("TPartActivationImg", TPartActivationImgUI, (d) => {
    const k = Number(d.kind);
    // A kind without a template, or a record without arguments, gives "", and the part then shows
    // the figure alone.
    const t = S.showItemNum[k];
    return t && d.args ? fmt(t, ...args(d.args)) : "";
  });
  out.TPartRealmActivationImg = powerPart("TPartRealmActivationImg", TPartRealmActivationImgUI);
  out.TpartBodhifightImg = powerPart("TpartBodhifightImg", TPartActivationImgUI);
  out.TPartHongHuangTaoZhuang = suitPart("TPartHongHuangTaoZhuang", TPartTaoZhuangUI, S.ARR[9]);
  out.TPartWaiGuanTaoZhuang = suitPart("TPartWaiGuanTaoZhuang", TPartWanRenTaoZhuangUI, S.ARR[44]);
  out.TPartWaiGuanGodPellettaozhuangProPerty = pelletSuitPart("TPartWaiGuanGodPellettaozhuangProPerty", (h) =>
    fmt(S.ARR[69], at(h, 0)),
  );
  out.TParFabaoPellettaozhuangProPerty = pelletSuitPart("TParFabaoPellettaozhuangProPerty", () => S.ARR[75]);
  out.TPartYiShouPellettaozhuangProPerty = pelletSuitPart(
    "TPartYiShouPellettaozhuangProPerty",
    () => S.ARR[66],
  );
  // The god of wealth's four grades follow the awakening description as its own texts.
  out.TPartEquipActivationDesc = textPart(
    "TPartEquipActivationDesc",
    S.ARR_ITEM[7],
    S.activationStr.slice(4),
  );
  out.TPartShenQiEquipBaseProperty = shenQiBasePart("TPartShenQiEquipBaseProperty", SHENQI_BASE_TITLE);
  out.TPartShenQiEquipBaseProperty1 = shenQiBasePart("TPartShenQiEquipBaseProperty1", S.ARR[130]);
  out.TPartShenQiTxt = providedPart("TPartShenQiTxt", TPartShenQiTxtUI, (ui, raw) => {
    const d = raw as TipPictureSection;
    if (!d.skin) return null;
    ui.__imgTitle.skin = String(d.skin);
    return ui.height;
  });
  out.TPartModelPart = providedPart("TPartModelPart", TPartModelPartUI, (ui, raw) => {
    const d = raw as TipModelSection;
    if (!d.model) return null;
    // No 3D here: the model's picture stands in for it (a placeholder while it has no art).
    ui.__imgModel.skin = String(d.model);
    ui.__divName.innerHTML = d.name ? "<font color='#f9da5f'>" + escapeText(d.name) + "</font>" : "";
    return ui.height;
  });
  // Unlike the other sections built here, this one does not hide for an empty list: once there is
  // a record, a piece without gems gets its own text.
  out.TPartBaoShi = providedPart("TPartBaoShi", TPartBaoShiUI, (ui, raw) => {
    const d = raw as TipGemSection;
    // The layout has nine slots, so further gems are dropped.
    const kinds = records(d.kinds).slice(0, 9);
    ui.__divTitle.innerHTML = S.ARR[6];
    // A piece with no gem says so; one with gems names its main gem, if any, above them.
    ui.__desc1.innerHTML = d.name
      ? fmt(S.ARR[7], arg(d.level ?? 0), escapeText(d.name), "", "")
      : kinds.length
        ? ""
        : S.ARR[8];
    ui.__desc2.text = "";
    const u = ui as unknown as Record<string, { skin?: string; text?: string; visible: boolean }>;
    // Runs through all nine slots, not just the used ones, so gems from an earlier fill are
    // cleared. Slots count from 1 and the list from 0.
    for (let i = 1; i <= 9; i++) {
      const k = kinds[i - 1];
      u["__type" + i].visible = u["__text" + i].visible = !!k;
      u["__type" + i].skin = k ? String(k.icon ?? "") : "";
      u["__text" + i].text = k ? String(k.text ?? "") : "";
    }
    const box = ui.__zhu as unknown as { y: number; visible: boolean };
    box.visible = kinds.length > 0;
    // With no gem rows the part ends right below the text line.
    if (!kinds.length) return bottom(ui.__desc1 as unknown as Div) + 10;
    // The gems start under the main gem's line (or in its place) and the part ends with its rows.
    box.y = d.name ? 66 : (ui.__desc1 as unknown as Div).y;
    // Rows are 26 high and at most five count. Under a main gem, 3 gems give 66 + 78 + 10 = 154,
    // and 5 to 9 gems all give 66 + 130 + 10 = 206.
    return box.y + Math.min(kinds.length, 5) * 26 + 10;
  });
  out.TPartAssisterSyn = providedPart("TPartAssisterSyn", TPartAssisterSynUI, (ui, raw) => {
    const d = raw as TipSynthesisSection;
    const items = Array.isArray(d.items) ? d.items : [];
    if (!items.length) return null;
    // The cell class is set before the data, so that the list has it when it builds its cells.
    ui.__list.itemRender = ItemIconRender;
    // The list gets a copy, so changes made through it do not reach the provider's array.
    ui.__list.array = items.slice();
    // Clears the handler of an earlier fill, which would open the dialog of the previous record as
    // well.
    ui.__btnGo.offAll("click");
    ui.__btnGo.on("click", ui, () => DialogUtils.openDialogBySystmeId(Number(d.fun)));
    return ui.height;
  });
  return out;
})();

/**
 * The golden-body label of a pellet: the golden body (0 to 3) picks the line, the figure is its
 * conversion gain. The golden-body system tells both; without it the item row's `jinshentype`
 * and `attrnum` (hundredths of a per cent) stand.
 */
export class TPartJinShenLabel extends TipPart<InstanceType<typeof TPartCommonUI>> {
  constructor() {
    super(new TPartCommonUI());
  }

  protected fill(item: Item): boolean {
    const d = TipProviders.read("TPartJinShenLabel", item);
    const row = (item.typeData ?? {}) as Record<string, unknown>;
    // Missing or non-numeric row fields count as 0.
    const n = (v: unknown) => (typeof v === "number" && Number.isFinite(v) ? v : 0);
    const t = S.JINSHENTYPE[d ? idx([d.kind]) : n(row.jinshentype)];
    // A provider record wins outright: if its value is missing, the row is not asked and the part
    // hides. From the row, `attrnum` 250 is shown as 2.5, and 0 or less hides the part.
    const value = d ? arg(d.value) : n(row.attrnum) > 0 ? n(row.attrnum) / 100 : "";
    if (!t || value === "") return false;
    this.ui.__divTitle.innerHTML = S.ARR_ITEM[6];
    this.ui.__divProperty.y = bottom(this.ui.__divTitle) + 8;
    this.ui.__divProperty.innerHTML = fmt(t, value);
    this.height = bottom(this.ui.__divProperty) + 10;
    return true;
  }
}

/** The special description of percentage attributes: fixed texts, no provider needed. */
export class TpartItemdescSpecial extends TipPart<InstanceType<typeof TPartCommonUI>> {
  constructor() {
    super(new TPartCommonUI());
  }

  /**
   * Takes no item and reports success each time, so whether this part belongs in a tip has to be
   * decided by whoever adds it.
   */
  protected fill(): boolean {
    this.ui.__divTitle.innerHTML = S.MBMDSTRING[5];
    this.ui.__divProperty.y = bottom(this.ui.__divTitle) + 8;
    this.ui.__divProperty.innerHTML = S.MBMDSTRING[6];
    this.height = bottom(this.ui.__divProperty) + 10;
    return true;
  }
}
