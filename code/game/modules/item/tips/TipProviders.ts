import { Logger, SharedTables } from "../../../../../platform/framework/index";
import { TipSections } from "../../../ui/TipSections";
import type { Item } from "../Item";
import type { PartListName } from "./PartLists";
import { ROW_SECTIONS } from "./RowSections";

/**
 * What the tip sections of the growth systems show comes from those systems' state (pellets
 * used, stars and levels reached, awakenings done, skills learnt, suits worn). The tips do not
 * know those systems: each system registers, per tip part, a provider that turns the shown item
 * into the section's data. A part without a provider, or whose provider gives nothing, takes no
 * room in the tip. Providers are reached at run time as `G.TipProviders`, so a feature fills them
 * at login without importing the item feature:
 *
 *   G.TipProviders.register("TPartDRUpStarProPerty", (item) => ({ head: [3], attrs: [...] }));
 *
 * Names and texts in the data are plain text (a system's configuration or other players' texts):
 * the parts escape them; only the tip text tables' own templates carry markup.
 */

/** One attribute line: its name, its value, and what an enhancement adds to it. */
export interface TipAttr {
  name: string;
  value: number | string;
  /** The enhancement (or next-step) figure shown after the value. */
  add?: number | string;
  /** Whether the line counts as reached/active (colours the lines whose template takes a colour). */
  on?: boolean;
  /** A percentage line (sections that word flat and percentage lines apart). */
  percent?: boolean;
}

/** An attribute section: heading arguments, attribute lines and the arguments of a foot line. */
export interface TipAttrSection {
  /** Fill the heading's %1, %2 … (a star count, a level, a beast's index …). */
  head?: readonly (number | string)[];
  attrs: readonly TipAttr[];
  /** Fill the section's foot line (uses so far and their limit, the next level …); none: no foot. */
  foot?: readonly (number | string)[];
  /** Stars shown on layouts that have star images. */
  stars?: number;
  /** Title picture on layouts that have one. */
  skin?: string;
}

/** A label line: which of the section's texts (a golden body 0 to 3 …) and its figure. */
export interface TipLabelSection {
  kind: number;
  value: number | string;
}

/** A skill section: the skill's icon, name, description and whether it is active. */
export interface TipSkillSection {
  name: string;
  desc: string;
  /** Picture of the skill cell. */
  icon?: string;
  active?: boolean;
  /** Pieces (or awakenings) the skill needs and how many there are: the state line. */
  need?: number;
  have?: number;
  /** An index into the section's own state texts (for sections that have them). */
  state?: number;
  /** Arguments of the section's state text. */
  stateArgs?: readonly (number | string)[];
}

/** A power figure with the arguments of the line beside it. */
export interface TipPowerSection {
  power: number;
  /** Fill the line under the figure (awakened pieces of the kind …); none: no line. */
  args?: readonly (number | string)[];
  /** Which kind of the section's texts the line takes (an awakening kind 0 to 3 …). */
  kind?: number;
  /** Picture beside the figure (a per-cent mark …). */
  mark?: string;
}

/** A suit of a growth system: its name, members (worn or not) and bonus steps. */
export interface TipSuitSection {
  name: string;
  members: readonly { name: string; worn: boolean }[];
  steps: readonly { count: number; attr: string; value: number | string }[];
  /** How many members are worn (the steps up to it are reached). */
  worn: number;
}

/** The suit rule of pellets: how many may be used, by the quality of a four-piece suit worn. */
export interface TipPelletSuitSection {
  /** Fill the heading (the rank the rule starts at …). */
  head?: readonly (number | string)[];
  steps: readonly { quality: string; limit: number; reached: boolean }[];
  /** Pellets used so far. */
  used: number;
}

/** Plain text lines under the section's heading. */
export interface TipTextSection {
  head?: readonly (number | string)[];
  lines: readonly string[];
  /** Picks one of the section's own fixed texts (shown after the lines). */
  fixed?: number;
}

/** A picture (a title image). */
export interface TipPictureSection {
  skin: string;
}

