/*
 * Shows the gift tiers as tabs and, for the selected one, its rewards, its power and either the
 * claim button or the stamp of a gift already taken. The dialog keeps no claim state of its own:
 * it reads the logic on each draw and redraws when the logic announces a change. A claim only goes
 * to the logic, so the window changes once the server's answer has come back through that event.
 * The records behind both lists are borrowed from a pool and must be given back.
 */
import { Common, G, RenderData, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { parseItems } from "../../ui/activity/ActivityData";
import { itemRecord } from "../../ui/purchase/itemRecord";
import { SHOUCHONG_GIFTS } from "./protocol";
import { ShouChongGiftActStringTable as S } from "./ShouChongGiftActStringTable";
import { ShouChongGiftActDialogUI, ShouChongGiftActTabRenderUI } from "./ui/ShouChongGiftActLayouts";

/**
 * Looked up on each use, so nothing is read from the registry while the file loads.
 */
const logic = () => G.Logics.shouChongGiftActLogic;

/** A tier tab: "Пополнить на %1 Яшм." with its jade, its dot while its gift waits; a record without data keeps the layout's. */
export class ShouChongGiftActTabRender extends ShouChongGiftActTabRenderUI {
  override draw(): void {
    super.draw();
    const rec = this.dataSource as { data?: { rmb: number } | null; param1?: boolean } | null;
    if (!rec?.data) return;
    this.__btn.label = S.concat(2, rec.data.rmb);
    this.__imgSelect.visible = this.isSelected;
    this.__btn.selected = this.__imgSelect.visible;
    this.__btnWarn.visible = !!rec.param1;
    this.__btn.labelWordWrap = true;
    this.__btn.labelSize = 14;
  }
}

/** The first-charge gift (17100): a tab per tier, its rewards and power, the jade paid, the claim or its stamp. */
export class ShouChongGiftActDialog extends ShouChongGiftActDialogUI {
  /**
   * Pooled records now in use by the two lists; they are kept here so that they can be released
   * exactly once.
   */
  private tabs: RenderData[] = [];
  private cells: RenderData[] = [];

  override onEnable(): void {
    super.onEnable();
    this.__tabList.itemRender = ShouChongGiftActTabRender;
    this.__tabList.selectEnable = true;
    this.__tabList.on("change", this, this.drawGift);
    this.__btnGet.on("click", this, this.onGet);
    Common.evtMgr.listen(ModuleEvent.shouchonggiftchange, this, this.refresh);
    this.refresh();
    // Set after the refresh, which would otherwise keep the tab selected when the window was last
    // open.
    this.__tabList.selectedIndex = 0;
  }

  /**
   * The listeners go first, so emptying the tabs cannot set off another draw; the records go back
   * to the pool only once both lists have let go of them.
   */
  override onDisable(): void {
    this.__tabList.off("change", this, this.drawGift);
    this.__btnGet.off("click", this, this.onGet);
    Common.evtMgr.cancel(ModuleEvent.shouchonggiftchange, this, this.refresh);
    this.__tabList.array = [];
    this.__list.array = [];
    this.release();
    super.onDisable();
  }

  private release(): void {
    for (const r of [...this.tabs, ...this.cells]) RenderData.release(r);
    this.tabs = [];
    this.cells = [];
  }

  private refresh(): void {
    // Keeps the player's tab across a server update; with nothing selected the index is -1 and
    // becomes 0.
    const at = Math.max(0, this.__tabList.selectedIndex);
    for (const r of this.tabs) RenderData.release(r);
    this.tabs = SHOUCHONG_GIFTS.map((g) => {
      const r = RenderData.request();
      r.id = g.tier;
      r.data = { rmb: g.rmb };
      r.param1 = logic().canClaim(g.tier);
      return r;
    });
    this.__tabList.array = this.tabs;
    this.__tabList.selectedIndex = at;
    // Called outright, so the gift is redrawn even when the selected index has not changed.
    this.drawGift();
  }

  private drawGift(): void {
    const tab = this.__tabList.selectedItem as RenderData | null;
    // Without a selected tab no tier matches, and the code below falls back to an empty list and a
    // power of 0.
    const g = SHOUCHONG_GIFTS.find((x) => x.tier === tab?.id);
    for (const r of this.cells) RenderData.release(r);
    this.cells = parseItems(g?.items ?? "").map(([id, n]) => {
      const r = RenderData.request();
      r.data = itemRecord(id, n);
      return r;
    });
    this.__list.array = this.cells;
    this.__clipPower.value = String(g?.power ?? 0);
    this.__txtPaid.innerHTML = StringUtils.format(S.PAID, logic().paid);
    // Tiers count from 1 and the array from 0: tier 2 reads `claimed[1]`.
    const taken = !!g && !!logic().claimed[g.tier - 1];
    this.__btnGet.visible = !taken;
    this.__imgGot.visible = taken;
    this.__btnWarn.visible = !!g && logic().canClaim(g.tier);
  }

  private onGet(): void {
    const tab = this.__tabList.selectedItem as RenderData | null;
    if (tab) logic().claim(tab.id);
  }
}
