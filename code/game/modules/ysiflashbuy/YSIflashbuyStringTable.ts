/** Texts of the beast flash sale. */
export const YSIflashbuyStringTable = {
  strs: [
    "%1 Яшм.",
    "Не в списке",
    "Всего получено серебра: %1",
    "Пожалуйста, сначала приобретите предыдущий набор",
    "До конца флэш-распродажи: %1",
    "Событие не началось!",
    "Лимит: %1/%2 раз",
  ],
  SYS_TIME_TO_DDHHMMSS: ["д.", "ч.", "мин.", "сек."],
  DISCOUNTSTR: [
    "ysiflashbuy/img_ggjb_ldlz.png",
    "ysiflashbuy/img_ggjb_wz.png",
    "ysiflashbuy/img_ggjb_sz.png",
    "ysiflashbuy/img_ggjb_sdsz.png",
    "ysiflashbuy/img_ggjb_edwz.png",
  ],
  NAMEDSC: [
    "ysiflashbuy/img_yssg_jhlb.png",
    "ysiflashbuy/img_yssg_ptlb.png",
    "ysiflashbuy/img_yssg_gjlb.png",
    "ysiflashbuy/img_yssg_sslb.png",
    "ysiflashbuy/img_yssg_zzlb.png",
  ],
  /** The sale is over; a pack bought out. */
  ENDED: "Распродажа завершена",
  LIMIT: "Лимит покупок исчерпан",
} as const;
