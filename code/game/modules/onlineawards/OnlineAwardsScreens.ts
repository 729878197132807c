/*
 * Draws the online awards tab from the logic's state and passes taps back to it. The view hands
 * the logic's rows to its list when enabled and at each `onQueryOnlineAwards`, and a row draws
 * itself from its `dataSource`. Minutes and claimability are asked of the logic at drawing time
 * and not stored here.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry } from "../../../../platform/engine/index";
import { Common, G } from "../../../../platform/framework/index";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { itemRecord } from "../../ui/purchase/itemRecord";
import type { OnlineAwardsLogic, OnlineRow } from "./OnlineAwardsLogic";
import { OnlineAwardsStringTable as S } from "./OnlineAwardsStringTable";
import { OnlineAwardsRenderUI, OnlineAwardsViewUI } from "./ui/OnlineAwardsLayouts";

const logic = (): OnlineAwardsLogic => G.Logics.onlineAwardsLogic;

/** The clip's text of a time online in minutes: "H：MM". */
export function onlineClip(minutes: number): string {
  // Negative input counts as 0 and fractions are dropped: 125 gives 2 hours and 5 minutes, "2：05".
  // The full-width colon is the one in the clip's sheet.
  const m = Math.max(0, Math.floor(minutes));
  return Math.floor(m / 60) + "：" + String(m % 60).padStart(2, "0");
}

/** One award row: the time needed, the rewards, "Получить" or the stamp, the dot. */
export class OnlineAwardsRender extends OnlineAwardsRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__listaward.itemRender = ClassRegistry.get(CellKinds.ItemIconRender) as never;
    this.__btn.on("click", this, this.onGet);
  }

  override onDisable(): void {
    // Pairs with the `on` in `onEnable`; otherwise a row enabled again could claim twice for one
    // tap.
    this.__btn.off("click", this, this.onGet);
    this.__listaward.array = [];
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const row = this.dataSource as OnlineRow | null;
    if (!row) return;
    const can = logic().canClaim(row);
    this.__fontZJ.value = onlineClip(row.need);
    // Reached rows name their minutes in the four-colour form, the others in orange.
    this.__onlinetime.innerHTML =
      can || row.claimed ? S.concat(2, "#6bff1b", "#6bff1b", row.need, "#6bff1b") : S.concat(1, row.need);
    this.__listaward.array = row.items.map((i) => itemRecord(i.itemId, i.count));
    // An unreached row keeps its button too: tapping it brings the logic's too-early tip.
    this.__btn.visible = !row.claimed;
    this.__imgGet.visible = row.claimed;
    this.__warning.visible = can;
  }

  private onGet(): void {
    const row = this.dataSource as OnlineRow | null;
    if (row) logic().claim(row);
  }
}

/** The online awards tab: the rows and the time online today. */
export class OnlineAwardsView extends OnlineAwardsViewUI {
  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = OnlineAwardsRender;
    Common.evtMgr.listen(E.onQueryOnlineAwards, this, this.refresh);
    // Shows the rows the logic already holds, since their event may have come before this view was
    // listening.
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(E.onQueryOnlineAwards, this, this.refresh);
    this.__list.array = [];
    super.onDisable();
  }

  refresh(): void {
    this.__list.array = logic().rows;
    this.__txtTime.innerHTML = S.concat(1, logic().minutes);
  }
}
