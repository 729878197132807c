import { PropertyEnum } from "../../registries/PropertyEnum";

/** Attribute sums of the appearance system: attack, defence and health, and their fight power. */
class WaiGuanAttrBase {
  atk = 0;
  def = 0;
  life = 0;

  /** Adds a map of property id to value (attack 2, defence 3, health 4). */
  add(attrs: Record<number, number> | null | undefined): void {
    if (!attrs) return;
    this.atk += Number(attrs[PropertyEnum.PROPERTY_ATK]) || 0;
    this.def += Number(attrs[PropertyEnum.PROPERTY_PHYDEF]) || 0;
    this.life += Number(attrs[PropertyEnum.PROPERTY_LIFE]) || 0;
  }

  get power(): number {
    return Math.floor(this.atk * 2 + this.def * 2 + this.life / 5);
  }
}

/** The worn appearance equipment's attributes. */
export class WaiGuanEquipAttr extends WaiGuanAttrBase {}

/** A rank's attributes. */
export class WaiGuanUpAttr extends WaiGuanAttrBase {}
