/** Texts of the super-VIP contact beside the global table's. */
export class MixSuperVipStringTable {
  static readonly TITLE = "Служба поддержки VIP";
  static readonly THRESHOLD = "Порог (зол. слит.):";
}
