/**
 * The tab renders of the activity frames besides `OpenactTableRender1`: each draws one activity's
 * main data on its own layout through the shared binding (red dot while something can be taken,
 * the list's selected item selected, label the activity's name), so every variant follows its
 * record's change event and drops it when pooled or disabled.
 */
import { type Button, ClassRegistry, type Image, type Label } from "../../../../platform/engine/index";
import type { RenderBase } from "../../../../platform/framework/index";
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

// A mixin's base must be constructible with any arguments.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Ctor<T> = new (...args: any[]) => T;

/**
 * A tab render over a layout: it binds the activity it is given, and `paint` draws the look on
 * the render's own controls whenever it changes; the binding is dropped when disabled.
 */
export function tabRenderOf<B extends Ctor<RenderBase>>(
  Base: B,
  paint: (render: InstanceType<B>, look: TabLook, selected: boolean, main: CommonActivityMainData) => void,
) {
  return class extends Base {
    readonly binding = bindingOf(this, (look, selected, main) =>
      paint(this as InstanceType<B>, look, selected, main),
    );

    override draw(): void {
      super.draw();
      this.binding.data = (this.dataSource as CommonActivityMainData | null) ?? null;
    }

    override onDisable(): void {
      this.binding.release();
      super.onDisable();
    }
  };
}

function paintButton(btn: Button, look: TabLook, selected: boolean): void {
  btn.selected = selected;
  btn.label = look.label;
  btn.labelWordWrap = true;
}

/** The bar tab of the fun and limited-package frames: name, red dot, progress text. */
export class OpenactTableRender extends tabRenderOf(OpenactTabRenderUI, (r, look, selected, main) => {
  paintButton(r.__btn, look, selected);
  r.__imgwarning.visible = look.red;
  r.__labProgress.text = tabProgress(main);
}) {}

/** The store frame's tab: name, red dot, selection frame. */
export class OpenactTableRender2 extends tabRenderOf(OpenactTabRender2UI, (r, look, selected) => {
  paintButton(r.__btn, look, selected);
  r.__imgwarning.visible = look.red;
  r.__selectBox.visible = selected;
}) {}

/** The boss-treasure style tab. */
export class OpenactTableRender3 extends tabRenderOf(OpenactTabRender3UI, (r, look, selected) => {
  paintButton(r.__btn, look, selected);
  r.__tisp.visible = look.red;
  r.__selected.visible = selected;
}) {}

/** The text tab with a divider. */
export class OpenactTableRender4 extends tabRenderOf(OpenactTabRender4UI, (r, look, selected) => {
  (r.__txtname as Label).text = look.label;
  r.__txtname.wordWrap = true;
  r.__selected.visible = selected;
  r.__btnwarn.visible = look.red;
}) {}

/** The square tab of a grid of tabs along x. */
export class OpenactTableRender5 extends tabRenderOf(OpenactTabRender5UI, (r, look, selected) => {
  paintButton(r.__btn, look, selected);
  r.__imgSelect.visible = selected;
  (r.__warn as Image).visible = look.red;
}) {}

/** The server-wide celebration's tab: name, red dot, selection, the stamp as its tag. */
export class OpenactTableRender6 extends tabRenderOf(OpenactTabRender6UI, (r, look, selected) => {
  paintButton(r.__btn, look, selected);
  r.__selectBox.visible = selected;
  r.__imgwarning.visible = look.red;
  r.__imgtag.visible = look.tag !== null;
  if (look.tag) r.__imgtag.skin = look.tag;
}) {}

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
