/** Texts and tab skins of the server-opening celebration's window. */
export class OpStartActStringTable {
  static readonly strs = Object.freeze(["Мероприятие завершено!"] as const);
  /** The tab buttons' skins, by the tab's type. */
  static readonly btnSkin = Object.freeze([
    "opstartact/btn_ysqd_yszg.png",
    "opstartact/btn_ysqd_ysmb.png",
    "opstartact/btn_ysqd_yshy.png",
  ] as const);
}
