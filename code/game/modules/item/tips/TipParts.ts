import type { HTMLDivElement, View } from "../../../../../platform/engine/index";
import { Game, G, StringUtils } from "../../../../../platform/framework/index";
import { ItemConst } from "../../../registries/ItemConst";
import { MessageUtils } from "../../../registries/MessageUtils";
import { StringTable } from "../../../registries/StringTable";
import { BaseAttribute } from "../BaseAttribute";
import { escapeText, TipPart, type TipPartLike } from "./TipPart";
import type { SuitSkillTipData } from "./SuitSkillTips";
import { openSkillTipOnTap, PROVIDED_PARTS, TpartItemdescSpecial, TPartJinShenLabel } from "./ProvidedParts";
import { TipProviders } from "./TipProviders";
import { TipsStringTable } from "./TipsStringTable";
import { TPartStringTable } from "./TPartStringTable";
import { guideWays, ItemGuideRender, type GuideWay } from "../ItemGuideDialog";
import { Item } from "../Item";
import { ItemIconRender } from "../ui/ItemIconRender";
import { ItemStringTable } from "../ItemStringTable";
import { DialogUtils } from "../../../registries/DialogUtils";
import { Handler } from "../../../../../platform/engine/index";
import {
  TParMiniYishouSpeEquipBasePropertyUI,
  TPartBasePropertyUI,
  TPartCommonUI,
  TPartFengShenEquipBasePropertyUI,
  TPartMiniYishouSuitSkill2UI,
  TPartOptionGiftUI,
  TPartRealmActivationNameTxtUI,
  TPartRealmActivationTaoZhuangUI,
  TPartSuitSkill1UI,
  TPartItemDescRealmAwakeUI,
  TPartResourceUI,
  TPartSuitSkillUI,
  TPartTaoZhuangUI,
  TPartActivationTaoZhuangUI,
} from "./ui/TipPartLayouts";

const S = TPartStringTable;
const fmt = StringUtils.format;
type Row = Record<string, unknown>;
const table = (name: string): Record<string, Row | undefined> =>
  (Game.jsons as Record<string, Record<string, Row | undefined> | undefined>)[name] ?? {};
const num = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? v : 0);

/** Bottom of a rich-text label: where the next block goes. */
const bottom = (d: { y: number; contentHeight: number }): number => d.y + d.contentHeight;

/** Bodhi awakening effect: six awakening names, green when done or granted by the item. */
export class TpartBodiEffecttips extends TipPart<InstanceType<typeof TPartBasePropertyUI>> {
  constructor() {
    super(new TPartBasePropertyUI());
  }

  protected fill(item: Item): boolean {
    this.ui.__divTitle.innerHTML = S.BodiequipString[0];
    const p = item.equipposition;
    const slot = equipPartMask(p);
    const rows = table("putiequipawaken");
    const granted = (item as { param0?: { id?: unknown } | null }).param0;
    let count = 0;
    let line = "";
    for (let i = 1; i <= 6; i++) {
      const row = rows[100 * p + i];
      if (!row) continue;
      const lit = (slot & (1 << (i - 1))) !== 0;
      let colour = lit ? "#6bff1b" : "#a4a4a4";
      if (lit || (granted && granted.id === row.id)) {
        colour = "#6bff1b";
        count++;
      }
      line += fmt(S.BodiequipString[i], colour);
    }
    this.ui.__divProperty.innerHTML = fmt(S.BodiequipString[7], count);
    this.ui.__divProperty1.y = bottom(this.ui.__divProperty) + 5;
    this.ui.__divProperty1.innerHTML = line;
    this.ui.__divQH.visible = false;
    this.height = this.ui.__divProperty1.contentHeight + this.ui.__divProperty1.y + 5;
    return true;
  }
}

/** The awakening mask of a Bodhi slot, kept by the part logic once it is there (0 before). */
function equipPartMask(position: number): number {
  const logics = G.Logics as unknown as Record<string, { equipPart?: Record<number, { param1?: unknown }> }>;
  return num(logics.partLogic?.equipPart?.[position]?.param1);
}

/** Bodhi special attribute: the suit effect, or the special attribute with its per-cent value. */
export class TpartPutiAttr extends TipPart<InstanceType<typeof TPartBasePropertyUI>> {
  constructor() {
    super(new TPartBasePropertyUI());
  }

