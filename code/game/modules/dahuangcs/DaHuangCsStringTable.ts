/** The cross-server board's texts. */
export class DaHuangCsStringTable {
  static readonly STRING: readonly string[] = Object.freeze(["Самый сильный игрок:", "Сервер", "БМ:"]);
}
