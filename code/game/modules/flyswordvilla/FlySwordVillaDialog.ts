/*
 * Cuts the logic's floor list into pages of six markers, shows the points left and a fixed reward
 * preview, and sends the chosen floor to the logic as a challenge. Nothing about the villa is
 * stored here except the selected floor. Each change event from the logic, and each pick of a
 * marker, runs the same full draw, so the window follows the last server reply.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry } from "../../../../platform/engine/index";
import { Common, G, RenderData } from "../../../../platform/framework/index";
import type { FlySwordVillaLogic } from "./FlySwordVillaLogic";
import { FlySwordVillaRender } from "./FlySwordVillaRender";
import { FlySwordVillaStringTable as S } from "./FlySwordVillaStringTable";
import { MARKERS } from "./ui/FlySwordVillaLayouts";
import { FlySwordVillaDialogUI } from "./ui/FlySwordVillaLayouts";
import { ModuleEvent } from "../../registries/ModuleEvent";

type ItemCtor = new (itemTypeId?: number, amount?: number) => object;
/** Rewards the preview shows (the boss table's drops are the server's). */
const PREVIEW_ITEMS = [970000001, 970000002];

/** The villa window: the floor pages, the points left, the reward preview and the challenge. */
export class FlySwordVillaDialog extends FlySwordVillaDialogUI {
  override autoDestroyAtClosed = true;
  selected = 1;
  private awards: RenderData[] = [];

  constructor() {
    super();
    this.name = "FlySwordVillaDialog";
  }

  private get logic(): FlySwordVillaLogic {
    return G.Logics.flySwordVillaLogic;
  }

  override onEnable(): void {
    super.onEnable();
    this.__listPage.itemRender = FlySwordVillaRender;
    const Icon = ClassRegistry.getByPath(CellKinds.ItemIconRender);
    if (Icon) this.__listAward.itemRender = Icon;
    this.__btnChallenge.on("click", this, this.onChallenge);
    Common.evtMgr.listen(ModuleEvent.flyswordvillachange, this, this.draw);
    this.draw();
  }

  override onDisable(): void {
    this.__btnChallenge.off("click", this, this.onChallenge);
    Common.evtMgr.cancel(ModuleEvent.flyswordvillachange, this, this.draw);
    // The list is emptied after the release because draw builds the preview only when it is empty;
    // a later enable then requests fresh entries instead of showing released ones.
    for (const r of this.awards) RenderData.release(r);
    this.awards = [];
    super.onDisable();
  }

  draw(): void {
    if (this.destroyed) return;
    // The map makes a new array, so sorting it leaves the logic's own floor order untouched.
    const floors = this.logic.floors.map((f) => f.floor).sort((a, b) => a - b);
    const pages: { floors: number[]; selected: number; pick: (f: number) => void }[] = [];
    // With six markers a page, seven floors give two pages: floors 1 to 6, then floor 7 alone.
    for (let i = 0; i < floors.length; i += MARKERS.length)
      pages.push({
        floors: floors.slice(i, i + MARKERS.length),
        selected: this.selected,
        pick: (f) => this.pick(f),
      });
    this.__listPage.array = pages;
    this.__labPoints.text = S.ARR[5] + " " + this.logic.points;
    this.__btnChallenge.label = S.ARR[2];
    if (!this.awards.length) {
      const Item = (G as unknown as { Item?: ItemCtor }).Item;
      this.awards = PREVIEW_ITEMS.map((t) => {
        const r = RenderData.request();
        r.id = t;
        // Without an Item class in G the entry still carries its id, with null data.
        r.data = Item ? new Item(t, 1) : null;
        return r;
      });
      this.__listAward.array = this.awards;
    }
  }

  pick(floor: number): void {
    this.selected = floor;
    this.draw();
  }

  private onChallenge(): void {
    this.logic.challenge(this.selected);
  }
}