/** What a model display shows: the model's picture and its name. */
export interface TipModelSection {
  model: string;
  name?: string;
}

/** Gem attributes: the inlaid gem's line and the gem kinds with their values. */
export interface TipGemSection {
  level?: number;
  name?: string;
  kinds: readonly { icon: string; text: string }[];
}

/** Synthesis help: the items the shown item is needed for and where to go. */
export interface TipSynthesisSection {
  items: readonly Item[];
  /** The function number the button opens. */
  fun: number;
}

/** Which kind of data each tip part reads from its provider. */
export interface TipProviderMap {
  // ordinary items
  TPartBloodYsProPerty: TipAttrSection;
  TPartEquipActivationDesc: TipTextSection;
  TPartModelPart: TipModelSection;
  // god-equipment awakening items
  TPartActivationProperty1: TipAttrSection;
  TPartActivationProperty3: TipAttrSection;
  TPartActivationProperty4: TipAttrSection;
  TPartActivationProperty5: TipAttrSection;
  TPartActivationProperty7: TipAttrSection;
  TPartActivationImg: TipPowerSection;
  // Bodhi
  TpartBodhiBaseProperty: TipAttrSection;
  TpartBodhiProperty: TipAttrSection;
  TpartBodhiSkill: TipSkillSection;
  TpartBodhifightImg: TipPowerSection;
  // realm awakening
  TPartRealmActivationProperty1: TipAttrSection;
  TPartRealmActivationProperty3: TipAttrSection;
  TPartRealmActivationImg: TipPowerSection;
  // rare-treasure shield, special small beasts
  TpartMbmdAttrProperty: TipAttrSection;
  TpartmdXiyouProperty: TipAttrSection;
  TpartItemGangCorral: TipAttrSection;
  // holy beasts
  TPartHolyBeastUpStarProperty: TipAttrSection;
  TPartHolyBeastUpLevProperty: TipAttrSection;
  TPartHolyBeastTuTengProperty: TipAttrSection;
  TPartHolyBeastSkill1: TipSkillSection;
  TPartHolyBeastSkill2: TipSkillSection;
  TPartHolyBeastSkill3: TipSkillSection;
  // divine artefacts
  TPartShenQiTxt: TipPictureSection;
  TPartShenQiEquipBaseProperty: TipAttrSection;
  TPartShenQiEquipBaseProperty1: TipAttrSection;
  TPartShenQiEquipFuLingProperty: TipAttrSection;
  // dragon rings
  TPartDRUpStarProPerty: TipAttrSection;
  TPartDRCastProPerty: TipAttrSection;
  TPartDragonRingUpStarSkill: TipSkillSection;
  TPartDragonRingZhuLongSkill: TipSkillSection;
  // god weapons
  TPartGodEquipStepProPerty: TipAttrSection;
  TPartGodEquipDragonProPerty: TipAttrSection;
  TPartGodEquipSuitSkill1: TipSkillSection;
  TPartGodEquipSuitSkill2: TipSkillSection;
  // arsenal
  TpartWuKuEquipAttrProperty: TipAttrSection;
  // pellets
  TPartJinShenPelletProPerty: TipAttrSection;
  TPartJinShenLabel: TipLabelSection;
  TPartWaiGuanComPelletBaseProPerty: TipAttrSection;
  TPartWaiGuanGodPelletBaseProPerty: TipAttrSection;
  TPartWaiGuanGodPelletPrecentProPerty: TipAttrSection;
  TPartWaiGuanGodPellettaozhuangProPerty: TipPelletSuitSection;
  TPartLegendPillBaseProPerty: TipAttrSection;
  TPartLegendPillPrecentProPerty: TipAttrSection;
  TPartMiniyishouPelletBaseProPerty: TipAttrSection;
  TPartMiniyishouPelletPrecentProPerty: TipAttrSection;
  TPartSnakePelletBaseProPerty: TipAttrSection;
  TPartSnakePelletPrecentProPerty: TipAttrSection;
  TPartShanHaiPelletBaseProPerty: TipAttrSection;
  TPartShanHaiPelletPrecentProPerty: TipAttrSection;
  TPartTongTianPelletProPerty: TipAttrSection;
  TPartYiShouPelletBaseProPerty: TipAttrSection;
  TPartYiShouPelletPrecentProPerty: TipAttrSection;
  TParFabaoPellettaozhuangProPerty: TipPelletSuitSection;
  TPartYiShouPellettaozhuangProPerty: TipPelletSuitSection;
  // zodiac
  TPartZodiacBlessProperty: TipAttrSection;
  TPartZodiacSuitSkill: TipSkillSection;
  TPartZodiacNormalSuitSkill: TipSkillSection;
  TPartZodiacNormalSuitSkill2: TipSkillSection;
  // primordial equipment
  TPartHongHuangTaoZhuang: TipSuitSection;
  TPartHongHuangSuitSkill: TipSkillSection;
  // primal spirit
  TPartSuitSkill3: TipSkillSection;
  TPartYuanShenUpLevProPerty: TipAttrSection;
  TPartYuanShenSpeProperty: TipAttrSection;
  TPartYuanShenSkillInfo: TipSkillSection;
  /** An equipment piece's base attributes, with what its forging adds, from the forging system. */
  TPartBaseProperty: TipAttrSection;
  // ice and snow, snake, mountains and seas, deification, ring wraiths
  TpartAttrProperty: TipAttrSection;
  TpartSnakeEquipAttrProperty: TipAttrSection;
  TpartFengShenEquipAttrProperty: TipAttrSection;
  TPartRingWraithsPreProperty: TipAttrSection;
  // parts no list of the tip names (other screens place them)
  TPartAssisterSyn: TipSynthesisSection;
  TPartBaoShi: TipGemSection;
  TPartFireBaseProperty: TipAttrSection;
  TPartLingShouProperty: TipAttrSection;
  TPartSuitSkill2: TipSkillSection;
  TPartWaiGuanTaoZhuang: TipSuitSection;
  TPartWaiGuanSkill: TipSkillSection;
  /**
   * The part list of an item whose family no id range or slot tells (dragon rings, legend pills,
   * the mountains-and-seas and heaven-reaching pellets …): the owning system names it.
   */
  ItemTipsFamily: { list: PartListName };
  /** The god-equipment awakening grade of the shown piece: 0 gold, 1 red, 2 pink (tip effect). */
  ItemTipsGodEquipEffect: { grade: number };
}

