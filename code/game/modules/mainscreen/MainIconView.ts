import { Button, Image } from "../../../../platform/engine/index";
import {
  FrameworkEvent,
  Common,
  G,
  Game,
  NotifyBubbleType,
  ViewBase,
  type NotifyData,
} from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { StringTable } from "../../registries/StringTable";
import { MAIN_ICON_FALLBACK, MAIN_ICON_NAMES } from "./MainIconNames";
import { ModuleEvent } from "../../registries/ModuleEvent";

const ICON = 72;
const GAP = 8;
const TOP = 12;
/** The bar starts left of the mini-map (320 wide in the top-right corner), so the map stays in view. */
const RIGHT = 24 + 320 + 16;
/** The bar ends right of the player's portrait and the task tracker on the left. */
const LEFT = 330;
/** Unfolded rows reach down to this share of the screen's height at most, so the hero stays in view. */
const MAX_REACH = 0.42;

/** The records the bar shows, by function number. */
export type IconSource = { icons: ReadonlyMap<number, NotifyData> };

/**
 * The main screen's icon bar: one button per registered function whose record is shown, in
 * registration order (those with a window first), right to left in rows from the top right (left
 * of the mini-map); a red dot
 * on each icon whose record has a bubble. A tap opens the function's window by its number; an
 * icon whose window is not built yet says so.
 *
 * Folded (as it starts), only the first row shows, so the map and the hero stay in view; the fold
 * button at the row's right end unfolds the other rows, as many as fit the top of the screen.
 * When the icons are more than those rows hold, they come in pages: "Ещё" turns to the next page
 * and, on the last one, "Скрыть" folds the bar again, so every icon can be reached.
 */
export class MainIconView extends ViewBase {
  /** Raised on `evtMgr` when icon records are added or their bubble or shown flag change. */
  static readonly EVT_CHANGE = ModuleEvent.mainscreen_icon_change;
  /** Raised on `evtMgr` after the bar was laid out again (folded or not, red dots hidden). */
  static readonly EVT_FOLD = ModuleEvent.mainscreen_icon_fold;
  /** Text of the fold button while the other rows hide, and while they show. */
  static readonly FOLD_LABELS = ["Ещё", "Скрыть"] as const;

  private readonly buttons = new Map<number, Button>();
  readonly __btnIconFold: Button;
  /** 0 while folded, else the page of unfolded rows shown (from 1). */
  private _page = 0;
  /** Pages the shown icons fill when unfolded (at least 1). */
  private pages = 1;
  /** Whether an icon the fold hides has a red dot. */
  hiddenDot = false;

  constructor(private readonly source: IconSource) {
    super();
    this.name = "MainIconView";
    this.mouseThrough = true;
    const fold = new Button("mainscreen/icon/btn_fold.png", MainIconView.FOLD_LABELS[0]);
    fold.stateNum = 1;
    fold.size(ICON, ICON / 2);
    fold.labelSize = 18;
    fold.labelColors = "#fff3d6,#ffffff,#ffe9a6";
    fold.varName = "__btnIconFold";
    fold.on("click", this, () => this.turn());
    // Lit while an icon the fold hides has a red dot, so nothing waiting goes unseen.
    const dot = new Image(Game.guiTheme.skinOf(NotifyBubbleType.Notice));
    dot.name = "redDot";
    dot.size(22, 22);
    dot.pos(ICON - 20, -8);
    dot.visible = false;
    fold.addChild(dot);
    this.__btnIconFold = fold;
    this.addChild(fold);
  }

  /** Whether only the first row shows. */
  get folded(): boolean {
    return this._page === 0;
  }
  set folded(v: boolean) {
    this._page = v ? 0 : 1;
    this.refresh();
  }

  /** The unfolded page shown, 0 while folded. */
  get page(): number {
    return this._page;
  }

  /** The fold button: unfolds, turns to the next page, or folds again after the last. */
  private turn(): void {
    this._page = this._page >= this.pages ? 0 : this._page + 1;
    this.refresh();
  }

  /** Icons a row holds at the current screen width. */
  get perRow(): number {
    return Math.max(1, Math.floor((Game.viewWidth - RIGHT - LEFT + GAP) / (ICON + GAP)));
  }

  /** Icons a row holds now: one less than `perRow` while the fold button takes a place. */
  get iconsPerRow(): number {
    return this.perRow - (this.__btnIconFold.visible ? 1 : 0);
  }

