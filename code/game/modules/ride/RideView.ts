/*
 * Keeps the chosen mount and redraws the whole page from the ride logic, both when `OnRideAction`
 * arrives and when another row is picked. Each draw rebuilds the rows, settles which mount is
 * chosen, and then hands its id to the centre and the rank view.
 */
import { Handler } from "../../../../platform/engine/index";
import { Common, G } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { RideChildRender, type RideRowData } from "./RideChildRender";
import { RideViewUI } from "./ui/RideLayouts";

/** The mount page: the mount list chooses the mount the centre, the panel and the rank view show. */
export class RideView extends RideViewUI {
  chosen = 0;

  override onEnable(): void {
    super.onEnable();
    this.__listMount.itemRender = RideChildRender;
    this.__listMount.selectEnable = true;
    this.__listMount.selectHandler = new Handler(this, this.onPick);
    Common.evtMgr.listen(ModuleEvent.OnRideAction, this, this.draw);
    this.draw();
  }

  override onDisable(): void {
    this.__listMount.selectHandler = null;
    Common.evtMgr.cancel(ModuleEvent.OnRideAction, this, this.draw);
    super.onDisable();
  }

  private onPick(index: number): void {
    const d = (this.__listMount.array as RideRowData[])[index];
    if (!d) return;
    const id = ConfigTable.num(d.row, "id");
    // Picking the mount already shown does nothing, which also matters because `draw` sets the
    // selected index itself.
    if (id === this.chosen) return;
    this.chosen = id;
    this.draw();
  }

  draw(): void {
    if (this.destroyed) return;
    const logic = G.Logics.rideLogic;
    const list = logic.list();
    // Same test as the feature's dot in `RideLogic.onInfo`, applied row by row.
    const rows: RideRowData[] = list.map((e) => ({
      ...e,
      red:
        !!e.mount &&
        e.mount.rank < ConfigTable.num(e.row, "maxRank") &&
        logic.material >= ConfigTable.num(e.row, "rankCost"),
    }));
    // Covers the first draw, when `chosen` is 0. Owned mounts lead the list, so the fallback is an
    // owned one if there is any.
    if (!rows.some((r) => ConfigTable.num(r.row, "id") === this.chosen))
      this.chosen = ConfigTable.num(rows[0]?.row, "id");
    this.__listMount.array = rows;
    // Looked up by id on each draw, because activating a mount moves it among the owned rows and
    // shifts its index.
    this.__listMount.selectedIndex = rows.findIndex((r) => ConfigTable.num(r.row, "id") === this.chosen);
    this.__txtNone.visible = logic.mounts.length === 0;
    const t = logic.totals();
    this.__per.show(t);
    // Attack 10, defence 5 and health 20 give 100 + 40 + 20 = 160.
    this.__txtPower.text = String(Math.round(t.atk * 10 + t.def * 8 + t.hp));
    this.__cent.show?.(this.chosen);
    this.__adv.show?.(this.chosen);
  }
}
