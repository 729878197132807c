import { CellKinds } from "../layout/cellKinds";
import { ClassRegistry } from "../../../../platform/engine/index";
import type { CommonActivityMainData } from "./ActivityData";
import { ActivityTabBinding, type TabLook } from "./ActivityTab";
import { ui } from "../layout/ui";

export const OpenactTabRender1UI = ui.define(
  "activities",
  "OpenactTabRender1",
  ui.root(
    "RenderBase",
    { width: 150, height: 60 },
    {
      __btn1: ui.button({
        x: 0,
        y: 0,
        width: 150,
        height: 60,
        stateNum: 2,
        skin: "common/btn_czhl_yqd.png",
        label: "",
        labelSize: 18,
        labelColors: "#ffd57d,#ffd57d,#651000",
        labelBold: true,
        labelAlign: "center",
      }),
      __imgwarning: ui.image({
        x: 128,
        y: -2,
        width: 24,
        height: 24,
        skin: "commonuncompress/img_ggqp_hd.png",
        visible: false,
      }),
      __imgtag: ui.image({ x: -4, y: -4, width: 56, height: 56, skin: "", visible: false }),
    },
  ),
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
