/*
 * Draws one boss map as a row of the wild boss page and passes its clicks on. `draw` fills the
 * labels from the row's `WildMap` and the wild boss logic, while `conditionsHtml` builds the
 * conditions cell from a map and a hero alone. The click handlers read `dataSource` anew: the
 * button leads to `tryEnter`, the name to the drop list. The registration at the end ties the
 * class to the cell kind that the page's layout names.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { sendOnto } from "../../ui/boss/CloseOnArrival";
import { ClassRegistry } from "../../../../platform/engine/index";
import { G, StringUtils } from "../../../../platform/framework/index";
import { FightStringTable } from "../../ui/boss/FightStringTable";
import { gradeColor, type Hero, type WildMap } from "./WildBossMaps";
import { WildBossScreens } from "./WildBossLogic";
import { WildBossStringTable as S } from "./WildBossStringTable";
import { WildBossRenderUI } from "./ui/WildBossUI";

const MET = "#6bff1b";
const UNMET = "#ff3d3d";
/**
 * Escapes the text because the result goes into `innerHTML`; the colour is put in as it is, so
 * pass constants.
 */
const font = (color: string, text: string) =>
  "<font color='" + color + "'>" + StringUtils.escapeHtml(text) + "</font>";

/** The entry-conditions cell: the level (reached or needed), then the recommended power if any. */
export function conditionsHtml(map: WildMap, hero: Hero): string {
  const lines = [
    hero.level >= map.level
      ? font(MET, StringUtils.format(S.DESC_STR[2], map.level))
      : font(UNMET, StringUtils.format(S.STRINGS[0], map.level)),
  ];
  // A power of 0 means no recommendation and leaves the line out; a hero exactly at the power
  // counts as having met it.
  if (map.power > 0)
    lines.push(font(hero.power >= map.power ? MET : UNMET, StringUtils.format(S.STRINGS[9], map.power)));
  return lines.join("<br>");
}

/** One boss map of the wild boss page. */
export class WildBossRender extends WildBossRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__btnGo.on("click", this, this.onGo);
    this.__lblName.on("click", this, this.onName);
  }

  /**
   * Each `off` repeats the event, caller and method of its `on`, so a row enabled again does not
   * answer one click twice.
   */
  override onDisable(): void {
    this.__btnGo.off("click", this, this.onGo);
    this.__lblName.off("click", this, this.onName);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const map = this.dataSource as WildMap | null;
    if (!map) return;
    const logic = G.Logics.wildBossLogic;
    this.name = "map" + map.mapId;
    this.__lblName.text = map.name;
    // `gradeColor` gives an empty string for a grade without a colour, such as 0, and `||` then
    // picks the default blue.
    this.__lblName.color = gradeColor(map.grade) || "#a6dfff";
    this.__lblRec.text = map.mapId === logic.recommend ? FightStringTable.STRINGS[8] : "";
    this.__htmlCond.innerHTML = conditionsHtml(map, logic.hero());
    this.__lblLeft.text = String(map.left);
    this.__lblLeft.color = map.left > 0 ? MET : "#9a9a9a";
    this.__lblRate.text = StringUtils.format(S.DESC_STR[0], map.rate);
  }

  private map(): WildMap | null {
    return this.dataSource as WildMap | null;
  }

  private onGo(): void {
    const map = this.map();
    // The map is taken at the click, so a cell reused for another row enters the map it now shows.
    if (map) sendOnto(this, () => G.Logics.wildBossLogic.tryEnter(map.mapId));
  }

  private onName(): void {
    const map = this.map();
    if (map) WildBossScreens.awards(map);
  }
}

ClassRegistry.register(CellKinds.WildBossRender, WildBossRender);
