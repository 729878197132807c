/** The cross-server board's texts. */
export class DaHuangCsStringTable {
  static readonly STRING = Object.freeze(["Самый сильный игрок:", "Сервер", "БМ:"] as const);
}
