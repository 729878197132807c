/** Texts of the artifact (rare) boss. */
export class ArtifactBossTabString {
  static readonly STRING = Object.freeze([] as const);

  /** Floor labels, by floor - 1. */
  static readonly TAB_TXT: readonly string[] = Object.freeze(
    Array.from({ length: 21 }, (_, i) => String(i + 1)),
  );

  /** Floor pictures, by the floor's picture number - 1. */
  static readonly MONSTER_TXT = Object.freeze([
    "artifactboss/img_jjboss_t1.png",
    "artifactboss/img_jjboss_t2.png",
    "artifactboss/img_jjboss_t3.png",
  ] as const);

  /** Loot-kind icons, by the boss's kind. */
  static readonly MONSTERTYPE_TXT = Object.freeze([
    "common/img_zzmb_gong.png",
    "common/img_zzmb_shou.png",
    "common/img_zzmb_quan.png",
  ] as const);

  static readonly STRINGTXT = Object.freeze([
    "Перейти к испытанию",
    "<font color='%1'>Количество выживших боссов: %2/6</font>",
    "<font color='#ff3d3d'>Требуется собрать %1★ артефакты</font>",
    "%1 этаж",
    "<font color='%1'>Надето %2/%3 предмета %4-звездочных артефактов</font>",
    "БМ персонажа: %1",
    "<font color='%1'>БМ достигает %2</font>",
  ] as const);
}
