/*
 * Lists the guilds held by the proxy, one page at a time, and redraws when the page, the filter or
 * the guild list changes. Enabling subscribes first, paints what is already held and only then
 * requests a fresh list, so the panel is listening when the answer comes. Disabling removes the
 * same subscriptions with the same caller and handler.
 */
import { Handler } from "../../../../platform/engine/index";
import { Common } from "../../../../platform/framework/index";
import { guildModule, pageTurnIn, xm } from "./guild";
import { GangAction as A } from "./protocol";
import { XianmengCreateDialog } from "./XianmengCreateDialog";
import { XianmengJoinRender } from "./XianmengJoinRender";
import { XianmengJoinPanelUI } from "./ui/XianmengLayouts";
import { ModuleEvent } from "../../registries/ModuleEvent";

export const GUILDS_PER_PAGE = 8;

/** The guilds to join: paged rows, the "can join" filter, creation and the one-step join. */
export class XianmengJoinPanel extends XianmengJoinPanelUI {
  private turn: ReturnType<typeof pageTurnIn> = null;

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = XianmengJoinRender;
    this.__list.renderHandler = new Handler(this, (c: XianmengJoinRender) => c.draw());
    // `pageTurnIn` adds a new child to the box on each call, so the turner is kept across
    // disabling and enabling; calling it again would stack a second one.
    this.turn ??= pageTurnIn(this.__boxPage);
    this.turn?.on("change", this, this.draw);
    this.__chkCan.on("change", this, this.draw);
    this.__btnCreate.on("click", this, this.onCreate);
    this.__btnQuick.on("click", this, this.onQuick);
    Common.evtMgr.listen(ModuleEvent.xianmenglist, this, this.draw);
    this.draw();
    xm().act(A.LIST);
  }

  override onDisable(): void {
    this.turn?.off("change", this, this.draw);
    this.__chkCan.off("change", this, this.draw);
    this.__btnCreate.off("click", this, this.onCreate);
    this.__btnQuick.off("click", this, this.onQuick);
    Common.evtMgr.cancel(ModuleEvent.xianmenglist, this, this.draw);
    this.__list.renderHandler = null;
    super.onDisable();
  }

  private draw(): void {
    // The rank is given before filtering, so a guild keeps its place in the full list: if only the
    // 1st and 3rd can be joined, the rows show 1 and 3. The spread copies each entry, so the
    // proxy's own objects gain no `rank`.
    const all = xm()
      .guilds.map((g, i) => ({ ...g, rank: i + 1 }))
      .filter((g) => !this.__chkCan.selected || g.canJoin);
    // An empty list still has one page. With 17 guilds there are 3 pages, and page 3 takes indexes
    // 16 to 23, which holds one row.
    if (this.turn) this.turn.maxPage = Math.max(1, Math.ceil(all.length / GUILDS_PER_PAGE));
    const page = this.turn?.page ?? 1;
    this.__list.array = all.slice((page - 1) * GUILDS_PER_PAGE, page * GUILDS_PER_PAGE);
    this.__btnCreate.visible = !xm().inGuild;
    this.__btnQuick.visible = !xm().inGuild;
  }

  private onCreate(): void {
    Common.dlgMgr.open(XianmengCreateDialog);
  }

  private onQuick(): void {
    guildModule().quickJoin();
  }
}
