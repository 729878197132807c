import type { View } from "../../../../../platform/engine/index";
import { Game, G, StringUtils } from "../../../../../platform/framework/index";
import { ItemConst } from "../../../registries/ItemConst";
import { MessageUtils } from "../../../registries/MessageUtils";
import { StringTable } from "../../../registries/StringTable";
import { BaseAttribute } from "../BaseAttribute";
import type { Item } from "../Item";
import { escapeText, TipPart, type TipPartLike } from "./TipPart";
import { TipsStringTable } from "./TipsStringTable";
import { TPartStringTable } from "./TPartStringTable";
import {
  TPartBasePropertyUI,
  TPartCommonUI,
  TPartItemDescRealmAwakeUI,
  TPartResourceUI,
  TPartSuitSkillUI,
  TPartTaoZhuangUI,
  TPartActivationTaoZhuangUI,
  TPartBaoShiUI,
  TPartShenQiEquipBasePropertyUI,
  TPartShenQiTxtUI,
  TPartWanRenTaoZhuangUI,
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
    const row = (item.typeData ?? {}) as Row;
    const lines: string[] = [];
    BaseAttribute.PROPERTY_NAME.slice(0, S.shuXingNames.length).forEach((field, i) => {
      const v = num(row[field]);
      if (v > 0) lines.push(fmt(S.ARR[1], S.shuXingNames[i], v));
    });
    if (!lines.length) return false;
    this.ui.__divTitle.innerHTML = S.ARR[120];
    // The heading may wrap: the lines start below it.
    this.ui.__divProperty.y = this.ui.__divQH.y = bottom(this.ui.__divTitle) + 8;
    this.ui.__divProperty.innerHTML = lines.join("<br/>");
    this.ui.__divQH.innerHTML = item.bless > 0 ? fmt(S.ARR[2], item.bless) : "";
    this.ui.__divProperty1.innerHTML = "";
    this.height = bottom(this.ui.__divProperty) + 10;
    return true;
  }
}

/** The item's description. */
export class TPartItemDesc extends TipPart<InstanceType<typeof TPartCommonUI>> {
  constructor() {
    super(new TPartCommonUI());
  }

  protected fill(item: Item): boolean {
    if (!item.desc) return false;
    this.ui.__divTitle.innerHTML = S.ARR_ITEM[0];
    this.ui.__divProperty.innerHTML = escapeText(item.desc);
    this.height = bottom(this.ui.__divProperty) + 10;
    return true;
  }
}

/** Ways of obtaining the item: the item-type row's `getway` texts, one a line. */
export class TPartResource extends TipPart<InstanceType<typeof TPartResourceUI>> {
  constructor() {
    super(new TPartResourceUI());
  }

  protected fill(item: Item): boolean {
    const ways = String(((item.typeData ?? {}) as Row).getway ?? "")
      .split("|")
      .filter(Boolean);
    if (!ways.length) return false;
    this.ui.__divTitle.innerHTML = S.ARR_ITEM[1];
    this.ui.__divProperty.innerHTML = ways.map(escapeText).join("<br/>");
    this.height = bottom(this.ui.__divProperty) + 10;
    return true;
  }
}

/** Whether a piece of that type is worn. */
function isWorn(typeId: number): boolean {
  for (const i of G.Logics.itemLogic.itemEquip.values()) if (i.itemTypeId === typeId) return true;
  return false;
}

/** The suit row of a piece and how many of its members are worn. */
function suitOf(item: Item): { name: string; members: Item[]; worn: number; row: Row } | null {
  if (item.equipsetid1 === undefined) return null;
  const row = table("reelsuit")[item.equipsetid1];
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
  constructor() {
    super(new TPartTaoZhuangUI());
  }

  protected fill(item: Item): boolean {
    const suit = suitOf(item);
    if (!suit) return false;
    const on = "#6bff1b";
    const off = "#838375";
    this.ui.__divTitle.innerHTML = S.ARR[9];
    this.ui.__divSuitName.innerHTML = fmt(
      S.ARR[10],
      escapeText(suit.name),
      suit.worn,
      suit.members.length,
      suit.worn ? on : off,
    );
    this.ui.__divNames.innerHTML = suit.members
      .map((m) => fmt(S.ARR[11], isWorn(m.itemTypeId) ? on : off, escapeText(m.name)))
      .join("");
    const steps: string[] = [];
    for (let n = 2; n <= 12; n++) {
      const attr = suit.row["step" + n];
      if (typeof attr !== "string" || !attr) continue;
      const [name, value] = attr.split("+");
      steps.push(fmt(S.ARR[12], suit.worn >= n ? on : off, n, escapeText(name), escapeText(value ?? "")));
    }
    this.ui.__divSuitN.y = bottom(this.ui.__divNames) + 4;
    this.ui.__divSuitN.innerHTML = steps.join("<br/>");
    for (const d of [this.ui.__divSuitName1, this.ui.__divNames1, this.ui.__divSuitN1]) d.innerHTML = "";
    this.height = bottom(this.ui.__divSuitN) + 10;
    return true;
  }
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
    const active = suit.worn >= need;
    const T = TipsStringTable.ARR;
    this.ui.__divSkill.innerHTML =
      fmt(T[0], "#fc9010", need) +
      " " +
      (active ? fmt(T[1], "#6bff1b") : fmt(T[2], "#838375")) +
      "<br/>" +
      escapeText(fmt(TipsStringTable.suitSkillNeedDesc, suit.worn, suit.name)) +
      "<br/>" +
      escapeText(suit.row.skilldesc ?? "");
    this.height = Math.max(90, bottom(this.ui.__divSkill) + 10);
    return true;
  }
}

