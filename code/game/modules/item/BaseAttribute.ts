import { PropertyEnum } from "../../registries/PropertyEnum";

/** Base of `Item`: the attribute tables the item and the growth systems share. */
export class BaseAttribute {
  /** Attribute field names of configuration rows, in this order. */
  static readonly PROPERTY_NAME = Object.freeze([
    "atk",
    "def",
    "life",
    "atk2",
    "def2",
    "life2",
    "anger",
    "hit",
    "dodge",
    "speed",
    "adddmg",
    "subdmg",
    "dizzinessadd",
    "dizzinessdec",
    "silenceadd",
    "silencedec",
    "poison",
    "poisonres",
    "paralysis",
    "paralysisres",
    "devilsoulhrut",
    "demongodqiege",
  ] as const);

  /** Attribute ids; only the first six line up with `PROPERTY_NAME`. */
  static readonly PROPERTY_ID: readonly number[] = Object.freeze([
    PropertyEnum.PROPERTY_ATK,
    PropertyEnum.PROPERTY_PHYDEF,
    PropertyEnum.PROPERTY_LIFE,
    PropertyEnum.PROPERTY_ATK_PER,
    PropertyEnum.PROPERTY_PHYDEF_PER,
    PropertyEnum.PROPERTY_LIFE_PER,
    PropertyEnum.ROLE_PROPERTY_HIT,
    PropertyEnum.ROLE_PROPERTY_DODGE,
    PropertyEnum.ROLE_PROPERTY_PARALYSIS,
    PropertyEnum.ROLE_PROPERTY_PARALYSISRES,
    PropertyEnum.ROLE_PROPERTY_RAREADMG,
    PropertyEnum.ROLE_PROPERTY_BATI,
    PropertyEnum.ROLE_PROPERTY_MAGICWEAPONCRIT,
    PropertyEnum.ROLE_PROPERTY_MAGICWEAPONCRITDMG,
  ]);
}
