import { Handler } from "../../../../platform/engine/index";
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { toItems } from "../../ui/boss/AwardItems";
import { FightStringTable } from "../../ui/boss/FightStringTable";
import type { WildGroup, WildMap } from "./WildBossMaps";
import { WildBossRender } from "./WildBossRender";
import { WildBossTypeRender } from "./WildBossTypeRender";
import { WILD_MAP_LIST, WILD_ROW_HEIGHT, WildBossViewUI } from "./ui/WildBossUI";

/**
 * The wild boss page of the hall: the map groups (the recommended map's group chosen first), the
 * boss maps of the chosen group, the drops of the chosen map, the drop tries, and the guide arrow
 * at the recommended map's teleport while tries are left.
 */
export class WildBossView extends WildBossViewUI {
  override onEnable(): void {
    super.onEnable();
    this.__listType.itemRender = WildBossTypeRender;
    this.__listType.selectEnable = true;
    this.__listType.renderHandler = new Handler(this, (cell: WildBossTypeRender) => cell.draw());
    this.__listType.selectHandler = new Handler(this, this.onGroup);
    this.__listMap.itemRender = WildBossRender;
    this.__listMap.selectEnable = true;
    this.__listMap.renderHandler = new Handler(this, (cell: WildBossRender) => cell.draw());
    this.__listMap.selectHandler = new Handler(this, this.drawMap);
    Common.evtMgr.listen(ModuleEvent.wildBoss_refresh, this, this.refresh);
    Common.evtMgr.listen(ModuleEvent.wildBossMapRecommend_refreshUI, this, this.onRecommend);
    G.Logics.wildBossLogic.query();
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ModuleEvent.wildBoss_refresh, this, this.refresh);
    Common.evtMgr.cancel(ModuleEvent.wildBossMapRecommend_refreshUI, this, this.onRecommend);
    this.__listType.selectHandler = null;
    this.__listMap.selectHandler = null;
    super.onDisable();
  }

  /** The chosen group, or undefined before the tables came. */
  get group(): WildGroup | undefined {
    return this.__listType.array[this.__listType.selectedIndex] as WildGroup | undefined;
  }

  /** The chosen map of the chosen group. */
  get map(): WildMap | undefined {
    return this.__listMap.array[this.__listMap.selectedIndex] as WildMap | undefined;
  }

  private refresh(): void {
    const logic = G.Logics.wildBossLogic;
    const groups = logic.groups();
    const had = this.group?.id;
    this.__listType.array = groups;
    let at = groups.findIndex((g) => g.id === had);
    if (at < 0) {
      const rec = logic.maps().find((m) => m.mapId === logic.recommend);
      at = Math.max(0, rec ? groups.findIndex((g) => g.id === rec.group) : 0);
    }
    if (groups.length) this.selectGroup(at, had === undefined || had !== groups[at]?.id);
    const a = logic.attempts;
    this.__htmlTimes.innerHTML = StringUtils.format(
      FightStringTable.RecoverTimesString[3],
      a.left,
      a.state.daily,
    );
  }

  private onRecommend(): void {
    // The recommendation moved: show its group and map.
    this.__listType.selectedIndex = -1;
    this.__listMap.selectedIndex = -1;
    this.refresh();
  }

  private onGroup(): void {
    this.drawMaps(true);
  }

  private selectGroup(at: number, fresh: boolean): void {
    if (this.__listType.selectedIndex !== at) {
      this.__listType.selectedIndex = at; // raises onGroup
      return;
    }
    this.drawMaps(fresh);
  }

  /** The maps of the chosen group; a fresh group starts on its recommended map, else the first. */
  private drawMaps(fresh: boolean): void {
    const logic = G.Logics.wildBossLogic;
    const group = this.group;
    const maps = group ? logic.mapsOf(group.id) : [];
    const had = fresh ? undefined : this.map?.mapId;
    this.__listMap.array = maps;
    let at = maps.findIndex((m) => m.mapId === had);
    if (at < 0)
      at = Math.max(
        0,
        maps.findIndex((m) => m.mapId === logic.recommend),
      );
    if (this.__listMap.selectedIndex !== at && maps.length) this.__listMap.selectedIndex = at;
    else this.drawMap();
    this.__listMap.refresh();
  }

  /** The drops of the chosen map and the guide arrow. */
  private drawMap(): void {
    const logic = G.Logics.wildBossLogic;
    this.__listDrop.array = toItems(this.map?.drops ?? []);
    const maps = this.__listMap.array as WildMap[];
    const rec = maps.findIndex((m) => m.mapId === logic.recommend);
    const rows = Math.floor(WILD_MAP_LIST.height / WILD_ROW_HEIGHT);
    const show = rec >= 0 && rec < rows && logic.attempts.left > 0;
    this.__boxGuide.visible = show;
    if (show) this.__boxGuide.pos(WILD_MAP_LIST.x + 662, WILD_MAP_LIST.y + rec * (WILD_ROW_HEIGHT + 4) + 58);
  }
}
