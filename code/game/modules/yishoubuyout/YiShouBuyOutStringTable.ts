/** Texts of the beast buy-out. */
export const YiShouBuyOutStringTable = {
  strs: ["Выкупить бестию за %1 зол. слит.?", "Событие не началось", "%1 самоцветов"],
  nameUrl: "yishoubuyoutname/img_ys_name%1.png",
  descUrl: "yishoubuyout/img_ysmd_zj%1.png",
  /** Words the offer needs beyond the table: over, bought out, too few gold ingots. */
  ENDED: "Событие завершено",
  BOUGHT: "Уже выкуплено",
  FUNDS: "Мало зол. слитков!",
} as const;
