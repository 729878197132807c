/** Texts of the heaven-power gift. */
export const HeavenPowerGiftStringTable = {
  GRAY: "#808080",
  GREEN: "#6bff1b",
  RED: "#ff4d4d",
  str: ["Вернется к нач. цене после %1"],
  desc: "<font color='#ffffdd'>Юный воин, у тебя редкие задатки! Тебе суждено стать повелителем бестий! Сейчас ты можешь купить со скидкой: <font color='#ffea00'>%1</font>!</font>",
  desc2:
    "<font color='#ffffdd'>Юный воин, у тебя редкие задатки! Тебе суждено стать повелителем бестий! Сейчас ты можешь купить: <font color='#ffea00'>%1</font>!</font>",
  /** The buy button, a bought offer, the order's name. */
  BUY: "Купить",
  BOUGHT: "Уже куплено",
  ORDER_NAME: "Дар небесной силы",
} as const;
