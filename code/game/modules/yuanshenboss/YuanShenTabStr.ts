import { YuanShenNamedata } from "./YuanShenNamedata";

/** The class tabs of the spirit temple, in class order (1-6). */
export class YuanShenTabStr {
  static readonly TAB_NAMES: readonly YuanShenNamedata[] = [
    new YuanShenNamedata(1, "Магия"),
    new YuanShenNamedata(2, "Почтение"),
    new YuanShenNamedata(3, "Доблесть"),
    new YuanShenNamedata(4, "Меч Абсолюта"),
    new YuanShenNamedata(5, "Меткий Лук"),
    new YuanShenNamedata(6, "Храм духа: Копейщик"),
  ];
}
