/*
 * Shows one transformation kind at a time, holding only the tab index and the chosen look's id. A
 * tab change, a pick in the skin panel and the huanhuachange event all end in draw, which rereads
 * the logics and pushes the result into the child panels. The star and wear buttons belong to
 * those panels, so their effect reaches this window through the event that follows the server's
 * answer. What onEnable hooks up, onDisable takes back.
 */
import { Common, G } from "../../../../platform/framework/index";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { hxKinds } from "./HuanHuaLogic";
import type { HuanHuaAdv, HuanHuaSkin } from "./HuanHuaParts";
import { HuanHuaStringTable as S } from "./HuanHuaStringTable";
import { HuaXingDialog } from "./HuaXingViews";
import { HuanHuaDialogUI } from "./ui/HuanHuaLayouts";
import { ModuleEvent } from "../../registries/ModuleEvent";

/** The transformation window: wings, battle armour and divine weapon tabs over one form. */
export class HuanHuaDialog extends HuanHuaDialogUI {
  override autoDestroyAtClosed = true;
  kind = 0;
  chosen = 0;

  override onEnable(): void {
    super.onEnable();
    this.__tab.onSelect = (i) => {
      this.kind = i;
      this.chosen = 0;
      this.draw();
    };
    this.__tab.setTabs(S.TAB_NAMES, this.kind);
    (this.__skin as HuanHuaSkin).onPick = (id) => {
      this.chosen = id;
      this.draw();
    };
    Common.evtMgr.listen(ModuleEvent.huanhuachange, this, this.draw);
    this.__btnLuosan.on("click", this, this.openUmbrella);
    this.draw();
  }

  override onDisable(): void {
    this.__tab.onSelect = null;
    (this.__skin as HuanHuaSkin).onPick = null;
    Common.evtMgr.cancel(ModuleEvent.huanhuachange, this, this.draw);
    this.__btnLuosan.off("click", this, this.openUmbrella);
    super.onDisable();
  }

  /** "Зонт": the umbrella window over this one. */
  openUmbrella(): void {
    Common.dlgMgr.open(HuaXingDialog);
  }

  draw(): void {
    if (this.destroyed) return;
    const k = hxKinds()[this.kind];
    const rows = k?.rows() ?? [];
    // Id 0 after a tab change, or an id from another kind, falls back to the first row.
    if (!rows.some((r) => ConfigTable.num(r, "id") === this.chosen))
      this.chosen = ConfigTable.num(rows[0], "id");
    const t = G.Logics.huanHuaLogic.totals(k?.kind ?? 0);
    this.__per.show(t);
    // With 8 attack, 2 defence and 60 health this gives 80 + 16 + 60 = 156.
    this.__txtPower.text = String(Math.round(t.atk * 10 + t.def * 8 + t.hp));
    (this.__skin as HuanHuaSkin).show?.(rows, this.chosen, k?.worn ?? 0);
    (this.__adv as HuanHuaAdv).show?.(this.chosen);
  }
}
