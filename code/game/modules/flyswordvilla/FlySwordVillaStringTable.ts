/** Texts of the sword villa. */
export class FlySwordVillaStringTable {
  static readonly ARR = Object.freeze([
    "Оставшееся время:",
    "Предпросмотр наград",
    "Испытание",
    "Расход очков исследования",
    "Остаток",
    "Осталось очков исследования:",
    "Очко",
    "Раз",
    "Не убито достаточное кол-во боссов верхнего этажа <font color = '#FF0000'>(%1/%2)</font>",
    "Пожалуйста, сначала выйдите из текущей карты, а затем переключите карту",
    "Тип босса",
  ] as const);

  /** The boss table: monster type and number, entries joined by "|". */
  static readonly tempMonsterInfo = "32001-10|32002-5|32003-2";

  /** Pieces of the floor-marker art: the suffix, the sword art's stem and the name art's stem. */
  static readonly itemImgSkinArr = Object.freeze([
    ".png",
    "flyswordvilla/img_cjsz_jian_",
    "flyswordvilla/img_cjsz_name",
  ] as const);
}
