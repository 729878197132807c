import { Label, type Node } from "../../../../platform/engine/index";
import { Common, Game } from "../../../../platform/framework/index";
import type { RollNumView } from "../../ui/RollNumView";
import { PowerUpdateViewUI } from "./ui/PowerUpdateViewUI";

/** How long the popup stays after the last change (ms). */
const SHOWN_MS = 2500;

/**
 * Digit strips have no art here: the digits are also written as text inside the strip's box.
 */
export function digitsText(host: Node, text: string, color: string): Label {
  let label = host.getChildByName("digitsText") as Label | null;
  if (!label) {
    label = new Label();
    label.name = "digitsText";
    label.fontSize = 32;
    label.bold = true;
    label.stroke = 2;
    label.strokeColor = "#000000";
    label.mouseEnabled = false;
    host.addChild(label);
  }
  label.size(host.width, host.height);
  label.color = color;
  label.text = text;
  return label;
}

/**
 * The fight-power popup: the power before, the change with its sign and arrow, and the total that
 * rolls to the new power. It stands over the lower middle of the screen, takes no taps, and is
 * destroyed a while after the last change; a change while it shows rolls on from where it is.
 */
export class PowerUpdateView extends PowerUpdateViewUI {
  static instance: PowerUpdateView | null = null;
  private from = 0;
  private timer = -1;

  /** Shows a change from `old` to `now`; no change shows nothing. */
  static show(old: number, now: number): PowerUpdateView | null {
    if (old === now) return null;
    let view = PowerUpdateView.instance;
    if (!view || view.destroyed) {
      view = PowerUpdateView.instance = new PowerUpdateView();
      view.from = view.shownFrom = old;
    }
    view.to = now;
    view.place();
    if (view._viewCreated) view.update();
    return view;
  }

  /** The power the roll starts from, and the one it goes to. */
  private shownFrom = 0;
  private to = 0;

  constructor() {
    super();
    this.name = "PowerUpdateView";
    this.mouseEnabled = false;
    this.mouseThrough = true;
  }

  /** The scene may come in after the change: it is drawn once the view is shown. */
  override onEnable(): void {
    super.onEnable();
    this.roll.skin = "mainscreen/clip_zl_zl.png";
    this.roll.value = this.shownFrom;
    this.update();
  }

  private place(): void {
    // Over the windows: a piece is mostly put on from the bag.
    const host = Common.tipsManager.layer;
    if (this.parent !== host) host.addChild(this);
    const w = Game.viewWidth || 1920;
    const h = Game.viewHeight || 1080;
    this.pos(Math.round((w - (this.width || 500)) / 2), Math.round(h * 0.58));
    Common.timMgr.clearTask(this.timer);
    this.timer = Common.timMgr.setTimeout(this, this.close, SHOWN_MS);
  }

  private get roll(): RollNumView {
    return this.__rollNum as unknown as RollNumView;
  }

  private update(): void {
    const now = this.to;
    const change = now - this.from;
    const add = (change >= 0 ? "+" : "-") + String(Math.abs(change));
    this.__fclipPower.value = String(this.from);
    this.__fclipAdd.value = add;
    digitsText(this.__fclipPower, String(this.from), "#ffe9a6");
    digitsText(this.__fclipAdd, add, change >= 0 ? "#6bff1b" : "#ff4a3d");
    this.__imgUp.visible = change > 0;
    this.__imgDown.visible = change < 0;
    this.roll.rollTo(now);
  }

  close(): void {
    Common.timMgr.clearTask(this.timer);
    this.timer = -1;
    if (PowerUpdateView.instance === this) PowerUpdateView.instance = null;
    this.destroy();
  }
}
