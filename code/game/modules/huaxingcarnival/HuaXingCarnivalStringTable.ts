/** The transformation carnival's texts: the window's and the wheel's. */
export class HuaXingCarnivalStringTable {
  /** Entry 1 is a filler and never shown. */
  static readonly strs: readonly string[] = ["Событие завершено!", "sss"];
}

export class HxCarnivalWheelStringTable {
  static readonly strs: readonly string[] = [
    "Сумма пополнений за время события: <font color='%2'>%1</font><img src='common/img_ggqt1_yb.png' style='width:42px;height:25px'></img> – можно начать лотерею",
    "Недостаточно пополнений!",
    "Потратить 200 зол. слитков: купить опыт *999 (+ подарок <font color='#FF0000'>%1 *1</font>)?",
    "<font color='#6bff1b'>%1</font> Несказанно повезло, получен(а) %2",
    "До окончания события: %1",
    "Потратить зол. слитки *%1: купить опыт *%2 (+ подарок <font color='#FF0000'>%4 *%3</font>)?",
    "%1/%2",
    "Все награды разыграны!",
    "*%1",
    "В рюкзаке осталось <font color='%3'>%1*%2</font>",
    "<font color='#30ff35'>%1</font><font color='#30ff35'> Несказанно повезло, получен(а)</font><font color='#f9da51'>%2*%3</font><font color='#30ff35'>!</font>",
    "Потратить зол. слитки *%1, чтобы купить опыт *%2 для участия в розыгрыше?",
    "Купите <font color='%2'>%1</font> зол. слит. во время события, чтобы участвовать в лотерее.",
    "sssaaaa",
  ];
  static readonly RULE =
    "У колеса 5 этапов, каждый этап - это кол-во фрагментов, необходимых для активации/повышения ★ скина, есть шанс вытянуть главный приз и перейти к след.у раунду";
  static readonly NO_ANIM = "Без аним.";
  static readonly TEN = "10х";
}
