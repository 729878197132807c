/** Texts of the beast heaven gift. */
export const YiShouHeavenGiftStringTable = {
  str: ["До конца события: %1", "Лимит: %1 раз", "%1 Яшм.", "Событие завершено"],
  descUrl: "yishouheavengift/img_yscf_text_yslb%1.png",
  /** Before the start; a pack at its limit. */
  BEFORE: "Событие не началось",
  LIMIT: "Лимит покупок исчерпан",
} as const;
