import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry } from "../../../../platform/engine/index";
import { G, StringUtils } from "../../../../platform/framework/index";
import { MonsterHead } from "../../ui/boss/MonsterHead";
import { FirstKillBossStringTable as S } from "./FirstKillBossStringTable";
import type { FirstKillBoss } from "./protocol";
import { FirstKillBossRenderUI } from "./ui/FirstKillBossUI";

/** The first-killer line of a boss: the free place, or "1 место:" with the name (escaped). */
export function killerLine(boss: FirstKillBoss): string {
  const name = G.Logics.firstKillBossLogic.killerName(boss);
  return name ? StringUtils.format(S.STRING[3], StringUtils.escapeHtml(name)) : S.STRING[2];
}

/** The level of a boss in its colour (a colour the server sends that is no colour is dropped). */
export function levelLine(boss: FirstKillBoss): string {
  const color = /^#[0-9a-fA-F]{3,8}$/.test(boss.color) ? boss.color : "#ffffff";
  return StringUtils.format(S.STRING[1], color, boss.level);
}

/** One boss of the first-kill grid. */
export class FirstKillBossRender extends FirstKillBossRenderUI {
  private readonly head = new MonsterHead(() => this.__imgHead);

  override onDisable(): void {
    this.head.release();
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const boss = this.dataSource as FirstKillBoss | null;
    if (!boss) return;
    this.name = "boss" + boss.monsterId;
    this.head.show(boss.monsterId);
    this.__lblName.text = boss.name;
    this.__htmlLevel.innerHTML = levelLine(boss);
    this.__htmlKiller.innerHTML = killerLine(boss);
    this.__imgRed.visible = G.Logics.firstKillBossLogic.hasWork(boss);
  }
}

ClassRegistry.register(CellKinds.FirstKillBossRender, FirstKillBossRender);
