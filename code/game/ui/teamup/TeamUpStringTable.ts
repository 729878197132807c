/** The squads' shared texts (`G.TeamUpStringTable`), letter for letter. */
export class TeamUpStringTable {
  /**
   * Callers pick a text by its position, and `as const` makes this a readonly tuple of literal
   * types, so the order is part of the contract: an entry inserted in the middle silently moves
   * the ones after it. Append new texts at the end. Entries 6, 7 and 8 (left, became leader, was
   * removed) have a `%1` slot for the player concerned. Entry 11 has the level, 35, written into
   * the text, so it has no slot to fill.
   */
  static readonly TEAM_NOTICE_STRING = [
    "Группа уже существует!",
    "Вы покинули группу!",
    "Вы не являетесь лидером!",
    "Группа заполнена!",
    "Вы являетесь лидером, и в группе больше 1 человека, нельзя покинуть группу!",
    "Пожалуйста, сначала создайте группу!",
    "%1 покинул группу!",
    "%1 стал лидером!",
    "%1 был исключен из группы!",
    "Вы",
    "Вы лидер",
    "<font color='#ff0000'>35 ур.</font> открывает функцию группы!",
    "Нельзя создать группу",
    "В этой сцене нельзя создать группу!",
    "У противника не включена функция группы!",
    "Пожалуйста, сначала вступите в группу!",
    "Выход из группы в подземелье приведет к выходу из подземелья",
    "Соратник слишком далеко от NPC, невозможно открыть подземелье!",
    "Нельзя исключить себя",
    "Вы вышли из группы",
    "Заявка подана",
    "Уже приглашен",
  ] as const;

  /**
   * Also read by position, so the repeated texts have to stay: entries 8 and 21 are the same call
   * to join, and removing either would shift the rest. Entries 5 and 16 both join a name and a
   * level but word it differently, as "%1 (%2 ур.)" and "%1 (ур. %2)". In entries 19 and 20 `%1`
   * is the level and `%2` is a tail after the sentence.
   */
  static readonly DLG_TEAM_STRING = [
    "Автоматически принимать приглашения в группу",
    "Автоматически принимать заявки на вступление в группу",
    "[%1/%2]",
    "<u>Заявка</u>",
    "<u>Пригласить</u>",
    "%1 (%2 ур.)",
    "Приглашает вас в группу, согласны?",
    "Подал заявку на вступление в группу, согласны?",
    "В группу быстро!",
    "Начинаем сбор группы, другие игроки, присоединяйтесь скорее!",
    "Оффлайн",
    "Удаляться",
    "Назначить капитаном",
    "Исключить из отряда",
    "Закрыть",
    "<u>Исключить</u>",
    "%1 (ур. %2)",
    "Все",
    "@{%1 -7||COLOR}",
    "<font color='#FF0000'>Ваш ур. ниже %1, вы не можете войти в эту группу %2</font>",
    "<font color='#FF0000'>Ур. противника ниже вашего на %1, он не может вступить в ваш отряд %2</font>",
    "В группу быстро!",
    "Моя БМ: <font color='#01FF00'>%1</font>",
    "БМ: <font color='#01FF00'>%1</font>",
    "Присоединиться",
    "Выгнать",
    "Показывать только доступные комнаты",
    "Авто",
    "Ур. капитана: <font color='#01FF00'>%1</font>",
  ] as const;

  /** Row parts; index 0 is the empty text. */
  static readonly TEAM_STRS = [
    "",
    "teamup/inviteconformdlg/img_zjm_txn.png",
    "teamup/inviteconformdlg/img_zjm_txnv.png",
    "<font color='#56b9ff'>Член отряда</font>",
    "<font color='#ff3d3d'>Капитан</font>",
    "%1 【%2】",
    "common/%1.png",
  ] as const;

