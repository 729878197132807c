import { HTMLDivElement, Image, Label, List, type Node } from "../../../../platform/engine/index";
import { Common, G } from "../../../../platform/framework/index";
import { type HeroStatus } from "./BuffLogic";
import { BuffListDialogUI } from "./ui/BuffListDialogUI";
import { BuffListRenderUI } from "./ui/BuffListRenderUI";

const first = <T>(n: Node, cls: abstract new (...a: never[]) => T): T | undefined =>
  n.children.find((c): c is T & Node => c instanceof cls);

/** Minutes and seconds left, "mm:ss" (hours as "h:mm:ss"). */
export function timeLeft(ms: number): string {
  const s = Math.max(0, Math.ceil(ms / 1000));
  const h = Math.floor(s / 3600);
  const mm = String(Math.floor((s % 3600) / 60)).padStart(2, "0");
  const ss = String(s % 60).padStart(2, "0");
  return h ? `${h}:${mm}:${ss}` : `${mm}:${ss}`;
}

/** One status: its icon, its line and the time it has left in green. */
export class BuffListRender extends BuffListRenderUI {
  override draw(): void {
    super.draw();
    const s = this.dataSource as HeroStatus | null;
    if (!s) return;
    this.name = "buff_" + s.statusId;
    const icon = first(this, Image);
    if (icon) icon.skin = "buffdialog/buff-" + s.statusId + ".png";
    const desc = first(this, HTMLDivElement);
    // The table's own texts: fixed markup, nothing from the server.
    if (desc) desc.innerHTML = s.text.desc;
    const left = first(this, Label);
    if (left) {
      left.name = "buffLeft";
      left.fontSize = 18;
      if (!(left.height > 0)) left.height = 24;
      // Under the window's cross, which takes the top right corner.
      left.y = 46;
      left.align = "right";
      left.color = "#6bff1b";
      left.text = timeLeft(s.endTime - Common.timMgr.serverTime);
    }
  }
}

/**
 * The hero's statuses, each with its time left counting down; a tap on the list or beside it
 * closes it, as does the last status ending.
 */
export class BuffListDialog extends BuffListDialogUI {
  override autoDestroyAtClosed = true;
  private timer = -1;

  private get list(): List | undefined {
    return first(this, List);
  }

  override onEnable(): void {
    super.onEnable();
    this.name = "BuffListDialog";
    const list = this.list;
    if (list) list.itemRender = BuffListRender;
    this.on("click", this, this.close);
    Common.dlgMgr.cover.on("click", this, this.close);
    this.timer = Common.timMgr.setInterval(this, this.refresh, 1000);
    this.refresh();
  }

  override onDisable(): void {
    this.off("click", this, this.close);
    Common.dlgMgr.cover.off("click", this, this.close);
    Common.timMgr.clearTask(this.timer);
    this.timer = -1;
    super.onDisable();
  }

  refresh(): void {
    const statuses = G.Logics.buffLogic?.heroStatuses() ?? [];
    if (!statuses.length) return void this.close();
    const list = this.list;
    if (list) list.array = statuses;
  }
}
