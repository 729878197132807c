/*
 * Fills one list cell from the boss in its `dataSource` and registers the cell class under its
 * `CellKinds` key on load.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry } from "../../../../platform/engine/index";
import { Common, StringUtils } from "../../../../platform/framework/index";
import { MonsterHead } from "../../ui/boss/MonsterHead";
import type { TempleBoss } from "./protocol";
import { respawnText } from "./YuanShenTexts";
import { YuanShenBossStringTable as S } from "./YuanShenBossStringTable";
import { YuanShenBossMonsterRenderUI } from "./ui/YuanShenBossUI";

/** A boss of a temple floor: head, name, level and its state ("Обновлено" or the time left). */
export class YuanShenBossMonsterRender extends YuanShenBossMonsterRenderUI {
  /**
   * Takes a getter because this field is set during construction; the image is looked up only when
   * the head asks for it.
   */
  private readonly head = new MonsterHead(() => this.__imgHead);

  override draw(): void {
    super.draw();
    const b = this.dataSource as TempleBoss | null;
    if (!b) return;
    // This is the cell's own node name, such as "boss1203" for monster 1203; the boss's name goes
    // to `__name`.
    this.name = "boss" + b.monsterId;
    this.head.show(b.monsterId);
    this.__name.text = b.name;
    this.__lev.text = StringUtils.format(S.strs[9], b.level);
    this.__time.text = respawnText(Number(b.respawn), Common.timMgr.serverTime);
  }

  /**
   * Releases the head that `draw` showed, before the base class shuts the cell down.
   */
  override onDisable(): void {
    this.head.release();
    super.onDisable();
  }
}

ClassRegistry.register(CellKinds.YuanShenBossMonsterRender, YuanShenBossMonsterRender);
