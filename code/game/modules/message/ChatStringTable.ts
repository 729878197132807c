/** Texts of the chat. */
export class ChatStringTable {
  /** A sender's guild rank, 0 (leader) to 4 (member). */
  static readonly XIANMENG_POST = [
    "<font color='#FF0000'>Глава гильдии</font>",
    "<font color='#FFFF00'>Заместитель главы гильдии</font>",
    "<font color='#FF6600'>Старейшина</font>",
    "<font color='#01FF00'>Элита</font>",
    "<font color='#e2e2e2'>Обычный участник</font>",
  ] as const;

  /** The player menu of a chat line. */
  static readonly FUN_STRING = [
    "Просмотреть информацию",
    "Личный чат",
    "Добавить в друзья",
    "В черный список",
  ] as const;

  static readonly STRING = [
    "Получено",
    "Потребление",
    "Пользователь не в сети",
    "Система",
    "Выберите компаньона для общения",
    "<font color='#6bff1b'>[%1]</font>",
  ] as const;

  /** The teleport link markup, and two numbers in parentheses. */
  static readonly FLY = ["@{%1-%2-%3||FLY}", "(%1.%2)"] as const;
}
