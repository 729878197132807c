/*
 * Opens on the tab named by `data.kind` and builds each page the first time its tab is shown, then
 * keeps it and switches visibility. `drawTabs` refreshes the tab texts and red dots on events,
 * while `showTab` swaps the pages; neither calls the other. The tab data are `RenderData` objects
 * taken on request, which the window must release.
 */
import type { Node } from "../../../../platform/engine/index";
import { Handler } from "../../../../platform/engine/index";
import { Common, G, RenderData } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ProfileHeadBubbleView } from "./ProfileHeadBubbleView";
import { ProfileHeadFrameView } from "./ProfileHeadFrameView";
import type { ProfileHeadLogic } from "./ProfileHeadLogic";
import { ProfileHeadStringTable as S } from "./ProfileHeadStringTable";
import { ProfileHeadTabRender } from "./ProfileHeadTabRender";
import { ProfileHeadView } from "./ProfileHeadView";
import { ProfileHeadDialogUI } from "./ui/ProfileHeadLayouts";

/** The avatar window: one tab per kind (avatars, frames, bubbles), each with its page and red dot. */
export class ProfileHeadDialog extends ProfileHeadDialogUI {
  /**
   * `declare` adds a type and emits no field, so it cannot overwrite a value the base class has
   * set.
   */
  declare data: { kind?: unknown } | undefined;
  override autoDestroyAtClosed = true;

  constructor() {
    super();
    this.name = "ProfileHeadDialog";
  }
  pages: Node[] = [];
  private tabs: RenderData[] = [];

  override onEnable(): void {
    super.onEnable();
    this.__listTab.itemRender = ProfileHeadTabRender;
    this.__listTab.selectEnable = true;
    this.__listTab.selectHandler = new Handler(this, this.showTab);
    Common.evtMgr.listen(ModuleEvent.profileheadbubble, this, this.drawTabs);
    Common.evtMgr.listen(ModuleEvent.profileheadinfo, this, this.drawTabs);
    this.drawTabs();
    const kind = Number(this.data?.kind) || 0;
    // A kind of 1 opens the frames; a missing one, text, -1 or 7 falls back to the avatars.
    this.__listTab.selectedIndex = kind >= 0 && kind < 3 ? kind : 0;
    this.showTab(this.__listTab.selectedIndex);
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ModuleEvent.profileheadbubble, this, this.drawTabs);
    Common.evtMgr.cancel(ModuleEvent.profileheadinfo, this, this.drawTabs);
    for (const r of this.tabs) RenderData.release(r);
    // Emptied so that a later `drawTabs` does not release the same objects twice.
    this.tabs = [];
    super.onDisable();
  }

  drawTabs(): void {
    if (this.destroyed) return;
    const logic = G.Logics.profileHeadLogic as ProfileHeadLogic;
    for (const r of this.tabs) RenderData.release(r);
    this.tabs = S.TAB_NAMES.map((name, kind) => {
      const r = RenderData.request();
      r.data = name;
      r.param0 = kind;
      r.param2 = logic.kindRed(kind);
      return r;
    });
    // Read before the array is replaced and put back after, so a refresh leaves the player on the
    // same tab.
    const at = this.__listTab.selectedIndex;
    this.__listTab.array = this.tabs;
    this.__listTab.selectedIndex = at;
  }

  showTab(kind: number): void {
    if (kind < 0) return;
    if (!this.pages[kind] || this.pages[kind]!.destroyed) {
      const page =
        kind === 0
          ? new ProfileHeadView()
          : kind === 1
            ? new ProfileHeadFrameView()
            : new ProfileHeadBubbleView();
      this.__boxPage.addChild((this.pages[kind] = page));
    }
    // Opening on kind 2 first leaves holes at 0 and 1, which `forEach` skips.
    this.pages.forEach((p, i) => p && (p.visible = i === kind));
  }
}