  /**
   * Only the last figure is a slot: in `%1%` the first part is replaced and the final percent sign
   * is printed, so 10 reads "10%". The 5% per extra member is plain text and has to agree with the
   * step in `squadBonus`, which gives 0 for one member, 5 for two and 10 for three or more.
   */
  static readonly TEAM_BUFF_TIPS_MODEL =
    "<b>Бонус группы</b>\nЗа каждого дополнительного участника группы бонус к опыту за убийство монстров <font color='#01FF00'>5%</font>\nТекущий бонус к опыту за убийство монстров <font color='#01FF00'>%1%</font>";
  static readonly TEAM_PLEASE_APPLY = "Пожалуйста, подайте заявку капитану.";
  static readonly TEAM_NEAR_NO_TEAM = "Поблизости нет команд игроков!";
  /**
   * The brackets and the red colour belong to the template, so `%1` takes the bare name.
   */
  static readonly NAME_MODEL = "<font color = '#ff0000'>【%1】</font>";

  static readonly TEAM_DUPLICATE_TALK_LABEL_DEFAULT = "Зазывала";
  /**
   * A unit only; the number of seconds has to be put beside it.
   */
  static readonly TEAM_DUPLICATE_TALK_LABEL_SECOND = "сек";
  static readonly TEAM_DUPLICATE_TALK_CD_ERROR = "Повторите попытку позже.";
  /**
   * For when there is no dungeon name to show: the level is the single slot, while the next text
   * takes the level and then a name.
   */
  static readonly TEAM_DUPLICATE_LEVEL_LIMIT_CREATE_NO_NAME =
    "Ваш ур. ниже <font color='#0BB7FF'>%1</font>, невозможно создать отряд!";
  static readonly TEAM_DUPLICATE_LEVEL_LIMIT_CREATE =
    "Ваш ур. недостаточно высок (<font color='#0BB7FF'>%1</font>), чтобы создать отряд <font color='#D9A800'>%2</font>!";
  /** Kept as written: the rich text shows a colour it cannot read as its default colour. */
  static readonly TEAM_DUPLICATE_ITEM_LIMIT_CREATE =
    "Отсутствует <font color='#FF0000F'>%1</font>, не удалось создать отряд! <font color='#FF0000'>%2</font> является пропуском для этого подземелья!";
  /**
   * Takes three values in order: the required level, then the two parts that describe the squad.
   * The combat power refusal below has the same slots with the power first, so both can be filled
   * the same way.
   */
  static readonly TEAM_DUPLICATE_LEVEL_LIMIT_JOIN =
    "Ваш ур. недостаточен (<font color='#0BB7FF'>%1</font>), чтобы присоединиться к отряду %2 <font color='#D9A800'>%3</font>!";
  static readonly TEAM_DUPLICATE_LIMIT_FIGHT =
    "Ваша БМ недостаточна (<font color='#D9A800'>%1</font>), чтобы присоединиться к отряду %2 <font color='#D9A800'>%3</font>!";
  /**
   * The six digits named here are the rule that `validRoomPassword` tests; change the two
   * together.
   */
  static readonly TEAM_DUPLICATE_PASSWORD_TEXT = "Пожалуйста, введите шестизначный пароль!";
  static readonly TEAM_DUPLICATE_ALLOT_MODE_TEXT_AUTO = "Авто.";
  static readonly TEAM_DUPLICATE_ALLOT_MODE_TEXT_USER = "Свободный подбор";
  /**
   * The start text, as against the two below, which are the two states of a member's readiness:
   * "Готов" sets it and "Отменить готовность" takes it back.
   */
  static readonly TEAM_DUPLICATE_BUTTON_TEXT_FIGHT = "Начать битву";
  static readonly TEAM_DUPLICATE_BUTTON_TEXT_READY = "Готов";
  static readonly TEAM_DUPLICATE_BUTTON_TEXT_READY_CANCEL = "Отменить готовность";
  static readonly TEAM_DUPLICATE_AUTO_STRAT_NOT_READY =
    "Еще не все члены отряда готовы, нельзя войти в битву!";
  /**
   * `%1` is the dungeon and `%2` the smallest number of members it accepts.
   */
  static readonly TEAM_DUPLICATE_LIMIT_MEMBER_COUNT =
    "Для подземелья <font color='#D9A800'>%1</font> требуется минимум %2 участника, скорее приглашайте друзей!";
  /**
   * Same refusal as the next text, but for creating a squad; the other one is for joining.
   */
  static readonly TEAM_DUPLICATE_IN_TEAM =
    "Вы уже в отряде, пожалуйста, покиньте его, прежде чем создавать отряд для подземелья!";
  static readonly TEAM_DUPLICATE_IN_TEAM_JOIN =
    "Вы уже в отряде, пожалуйста, покиньте его, прежде чем присоединяться к отряду для подземелья!";
  /**
   * Ends in a colon because the level is shown after it.
   */
  static readonly TEAM_DUPLICATE_LEVEL_NEED_STRING = "Требуемый ур.:";
  static readonly TEAM_DUPLICATE_LEVEL_NOT_ENOUGH = "Недостаточный ур., чтобы войти в это подземелье";
  /**
   * `%1` is the captain and `%2` what the disbanded squad is called.
   */
  static readonly TEAM_DUPLICATE_LEADER_DISS_TEAM =
    "Капитан <font color='#D9A800'>%1</font> распустил отряд <font color='#D9A800'>%2</font>";
  static readonly TEAM_DUPLICATE_ALONE_BEGIN = "Недостаточно участников в отряде для входа в подземелье";
  static readonly ENTER_ROOM_TIPS = "Успешно вошли в комнату";
  /** A well-formed password that is not the room's. */
  static readonly WRONG_PASSWORD = "Неверный пароль комнаты";

