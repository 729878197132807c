/** Texts of the auto-battle assistant, letter for letter (runs of spaces and gaps included). */
export class HelperStringTable {
  /**
   * Callers address these texts by bare position, so a new text goes at the end: inserting or
   * removing one in the middle shifts the meaning of every later index. Several are shared between
   * places: 2 and 3 label the buy button and also name the charge in `subscribe`, and 12 and 13
   * serve both the local refusals in `setMode` and the refusals the server sends. `%1` marks where
   * `StringUtils.format` puts its argument, so entry 18 with 7 reads "(Макс. ур.: 7 ур.)". A
   * caller that assigns such an entry without formatting would show the bare mark. The tests pin
   * the length at 19.
   */
  static readonly TIPS = Object.freeze([
    "Ежедн.",
    "Временный геймплей",
    "38Яш. за 2 нед.",
    "Продление за 38 Яшм.",
    "Получить",
    "До активации: %1",
    "До конца действия помощника: %1",
    "Тек. ур. симпатии: %1",
    "(Разбл. на %1 уровне симпатии)",
    "Услуга помощника",
    "Получено",
    "(Закроется через %1 сек.)",
    "Сначала необходимо активировать помощника, чтобы использовать привилегии!",
    "Недостаточно симпатии помощника для разблокировки",
    "Услуга ↑ уровня симпатии",
    "Обратный отсчет до окончания пробного периода услуги помощника: %1",
    "Включить",
    "Выключить",
    "(Макс. ур.: %1 ур.)",
  ] as const);
  /** The switchable modes in list order. */
  static readonly BOSSSTRINGS = Object.freeze([
    "Авт. Храм Меча и Брони",
    "Авт. Земля Предела",
    "Автобой с редкими боссами",
    "Авт. Обитель Роста",
    "Авт. Боссы Бестий",
    "Бой с боссом Хаоса",
    "Авт. Древний Каньон",
    "Авт. Горный хребет Дыхания Дракона",
    "Бой с мир. боссом",
    "Бой с боссом предела",
    "Авт. Зал Священного Зверя",
    "Обыч. осн. снаряж.",
    "Редкого осн.снаряж.",
  ] as const);
  /** One line per affinity level (level 1 first); levels 1 to 4 carry a second half after a run of spaces. */
  static readonly LEVELSTRINGS = Object.freeze([
    "Ур. 1: Нач. уровень, 38 Яшм. за 2 недели исп.            Шанс трофеев в Зале боссов +20%",
    "Ур. 2: При след. продлении +1 неделя, всего 3 недели                     Шанс трофеев в Зале боссов +30%",
    "Ур. 3: При след. продлении +2 недели, всего 4 недели                     Шанс трофеев в Зале боссов +40%",
    "Ур. 4: При след. продлении +3 недели, всего 5 недель                     Шанс трофеев в Зале боссов +50%",
    "Ур. 5: При след. продлении +4 недели, всего 6 недель",
    "Ур. 6: При след. продлении +5 недель, всего 7 недель",
    "Ур. 7: При следующем продлении подписки получите 6 недель в подарок, всего 8 недель",
  ] as const);
  /** The effect text of each affinity level (level 1 has no point 2). */
  static readonly ACTIVESTRINGS = Object.freeze([
    "<font color='#ffffdd'>1. Тек. ур. действует </font><font color='#6bff1b'>2</font><font color='#ffffdd'> недели после  открытия/продления подписки</font>.<br><font color='#ffffdd'>3. Шанс трофеев в Зале боссов </font><font color='#6bff1b'>+20%</font>.",
    "<font color='#ffffdd'>1. Активация текущего уровня действует </font><font color='#6bff1b'>3</font><font color='#ffffdd'> недели, вступает в силу при открытии/продлении подписки на помощника</font>.<br><font color='#ffffdd'>2. Открыта функция </font><font color='#6bff1b'> автобоя для Обители роста и Босса бестий</font><font color='#ffffdd'></font>.<br><font color='#ffffdd'>3. Шанс трофеев в Зале боссов </font><font color='#6bff1b'>+30%</font>.",
    "<font color='#ffffdd'>1. Актив. тек. ур. действует </font><font color='#6bff1b'>4</font><font color='#ffffdd'> недели, вступает в силу при открытии/продлении подписки на помощника</font>.<br><font color='#ffffdd'>2. Открыта функция </font><font color='#6bff1b'> автобоя с боссом Хаоса</font><font color='#ffffdd'></font>.<br><font color='#ffffdd'>3. Шанс трофеев в Зале боссов </font><font color='#6bff1b'>+40%</font>.",
    "<font color='#ffffdd'>1. Активация текущего уровня действует </font><font color='#6bff1b'>5</font><font color='#ffffdd'> недель, вступает в силу при открытии/продлении подписки на помощника</font>.<br><font color='#ffffdd'>2. Открыта функция </font><font color='#6bff1b'> автобоя с боссом предела</font><font color='#ffffdd'></font>.<br><font color='#ffffdd'>3. Шанс трофеев в Зале боссов </font><font color='#6bff1b'>+50%</font>.",
    "<font color='#ffffdd'>1. Активация текущего уровня действует </font><font color='#6bff1b'>6</font><font color='#ffffdd'> недель, вступает в силу при открытии/продлении подписки на помощника</font>.<br><font color='#ffffdd'>2. Открыта функция </font><font color='#6bff1b'> автобоя для Каньона Пустоши</font><font color='#ffffdd'></font>.",
    "<font color='#ffffdd'>1. Активация текущего уровня действует </font><font color='#6bff1b'>7</font><font color='#ffffdd'> недель, вступает в силу при открытии/продлении подписки на помощника</font>.",
    "<font color='#ffffdd'>1. Активация тек. ур. действует </font><font color='#6bff1b'>8</font><font color='#ffffdd'> недель, вступает в силу при открытии/продлении подписки на помощника</font>.<br><font color='#ffffdd'>2. Открыта функция </font><font color='#6bff1b'> автобоя для Хребта дракона</font><font color='#ffffdd'></font>.",
  ] as const);
  /**
   * The two lines of the level-up offer, with their colours in the markup, so they belong in
   * `innerHTML` and not in a plain text label. The first takes two numbers in a fixed order: `%1`
   * is the extra weeks (the next level less one) and `%2` the total from `weeksAt`. For next level
   * 7 that gives 6 and 8, which must agree with the seventh entry of `LEVELSTRINGS`. The second
   * line has no marks and is assigned unformatted; its 3800 is plain text, so a change of the
   * return has to be made here by hand.
   */
  static readonly NICESTRINGS = Object.freeze([
    "<font color='#a6dfff'>1. Следующее продление +</font><font color='#6bff1b'>%1 нед.</font><font color='#a6dfff'>в подарок, всего</font><font color='#6bff1b'>%2 </font><font color='#a6dfff'>нед.</font>",
    "<font color='#a6dfff'>2. Мгновенный возврат при ↑ уровня</font> <font color='#6bff1b'>3800 зол. слитков.</font>",
  ] as const);
  /** The rules: the order of priority and how each place's monsters are chosen. */
  static readonly COMMON_TIPS =
    "1. Помощник атакует в порядке приоритета: мировой босс, босс предела, босс Хунхуан, Горный хребет Дыхания Дракона, Древний Каньон, редкий босс, Храм Меча и Брони, Земля Предела, босс бестий, Обитель Роста.<br>2. В Храме Меча и Брони, Земле Предела, у редких боссов, босса Хаоса, на Хребте дракона и в Каньоне Пустоши помощник атакует монстров, подходящих по условиям, от наибольшего коэффициента к меньшему.<br>3. В Обители Роста и у боссов бестий помощник атакует самого подходящего монстра с наибольшим коэффициентом.";
}
