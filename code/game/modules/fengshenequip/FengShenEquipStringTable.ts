/*
 * Holds the fixed texts and picture paths from which the equipment screens are drawn. Two ways of
 * picking by set meet here: the per-set arrays are indexed from 0, while path templates with `%1`
 * are filled with the set index plus one. The array order therefore has to agree with the numbers
 * in the picture names.
 */
import { GameFunNumber as F } from "../../registries/GameFunNumber";

/** Texts and pictures of the enfeoffment equipment, letter for letter. */
export class FengShenEquipStringTable {
  /** The sets in their fixed order. */
  static readonly TAB_NAMES: readonly { funId: number; name: string }[] = Object.freeze([
    { funId: F.FENGSEHNEQUIP_NEZHA, name: "Снаряжение Начжа" },
    { funId: F.FENGSEHNEQUIP_AOBING, name: "Снаряжение Ао Бина" },
    { funId: F.FENGSEHNEQUIP_WUKONG, name: "Снаряжение Черного Короля Обезьян" },
    { funId: F.FENGSEHNEQUIP_YANGJIAN, name: "Снаряжение Ян Цзяня" },
  ]);
  /**
   * Read by index: 1 is the missing-material notice, with `%1` as the item name, and 2 stands
   * before the rank number. A new text belongs at the end, so that these indexes stay put.
   */
  static readonly str = Object.freeze([
    "Требуется улучшить все части %1 до макс. ранга",
    "Недостаточно %1",
    "↑ ранга",
  ] as const);
  static readonly posTipsNameStr = "<font style='color:#6bff1b;font-size:16;'>%1</font><br/>";
  static readonly posTipsDesc = "↑ атрибута <font style='color:%1'>%2</font> персонажа<br/>";
  static readonly posTipsGetWay =
    "<font style='color:#6bff1b;font-size:16'>Способ получения:</font><font style='color:#eac817;font-size:14'>Еще не указан, будет изменено позже</font>";
  static readonly posPropertyStr = Object.freeze([
    "<font style='color:#FF0000'>Атака</font>",
    "<font style='color:#fc9010'>Защита</font>",
    "<font style='color:#01FF00'>Жизнь</font>",
  ] as const);
  static readonly colorNames = Object.freeze(["", "#fdf2bc", "#58d3f2", "#fc9010", "#6bff1b"] as const);
  /**
   * The 0 before `%1` is literal: set index 3 is passed as 4 and gives
   * `fengshenequip/img_fszb_zb04.png`.
   */
  static readonly spEquipUrl = "fengshenequip/img_fszb_zb0%1.png";
  static readonly spItemBg = "fengshenequip/img_fszb_zbd_pz%1.png";
  static readonly itemBgUrl = "fengshenequip/img_fszb_%1.png";
  static readonly bg = "unpack/img_fszb_bg%1.jpg";
  /**
   * Indexed by the shown set, in the same order as `TAB_NAMES`.
   */
  static readonly pillSkin = Object.freeze([
    "fengshenequip/btn_fszb_mw.png",
    "fengshenequip/btn_fszb_lz.png",
    "fengshenequip/btn_fszb_yhl.png",
    "fengshenequip/btn_fszb_xy.png",
  ] as const);
  static readonly roleSkin = Object.freeze([
    "fengshenequip/img_txxq_fs1.png",
    "fengshenequip/img_txxq_fs2.png",
    "fengshenequip/img_txxq_fs3.png",
    "fengshenequip/img_txxq_fs4.png",
  ] as const);
  static readonly effectUrl = Object.freeze([
    "ui_fszb_nezha",
    "ui_fszb_aobing",
    "ui_fszb_heiwukong",
    "ui_fszb_yangjian",
  ] as const);
  static readonly fengShenEquipPrefix = Object.freeze(["hong_", "lan_", "jin_", "heijin_"] as const);
  /** Captions of the rank page. */
  static readonly up = "Повышение";
}
