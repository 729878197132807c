/*
 * Shows the current villa map's kills, price and points, and turns the leave button into a request
 * through the logic. The logic calls showPanelLink when the player goes between no map and some
 * map, and the static current holds the one panel between those calls. Leaving does not close the
 * panel directly: it goes once a successful reply carries map 0.
 */
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import type { FlySwordVillaLogic } from "./FlySwordVillaLogic";
import { parseMonsterInfo } from "./FlySwordVillaLogic";
import { FlySwordVillaStringTable as S } from "./FlySwordVillaStringTable";
import { FlySwordVillaPannelUI } from "./ui/FlySwordVillaLayouts";
import { ModuleEvent } from "../../registries/ModuleEvent";

/** The panel on a villa map: the boss type, a challenge's points, the counts and the leave button. */
export class FlySwordVillaPannel extends FlySwordVillaPannelUI {
  static current: FlySwordVillaPannel | null = null;

  constructor() {
    super();
    this.name = "FlySwordVillaPannel";
  }

  override onEnable(): void {
    super.onEnable();
    this.__btnLeave.on("click", this, this.onLeave);
    Common.evtMgr.listen(ModuleEvent.flyswordvillachange, this, this.draw);
    this.draw();
  }

  override onDisable(): void {
    this.__btnLeave.off("click", this, this.onLeave);
    Common.evtMgr.cancel(ModuleEvent.flyswordvillachange, this, this.draw);
    super.onDisable();
  }

  draw(): void {
    if (this.destroyed) return;
    const logic = G.Logics.flySwordVillaLogic as FlySwordVillaLogic;
    const bosses = parseMonsterInfo(S.tempMonsterInfo);
    // No record matching the current map gives an empty count; floor 2 with 2 of 6 kills gives
    // "2/6".
    const floor = logic.floorOf(logic.onMap);
    this.__labType.text = S.ARR[10] + ": " + (bosses[0]?.type ?? "");
    this.__labCost.text = S.ARR[3];
    this.__labCostNum.text = logic.cost + " " + S.ARR[6];
    this.__labCount1.text = floor ? StringUtils.format("%1/%2", floor.kills, floor.need) : "";
    this.__labCount2.text = S.ARR[4] + " " + logic.points;
  }

  private onLeave(): void {
    (G.Logics.flySwordVillaLogic as FlySwordVillaLogic).leave();
  }
}

/** Shows the panel on the main layer while the player is on a villa map. */
export const showPanelLink: (typeof FlySwordVillaLogic.links)["showPanel"] = (on) => {
  const cur = FlySwordVillaPannel.current;
  if (!on) {
    cur?.destroy();
    FlySwordVillaPannel.current = null;
    return;
  }
  // A second call while a panel is alive keeps it, so panels never stack; a destroyed one is
  // replaced.
  if (cur && !cur.destroyed) return;
  const p = (FlySwordVillaPannel.current = new FlySwordVillaPannel());
  p.pos(20, 300);
  (G as unknown as { Game?: { mainLayer?: { addChild(n: unknown): void } } }).Game?.mainLayer?.addChild(p);
};
