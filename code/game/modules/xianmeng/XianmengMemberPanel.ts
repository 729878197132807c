/*
 * Shows the proxy's members as sorted pages and hands the selected row to a separate view with the
 * actions for that member. Every redraw clears the selection, so the action view doesn't keep a
 * member who has moved or left. The panel draws the members already held, then queries for new
 * ones, and the member update event draws again.
 */
import { Handler } from "../../../../platform/engine/index";
import { Common } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { pageTurnIn, xm } from "./guild";
import { GangAction as A, type GangMember } from "./protocol";
import { XianmengFunView } from "./XianmengFunView";
import { XianmengMemberRender } from "./XianmengMemberRender";
import { messageBox } from "./guild";
import { XianMengAddDialog } from "./XianMengAddDialog";
import { XianMengSetDialog } from "./XianMengSetDialog";
import { XianengMemberPanelUI } from "./ui/XianmengLayouts";
import { XianmengStringTable as S } from "./XianmengStringTable";

export const MEMBERS_PER_PAGE = 9;

/** The members shown: online ones only when asked, leader first, then by post and level. */
export function shownMembers(all: readonly GangMember[], onlineOnly: boolean): GangMember[] {
  // `filter` returns a new array, so the in-place sort leaves the proxy's list in its own order. A
  // lower post number comes first, then the higher level: (post 5, level 70), (1, 50), (5, 90)
  // become (1, 50), (5, 90), (5, 70).
  return all.filter((m) => !onlineOnly || m.online).sort((a, b) => a.post - b.post || b.level - a.level);
}

/**
 * The member list: paged rows, the online filter (an empty page when nobody matches), the
 * actions of the selected row, leaving the guild and the recruitment settings.
 */
export class XianmengMemberPanel extends XianengMemberPanelUI {
  fun: XianmengFunView | null = null;
  private turn: ReturnType<typeof pageTurnIn> = null;
  /**
   * The members of the current page, in the order of the list's cells; `onSelect` uses the cell
   * index to look them up here.
   */
  private rows: GangMember[] = [];

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = XianmengMemberRender;
    this.__list.selectEnable = true;
    this.__list.renderHandler = new Handler(this, (c: XianmengMemberRender) => c.draw());
    this.__list.selectHandler = new Handler(this, this.onSelect);
    this.turn ??= pageTurnIn(this.__boxPage);
    this.turn?.on("change", this, this.draw);
    // Built once and kept while the panel is disabled, so enabling it again does not add a second
    // view to the box.
    if (!this.fun) {
      this.fun = new XianmengFunView();
      this.__boxFun.addChild(this.fun);
    }
    this.__chkOnline.on("change", this, this.onFilter);
    this.__btnAdd.on("click", this, this.onAdd);
    this.__btnExit.on("click", this, this.onExit);
    this.__btnSet.on("click", this, this.onSet);
    Common.evtMgr.listen(ModuleEvent.updateMember, this, this.draw);
    this.draw();
    xm().queryMembers();
  }

  override onDisable(): void {
    this.turn?.off("change", this, this.draw);
    this.__chkOnline.off("change", this, this.onFilter);
    this.__btnAdd.off("click", this, this.onAdd);
    this.__btnExit.off("click", this, this.onExit);
    this.__btnSet.off("click", this, this.onSet);
    this.__list.selectHandler = null;
    this.__list.renderHandler = null;
    Common.evtMgr.cancel(ModuleEvent.updateMember, this, this.draw);
    super.onDisable();
  }

  draw(): void {
    const all = shownMembers(xm().members, this.__chkOnline.selected);
    const pages = Math.max(1, Math.ceil(all.length / MEMBERS_PER_PAGE));
    if (this.turn) this.turn.maxPage = pages;
    const page = this.turn?.page ?? 1;
    this.rows = all.slice((page - 1) * MEMBERS_PER_PAGE, page * MEMBERS_PER_PAGE);
    // The old index would point at a different member once the rows change. If clearing it calls
    // `onSelect`, `rows[-1]` is undefined and the view is given null.
    this.__list.selectedIndex = -1;
    this.__list.array = this.rows;
    this.fun?.show(null);
    // Only posts 1 and 2 see the settings and add buttons. This is worked out on each draw, so a
    // changed post shows after the next redraw.
    this.__btnSet.visible = xm().info.post === 1 || xm().info.post === 2;
    this.__btnAdd.visible = this.__btnSet.visible;
  }

  private onFilter(): void {
    // The filter can shorten the list: on page 3 of 20 members, with 5 online, the slice from
    // index 18 would be empty.
    if (this.turn) this.turn.page = 1;
    this.draw();
  }

  private onSelect(i: number): void {
    this.fun?.show(this.rows[i] ?? null);
  }

  private onExit(): void {
    // The request to leave goes out only from the confirmation's callback, not from the press
    // itself.
    messageBox(S.STRINGS[25], () => xm().act(A.LEAVE));
  }

  private onAdd(): void {
    Common.dlgMgr.open(XianMengAddDialog);
  }

  private onSet(): void {
    Common.dlgMgr.open(XianMengSetDialog);
  }
}