  protected fill(item: Item): boolean {
    this.ui.__divProperty1.innerHTML = "";
    this.ui.__divQH.innerHTML = "";
    this.ui.__divTitle.innerHTML = S.ARR[147];
    const row = (item.typeData ?? {}) as Row;
    let text: string;
    if (item.equipsetid1 !== undefined) {
      const suit = table("reelsuit")[item.equipsetid1];
      const effect = suit ? table("magiceffecttype")[String(suit.magic1_1)] : undefined;
      text = fmt(S.ARR[148], "#ffea00", MessageUtils.formatString(String(effect?.desc ?? "")));
    } else {
      const name = StringTable.PROPERTY_SPECIAL[num(row.attrtype)]?.name ?? "";
      text = fmt(S.ARR[26], "#ffea00", name, num(row.attrnum) / 100 + "%");
    }
    this.ui.__divProperty.innerHTML = "◆" + text;
    this.height = 80;
    return true;
  }
}

/** Base attributes of a piece with its enhancement. */
export class TPartBaseProperty extends TipPart<InstanceType<typeof TPartBasePropertyUI>> {
  constructor() {
    super(new TPartBasePropertyUI());
  }

  protected fill(item: Item): boolean {
    // The forging system knows a piece's attributes and what its forging adds; without it the
    // item type's own fields tell the base.
    const fed = TipProviders.read("TPartBaseProperty", item);
    const row = (item.typeData ?? {}) as Row;
    const lines: string[] = [];
    const adds: string[] = [];
    if (fed)
      for (const a of fed.attrs) {
        lines.push(fmt(S.ARR[1], escapeText(a.name), escapeText(String(a.value))));
        adds.push(a.add !== undefined && a.add !== 0 ? "+" + escapeText(String(a.add)) : "");
      }
    else
      BaseAttribute.PROPERTY_NAME.slice(0, S.shuXingNames.length).forEach((field, i) => {
        const v = num(row[field]);
        if (v > 0) lines.push(fmt(S.ARR[1], S.shuXingNames[i], v));
      });
    if (!lines.length) return false;
    // The level a wearer needs comes first, under the heading across the whole width (the
    // attribute column is narrow), green once the hero has it, red before.
    const need = item.reqlevel;
    const met = Number(Game.player?.level) >= need;
    this.ui.__divTitle.innerHTML =
      S.ARR[120] +
      (need > 0 ? "<br/>" + fmt(ItemStringTable.ITEM_USE_CONDITION_MODEL, met ? ON : "#ff3d3d", need) : "");
    // The heading may wrap: the lines start below it.
    this.ui.__divProperty.y = this.ui.__divQH.y = bottom(this.ui.__divTitle) + 8;
    this.ui.__divProperty.innerHTML = lines.join("<br/>");
    // The forging level, then what it adds to each line, level with the line.
    const level = item.bless > 0 ? fmt(S.ARR[2], item.bless) : "";
    this.ui.__divQH.innerHTML = adds.some(Boolean) ? adds.join("<br/>") : level;
    if (adds.some(Boolean) && level) this.ui.__divProperty.innerHTML += "<br/>" + level;
    this.ui.__divProperty1.innerHTML = "";
    this.height = bottom(this.ui.__divProperty) + 10;
    return true;
  }
}

/** A part whose layout holds a title line and one text block under it. */
type TitledLayout = View & { __divTitle: HTMLDivElement; __divProperty: HTMLDivElement };

/** One titled text block; the part takes no room when `text` gives nothing. */
abstract class TitledTextPart<L extends TitledLayout> extends TipPart<L> {
  protected abstract readonly title: string;

  /** The block's markup, outside texts escaped; "" for none. */
  protected abstract text(item: Item): string;

  protected fill(item: Item): boolean {
    const text = this.text(item);
    if (!text) return false;
    this.ui.__divTitle.innerHTML = this.title;
    this.ui.__divProperty.innerHTML = text;
    this.height = bottom(this.ui.__divProperty) + 10;
    return true;
  }
}

/** The item's description. */
export class TPartItemDesc extends TitledTextPart<InstanceType<typeof TPartCommonUI>> {
  protected readonly title = S.ARR_ITEM[0];

  constructor() {
    super(new TPartCommonUI());
  }

  protected text(item: Item): string {
    return item.desc ? escapeText(item.desc) : "";
  }
}

