/** Texts of the fate event's daily rewards (our own: the layout gives only "Сегодня"). */
export class TianmingsgStringTable {
  /** Today's spins of the fate wheel against the row's goal. */
  static readonly DESC = "Сегодня: вращайте колесо судьбы <font color='%1'>%2/%3</font> раз";
  static readonly NOT_MET = "Условие не выполнено";
}
