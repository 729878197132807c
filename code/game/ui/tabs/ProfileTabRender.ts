import type { Button, Image, Node } from "../../../../platform/engine/index";
import type { RenderData } from "../../../../platform/framework/index";
import { ProfileTabRenderUI } from "./ProfileTabRenderUI";

/** What a tab button cell has: the button, its red dot and the selection frame. */
export type TabButtonCell = Node & {
  funId: number;
  dataSource: unknown;
  __btn: Button;
  __tisp: Image;
  __imgSelect: Image;
};

/**
 * The one draw of a tab button (every tab cell of the tabbed windows shares it): `param0` kept as
 * the function number, `data` the label, `param2` the red dot, the button pressed exactly while
 * the selection frame shows, the label wrapped at size 14. Nothing changes without a record.
 */
export function drawTabButton(cell: TabButtonCell): void {
  const rec = cell.dataSource as RenderData | null;
  if (!rec) return;
  cell.funId = Number(rec.param0) || 0;
  cell.__btn.label = String(rec.data ?? "");
  // A boolean from the tab host, or 1/0 from the hosted windows' flags.
  cell.__tisp.visible = rec.param2 === true || (typeof rec.param2 === "number" && rec.param2 !== 0);
  cell.__btn.selected = cell.__imgSelect.visible;
  cell.__btn.labelWordWrap = true;
  cell.__btn.labelSize = 14;
}

/**
 * The tab button of every tabbed window: `data` the label, `param2` the red dot, `param0` the
 * tab's function number (kept in `funId`). The button shows selected exactly while the list's
 * selection frame of this cell shows.
 */
export class ProfileTabRender extends ProfileTabRenderUI {
  funId = 0;

  override onEnable(): void {
    super.onEnable();
    this.__btn.label = "";
  }

  override draw(): void {
    super.draw();
    drawTabButton(this);
  }
}
