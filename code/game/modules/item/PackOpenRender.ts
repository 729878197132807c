import {
  afterNextLoad,
  cancelLoadWait,
  isReady,
  resolveTexture,
  Sprite,
} from "../../../../platform/engine/index";
import type { RenderData } from "../../../../platform/framework/index";
import { PackStringTable } from "./PackStringTable";
import { PackOpenRenderUI } from "./ui/PackOpenRenderUI";

/** One action of the item action menu: its label and what it does. */
export type PackAction = { name: string; index: number; run: () => void };

// `fill` is the button's colour without its art: the label's colour stands on it (light on red,
// dark brown on yellow).
const RED = { skin: "commonuncompress/btn_ggaj_red_m.png", color: "#ffffdd", stroke: 0, fill: "#a8322a" };
const YELLOW = {
  skin: "commonuncompress/btn_ggaj_yellow_m.png",
  color: "#753500",
  stroke: 0.1,
  fill: "#f0cf6a",
};

/** A button of the action menu: red for discarding, yellow for every other action. */
export class PackOpenRender extends PackOpenRenderUI {
  /** The button's own colour, shown while its art is missing. */
  readonly face = new Sprite();
  override draw(): void {
    super.draw();
    const rec = this.dataSource as RenderData | null;
    if (!rec) return;
    const action = rec.param2 as PackAction | null;
    const name = action?.name ?? "";
    this.__btn.label = name;
    this.__imgWarn.visible = !!rec.isShowUpTag;
    const look = name === PackStringTable.OPEN_ARR[2] ? RED : YELLOW;
    this.__btn.skin = look.skin;
    // Without the art the button's stand-in would swallow the label's colour: a face of the
    // button's own colour stands over the stand-in and under the label until the art loads.
    const art = isReady(resolveTexture(look.skin));
    this.face.clearGraphics();
    if (!art) this.face.drawRect(2, 2, this.__btn.width - 4, this.__btn.height - 4, look.fill);
    if (this.face.parent !== this.__btn) this.__btn.addChildAt(this.face, 1);
    cancelLoadWait(this, this.draw);
    if (!art) afterNextLoad(this, this.draw);
    // The label is judged against the face it lies on: the painted one until the art loads.
    this.__btn.labelBackdrop = art ? "button" : (look.fill as `#${string}`);
    this.__btn.labelColors = [look.color, look.color, look.color].join(",");
    this.__btn.labelStrokeColor = look.color;
    this.__btn.labelStroke = look.stroke;
    this.__btn.labelWordWrap = true;
    this.__btn.labelSize = 14;
  }

  override destroy(destroyChildren = true): void {
    cancelLoadWait(this, this.draw);
    super.destroy(destroyChildren);
  }
}
