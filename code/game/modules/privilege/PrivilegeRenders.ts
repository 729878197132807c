import { Animation } from "../../../../platform/engine/index";
import type { RenderData } from "../../../../platform/framework/index";
import { MessageUtils } from "../../registries/MessageUtils";
import { PrivilegeStringTable as S } from "./PrivilegeStringTable";
import { PrivilegeContentRenderUI, PrivilegeItemRenderUI, PrivilegeTabRenderUI } from "./ui/PrivilegeLayouts";

/** The frames of the guide animation on the first line: "task/rw_00000.png" … 16 of them. */
export const GUIDE_FRAMES: readonly string[] = Array.from(
  { length: 16 },
  (_, i) => "task/rw_" + String(i).padStart(5, "0") + ".png",
);

/**
 * One privilege line (`id` its number from 1, `data` the text, `param0` its kind: 2 ready markup,
 * else colour markup to expand; `param2` its tag). A kind-1 first line carries the guide animation.
 */
export class PrivilegeContentRender extends PrivilegeContentRenderUI {
  anim: Animation | null = null;

  override draw(): void {
    super.draw();
    const d = this.dataSource as RenderData | null;
    if (!d) return;
    const text = String(d.data ?? "");
    const kind = Number(d.param0);
    this.__html.innerHTML = kind === 2 ? text : MessageUtils.formatString(text);
    this.__html.y = Math.floor((this.height - this.__html.contentHeight) / 2);
    const tag = Number(d.param2) || 0;
    this.__imgTag.visible = tag !== 0;
    if (tag !== 0) this.__imgTag.skin = S.skintagname[tag] ?? "";
    if (kind === 1 && Number(d.id) === 1) {
      if (!this.anim) {
        const a = new Animation();
        a.frames = [...GUIDE_FRAMES];
        a.interval = 85;
        a.y = this.__html.y - a.height;
        this.addChild(a);
        a.play();
        a.scaleX = 1.2;
        a.scaleY = 0.7;
        a.pos(-20, -10);
        this.anim = a;
      }
    } else this.dropAnim();
  }

  override onDisable(): void {
    this.dropAnim();
    super.onDisable();
  }

  private dropAnim(): void {
    if (!this.anim) return;
    this.anim.stop();
    this.anim.removeSelf();
    this.anim.destroy();
    this.anim = null;
  }
}

/** A level tab's record: `data` the caption, `param0` selected, `param2` red dot, `param1` held. */
export class PrivilegeTabRender extends PrivilegeTabRenderUI {
  override draw(): void {
    super.draw();
    const d = this.dataSource as RenderData | null;
    if (!d) return;
    const selected = Number(d.param0) === 1;
    this.__btn.label = String(d.data ?? "");
    const c = selected ? "#712600" : "#d6aa5c";
    this.__btn.labelColors = [c, c, c].join(",");
    this.__imgSelect.visible = selected;
    this.__tisp.visible = Number(d.param2) === 1;
    this.__imgtag.visible = Number(d.param1) === 1;
  }
}

/** One reward item of a level: `data` the item record its icon draws. */
export class PrivilegeItemRender extends PrivilegeItemRenderUI {
  override draw(): void {
    super.draw();
    const d = this.dataSource as RenderData | null;
    this.__item.dataSource = (d?.data ?? null) as never;
  }
}