/** Skill information: the item type's skill text. */
export class TPartSkillInfo extends TipPart<InstanceType<typeof TPartCommonUI>> {
  constructor() {
    super(new TPartCommonUI());
  }

  protected fill(item: Item): boolean {
    if (!item.skill) return false;
    this.ui.__divTitle.innerHTML = S.ARR_ITEM[3];
    this.ui.__divProperty.innerHTML = escapeText(item.skill);
    this.height = bottom(this.ui.__divProperty) + 10;
    return true;
  }
}

/** Bodhi-tree item: its bonus line, the item's place among the six tree items picking the text. */
export class TPartPutiTreeItemDesc extends TipPart<InstanceType<typeof TPartCommonUI>> {
  constructor() {
    super(new TPartCommonUI());
  }

  protected fill(item: Item): boolean {
    const text = S.PUTITREE_ARR_ITEM[item.itemTypeId - ItemConst.PUTITREE_ITEM1];
    if (text === undefined) return false;
    this.ui.__divTitle.innerHTML = S.ARR_ITEM[0];
    const value = num(((item.typeData ?? {}) as Row).attrnum) / 100;
    this.ui.__divProperty.innerHTML = fmt(text, value) + (item.desc ? "<br/>" + escapeText(item.desc) : "");
    this.height = bottom(this.ui.__divProperty) + 10;
    return true;
  }
}

/** Realm awakening: the name line that heads its column (the awakening item has no header). */
export class TPartRealmActivationNameTxt extends TipPart<InstanceType<typeof TPartItemDescRealmAwakeUI>> {
  constructor() {
    super(new TPartItemDescRealmAwakeUI());
  }

  protected fill(item: Item): boolean {
    if (!item.name) return false;
    this.ui.__divTitle.innerHTML = "<font color='#f9da5f'>" + escapeText(item.name) + "</font>";
    this.ui.__divProperty.innerHTML = "";
    this.height = bottom(this.ui.__divTitle) + 10;
    return true;
  }
}

/** Realm awakening: the description, 287 wide in the extra column. */
export class TPartItemDescRealmAwake extends TipPart<InstanceType<typeof TPartItemDescRealmAwakeUI>> {
  constructor() {
    super(new TPartItemDescRealmAwakeUI());
  }

  protected fill(item: Item): boolean {
    if (!item.desc) return false;
    this.ui.__divTitle.innerHTML = S.ARR_ITEM[7];
    this.ui.__divProperty.innerHTML = escapeText(item.desc);
    this.height = bottom(this.ui.__divProperty) + 10;
    return true;
  }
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

/**
 * The layout of each part that has no body of its own yet, by the generated layout its section
 * uses; every other part lays out with `TPartCommonUI` (a heading and its lines). Extra-column
 * parts of the realm awakening are 287 wide.
 */
const PART_LAYOUT: Readonly<Record<string, new () => View>> = {
  TPartTaoZhuang1: TPartTaoZhuangUI,
  TPartSuitSkill1: TPartSuitSkillUI,
  TPartSuitSkill3: TPartSuitSkillUI,
  TPartGodEquipSuitSkill1: TPartSuitSkillUI,
  TPartGodEquipSuitSkill2: TPartSuitSkillUI,
  TPartZodiacSuitSkill: TPartSuitSkillUI,
  TPartZodiacNormalSuitSkill: TPartSuitSkillUI,
  TPartZodiacNormalSuitSkill2: TPartSuitSkillUI,
  TPartHongHuangTaoZhuang: TPartTaoZhuangUI,
  TPartHongHuangSuitSkill: TPartSuitSkillUI,
  TPartMiniYishouSuitSkill2: TPartSuitSkillUI,
  TPartHolyBeastSkill1: TPartSuitSkillUI,
  TPartHolyBeastSkill2: TPartSuitSkillUI,
  TPartHolyBeastSkill3: TPartSuitSkillUI,
  TPartActivationTaoZhuang: TPartActivationTaoZhuangUI,
  TPartShenQiTxt: TPartShenQiTxtUI,
  TPartShenQiEquipBaseProperty: TPartShenQiEquipBasePropertyUI,
  TPartShenQiEquipBaseProperty1: TPartShenQiEquipBasePropertyUI,
  TPartBaoShi: TPartBaoShiUI,
  TPartFengShenEquipBaseProperty: TPartBasePropertyUI,
  TPartMiniYishouSpeEquipBaseProperty: TPartBasePropertyUI,
  TPartActivationProperty1: TPartBasePropertyUI,
  TPartActivationProperty3: TPartBasePropertyUI,
  TPartActivationProperty4: TPartBasePropertyUI,
  TPartActivationProperty5: TPartBasePropertyUI,
  TPartActivationProperty7: TPartBasePropertyUI,
  TPartRealmActivationNameTxt: TPartItemDescRealmAwakeUI,
  TPartRealmActivationProperty1: TPartItemDescRealmAwakeUI,
  TPartRealmActivationProperty3: TPartItemDescRealmAwakeUI,
  TPartRealmAwakeTaoZhuang: TPartWanRenTaoZhuangUI,
  TPartRealmActivationImg: TPartItemDescRealmAwakeUI,
  TPartItemDescRealmAwake: TPartItemDescRealmAwakeUI,
};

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
  };
  return out;
})();

/** The part class of `name`, made quiet the first time when it has no body yet. */
export function tipPartClass(name: string): PartClass {
  const table = TIP_PARTS as Record<string, PartClass>;
  return (table[name] ??= quietPart(name));
}
