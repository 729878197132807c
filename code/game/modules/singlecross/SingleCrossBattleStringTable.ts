/** Texts of the single cross-server arena, letter for letter. */
export class SingleCrossBattleStringTable {
  /**
   * Start and end as hhmmss. activityWindow turns this into 21:00 and 21:30, ignoring the seconds,
   * and throws while the rules module loads if the shape differs.
   */
  static readonly ACTIVITY_TIME = "210000-213000";
  static readonly _COLOR = "#b4ceff";
  static readonly SINGLE_CROSSBATTLE_START_MATCHING_STRING = "Идет межсерв. подбор";
  static readonly SINGLE_CROSSBATTLE_STOP_MATCHING_STRING = "Прекратить подбор";
  /**
   * Read by index from the proxy and the rules: 9 is the plain refusal of a claim, 10 and 11 the
   * daily rows, 23 to 25 the main city question with its two buttons, 30 the sweep question.
   * Adding an entry in the middle would shift them. In the daily rows %1 is the need, %2 the
   * progress and %3 the colour, so a need of 3 with 1 done shows (1/3).
   */
  static readonly STRING = [
    "Свободно",
    "#fff000",
    "#97e8ff",
    "#ffc076",
    "Топ-100 ранга <font color='#45E100'>Великолепное мастерство</font> попадают в Зал Воинов",
    "В конце сезона финальный список Зала Воинов попадет в Зал Славы",
    "Время: понедельник, среда, пятница, воскресенье<br/><font color='#45E100'>(21:00-21:30)</font>",
    "Требуемый ур.: 180",
    "Мои общие очки:",
    "Условия получения не выполнены!",
    "Участвовал в %1 матчах <font color='%3'>(%2/%1)</font>",
    "Побед %1 <font color='%3'>(%2/%1)</font>",
    "Время ожидания:",
    "Рейтинговые очки:",
    "Выйти",
    "Мой рейтинг: %1",
    "Моя серия побед: %1 раз",
    "Мой рейтинг: не в списке",
    "Авт. закрытие через %1 сек.",
    "[До окончания сезона: <font color='#6bff1b'>%1</font>]",
    "Авт. подбор через %1 сек.",
    "Подбор",
    "Авто.",
    "Межсерверный подбор игроков должен проводиться на карте главного города.\nПерейти на карту главного города и начать подбор?",
    "Подбор",
    "Отмена",
    "Ранг",
    "БМ",
    "Продолжить",
    "Продолжить",
    "После достижения ранга Непревзойденный зачистка больше не ↑ очки\nПродолжить зачистку?",
  ] as const;
  /**
   * Used by position: 0 the arena is closed, 1 the rank is not reached, 2 the daily settlement is
   * still ahead, 3 the server is too young. The rules and the proxy's code table both point here,
   * so a local refusal and the server's read the same.
   */
  static readonly SINGLE_CROSSBATTLE_ERRORS = [
    "Активность еще не началась, подбор невозможен!",
    "Вы не достигли этого ранга, чтобы получить награду!",
    "После расчета ранга в 22:05 сегодня, вы можете получить соответствующую ежедневную награду!",
    "Вы можете участвовать в этом мероприятии только через 3 дня после открытия сервера",
    "Вы вошли на карту подготовки",
  ] as const;
  static readonly WIN = [
    "singlecrossbattleresult/img_jssl_bg1.png",
    "singlecrossbattleresult/img_jssl_bg2.png",
    "singlecrossbattleresult/img_jssl_tgjl.png",
    "singlecrossbattleresult/img_jssl_zs1.png",
    "singlecrossbattleresult/img_jssl_zs2.png",
  ] as const;
  /**
   * Same order as WIN, piece for piece, so one index picks the matching picture for either
   * outcome.
   */
  static readonly FAIL = [
    "singlecrossbattleresult/img_jssb_bg1.png",
    "singlecrossbattleresult/img_jssb_bg2.png",
    "singlecrossbattleresult/img_jssb_tzsb.png",
    "singlecrossbattleresult/img_jssb_zs1.png",
    "singlecrossbattleresult/img_jssb_zs2.png",
  ] as const;
  static readonly landUrls = [
    "singlecrossbattle/img_land_baihu.png",
    "singlecrossbattle/img_land_qinglong.png",
    "singlecrossbattle/img_land_zhuque.png",
    "singlecrossbattle/img_land_xuanwu.png",
  ] as const;
  /**
   * Entry 0 is the heading with a place for the name; the names start at 1. They follow the order
   * of landUrls, so picture 0, the white tiger, belongs to name 1.
   */
  static readonly landDescs = [
    "Атрибут недели · %1",
    "Белый тигр",
    "Лазурный дракон",
    "Алая птица",
    "Чёрная черепаха",
  ] as const;
  static readonly showDlgStrs = ["Очки:", "unpack/img_kfjj_mx1.png", "unpack/img_kfjj_mx2.png"] as const;
  /**
   * Texts and picture paths share this list. Entries 0 and 6 are the same points line, with and
   * without the coloured part in brackets.
   */
  static readonly resultStrs = [
    "Очки арены: %1 <font color='%2'> (%3)</font>",
    "Победы:",
    "singlecrossbattleresult/img_jssl_bg.png",
    "singlecrossbattleresult/img_jssl_title.png",
    "singlecrossbattleresult/img_jssb_bg.png",
    "singlecrossbattleresult/img_jssb_title.png",
    "Очки арены: %1",
    "singlecrossbattleresult/img_jssl_band.png",
    "singlecrossbattleresult/img_jssb_band.png",
  ] as const;
  static readonly btnStrs = ["Получить", "Не достиг. "] as const;
  static readonly dailyUrl = "singlecrossbattle/img_kfjj_box%1.png";
  /**
   * %1 is the number of whole seconds left, either computed by matchRefusal or sent by the server
   * with TOO_SOON.
   */
  static readonly MatchError = "Слишком частые запросы, попробуйте через %1 сек.!";
  static readonly otherPlayerName = "Свободно";
  static readonly rankStrs = ["Рейтинг", "Сезон"] as const;
  static readonly leftMatchTime = "Попыток: %1 (Арена: %2)";
  /**
   * By position: 0 no attempts left, 1 the Dao level, 2 not in the main city, 3 the sweep
   * condition. Entries 1 and 2 are shown here only for server codes, while 0 and 3 also serve the
   * local checks.
   */
  static readonly onMatchError = [
    "Недостаточно оставшихся попыток для матча!",
    "Пожалуйста, сначала повысьте ур. Дао!",
    "Пожалуйста, сначала перейдите на карту главного города!",
    "Игроки, которые 3 раза участвовали в межсерверных соревнованиях в этот день или достигли наивысшего ранга, могут совершить зачистку",
  ] as const;
  static readonly rankSkinUrl = "singlecrossbattle/%1.png";
  /**
   * The leading entry makes each rule's index equal its printed number. The figures are plain
   * text: the 5 and 15 attempts, the 22:05 settlement and the 3 matches repeat values of DUEL and
   * must be changed together with them.
   */
  static readonly ruleStrs = [
    "",
    "1. Сезон длится две недели; в конце сезона награда приходит почтой.",
    "2. Каждый день в 0:00 добавляется 5 попыток матча, неиспользованные копятся до 15.",
    "3. До ранга Немного известный можно участвовать в любое время, выше — пн, ср, пт, вс 21:00-21:30.",
    "4. Ежедневные награды и награды ранга получают вручную после выполнения условия.",
    "5. Ежедневная награда ранга доступна после расчета рангов в 22:05.",
    "6. Первые игроки сезона попадают в Список Воинов и в Зал Славы.",
    "7. Бой длится 1 минуту; побеждает тот, кто одолеет соперника до конца отсчета.",
    "8. По истечении времени побеждает игрок с большим процентом здоровья.",
    "9. При равном проценте здоровья побеждает игрок с меньшей боевой мощью.",
    "10. Зачистка доступна после 3 матчей за день или на наивысшем ранге.",
    "11. Зачистка тратит 1 попытку и 1 билет зачистки арены и засчитывается как победа.",
    "12. На наивысшем ранге зачистка больше не дает очков.",
  ] as const;
  static readonly rankTopThreeSkin = "common/img_kfdfs_sjpm_xtb%1.png";
  /**
   * Names the rank at DUEL.SCHEDULED_RANK, from which matchRefusal begins to test the schedule.
   */
  static readonly matchRule =
    "До ранга <font color='#d360ef'>Немного известный</font> можно в любое время участвовать в матчах";
  static readonly rankDlgDescs = [
    "Первые 50 игроков с рангом Известный и выше попадают в список Воинов",
    "Игрок, занявший 1 место в конце сезона, попадает в Зал славы",
  ] as const;
  static readonly awradDlgImgs = ["common/img_ggyc_jlq.png", "common/img_ggyc_wdc.png"] as const;
  static readonly rankDlgStrs = [
    "В списке Воинов пока нет игроков",
    "В Зале славы пока нет игроков",
  ] as const;
  /**
   * %1 is the points held and %2 the points the next rank needs.
   */
  static readonly scoreProgress =
    "Тек. очки: <font color='#6bff1b'>%1</font> (достигнув <font color='#6bff1b'>%2</font>, перейти на след. ранг)";
  /**
   * Chosen by scoreText at the top rank, where there is no next need to show.
   */
  static readonly scoreProgress1 = "Тек. очки: <font color='#6bff1b'>%1</font>";
  /**
   * Entries 4 and 7 are lists packed into one string and split at the dashes: card 2 takes the
   * second part of entry 4, and entry 7 gives the cancel label, then the activation label. A dash
   * inside a label would break the split. Entries 5, 6, 8, 9 and 10 are the answers of shopStep;
   * in 8, %1 is the price and %2 the escaped name of the good.
   */
  static readonly shopStrs = [
    "Количество жетонов арены:",
    "%1*%2",
    "Ежедневно %1 раз",
    "Требуется привилегия %1",
    "Серебро-Золото-Премиум",
    "Мало зол. слитков!",
    "Текущая карта привилегий %1 не активирована, невозможно купить.\nПерейти к активации?",
    "Отмена-Перейти к активации",
    "Потратить <font style='color:#6bff1b;'>%1 зол. слит.</font> для покупки %2?",
    "Сегодня нужно победить %1 раз",
    "Достигнут лимит покупок",
  ] as const;
  /**
   * %1 is for today's matches and %2 for today's wins, the two counts that the daily reward rows
   * are measured by.
   */
  static readonly dailyDesc =
    "Сегодня участий: <font color='#6bff1b'>%1</font>; Сегодня побед: <font color='#6bff1b'>%2</font>";
  static readonly TAB_NAMES = [
    { id: 0, name: "Список Воинов" },
    { id: 0, name: "Зал Славы" },
  ] as const;
}