/** Ways of obtaining the item: one cell per way of the row's `getway`; a cell opens its function. */
export class TPartResource extends TipPart<InstanceType<typeof TPartResourceUI>> {
  constructor() {
    super(new TPartResourceUI());
  }

  protected fill(item: Item): boolean {
    const ways = guideWays(item.itemTypeId);
    if (!ways.length) return false;
    const list = this.ui.__list;
    list.itemRender = ItemGuideRender;
    list.repeatX = 1;
    list.repeatY = ways.length;
    list.height = ways.length * WAY_H;
    list.array = ways;
    list.mouseHandler = new Handler(null, (e: { type?: string }, i: number) => {
      const way = (list.array as GuideWay[])[i];
      if (e?.type === "click" && way) DialogUtils.openDialogBySystmeId(way.fun);
    });
    this.ui.__divProperty.visible = false;
    this.ui.__btnGo.visible = false;
    this.height = list.y + list.height + 10;
    return true;
  }
}
const WAY_H = 52;

/** The item-type fields naming a piece's suits: its first and its second suit. */
type SuitField = "equipsetid1" | "equipsetid2";

/** Whether a piece of that type is worn. */
function isWorn(typeId: number): boolean {
  for (const i of G.Logics.itemLogic.itemEquip.values()) if (i.itemTypeId === typeId) return true;
  return false;
}

/** The suit row of a piece and how many of its members are worn. */
function suitOf(
  item: Item,
  field: SuitField = "equipsetid1",
): { name: string; members: Item[]; worn: number; row: Row } | null {
  const id = field === "equipsetid1" ? item.equipsetid1 : ((item.typeData ?? {}) as Row)[field];
  if (id === undefined || id === null || id === "" || id === 0) return null;
  const row = table("reelsuit")[String(id)];
  if (!row) return null;
  const members: Item[] = [];
  let worn = 0;
  const ids = String(row.members ?? "")
    .split(",")
    .map(Number)
    .filter((n) => n > 0);
  for (const id of ids) {
    const m = new (item.constructor as new () => Item)();
    m.itemTypeId = id;
    members.push(m);
    if (isWorn(id)) worn++;
  }
  return { name: String(row.name ?? ""), members, worn, row };
}

/** Suit section: the suit's name with the worn count, its members, its bonus steps. */
export class TPartTaoZhuang extends TipPart<InstanceType<typeof TPartTaoZhuangUI>> {
  protected suitField: SuitField = "equipsetid1";

  constructor() {
    super(new TPartTaoZhuangUI());
  }

  protected fill(item: Item): boolean {
    const suit = suitOf(item, this.suitField);
    if (!suit) return false;
    const on = ON;
    const off = OFF;
    this.ui.__divTitle.innerHTML = S.ARR[9];
    this.ui.__divSuitName.innerHTML = fmt(
      S.ARR[10],
      escapeText(suit.name),
      suit.worn,
      suit.members.length,
      suit.worn ? on : off,
    );
    this.ui.__divNames.innerHTML = memberNames(suit.members);
    const steps = suitSteps(suit);
    this.ui.__divSuitN.y = bottom(this.ui.__divNames) + 4;
    this.ui.__divSuitN.innerHTML = steps.join("<br/>");
    for (const d of [this.ui.__divSuitName1, this.ui.__divNames1, this.ui.__divSuitN1]) d.innerHTML = "";
    this.height = bottom(this.ui.__divSuitN) + 10;
    return true;
  }
}

/** Bonus steps of a suit (`step2` … `step12`, "attribute+value"), reached ones green. */
function suitSteps(suit: { worn: number; row: Row }): string[] {
  const steps: string[] = [];
  for (let n = 2; n <= 12; n++) {
    const attr = suit.row["step" + n];
    if (typeof attr !== "string" || !attr) continue;
    const [name, value] = attr.split("+");
    steps.push(fmt(S.ARR[12], suit.worn >= n ? ON : OFF, n, escapeText(name), escapeText(value ?? "")));
  }
  return steps;
}
const ON = "#6bff1b";
const OFF = "#838375";

/** The suit-skill line: at how many pieces it comes, active or not, how many are worn, its text. */
function suitSkillText(suit: { name: string; worn: number; row: Row }, need: number): string {
  const T = TipsStringTable.ARR;
  return (
    fmt(T[0], "#fc9010", need) +
    " " +
    (suit.worn >= need ? fmt(T[1], ON) : fmt(T[2], OFF)) +
    "<br/>" +
    escapeText(fmt(TipsStringTable.suitSkillNeedDesc, suit.worn, suit.name)) +
    "<br/>" +
    escapeText(suit.row.skilldesc ?? "")
  );
}

