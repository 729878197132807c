import { StringUtils } from "../../../../platform/framework/index";
import { PropertyEnum } from "../../registries/PropertyEnum";

/** Texts of the divine weapon equipment, letter for letter. */
export class GodWeaponEquipStringTable {
  static readonly strs = Object.freeze([
    "Пожалуйста, сначала наденьте снаряжение!",
    "%1 можно синтезировать только при достижении 3 ★!",
    "%1 ед. особого бож. артефакта достигли %2★",
    "6 обычных бож. артефактов достигли %1 уровня",
    "Условие не выполнено!",
    "12 ед. снаряжения бож. артефакта, выкованных в дракона, достигли %1 ур.",
    "Синтезировать можно только бож. артефакты с ★★★ и выше",
    "%1 ур.",
    "12 бож. артефактов, достигших %1★, открываются",
    "12 бож. артефактов, достигших %1★, можно выковать в дракона",
  ] as const);
  /** The eight steps, in table order. */
  static readonly STEP_TAG = Object.freeze([
    "Пустошь",
    "Великий",
    "Космос",
    "Вселенная",
    "Желтый",
    "Сюань",
    "Земля",
    "д.",
  ] as const);

  /** Entry `index` of `strs` formatted with the values; the empty text for an index outside it. */
  static concat(index: number, ...values: unknown[]): string {
    const s = GodWeaponEquipStringTable.strs;
    if (!Number.isInteger(index) || index < 0 || index >= s.length) return "";
    return StringUtils.format(StringUtils.textAt(s, index), ...values);
  }

  private static special: Map<number, { name: string; desc: string }> | null = null;

  /** Attack, defence and life by property id: their names and descriptions (built once). */
  static get PROPERTY_SPECIAL(): ReadonlyMap<number, { name: string; desc: string }> {
    GodWeaponEquipStringTable.special ??= new Map([
      [PropertyEnum.PROPERTY_ATK, { name: "Атака:", desc: "Атака:" }],
      [PropertyEnum.PROPERTY_PHYDEF, { name: "Защита:", desc: "Защита:" }],
      [PropertyEnum.PROPERTY_LIFE, { name: "Жизнь:", desc: "Жизнь:" }],
    ]);
    return GodWeaponEquipStringTable.special;
  }

  static readonly page = Object.freeze({
    base: "Осн. атрибуты",
    lines: Object.freeze(["Атака:", "Защита:", "ОЗ:", "Урон святыни:", "Крит. удар святыни:"]),
    dragon: "Ковка дракона:",
    up: "Повысить",
    upgrade: "Улучшить",
    synNeed: "Для синтеза треб. надеть снаряжение мин. с 3★.",
    partMax: "[Тек. часть достигла макс. ур.]",
  });
}
