/*
 * Shows two pages under one tab bar, building each the first time its tab is chosen and afterwards
 * only toggling visibility. Choosing a tab runs `show`, which keeps the built pages in `unreal`
 * and `suit`. Picking a member on the suit page leads back to the first tab with that skin chosen.
 */
import { Handler } from "../../../../platform/engine/index";
import { RenderData } from "../../../../platform/framework/index";
import { ProfileTabRender } from "../../ui/tabs/ProfileTabRender";
import { SkinStringTable as S } from "./SkinStringTable";
import { SkinSuitView } from "./SkinSuitView";
import { SkinUnrealView } from "./SkinUnrealView";
import { SkinDialogUI } from "./ui/SkinLayouts";

/** The skin window: the transformation page and the suit page under the tab bar at its top. */
export class SkinDialog extends SkinDialogUI {
  override autoDestroyAtClosed = true;
  unreal: SkinUnrealView | null = null;
  suit: SkinSuitView | null = null;
  private records: RenderData[] = [];

  override onEnable(): void {
    super.onEnable();
    this.records = [S.PAGE[0], S.PAGE[1]].map((name) => {
      const r = RenderData.request();
      r.data = name ?? "";
      r.param2 = false;
      return r;
    });
    this.__listTab.itemRender = ProfileTabRender;
    this.__listTab.selectEnable = true;
    this.__listTab.renderHandler = new Handler(this, (cell: ProfileTabRender) => cell.draw());
    // Both handlers are in place before the array and index are set, so the first selection can
    // reach `show`.
    this.__listTab.selectHandler = new Handler(this, this.show);
    this.__listTab.array = this.records;
    this.__listTab.selectedIndex = 0;
  }

  override onDisable(): void {
    this.__listTab.selectHandler = null;
    this.__listTab.renderHandler = null;
    this.__listTab.array = [];
    // Records go back only after the list has dropped them, so no cell still holds a released one.
    for (const r of this.records) RenderData.release(r);
    this.records = [];
    super.onDisable();
  }

  show(index: number): void {
    this.__listTab.refresh();
    if (index === 0) this.unreal ??= this.__boxPage.addChild(new SkinUnrealView());
    else if (index === 1) {
      if (!this.suit) {
        this.suit = this.__boxPage.addChild(new SkinSuitView());
        this.suit.onMember = (id) => {
          // The tab switches before `choose`, since `unreal` stays null until index 0 has been
          // shown.
          this.__listTab.selectedIndex = 0;
          this.unreal?.choose(id);
        };
      }
    }
    if (this.unreal) this.unreal.visible = index === 0;
    if (this.suit) this.suit.visible = index === 1;
  }
}
