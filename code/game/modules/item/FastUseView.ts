import {
  ClassRegistry,
  type Button,
  type CheckBox,
  type Label,
  type Node,
} from "../../../../platform/engine/index";
import { Common, Game, StringUtils, type ViewBase } from "../../../../platform/framework/index";
import type { Item } from "./Item";
import { ItemStringTable } from "./ItemStringTable";
import { ItemIconRender } from "./ui/ItemIconRender";

/** Seconds the panel waits before using the item by itself. */
export const FAST_USE_SECONDS = 3;

/** The controls of the fast-use layout (`ui.modules.remind.FastUseViewUI`) the panel drives. */
export type FastUseLayout = ViewBase & {
  __btnClose: Button;
  __itemIcon: Node;
  __btnUse: Button;
  __labTime: Label;
  __chkHide: CheckBox;
};

/**
 * The fast-use panel: offers a newly gained item with a countdown; at 0 the item is used, the
 * button uses it at once, the close control drops the offer. One timer task, -1 when none runs.
 * Its layout belongs to the remind folder, so the panel takes it from the class registry by
 * name instead of deriving from it.
 */
export class FastUseView {
  static readonly LAYOUT = "ui.modules.remind.FastUseViewUI";

  readonly ui: FastUseLayout;
  item: Item | null = null;
  secondsLeft = 0;
  timerId = -1;
  /** Called with the item when it is to be used (the fast-use logic sets it). */
  onUse: ((item: Item) => void) | null = null;
  onClosed: (() => void) | null = null;
  private icon: ItemIconRender | null = null;

  constructor() {
    const Layout = ClassRegistry.get(FastUseView.LAYOUT) as (new () => FastUseLayout) | undefined;
    if (!Layout) throw new Error("fast-use panel: layout " + FastUseView.LAYOUT + " is not registered");
    this.ui = new Layout();
    this.ui.name = "fastUseView";
  }

  show(item: Item): void {
    this.item = item;
    const ui = this.ui;
    if (!ui._viewCreated) {
      // The scene is still loading: show once it is built, if the offer still stands.
      void ui.whenBuilt().then(() => this.item === item && ui._viewCreated && this.show(item));
      return;
    }
    this.secondsLeft = FAST_USE_SECONDS;
    if (!this.icon) {
      this.icon = new ItemIconRender();
      this.icon.isBig = true;
      ui.__itemIcon.addChild(this.icon);
    }
    this.icon.dataSource = item as never;
    ui.__btnUse.label = ItemStringTable.FAST_USE_String[0];
    this.drawTime();
    if (!ui.parent) Game.topLayer.addChild(ui);
    ui.__btnUse.on("click", this, this.useNow);
    ui.__btnClose.on("click", this, this.close);
    if (this.timerId === -1) this.timerId = Common.timMgr.setInterval(this, this.tick, 1000);
  }

  tick(): void {
    this.secondsLeft--;
    this.drawTime();
    if (this.secondsLeft <= 0) this.useNow();
  }

  useNow(): void {
    const item = this.item;
    this.close();
    if (item) this.onUse?.(item);
  }

  close(): void {
    this.stopTimer();
    this.ui.__btnUse?.off("click", this, this.useNow);
    this.ui.__btnClose?.off("click", this, this.close);
    this.item = null;
    this.ui.removeSelf();
    this.onClosed?.();
  }

  private drawTime(): void {
    this.ui.__labTime.text = StringUtils.format("(%1s)", Math.max(0, this.secondsLeft));
  }

  private stopTimer(): void {
    if (this.timerId !== -1) Common.timMgr.clearTask(this.timerId);
    this.timerId = -1;
  }
}