/** What the stand-alone suit-skill tip shows of a suit's skill. */
function suitSkillTip(suit: { name: string; worn: number; row: Row }, need: number): SuitSkillTipData {
  return {
    name: String(suit.row.skillname ?? suit.name),
    desc: String(suit.row.skilldesc ?? ""),
    need,
    worn: suit.worn,
  };
}

/** Second suit section of arsenal equipment: the piece's second suit. */
export class TPartTaoZhuang1 extends TPartTaoZhuang {
  protected override suitField: SuitField = "equipsetid2";
}

/** Suit-skill section: the skill that the suit grants at its piece count, active or not. */
export class TPartSuitSkill extends TipPart<InstanceType<typeof TPartSuitSkillUI>> {
  constructor() {
    super(new TPartSuitSkillUI());
  }

  protected fill(item: Item): boolean {
    const suit = suitOf(item);
    const need = num(suit?.row.skillnum);
    if (!suit || need <= 0) return false;
    this.ui.__divSkill.innerHTML = suitSkillText(suit, need);
    openSkillTipOnTap(this.ui.__skill, () => suitSkillTip(suit, need));
    this.height = Math.max(90, bottom(this.ui.__divSkill) + 10);
    return true;
  }
}

/** Second suit-skill section, under a separator: the skill of the piece's second suit. */
export class TPartSuitSkill1 extends TipPart<InstanceType<typeof TPartSuitSkill1UI>> {
  constructor() {
    super(new TPartSuitSkill1UI());
  }

  protected fill(item: Item): boolean {
    const suit = suitOf(item, "equipsetid2");
    const need = num(suit?.row.skillnum);
    if (!suit || need <= 0) return false;
    this.ui.__divSkill.innerHTML = suitSkillText(suit, need);
    openSkillTipOnTap(this.ui.__skill, () => suitSkillTip(suit, need));
    this.height = Math.max(90, bottom(this.ui.__divSkill) + 10);
    this.ui.__imgLine.y = this.height - 4;
    return true;
  }
}

/** Small-beast suit skill: its name (the suit's) over the skill line. */
export class TPartMiniYishouSuitSkill2 extends TipPart<InstanceType<typeof TPartMiniYishouSuitSkill2UI>> {
  constructor() {
    super(new TPartMiniYishouSuitSkill2UI());
  }

  protected fill(item: Item): boolean {
    const suit = suitOf(item);
    const need = num(suit?.row.skillnum);
    if (!suit || need <= 0) return false;
    this.ui.__divName.innerHTML = escapeText(suit.row.skillname ?? suit.name);
    this.ui.__divDesc.innerHTML = suitSkillText(suit, need);
    openSkillTipOnTap(this.ui.__skill, () => suitSkillTip(suit, need));
    this.height = Math.max(96, bottom(this.ui.__divDesc) + 10);
    this.ui.__imgLine.y = this.height - 4;
    return true;
  }
}

/** The layout of an awakening suit block: heading, suit name, members, steps. */
type AwakeSuitLayout = {
  __divTitle: HTMLDivElement;
  __divSuitName: HTMLDivElement;
  __divNames: HTMLDivElement;
  __divSuitN: HTMLDivElement;
};

/** Fills an awakening suit block under `title`; its height, or null when the item has no suit. */
function fillAwakeSuit(ui: AwakeSuitLayout, item: Item, title: string): number | null {
  const suit = suitOf(item);
  if (!suit) return null;
  ui.__divTitle.innerHTML = title;
  ui.__divSuitName.innerHTML = fmt(
    S.ARR[121],
    suit.worn,
    suit.members.length,
    suit.worn ? ON : OFF,
    escapeText(suit.name),
  );
  ui.__divNames.innerHTML = memberNames(suit.members);
  ui.__divSuitN.y = bottom(ui.__divNames) + 4;
  ui.__divSuitN.innerHTML = suitSteps(suit).join("<br/>");
  return bottom(ui.__divSuitN) + 10;
}

/** God-equipment awakening suit: one suit block under the awakened-suit heading. */
export class TPartActivationTaoZhuang extends TipPart<InstanceType<typeof TPartActivationTaoZhuangUI>> {
  constructor() {
    super(new TPartActivationTaoZhuangUI());
  }