export type TipProviderName = keyof TipProviderMap;
export type TipProvider<K extends TipProviderName> = (item: Item) => TipProviderMap[K] | null | undefined;

const providers = new Map<string, (item: Item) => unknown>();

/** The registry of tip-section providers (`G.TipProviders`). */
export class TipProviders {
  /** Sets the provider of a part; a later registration replaces an earlier one. */
  static register<K extends TipProviderName>(part: K, provider: TipProvider<K>): void {
    providers.set(part, provider as (item: Item) => unknown);
    SharedTables.add("tip providers");
  }

  static unregister(part: TipProviderName): void {
    providers.delete(part);
  }

  /** Whether a part has a provider: registered here, or defined by its system when it loaded. */
  static has(part: string): boolean {
    return providers.has(part) || !!TipSections.get(part) || part in ROW_SECTIONS;
  }

  /**
   * The data of a part for an item, or null (no provider, nothing to show, or a provider that
   * failed: a broken system never breaks the tip, it only leaves its section out).
   */
  static read<K extends TipProviderName>(part: K, item: Item): TipProviderMap[K] | null {
    const p = providers.get(part) ?? (TipSections.get(part) as ((item: Item) => unknown) | undefined);
    const row = ROW_SECTIONS[part];
    if (!p && !row) return null;
    try {
      // A system's state first; where it has nothing (or keeps none here), what the row carries.
      return ((p?.(item) ?? row?.(item)) as TipProviderMap[K] | null | undefined) ?? null;
    } catch (err) {
      Logger.error("tip provider " + part + " failed:", err);
      return null;
    }
  }

  /** Drops every provider registered here (tests); the sections the systems defined stay. */
  static clear(): void {
    providers.clear();
  }
}
