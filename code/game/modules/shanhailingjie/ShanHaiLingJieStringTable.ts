/** Texts of the mountains-and-seas spirit realm, letter for letter (numbered from 0). */
export class ShanHaiLingJieStringTable {
  /**
   * Entries are addressed by index from the logic and the screens, so a new text belongs at the
   * end. The markers %1 and %2 take the arguments in order: entry 3 with rank 7 and one worn piece
   * gives "Р7" and "(1/2)".
   */
  static readonly DescStr = [
    "Кол-во выживших боссов: %1",
    "Условия не выполнены, нельзя бросить вызов",
    "%1 этаж",
    "<font style='color:#fc9010'>Наденьте 2 предмета снаряжения меча и брони Р%1</font> <font style='color:#ff3d3d'>(%2/2)</font>",
    "<font style='color:#6bff1b'>Количество выживших боссов: %1</font>",
    "<font style='color:#ff3d3d'>Количество выживших боссов: %1</font>",
    "Рек. БМ: %1",
    "<font color='%2'>Требуется %1</font>",
    "[Сегодня осталось попыток: %1]",
    "%1 этаж",
    "Сегодня недостаточно попыток для испытаний",
  ] as const;
  static readonly tracePanelStr = ["Отправиться", "Рекомендуется %1", "Нет"] as const;
  static readonly strs = [
    "<font color = '%1'>%2(%3/%4)</font>",
    "Ур. полета монстров на карте: <font color = '%1'>%2 ур.</font>",
    "Условие не выполнено!",
    "<font color = '%1'>Осталось очков выносливости: %2</font>",
  ] as const;
  /**
   * The order is tied to the protocol: refusalText uses a refusal code directly as an index here
   * for codes from MATERIALS to NO_BUYS, so moving an entry would show the wrong reason. In entry
   * 13, %1 is the caller, %2 the realm's id and %3 its boss type.
   */
  static readonly STRING = [
    "Выжил",
    "Появится позже",
    "Осталось ОЗ:",
    "Босс возрождается!",
    "Недостаточно материалов!",
    "Открыто с 9 утра до 1 часа ночи следующего дня!",
    "Слишком много запросов, повторите попытку позже",
    "Генерация босса, подождите",
    "Пожалуйста, сначала выйдите из текущего подземелья",
    "Вы еще не присоединились к боевому союзу, вы не можете участвовать в этом игровом процессе",
    "В настоящее время не в период проведения мероприятия",
    "Недостаточно попыток покупки!",
    "Гильдия, убившая в прошлом раунде:<br/>%1",
    "%1 восхищается доблестью героев, бросает вызов божественному зверю и приглашает всех юных героев сразиться вместе! @{Нажмите, чтобы помочь -30201-%2-%3||DLG}",
    "Место свободно",
    "Ядовитая погода: <font color='#ffed94'>%1</font>",
  ] as const;
  static readonly TIME_STR = "Выход через %1 сек.";
  /**
   * The screens replace exactly <br/> with a newline in this text and in desc2; a variant such as
   * <br> would appear literally in the tip.
   */
  static readonly descTips =
    "1. Открыто ежедневно с 09:00 до 00:00<br/>2. Босс возрождается через 1 час после смерти<br/>3. Босс в режиме союза: им владеет союз, нанесший больше всего урона<br/>4. Характеристики босса обновляются каждый день<br/>5. Если лорду 2 часа никто не бросает вызов, он впадает в состояние чумы";
  static readonly desc2 =
    "1. Босс появляется ежедневно с 09:00 до 01:00 и возрождается через 30 минут после смерти<br/>2. Режим союза: боссом владеет союз с наибольшим общим уроном<br/>3. Когда игрок погибает, 30% его урона по боссу переходит к убийце<br/>4. Попытки вызова обновляются каждый день";
  /**
   * callTexts picks entry 0 away from the realm maps and entry 1 on them. Both take the realm's
   * name, id and boss type in that order, so id 3 and type 5001 end the link with 3-5001.
   */
  static readonly GONGGAO = [
    "Брат в беде, сейчас самое время помочь, ваш союзник атакует %1, нужна ваша помощь!@{Нажмите, чтобы помочь -30201-%2-%3||DLG}",
    "Ваш союзник атакует духовный мир Шаньхай «%1»! Участвуйте, чтобы получить снаряжение Шаньхай!——@{Быстро соберитесь, чтобы завоевать славу! -30201-%2-%3||DLG}",
  ] as const;
  static readonly inDunplecateChangeMapError = "Пожалуйста, сначала выйдите из текущего экземпляра!";
  /**
   * One entry per realm, parallel to REALM_SKINS and REALM_BACKGROUNDS. The repeated last text is
   * needed, since realms 4 and 5 each read their own index.
   */
  static readonly equipName = [
    "Производство: Снаряжение Бинпо",
    "Производство: Снаряжение Силея",
    "Производство: Снаряжение Юцзе",
    "Производство: Снаряжение Яньну",
    "Производство: Снаряжение Яньну",
  ] as const;
  /** The realm pictures of the map, in their order, and the realm dialog's backgrounds. */
  static readonly REALM_SKINS = [
    "shanhailingjie/img_shlj_wcsj.png",
    "shanhailingjie/img_shlj_shj.png",
    "shanhailingjie/img_shlj_hwj.png",
    "shanhailingjie/img_shlj_hnj.png",
    "shanhailingjie/img_shlj_dhj.png",
  ] as const;
  /**
   * realmLook limits the index to 4, so a sixth entry would stay unreachable until that limit is
   * raised too.
   */
  static readonly REALM_BACKGROUNDS = [
    "unpack/img_shlj_bgd.png",
    "unpack/img_shlj_bgs.png",
    "unpack/img_shlj_bgl.png",
    "unpack/img_shlj_bgh.png",
    "unpack/img_shlj_bgb.png",
  ] as const;
  /** The ranking's texts: a place without a guild, the player's guild unranked. */
  static readonly VACANT = "Свободно";
  static readonly UNRANKED = "Нет в рейтинге";
}