  protected fill(item: Item): boolean {
    const height = fillAwakeSuit(this.ui, item, S.ARR[44]);
    if (height === null) return false;
    this.height = height;
    return true;
  }
}

/** Realm-awakening suit of the extra column. */
export class TPartRealmAwakeTaoZhuang extends TipPart<InstanceType<typeof TPartRealmActivationTaoZhuangUI>> {
  constructor() {
    super(new TPartRealmActivationTaoZhuangUI());
  }

  protected fill(item: Item): boolean {
    const height = fillAwakeSuit(this.ui, item, S.ARR[123]);
    if (height === null) return false;
    this.height = height;
    this.ui.__imgLine.y = this.height - 4;
    return true;
  }
}

/** Member names of a suit, worn ones green. */
function memberNames(members: Item[]): string {
  return members.map((m) => fmt(S.ARR[11], isWorn(m.itemTypeId) ? ON : OFF, escapeText(m.name))).join("");
}

/** Skill information: the item type's skill text. */
export class TPartSkillInfo extends TitledTextPart<InstanceType<typeof TPartCommonUI>> {
  protected readonly title = S.ARR_ITEM[3];

  constructor() {
    super(new TPartCommonUI());
  }

  protected text(item: Item): string {
    return item.skill ? escapeText(item.skill) : "";
  }
}

/** Bodhi-tree item: its bonus line, the item's place among the six tree items picking the text. */
export class TPartPutiTreeItemDesc extends TitledTextPart<InstanceType<typeof TPartCommonUI>> {
  protected readonly title = S.ARR_ITEM[0];

  constructor() {
    super(new TPartCommonUI());
  }

  protected text(item: Item): string {
    const text = S.PUTITREE_ARR_ITEM[item.itemTypeId - ItemConst.PUTITREE_ITEM1];
    if (text === undefined) return "";
    const value = num(((item.typeData ?? {}) as Row).attrnum) / 100;
    return fmt(text, value) + (item.desc ? "<br/>" + escapeText(item.desc) : "");
  }
}

/** Realm awakening: the name line that heads its column (the awakening item has no header). */
export class TPartRealmActivationNameTxt extends TipPart<InstanceType<typeof TPartRealmActivationNameTxtUI>> {
  constructor() {
    super(new TPartRealmActivationNameTxtUI());
  }

  protected fill(item: Item): boolean {
    if (!item.name) return false;
    this.ui.__divName.innerHTML = "<font color='#f9da5f'>" + escapeText(item.name) + "</font>";
    this.ui.__imgLine.y = bottom(this.ui.__divName) + 6;
    this.height = this.ui.__imgLine.y + 8;
    return true;
  }
}

/** Realm awakening: the description, 287 wide in the extra column. */
export class TPartItemDescRealmAwake extends TitledTextPart<InstanceType<typeof TPartItemDescRealmAwakeUI>> {
  protected readonly title = S.ARR_ITEM[7];

  constructor() {
    super(new TPartItemDescRealmAwakeUI());
  }

  protected text(item: Item): string {
    return item.desc ? escapeText(item.desc) : "";
  }
}

/** A short label line right under the header: the item type's `intro` text. */
export class TPartJJLabel extends TitledTextPart<InstanceType<typeof TPartCommonUI>> {
  protected readonly title = S.ARR_ITEM[2];

  constructor() {
    super(new TPartCommonUI());
  }

  protected text(item: Item): string {
    const intro = String(((item.typeData ?? {}) as Row).intro ?? "");
    return intro ? escapeText(intro) : "";
  }
}

/**
 * The contents a gift lets the player choose from: the item type's `optiongift`, entries
 * "type id*amount" joined by ","; an entry that is not two whole positive numbers is dropped.
 */
export function optionGiftItems(item: Item): Item[] {
  const text = String(((item.typeData ?? {}) as Row).optiongift ?? "");
  const out: Item[] = [];
  for (const entry of text.split(",")) {
    const [id, amount] = entry.split("*").map(Number);
    if (Number.isInteger(id) && id > 0 && Number.isInteger(amount) && amount > 0)
      out.push(new Item(id, amount));
  }
  return out;
}