  /** Rows shown when unfolded at the current screen height. */
  get maxRows(): number {
    return Math.max(1, Math.floor((Game.viewHeight * MAX_REACH - TOP + GAP) / (ICON + GAP)));
  }

  override onEnable(): void {
    super.onEnable();
    Common.evtMgr.listen(MainIconView.EVT_CHANGE, this, this.refresh);
    Common.evtMgr.listen(FrameworkEvent.gameResizeChange, this, this.refresh);
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(MainIconView.EVT_CHANGE, this, this.refresh);
    Common.evtMgr.cancel(FrameworkEvent.gameResizeChange, this, this.refresh);
    super.onDisable();
  }

  /** The button of a function, if it is on the bar. */
  iconOf(funId: number): Button | undefined {
    return this.buttons.get(Number(funId));
  }

  refresh(): void {
    if (this.destroyed) return;
    // Icons whose window is built come first, so the first row opens real windows.
    const all = [...this.source.icons];
    const ordered = [
      ...all.filter(([f]) => MainIconView.built(f)),
      ...all.filter(([f]) => !MainIconView.built(f)),
    ];
    const count = ordered.filter(([, d]) => d.isShow).length;
    // With more icons than a row holds, the fold button takes the first place of the first row.
    const fold = this.__btnIconFold;
    fold.visible = count > this.perRow;
    const first = fold.visible ? 1 : 0;
    const perRow = this.perRow - first;
    const rows = this.folded ? 1 : this.maxRows;
    const perPage = rows * perRow;
    this.pages = Math.max(1, Math.ceil(count / (this.maxRows * perRow)));
    if (this._page > this.pages) this._page = this.pages;
    const from = this.folded ? 0 : (this._page - 1) * perPage;
    let i = 0;
    let hiddenDot = false;
    for (const [funId, data] of ordered) {
      let btn = this.buttons.get(funId);
      if (!btn) btn = this.makeButton(funId);
      const dot = btn.getChildByName("redDot");
      if (dot) dot.visible = data.bubble !== NotifyBubbleType.None;
      const at = i - from;
      btn.visible = data.isShow && at >= 0 && at < perPage;
      if (!data.isShow) continue;
      i++;
      if (!btn.visible) {
        if (data.bubble !== NotifyBubbleType.None) hiddenDot = true;
        continue;
      }
      btn.pos(this.colX(first + (at % perRow)), TOP + Math.floor(at / perRow) * (ICON + GAP));
    }
    fold.label = MainIconView.FOLD_LABELS[this.folded || this._page < this.pages ? 0 : 1];
    fold.getChildByName("redDot")!.visible = hiddenDot;
    fold.pos(this.colX(0), TOP + ICON / 4);
    this.setChildIndex(fold, this.numChildren - 1);
    this.hiddenDot = hiddenDot;
    Common.evtMgr.dispatch(MainIconView.EVT_FOLD);
  }

  /** Left edge of the icon in column `col`, counted from the right. */
  private colX(col: number): number {
    return Game.viewWidth - RIGHT - (col + 1) * ICON - col * GAP;
  }

  private makeButton(funId: number): Button {
    const btn = new Button(
      "mainscreen/icon/btn_" + funId + ".png",
      MAIN_ICON_NAMES[funId] ?? MAIN_ICON_FALLBACK,
    );
    btn.stateNum = 1;
    btn.size(ICON, ICON);
    btn.labelSize = 16;
    btn.labelPadding = "2,2,2,2";
    btn.labelColors = "#fff3d6,#ffffff,#ffe9a6";
    btn.text.wordWrap = true;
    btn.varName = "icon" + funId;
    const dot = new Image(Game.guiTheme.skinOf(NotifyBubbleType.Notice));
    dot.name = "redDot";
    dot.size(22, 22);
    dot.pos(ICON - 20, -2);
    dot.visible = false;
    btn.addChild(dot);
    btn.on("click", this, () => MainIconView.open(funId));
    this.buttons.set(funId, btn);
    this.addChild(btn);
    return btn;
  }

  /** Whether a window or an opener is bound to the function. */
  static built(funId: number): boolean {
    return DialogUtils.opens(funId);
  }

  /** Opens the function's window; a function with no window bound yet tells the player so. */
  static open(funId: number): void {
    if (!MainIconView.built(funId)) {
      G.Logics.messageLogic.showSystemTips(StringTable.OPENDIALOG_WHEN_FUNCTION_UNDEVELOPED);
      return;
    }
    DialogUtils.openDialogBySystmeId(funId);
  }
}
