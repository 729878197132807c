import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry } from "../../../../platform/engine/index";
import { StringUtils } from "../../../../platform/framework/index";
import type { WildGroup } from "./WildBossMaps";
import { WildBossStringTable as S } from "./WildBossStringTable";
import { WildBossTypeRenderUI } from "./ui/WildBossUI";

/** The button text of a map group: its name and its level. */
export function groupLabel(group: WildGroup): string {
  return group.name + StringUtils.format(S.DESC_STR[1], group.level);
}

/** One map group of the wild boss page; the list's selection shows its button pressed. */
export class WildBossTypeRender extends WildBossTypeRenderUI {
  override draw(): void {
    super.draw();
    const group = this.dataSource as WildGroup | null;
    if (!group) return;
    this.name = "group" + group.id;
    this.__btn.label = groupLabel(group);
    this.__btn.selected = this.__imgSelect.visible;
  }
}

ClassRegistry.register(CellKinds.WildBossTypeRender, WildBossTypeRender);