  /**
   * `%1` is the underlined captain's name. `%2` follows the closing words directly, so whatever
   * fills it brings its own spacing or line break.
   */
  static readonly LEADER_INVITE =
    "<font color = '#EEE4B9' >  Капитан</font><font color = '#00ff00' ><u>%1</u></font> отправил запрос <br> <br>  Все члены команды вошли в подземелье</font>%2";
  static readonly TEAM_WAIT_TILL_OK =
    "<font color = '#EEE4B9'>   Ожидание согласия товарища по команде на вход</font>";
  /**
   * The position is the member's answer: 0 still waiting, 1 agreed, 2 declined. Reordering the
   * entries would show the wrong answer.
   */
  static readonly TEAMMATE_STATUS = [
    "<font color = '#EEE4B9' size = '13'>Ожидание согласия</font>",
    "<font color = '#00ff00' size = '13'>Согласен</font>",
    "<font color = '#ff0000' size = '13'>Отклонено</font>",
  ] as const;
  /**
   * Captions for the choices, all in one colour; the answers already given are in
   * `TEAMMATE_STATUS`, coloured by outcome.
   */
  static readonly TEAM_YES = "<font color = '#D2B549'>Согласен</font>";
  static readonly TEAM_NO = "<font color = '#D2B549'>Отклонить</font>";
  static readonly TEAM_CANCEL = "<font color = '#D2B549'>Отмена</font>";
  /**
   * Follows a countdown number, as in "10 сек. до входа в подземелье". The next text is used the
   * same way for the time left before an automatic refusal.
   */
  static readonly ENTER = "сек. до входа в подземелье";
  static readonly RETURN = "сек. до авт. отказа";
  /**
   * Despite the name, the text is a refusal to enter the dungeon.
   */
  static readonly PASS = "Отклонить вход в подземелье";
}

/** A squad member's base data, as the squad rows show it (`G.TeamUpMemberBaseInfo`). */
export class TeamUpMemberBaseInfo {
  /**
   * A bigint, like `power`: it can't be mixed with plain numbers in arithmetic, and
   * `JSON.stringify` throws on it.
   */
  id = 0n;
  name = "";
  level = 0;
  power = 0n;
  captain = false;
  /**
   * A fresh record counts as online, and as an ordinary member, until it is filled in.
   */
  online = true;
}

/** The experience bonus of a squad of `members`: 5 % for every member beyond the first. */
export const squadBonus = (members: number): number => Math.max(0, Math.min(3, members) - 1) * 5;

/** Whether a room password is acceptable: exactly six digits. */
export const validRoomPassword = (text: string): boolean => /^\d{6}$/.test(String(text ?? ""));
