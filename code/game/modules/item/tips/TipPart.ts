import type { View } from "../../../../../platform/engine/index";
import { ViewBase } from "../../../../../platform/framework/index";
import { Item } from "../Item";

/** What the tip frame reads of a part. */
export interface TipPartLike extends ViewBase {
  _item: unknown;
  /** Told when the part's height changed after placement (a scene came in, a refresh ran). */
  onPartResize: (() => void) | null;
  data(item: unknown): void;
  /** Whether the part has anything to show for its item; an empty part takes no room. */
  readonly hasContent: boolean;
}

/**
 * The tip-part contract over a part layout `ui`: `data` stores the value and refreshes at once
 * for an `Item`; enabling refreshes again; a part refreshes only while shown and only for an
 * `Item`, so the frame places a part before it gives it the item, and reads `height` after.
 */
export abstract class TipPart<L extends View> extends ViewBase implements TipPartLike {
  _item: unknown = null;
  onPartResize: (() => void) | null = null;
  hasContent = false;
  /** Whether the layout's members exist: inline layouts at once, scene files once loaded. */
  protected uiReady: boolean;

  constructor(readonly ui: L) {
    super();
    this.autoDestroyAtClosed = true;
    this.addChild(ui);
    // The part carries the name its list gives; the layout's root name would repeat it inside.
    ui.name = "";
    this.size(ui.width, ui.height);
    // A scene already in the loader's cache builds at construction, like an inline layout.
    this.uiReady = ui._viewCreated;
    if (!this.uiReady)
      void ui.whenBuilt().then((ok) => {
        if (!ok || this.destroyed) return;
        this.uiReady = true;
        ui.name = "";
        this.size(ui.width, ui.height);
        // Given its item before the scene came in: fill now.
        if (this.item) this._refreshUI();
      });
  }

  data(item: unknown): void {
    this._item = item;
    if (item instanceof Item) this._refreshUI();
  }

  override onEnable(): void {
    super.onEnable();
    if (this._item instanceof Item) this._refreshUI();
  }

  override onDestroy(): void {
    this._item = null;
    this.onPartResize = null;
    super.onDestroy();
  }

  /** The item, when the part holds one. */
  protected get item(): Item | null {
    return this._item instanceof Item ? this._item : null;
  }

  _refreshUI(): void {
    if (!this.isPopup || !this.item) return;
    if (!this.uiReady) {
      // Nothing to show yet: take no room until the layout is in (the part stays shown, so the
      // refresh when it comes in runs).
      this.height = 0;
      return;
    }
    this.hasContent = this.fill(this.item);
    // An empty section takes no room and shows none of its layout's default texts.
    if (!this.hasContent) this.height = 0;
    this.visible = this.hasContent;
    this.onPartResize?.();
  }

  /** Fills the controls from the item and sets `height`; false when there is nothing to show. */
  protected abstract fill(item: Item): boolean;
}

/** Configuration texts are shown as text: markup characters in them are never parsed. */
export function escapeText(t: unknown): string {
  return String(t ?? "")
    .replace(/&/g, "&amp;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;");
}
