import { CellKinds } from "../layout/cellKinds";
import { Button, ClassRegistry, Image } from "../../../../platform/engine/index";
import { LayoutClasses } from "../../../../platform/framework/index";
import { button, image, layoutRoot } from "../purchase/layoutNodes";
import type { CommonActivityMainData } from "./ActivityData";
import { ActivityTabBinding, type TabLook } from "./ActivityTab";

export const OpenactTabRender1UI = LayoutClasses.define(
  "activities",
  "OpenactTabRender1",
  layoutRoot(
    "RenderBase",
    { width: 150, height: 60 },
    button("__btn1", 0, 0, 150, 60, "", {
      stateNum: 2,
      skin: "common/btn_czhl_yqd.png",
      labelColors: "#ffd57d,#ffd57d,#651000",
      labelBold: true,
      labelAlign: "center",
    }),
    image("__imgwarning", 128, -2, 24, 24, "commonuncompress/img_ggqp_hd.png", { visible: false }),
    image("__imgtag", -4, -4, 56, 56, "", { visible: false }),
  ),
  { __btn1: Button, __imgwarning: Image, __imgtag: Image },
);

/**
 * The tab of an activity frame: the activity's name, a red dot while rewards can be claimed,
 * the skin of its function number and its corner stamp. It follows the activity's change event
 * while it holds it.
 */
export class OpenactTableRender1 extends OpenactTabRender1UI {
  private readonly binding = new ActivityTabBinding({
    shown: () => this.visible && !this.destroyed,
    selected: () => this.isSelected,
    paint: (look, selected) => this.paint(look, selected),
  });

  override draw(): void {
    super.draw();
    this.binding.data = (this.dataSource as CommonActivityMainData | null) ?? null;
  }

  /** Redraws from the held record (the change event's handler). */
  dataChange(): void {
    this.binding.draw();
  }

  override onDisable(): void {
    this.binding.release();
    super.onDisable();
  }

  private paint(look: TabLook, selected: boolean): void {
    this.__imgwarning.visible = look.red;
    this.__btn1.selected = selected;
    this.__btn1.label = look.label;
    this.__btn1.labelWordWrap = true;
    this.__btn1.skin = look.skin;
    this.__imgtag.visible = look.tag !== null;
    if (look.tag) this.__imgtag.skin = look.tag;
  }
}

ClassRegistry.register(CellKinds.OpenactTableRender1, OpenactTableRender1);
