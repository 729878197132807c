import { DropDown, type DropDownEntry } from "../../ui/DropDown";
import { ResolveListRenderUI, ResolveListViewUI, ResolveTypeListViewUI } from "./ui/resolveLayouts";

/** One drop-down entry: its text (the game's own, with markup) over a separator. */
export class ResolveListRender extends ResolveListRenderUI {
  override draw(): void {
    super.draw();
    const e = this.dataSource as DropDownEntry | null;
    this.__desc.innerHTML = e?.text ?? "";
  }
}

/** The open list of a drop-down. */
export class ResolveListView extends ResolveListViewUI {}

/**
 * The rank filter of resolving: the chosen entry on its button, the entries below it when open.
 * `dropDown.onChange` hears a choice.
 */
export class ResolveTypeListView extends ResolveTypeListViewUI {
  readonly listView = new ResolveListView();
  readonly dropDown: DropDown;

  constructor() {
    super();
    this.listView.y = this.height;
    this.addChild(this.listView);
    this.listView.__list.itemRender = ResolveListRender;
    this.dropDown = new DropDown(
      this.__btn,
      this.listView.__list,
      (t) => (this.__lab.innerHTML = t),
      this.listView,
    );
  }

  override onEnable(): void {
    super.onEnable();
    this.dropDown.enable();
  }

  override onDisable(): void {
    this.dropDown.disable();
    super.onDisable();
  }

  setEntries(entries: DropDownEntry[], value?: number): void {
    this.dropDown.setEntries(entries, value);
  }
}

/** The threshold drop-down of a settings row: the same face run on the row's choices. */
export class ResolveSetTypeListView extends ResolveTypeListView {}
