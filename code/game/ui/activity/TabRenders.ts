/**
 * The tab renders of the activity frames besides `OpenactTableRender1`: each draws one activity's
 * main data on its own layout through the shared binding (red dot while something can be taken,
 * the list's selected item selected, label the activity's name), so every variant follows its
 * record's change event and drops it when pooled or disabled.
 */
import { type Button, ClassRegistry, type Image, type Label } from "../../../../platform/engine/index";
import type { CommonActivityMainData } from "./ActivityData";
import {
  OpenactTabRender2UI,
  OpenactTabRender3UI,
  OpenactTabRender4UI,
  OpenactTabRender5UI,
  OpenactTabRender6UI,
  OpenactTabRenderUI,
} from "./ActivityLayouts";
import { ActivityTabBinding, type TabLook } from "./ActivityTab";

type RenderHost = {
  visible: boolean;
  destroyed: boolean;
  isSelected: boolean;
  dataSource: unknown;
};

/** The rows done (claimed or bought out) over all rows, as the bar tab shows it: "(1/2)". */
export function tabProgress(main: CommonActivityMainData): string {
  const done = main.rows.filter((r) => r.checkHasGain()).length;
  return "(" + done + "/" + main.rows.length + ")";
}

function bindingOf(
  host: RenderHost,
  paint: (look: TabLook, selected: boolean, main: CommonActivityMainData) => void,
) {
  const b: ActivityTabBinding = new ActivityTabBinding({
    shown: () => host.visible && !host.destroyed,
    selected: () => host.isSelected,
    paint: (look, selected) => paint(look, selected, b.data!),
  });
  return b;
}

function paintButton(btn: Button, look: TabLook, selected: boolean): void {
  btn.selected = selected;
  btn.label = look.label;
  btn.labelWordWrap = true;
}

/** The bar tab of the fun and limited-package frames: name, red dot, progress text. */
export class OpenactTableRender extends OpenactTabRenderUI {
  private readonly binding = bindingOf(this, (look, selected, main) => {
    paintButton(this.__btn, look, selected);
    this.__imgwarning.visible = look.red;
    this.__labProgress.text = tabProgress(main);
  });

  override draw(): void {
    super.draw();
    this.binding.data = (this.dataSource as CommonActivityMainData | null) ?? null;
  }

  override onDisable(): void {
    this.binding.release();
    super.onDisable();
  }
}

/** The store frame's tab: name, red dot, selection frame. */
export class OpenactTableRender2 extends OpenactTabRender2UI {
  private readonly binding = bindingOf(this, (look, selected) => {
    paintButton(this.__btn, look, selected);
    this.__imgwarning.visible = look.red;
    this.__selectBox.visible = selected;
  });

  override draw(): void {
    super.draw();
    this.binding.data = (this.dataSource as CommonActivityMainData | null) ?? null;
  }

  override onDisable(): void {
    this.binding.release();
    super.onDisable();
  }
}

/** The boss-treasure style tab. */
export class OpenactTableRender3 extends OpenactTabRender3UI {
  private readonly binding = bindingOf(this, (look, selected) => {
    paintButton(this.__btn, look, selected);
    this.__tisp.visible = look.red;
    this.__selected.visible = selected;
  });

  override draw(): void {
    super.draw();
    this.binding.data = (this.dataSource as CommonActivityMainData | null) ?? null;
  }

  override onDisable(): void {
    this.binding.release();
    super.onDisable();
  }
}

/** The text tab with a divider. */
export class OpenactTableRender4 extends OpenactTabRender4UI {
  private readonly binding = bindingOf(this, (look, selected) => {
    (this.__txtname as Label).text = look.label;
    this.__txtname.wordWrap = true;
    this.__selected.visible = selected;
    this.__btnwarn.visible = look.red;
  });

  override draw(): void {
    super.draw();
    this.binding.data = (this.dataSource as CommonActivityMainData | null) ?? null;
  }

  override onDisable(): void {
    this.binding.release();
    super.onDisable();
  }
}

/** The square tab of a grid of tabs along x. */
export class OpenactTableRender5 extends OpenactTabRender5UI {
  private readonly binding = bindingOf(this, (look, selected) => {
    paintButton(this.__btn, look, selected);
    this.__imgSelect.visible = selected;
    (this.__warn as Image).visible = look.red;
  });

  override draw(): void {
    super.draw();
    this.binding.data = (this.dataSource as CommonActivityMainData | null) ?? null;
  }

  override onDisable(): void {
    this.binding.release();
    super.onDisable();
  }
}

/** The server-wide celebration's tab: name, red dot, selection, the stamp as its tag. */
export class OpenactTableRender6 extends OpenactTabRender6UI {
  private readonly binding = bindingOf(this, (look, selected) => {
    paintButton(this.__btn, look, selected);
    this.__selectBox.visible = selected;
    this.__imgwarning.visible = look.red;
    this.__imgtag.visible = look.tag !== null;
    if (look.tag) this.__imgtag.skin = look.tag;
  });

  override draw(): void {
    super.draw();
    this.binding.data = (this.dataSource as CommonActivityMainData | null) ?? null;
  }

  override onDisable(): void {
    this.binding.release();
    super.onDisable();
  }
}

export const TAB_RENDERS = {
  OpenactTableRender,
  OpenactTableRender2,
  OpenactTableRender3,
  OpenactTableRender4,
  OpenactTableRender5,
  OpenactTableRender6,
} as const;

for (const [name, cls] of Object.entries(TAB_RENDERS))
  ClassRegistry.register("code/game/modules/activity/actui/" + name, cls);