/** A gift's selectable contents: one item cell each, in one row (the list pages further ones). */
export class TPartOptionGift extends TipPart<InstanceType<typeof TPartOptionGiftUI>> {
  constructor() {
    super(new TPartOptionGiftUI());
  }

  protected fill(item: Item): boolean {
    const items = optionGiftItems(item);
    if (!items.length) return false;
    this.ui.__list.itemRender = ItemIconRender;
    this.ui.__list.array = items;
    this.height = this.ui.height;
    return true;
  }
}

/** Base-attribute members every base-attribute layout has. */
type BaseLayout = View & {
  __divTitle: { innerHTML: string; y: number; contentHeight: number };
  __divProperty: { innerHTML: string; y: number; contentHeight: number };
  __divQH: { innerHTML: string; y: number; visible: boolean };
  __divProperty1: { innerHTML: string; y: number; contentHeight: number; visible: boolean };
};

/** Attack, defence and life of the item type, "name+value" lines in the given template. */
function baseLines(item: Item, template: string): string[] {
  const row = (item.typeData ?? {}) as Row;
  const lines: string[] = [];
  BaseAttribute.PROPERTY_NAME.slice(0, S.shuXingNames.length).forEach((field, i) => {
    const v = num(row[field]);
    if (v > 0) lines.push(fmt(template, S.shuXingNames[i], v));
  });
  return lines;
}

/**
 * A base-attribute section of a growth system's piece: its heading, the attack/defence/life
 * lines of the item type and the enhancement beside them; `extra` adds the system's own line.
 */
function baseSection<L extends BaseLayout>(
  name: string,
  Layout: new () => L,
  heading: string,
  extra?: (item: Item, ui: L) => string,
): PartClass {
  const cls = class extends TipPart<L> {
    constructor() {
      super(new Layout());
    }
    protected fill(item: Item): boolean {
      const lines = baseLines(item, S.ARR[17]);
      if (!lines.length) return false;
      const ui = this.ui;
      ui.__divTitle.innerHTML = heading;
      ui.__divProperty.y = ui.__divQH.y = bottom(ui.__divTitle) + 8;
      ui.__divProperty.innerHTML = lines.join("<br/>");
      ui.__divQH.innerHTML = item.bless > 0 ? fmt(S.ARR[2], item.bless) : "";
      ui.__divQH.visible = item.bless > 0;
      const more = extra?.(item, ui) ?? "";
      ui.__divProperty1.innerHTML = more;
      ui.__divProperty1.visible = !!more;
      ui.__divProperty1.y = bottom(ui.__divProperty) + 4;
      this.height = (more ? bottom(ui.__divProperty1) : bottom(ui.__divProperty)) + 10;
      return true;
    }
  };
  Object.defineProperty(cls, "name", { value: name });
  return cls;
}

type Star = { visible: boolean };
/** Stars of a piece (the item type's `star`, at most three) on a layout's three star images. */
function showStars(item: Item, ui: { __star1: Star; __star2: Star; __star3: Star }): string {
  const n = num(((item.typeData ?? {}) as Row).star);
  [ui.__star1, ui.__star2, ui.__star3].forEach((s, i) => (s.visible = i < n));
  return "";
}

/** The overlord barrier line: the item type's `barrier`, with the enhancement when there is one. */
function barrierPart(name: string): PartClass {
  const cls = class extends TipPart<InstanceType<typeof TPartCommonUI>> {
    constructor() {
      super(new TPartCommonUI());
    }
    protected fill(item: Item): boolean {
      const barrier = num(((item.typeData ?? {}) as Row).barrier);
      if (barrier <= 0) return false;
      this.ui.__divTitle.innerHTML = S.ARR[30];
      this.ui.__divProperty.innerHTML =
        item.bless > 0 ? fmt(S.bawangequipstr2, barrier, item.bless) : fmt(S.bawangequipstr, barrier);
      this.height = bottom(this.ui.__divProperty) + 10;
      return true;
    }
  };
  Object.defineProperty(cls, "name", { value: name });
  return cls;
}

/** A one-line part over a heading: `line` gives the text from the item, empty for no section. */
function linePart(name: string, heading: string, line: (row: Row) => string): PartClass {
  const cls = class extends TipPart<InstanceType<typeof TPartCommonUI>> {
    constructor() {
      super(new TPartCommonUI());
    }
    protected fill(item: Item): boolean {
      const text = line((item.typeData ?? {}) as Row);
      if (!text) return false;
      this.ui.__divTitle.innerHTML = heading;
      this.ui.__divProperty.y = bottom(this.ui.__divTitle) + 8;
      this.ui.__divProperty.innerHTML = text;
      this.height = bottom(this.ui.__divProperty) + 10;
      return true;
    }
  };
  Object.defineProperty(cls, "name", { value: name });
  return cls;
}

