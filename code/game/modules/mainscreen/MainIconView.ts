import { Button, Image } from "../../../../platform/engine/index";
import {
  Common,
  Game,
  NotifyBubbleType,
  ViewBase,
  type NotifyData,
} from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";

const ICON = 72;
const GAP = 8;
const PER_ROW = 10;
const TOP = 12;
/** The bar starts left of the mini-map (320 wide in the top-right corner), so the map stays in view. */
const RIGHT = 24 + 320 + 16;

/** The records the bar shows, by function number. */
export type IconSource = { icons: ReadonlyMap<number, NotifyData> };

/**
 * The main screen's icon bar: one button per registered function whose record is shown, in
 * registration order, right to left in rows from the top right (left of the mini-map); a red dot on each icon
 * whose record has a bubble. A tap opens the function's window by its number.
 */
export class MainIconView extends ViewBase {
  /** Raised on `evtMgr` when icon records are added or their bubble or shown flag change. */
  static readonly EVT_CHANGE = "mainscreen_icon_change";

  private readonly buttons = new Map<number, Button>();

  constructor(private readonly source: IconSource) {
    super();
    this.name = "MainIconView";
    this.mouseThrough = true;
  }

  override onEnable(): void {
    super.onEnable();
    Common.evtMgr.listen(MainIconView.EVT_CHANGE, this, this.refresh);
    Common.evtMgr.listen("gameResizeChange", this, this.refresh);
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(MainIconView.EVT_CHANGE, this, this.refresh);
    Common.evtMgr.cancel("gameResizeChange", this, this.refresh);
    super.onDisable();
  }

  /** The button of a function, if it is on the bar. */
  iconOf(funId: number): Button | undefined {
    return this.buttons.get(Number(funId));
  }

  refresh(): void {
    if (this.destroyed) return;
    let i = 0;
    for (const [funId, data] of this.source.icons) {
      let btn = this.buttons.get(funId);
      if (!btn) btn = this.makeButton(funId);
      btn.visible = data.isShow;
      const dot = btn.getChildByName("redDot");
      if (dot) dot.visible = data.bubble !== NotifyBubbleType.None;
      if (!data.isShow) continue;
      const col = i % PER_ROW;
      const row = Math.floor(i / PER_ROW);
      btn.pos(Game.viewWidth - RIGHT - (col + 1) * ICON - col * GAP, TOP + row * (ICON + GAP));
      i++;
    }
  }

  private makeButton(funId: number): Button {
    const btn = new Button("mainscreen/icon/btn_" + funId + ".png", String(funId));
    btn.stateNum = 1;
    btn.size(ICON, ICON);
    btn.labelSize = 16;
    btn.varName = "icon" + funId;
    const dot = new Image(Game.guiTheme.skinOf(NotifyBubbleType.Notice));
    dot.name = "redDot";
    dot.size(22, 22);
    dot.pos(ICON - 20, -2);
    dot.visible = false;
    btn.addChild(dot);
    btn.on("click", this, () => DialogUtils.openDialogBySystmeId(funId));
    this.buttons.set(funId, btn);
    this.addChild(btn);
    return btn;
  }
}
