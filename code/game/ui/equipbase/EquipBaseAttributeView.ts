import { ModuleBase, StringUtils, ViewBase } from "../../../../platform/framework/index";
import { equipBaseAttributeViewUI } from "./EquipBaseLayouts";

/** What the attribute panel shows: the three base values, and rich-text lines already built by the feature. */
export type EquipBaseAttributes = {
  attack: number;
  defence: number;
  life: number;
  /** Fight power; the sum of the three values when not given. */
  power?: number;
  special?: string;
  suit?: string;
};

/** The panel's three base lines: the layout's heading followed by the value. */
export function attributeLines(a: EquipBaseAttributes): [string, string, string] {
  return [
    StringUtils.format("Атака: %1", a.attack),
    StringUtils.format("Защита: %1", a.defence),
    StringUtils.format("Здоровье: %1", a.life),
  ];
}

/** The attribute panel of an equipment set: fight power, base values, special lines and the suit skill. */
export class EquipBaseAttributeView extends equipBaseAttributeViewUI {
  show(a: EquipBaseAttributes): void {
    const [atk, def, hp] = attributeLines(a);
    this.__clipPower.value = String(a.power ?? a.attack + a.defence + a.life);
    this.__labAtk.text = atk;
    this.__labDef.text = def;
    this.__labHp.text = hp;
    this.__htmlSpecial.innerHTML = a.special ?? "";
    this.__imgSpecial.visible = !!a.special;
    this.__htmlSuit.innerHTML = a.suit ?? "";
    this.__imgSuit.visible = !!a.suit;
  }
}

/** Base of a set feature's page: redraws on `draw()` while it is shown. */
export class EquipBaseView extends ViewBase {
  override onEnable(): void {
    super.onEnable();
    this.draw();
  }

  draw(): void {}
}

/** Module base of the equipment-set features. */
export class EquipBaseModule extends ModuleBase {}
