import { Common, G, LogicBase } from "../../../../platform/framework/index";
import { FastUseView } from "./FastUseView";
import type { Item } from "./Item";
import { ModuleEvent } from "../../registries/ModuleEvent";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    fastUseLogic: FastUseLogic;
  }
}

/**
 * The fast-use panel's logic: a bag item the item logic offers for fast use (`checkFastUseItem`)
 * is queued when gained and offered one at a time; "Скрыть при входе" drops the offers.
 */
export class FastUseLogic extends LogicBase {
  readonly queue: Item[] = [];
  view: FastUseView | null = null;
  /** Set by the panel's check box: no offers. */
  hidden = false;

  constructor() {
    super();
    Common.evtMgr.listen(ModuleEvent.itemClientAdded, this, this.onAdded);
    this.interesting = 0;
  }

  onAdded(item?: Item): void {
    if (!item || this.hidden || !G.Logics.itemLogic.checkFastUseItem(item)) return;
    if (!G.Logics.itemLogic.itemPack.has(item.id) || this.queue.some((q) => q.id === item.id)) return;
    this.queue.push(item);
    this.showNext();
  }

  private showNext(): void {
    if (this.view?.item || !this.queue.length) return;
    const view = (this.view ??= new FastUseView());
    view.onUse = (item) => G.Logics.itemLogic.useItem(G.Logics.itemLogic.findItem(item.id) ?? null);
    view.onClosed = () => {
      this.hidden = view.ui.__chkHide.selected;
      this.queue.shift();
      if (this.hidden) this.queue.length = 0;
      this.showNext();
    };
    view.show(this.queue[0]);
  }
}