type PartClass = new () => TipPartLike;

/**
 * A part whose section this client does not fill yet: it is placed and given its item like any
 * other, and takes no room.
 */
function quietPart(name: string, Base: new () => View = PART_LAYOUT[name] ?? TPartCommonUI): PartClass {
  const cls = class extends TipPart<View> {
    constructor() {
      super(new Base());
    }
    protected fill(): boolean {
      return false;
    }
  };
  Object.defineProperty(cls, "name", { value: name });
  return cls;
}

/** Layouts of parts that have no body of their own (none of the lists' parts is left without one). */
const PART_LAYOUT: Readonly<Record<string, new () => View>> = {};

/** Every tip part by class name. */
export const TIP_PARTS: Readonly<Record<string, PartClass>> = (() => {
  const out: Record<string, PartClass> = {
    TpartBodiEffecttips,
    TpartPutiAttr,
    TPartBaseProperty,
    TPartItemDesc,
    TPartResource,
    TPartTaoZhuang,
    TPartSuitSkill,
    TPartItemDescRealmAwake,
    TPartSkillInfo,
    TPartPutiTreeItemDesc,
    TPartRealmActivationNameTxt,
    TPartTaoZhuang1,
    TPartSuitSkill1,
    TPartMiniYishouSuitSkill2,
    TPartActivationTaoZhuang,
    TPartRealmAwakeTaoZhuang,
    TPartJJLabel,
    TPartOptionGift,
    TpartItemdescSpecial,
    TPartJinShenLabel,
    ...PROVIDED_PARTS,
    TPartSpBaseProPerty: baseSection("TPartSpBaseProPerty", TPartBasePropertyUI, S.ARR[16]),
    // Realm pieces raise the base attributes of their body part by the row's `realmper` per cent.
    TPartRealmProperty: linePart("TPartRealmProperty", S.ARR[88], (row) =>
      num(row.realmper) > 0 ? fmt(S.realmequipstr[2], num(row.realmper)) : "",
    ),
    TpartBawangBaseproperty: barrierPart("TpartBawangBaseproperty"),
    TpartLordEquipBaseProperty: barrierPart("TpartLordEquipBaseProperty"),
    TPartClipBaseProperty: baseSection("TPartClipBaseProperty", TPartBasePropertyUI, S.ARR[30]),
    TPartPutiEquipBaseProperty: baseSection("TPartPutiEquipBaseProperty", TPartBasePropertyUI, S.ARR[30]),
    TPartIceSnowBaseProperty: baseSection("TPartIceSnowBaseProperty", TPartBasePropertyUI, S.ARR[120]),
    TPartShaiHaiEquipBaseProperty: baseSection(
      "TPartShaiHaiEquipBaseProperty",
      TPartBasePropertyUI,
      S.ARR[120],
    ),
    TPartBaseHHProperty: baseSection("TPartBaseHHProperty", TPartBasePropertyUI, S.ARR[120]),
    TPartFengShenEquipBaseProperty: baseSection(
      "TPartFengShenEquipBaseProperty",
      TPartFengShenEquipBasePropertyUI,
      S.ARR[120],
      showStars,
    ),
    TPartMiniYishouSpeEquipBaseProperty: baseSection(
      "TPartMiniYishouSpeEquipBaseProperty",
      TParMiniYishouSpeEquipBasePropertyUI,
      S.ARR[154],
      (item, ui) => {
        showStars(item, ui);
        // The grade picks the grade picture and the suppression note of grades 6 to 10.
        const lev = num(((item.typeData ?? {}) as Row).lev);
        ui.__imgLev.skin = S.miniYishouSpeLevSkin[lev] ?? "";
        return S.miniYishouSpeYazhiDesc[lev - 6] ?? "";
      },
    ),
  };
  return out;
})();

/** The part class of `name`, made quiet the first time when it has no body yet. */
export function tipPartClass(name: string): PartClass {
  const table = TIP_PARTS as Record<string, PartClass>;
  return (table[name] ??= quietPart(name));
}
