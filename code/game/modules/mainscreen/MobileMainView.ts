import {
  ClassRegistry,
  Ease,
  FontClip,
  Handler,
  Image,
  lineHeightOf,
  Tween,
} from "../../../../platform/engine/index";
import type { Node } from "../../../../platform/engine/index";
import {
  FrameworkEvent,
  Common,
  G,
  Game,
  Logger,
  logics,
  MovieAnimation,
  NotifyBubbleType,
  type DialogClass,
  type TipsBase,
} from "../../../../platform/framework/index";
import type { CommonLogic } from "../../playerstate/CommonLogic";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { MapIdConst } from "../../registries/MapIdConst";
import { ModuleEvent, type ModuleEventRecord as Filled } from "../../registries/ModuleEvent";
import { StringsCommonUtils } from "../../registries/StringsCommonUtils";
import { ChatCycleDatas, type ChatSender } from "./ChatCycleDatas";
import { readChatLink } from "./ChatLink";
import { raiseOverSiblings } from "../../ui/raise";
import { MobileMainBigView } from "./MobileMainBigView";
import { RED_DOT_CHANGE, RedDots } from "../../ui/growth/RedDots";
import { MobileMainViewUI } from "./ui/MobileMainViewUI";

/** One experience gain waiting to be shown; every number rounded up. */
export type ExpGain = { oldLevel: number; oldExp: number; curLevel: number; curExp: number; add: number };

/** What the bar asks of the map logic (the world feature's): the map and teleports. */
export type MainMapApi = {
  mapId?: number;
  isCanFly?(notify?: boolean): boolean;
  requestTransfer?(mapId: number, x: number, y: number): void;
};

/** A full bar runs this long. */
const FULL_RUN_MS = 2000;
const MIN_RUN_MS = 0.01;
const MIN_LEVEL_UP_RUN_MS = 10;
const SLIDE_MS = 800;
const LIFE_REFRESH_MS = 200;
const EASY_X_CHAT_SHOWN = 381;
const EASY_X_CHAT_HIDDEN = 320;
const BIG_VIEW_X = 80;
const TIP_KEEP_PX = 10;
/** Above this, experience and need are written abbreviated. */
const EXP_PLAIN_MAX = 999999;
const PREVIEW_LINES = 2;
/** Captions of the bar's round buttons. */
const BAR_LABELS = { auto: "Авто", chat: "Чат", easy: "Скрыть", helper: "Помощь", hide: "▲" } as const;
const PREVIEW_W = 260;
const PREVIEW_H = 80;
const PREVIEW_FONT = 18;
const PREVIEW_LINE_H = 20;
const LIFE_ATLAS = "mainscreen/status";
const LIFE_FRAMES = 14;
const LIFE_MASK = 130;
const BUBBLE_SIZE = 30;

/** The life image index of a life ratio. */
export function lifeSkinIndex(r: number): number {
  if (!(r > 0)) return 0;
  const steps = [0.2, 0.35, 0.5, 0.65, 0.8, 0.95];
  const i = steps.findIndex((s) => r <= s);
  return i < 0 ? 7 : i + 1;
}

/** Life over the maximum, at most 1; no maximum yet reads as full for any life, empty for none. */
export function lifeRatio(life: number, max: number): number {
  const l = Number(life) || 0;
  const m = Number(max) || 0;
  if (m <= 0) return l > 0 ? 1 : 0;
  return Math.min(1, l / m);
}

/** End angle of the realm pie (it starts at 270°, straight up, and runs clockwise). */
export function realmPieEnd(level: number, taskComplete: boolean): number {
  const step = ((Math.trunc(Number(level)) % 3) + 3) % 3;
  const ends: Record<number, [number, number]> = { 1: [270, 30], 2: [30, 150], 0: [150, 269.9] };
  return ends[step][taskComplete ? 1 : 0];
}

function expNeed(level: number): number {
  const rows = Game.jsons.levupexp as Record<string, { exp?: unknown } | undefined> | undefined;
  const row = rows && Object.prototype.hasOwnProperty.call(rows, String(level)) ? rows[level] : undefined;
  return row ? Math.ceil(Number(row.exp)) : NaN;
}

/** The player-state hub; the bar reads its realm, life and helper fields. */
function hub(): CommonLogic {
  return G.Logics.commonLogic;
}

function mapLogic(): MainMapApi | undefined {
  return logics.get("mapLogic") as MainMapApi | undefined;
}

function isOpen(funId: number, notify: boolean): boolean {
  return G.Logics.distributeLogic.isFunctionOpen(funId, notify);
}

/**
 * The bottom bar of the main screen: life gauge, realm ring, experience bar with its gain
 * queue, the two-line chat preview with its links, the action buttons, the unread bubble and the
 * chat panel that slides up from it. Listeners of the chat count and of opening functions live
 * from the first show until the view is destroyed, under an owner of their own, so hiding the
 * bar keeps its chat button current; the others live while it is shown.
 */
export class MobileMainView extends MobileMainViewUI {
  /** Writes "[chatdbg]" lines about the chat panel; off unless someone debugs it. */
  static chatDebug = false;

  viewType = 0;
  _bigView: MobileMainBigView | null = null;
  _bigOpen = false;
  _addArr: ExpGain[] = [];
  _isTweening = false;
  /** Pointer y (view coordinates) at which the preview's item tip opened. */
  _tY = 0;
  _chnDatas: ChatCycleDatas | null = null;
  /** Where the preview sits when its lines fit; it moves up by what overflows. */
  private _previewY: number | null = null;
  _bubbleImg: Image | null = null;
  _bubbleText: FontClip | null = null;
  _life_prefix1 = "xq_0000";
  _life_prefix2 = "xq1_0000";
  _lifeAni1: MovieAnimation | null = null;
  _lifeAni2: MovieAnimation | null = null;

  /** An item tip is open (a tip opened at pointer y 0 still closes by pointer). */
  private _tipOpen = false;
  private _lifeTask = -1;
  private _enabledOnce = false;
  /** Owner of the listeners held until destroy. */
  private readonly _lasting = {};

  override onAwake(): void {
    super.onAwake();
    // The bar's round buttons say what they do (their pictures are icons without words).
    for (const [b, label] of [
      [this.__btnAuto, BAR_LABELS.auto],
      [this.__btnChat, BAR_LABELS.chat],
      [this.__btnEasy, BAR_LABELS.easy],
      [this.__btnHelper, BAR_LABELS.helper],
      [this.__btnHide, BAR_LABELS.hide],
    ] as const) {
      b.label = label;
      b.labelSize = 13;
      b.labelColors = "#fff3d6,#ffffff,#ffe9a6";
    }
    const big = new MobileMainBigView();
    big.name = "MobileMainBigView";
    big.pos(BIG_VIEW_X, this.height);
    big.visible = false;
    this._bigView = big;
    big.on(MobileMainBigView.EVT_CLOSE, this, this.updateHide);
    // A link of the panel's lines acts as one of the preview's.
    big.on(MobileMainBigView.EVT_LINK, this, this._onLink);

    // A line height of 20 for the 18 px font: the engine's leading is the space added to a line.
    const leading = PREVIEW_LINE_H - lineHeightOf(PREVIEW_FONT);
    this.__htmlLabel.setStyle({
      fontSize: PREVIEW_FONT,
      leading,
      wordWrap: true,
      color: "#fbf9e8",
      width: PREVIEW_W,
    });
    this.__htmlLabel.width = PREVIEW_W;
    this.__htmlLabel.height = PREVIEW_H;
    // Long lines stay inside the preview instead of running over the bar and off the screen.
    this.__htmlLabel.mask = { kind: "rect", x: 0, y: 0, width: PREVIEW_W, height: PREVIEW_H };
    Common.layoutMgr.register(this, "bottomCenter", -10, 0);
    this.__btnChat.visible = false;
    this.__btnEasy.x = EASY_X_CHAT_HIDDEN;

    const img = new Image(Game.guiTheme.skinOf(NotifyBubbleType.Notice));
    img.name = "chatBubble";
    // Sized, so it shows (as a stand-in) before or without its picture.
    img.size(BUBBLE_SIZE, BUBBLE_SIZE);
    img.visible = false;
    const digits = new FontClip(Game.guiTheme.skinOf("img_ggqp_number12"), "0123456789-+%.");
    digits.name = "chatBubbleCount";
    digits.spaceX = -8;
    digits.visible = false;
    this._bubbleImg = img;
    this._bubbleText = digits;
    this.addChild(img);
    this.addChild(digits);
    // Last, so the raised panel covers the bar and its bubble.
    this.addChild(big);

    this.setBtnShow(1);
    this.__imgLife.mask = {
      kind: "rect",
      x: 0,
      y: 0,
      width: this.__imgLife.width,
      height: this.__imgLife.height,
    };
    this._setLifeMovieAnimation();
    this.on("mousedown", this, this.onPressBar);
    this.debug("created");
  }

  override onEnable(): void {
    super.onEnable();
    this.y = Game.viewHeight - this.height;
    this.__imgwarning.visible = false;
    this.fitExpBar();

    this.__htmlLabel.setLinkHandler(this, this._onLink);
    this.__htmlLabel.on("mouseout", this, this.onLabelOut);
    this.__htmlLabel.on("mousemove", this, this.onLabelMove);
    this.__htmlLabel.on("click", this, this.onPreviewClick);
    this.__btnHide.on("click", this, this._onBigShow);
    this.__btnAuto.on("click", this, this.onAuto);
    this.__btnEasy.on("click", this, this.onEasy);
    this.__btnChat.on("click", this, this.onChat);
    this.__realmbg.on("click", this, this.openRealmdlg);
    this.__btnHelper.on("click", this, this.onHelper);

    const evt = Common.evtMgr;
    evt.listen(ModuleEvent.blood_blood_or_cd_change, this, this.updateLife);
    evt.listen(ModuleEvent.auto_fight_star, this, this.onAutoStarted);
    evt.listen(hub().realm.changed, this, this.onRealmFacts);
    evt.listen(RED_DOT_CHANGE, this, this.redDotChange);
    this.redDotChange(GameFunNumber.MOXIU, RedDots.isShow(GameFunNumber.MOXIU));
    evt.listen(FrameworkEvent.gameResizeChange, this, this.fitExpBar);
    if (!this._enabledOnce) {
      this._enabledOnce = true;
      evt.listen(ModuleEvent.chatTipsCountChange, this._lasting, () => this._updateBtnChat());
      // A tag another window puts into the chat (an item shown from the bag): the panel opens on it.
      evt.listen(ModuleEvent.chatAppendTag, this._lasting, (name: string, text: string, markup: string) => {
        this.appendTagInput(name, text, "", markup);
        this._setBigOpen(true);
      });
      evt.listen(FrameworkEvent.distribute_open, this._lasting, (fn: number) => this.onFunctionOpen(fn));
    }

    this.__imglock.visible = !isOpen(GameFunNumber.MOXIU, false);
    this.updateRealm(hub().realm.realmlevel);
    this._initProgExp();
    Common.timMgr.clearTask(this._lifeTask);
    this._lifeTask = Common.timMgr.setTimeout(this, this.onLifeRefresh, LIFE_REFRESH_MS);
    this.__btnAuto.visible = true;
    this.debug("enabled at " + this.x + "," + this.y + " size " + this.width + "x" + this.height);
  }

  override onDisable(): void {
    this.__htmlLabel.setLinkHandler(this, null);
    this.__htmlLabel.off("mouseout", this, this.onLabelOut);
    this.__htmlLabel.off("mousemove", this, this.onLabelMove);
    this.__htmlLabel.off("click", this, this.onPreviewClick);
    this.__btnHide.off("click", this, this._onBigShow);
    this.__btnAuto.off("click", this, this.onAuto);
    this.__btnEasy.off("click", this, this.onEasy);
    this.__btnChat.off("click", this, this.onChat);
    this.__realmbg.off("click", this, this.openRealmdlg);
    this.__btnHelper.off("click", this, this.onHelper);
    const evt = Common.evtMgr;
    evt.cancel(ModuleEvent.blood_blood_or_cd_change, this, this.updateLife);
    evt.cancel(ModuleEvent.auto_fight_star, this, this.onAutoStarted);
    evt.cancel(hub().realm.changed, this, this.onRealmFacts);
    evt.cancel(RED_DOT_CHANGE, this, this.redDotChange);
    evt.cancel(FrameworkEvent.gameResizeChange, this, this.fitExpBar);
    Common.timMgr.clearTask(this._lifeTask);
    this._lifeTask = -1;
    super.onDisable();
  }

  override destroy(destroyChildren = true): void {
    if (this.destroyed) return;
    Common.evtMgr.cancelAll(this._lasting);
    Common.layoutMgr.unregister(this);
    if (this.__progExp) Tween.clearAll(this.__progExp);
    if (this._bigView) Tween.clearAll(this._bigView);
    super.destroy(destroyChildren);
  }

  // ---- life ----

  updateLife(): void {
    if (Number(mapLogic()?.mapId ?? Game.currentMapId) === MapIdConst.REALMDUJIEMAP) return;
    const r = lifeRatio(Game.player.serverlife, hub().playerMaxLife);
    this.__txtLife.text = Math.min(Math.floor(100 * r), 100) + "%";
    this.__imgLife.skin = "mainscreen/img_jnl_xq" + lifeSkinIndex(r) + ".png";
  }

  permanceUpdateLife(life: number): void {
    const r = lifeRatio(life, hub().playerMaxLife);
    this.__imgLife.skin = "mainscreen/img_jnl_xq" + lifeSkinIndex(r) + ".png";
  }

  _setLifeMovieAnimation(): void {
    if (!this._lifeAni1) {
      const under = Math.max(0, this.getChildIndex(this.__txtLife));
      const a1 = new MovieAnimation(this._life_prefix1, LIFE_ATLAS, LIFE_FRAMES);
      a1.name = "lifeAni1";
      a1.pos(48, 13);
      this.addChildAt(a1, under);
      a1.play(1, 100);
      const a2 = new MovieAnimation(this._life_prefix2, LIFE_ATLAS, LIFE_FRAMES);
      a2.name = "lifeAni2";
      a2.pos(113, 3);
      a2.visible = false;
      this.addChildAt(a2, this.getChildIndex(this.__txtLife));
      a2.play(1, 100);
      this._lifeAni1 = a1;
      this._lifeAni2 = a2;
    }
    this._lifeAni1.mask = { kind: "rect", x: 0, y: 0, width: LIFE_MASK, height: LIFE_MASK };
  }

  // ---- realm ring ----

  /** The ring shows the realm level and whether its tasks are done: it redraws when either moves. */
  private onRealmFacts(names: Filled<"hubRealmChanged">): void {
    if (names.includes("realmlevel") || names.includes("realmTaskIsCompelete"))
      this.updateRealm(hub().realm.realmlevel);
  }

  updateRealm(level: number): void {
    const ring = this.__realmgross;
    ring.mask = null;
    const rows = Game.jsons.upmoxiulev as Record<string, { realm?: unknown } | undefined> | undefined;
    const key = String(level);
    const row = rows && Object.prototype.hasOwnProperty.call(rows, key) ? rows[key] : undefined;
    if (!row) return;
    this.__imgrealm.skin = "mainscreen/img_zjm_jj" + String(row.realm) + ".png";
    const half = ring.width / 2;
    // The mask lies in the ring's own coordinates: its centre is the ring's middle.
    ring.mask = {
      kind: "pie",
      x: half,
      y: half,
      radius: half + 20,
      startAngle: 270,
      endAngle: realmPieEnd(Number(level), !!hub().realm.realmTaskIsCompelete),
    };
  }

  redDotChange(funId: number, shown: boolean): void {
    if (Number(funId) === GameFunNumber.MOXIU) this.__imgwarning.visible = !!shown;
  }

  openRealmdlg(): void {
    if (isOpen(GameFunNumber.MOXIU, true)) Common.dlgMgr.openByName("realm", "RealmDialog");
  }

  // ---- experience ----

  _initProgExp(): void {
    const p = Game.player;
    const exp = Number(p.exp) || 0;
    let need = expNeed(p.level);
    if (!Number.isFinite(need)) need = exp;
    const abbreviate = exp > EXP_PLAIN_MAX || need > EXP_PLAIN_MAX;
    const text = (n: number) =>
      abbreviate ? StringsCommonUtils.digitToReferedMeasurement(n, 100000000, 2) : String(n);
    this.__txtExp.text = text(exp) + "/" + text(need);
    this.__progExp.value = need > 0 ? exp / need : 1;
  }

  updateAddExp(gain: number): void {
    const p = Game.player;
    const old = p.oldPlayer;
    const up = (n: unknown) => Math.ceil(Number(n) || 0);
    this._addArr.push({
      oldLevel: up(old.level),
      oldExp: up(old.exp),
      curLevel: up(p.level),
      curExp: up(p.exp),
      add: up(gain),
    });
    if (!this._isTweening) this._playAdd();
  }

  _playAdd(): void {
    const rec = this._addArr.shift();
    if (!rec) {
      this._isTweening = false;
      return;
    }
    this._isTweening = true;
    const oldNeed = expNeed(rec.oldLevel);
    // No row at the last level: nothing to run to, so the queue goes on at once.
    if (!(oldNeed > 0)) return this._endAdd();
    if (rec.oldLevel < rec.curLevel) {
      this.runBar(1, ((oldNeed - rec.oldExp) / oldNeed) * FULL_RUN_MS, MIN_RUN_MS, () => {
        this.__progExp.value = 0;
        const need = expNeed(rec.curLevel);
        if (!(need > 0)) return this._endAdd();
        const share = rec.curExp / need;
        this.runBar(share, FULL_RUN_MS * share, MIN_LEVEL_UP_RUN_MS, () => this._endAdd());
      });
    } else {
      this.runBar(rec.curExp / oldNeed, (rec.add / oldNeed) * FULL_RUN_MS, MIN_RUN_MS, () => this._endAdd());
    }
  }

  /** Runs the bar to `target` (never back from where it stands) in `ms` (at least `min`). */
  private runBar(target: number, ms: number, min: number, done: () => void): void {
    const bar = this.__progExp;
    Tween.clearAll(bar);
    const to = Math.min(1, Math.max(Number.isFinite(target) ? target : 1, bar.value));
    const duration = Math.max(min, Number.isFinite(ms) ? ms : min);
    Tween.to(bar, { value: to }, duration, Ease.linearNone, Handler.create(this, done));
  }

  private _endAdd(): void {
    if (this.destroyed) return;
    this._initProgExp();
    this._playAdd();
  }

  private fitExpBar(): void {
    this.__progExp.x = -this.x;
    this.__progExp.width = Game.viewWidth;
    this.__txtExp.x = -this.x;
    this.__txtExp.width = Game.viewWidth;
  }

  // ---- chat preview and its links ----

  onPattern(channel: number, sender: ChatSender, msg: unknown): void {
    this._chnDatas ??= new ChatCycleDatas(PREVIEW_LINES);
    this._chnDatas.add(channel, sender, msg);
    this.__htmlLabel.innerHTML = this._chnDatas.chat;
    this.showNewestLines();
  }

  /** Wrapped lines that overflow the preview scroll its window down: the newest line stays in view. */
  private showNewestLines(): void {
    const label = this.__htmlLabel;
    this._previewY ??= label.y;
    const over = Math.max(0, label.contentHeight - PREVIEW_H);
    label.y = this._previewY - over;
    label.mask = { kind: "rect", x: 0, y: over, width: PREVIEW_W, height: PREVIEW_H };
    label.hitArea = { x: 0, y: over, width: PREVIEW_W, height: PREVIEW_H };
  }

  appendTagInput(tagName: string, tagText: string, prefix?: string, markup?: string): void {
    this._bigView?.appendTagInput(tagName, tagText, prefix, markup);
  }

  _onLink(text: string): void {
    const link = readChatLink(text);
    if (!link) return;
    switch (link.type) {
      case "item":
      case "itemid":
        this.showItemTip(link.code);
        return;
      case "dlg":
        if (link.funId === GameFunNumber.SHANHAILINGJIE) {
          Common.evtMgr.dispatch(ModuleEvent.shanhaigodchange, 114);
          return;
        }
        DialogUtils.openDialogBySystmeId(link.funId, link.param);
        return;
      case "fly": {
        if (link.gate !== 0 && !isOpen(link.gate, false)) return;
        const map = mapLogic();
        if (!map?.isCanFly || !map.requestTransfer) {
          Logger.warn("no map logic to teleport with");
          return;
        }
        if (map.isCanFly(true)) map.requestTransfer(link.mapId, link.x, link.y);
        return;
      }
      case "teamup":
        if (isOpen(GameFunNumber.TEAMUP, true))
          Common.evtMgr.dispatch(ModuleEvent.teamupClickLink, link.team);
        return;
      case "jointeam":
        if (link.gate !== 0 && !isOpen(link.gate, true)) return;
        G.Logics.teamLogic.onToHelpTeam(link.a, link.b);
        return;
      case "legendarylord":
        Common.evtMgr.dispatch(ModuleEvent.legendarylordlink, link.text);
        return;
      case "team":
        // A guild help request: its function must be open, then the help team is joined.
        if (link.gate !== 0 && !isOpen(link.gate, true)) return;
        G.Logics.teamLogic.onToHelpTeam(link.a, link.b);
        return;
    }
  }

  private onLabelOut(): void {
    if (this._tipOpen) this.closeTip();
  }

  private onLabelMove(): void {
    if (this._tipOpen && Math.abs(this.mouseY - this._tY) > TIP_KEEP_PX) this.closeTip();
  }

  /** Opens the item tip of a link's item, rebuilt from its code by the item feature's decoder. */
  private showItemTip(code: string): void {
    const api = itemTipsApi();
    const item = api.ItemUtils?.Decoder.decode(code);
    if (!api.ItemTips || !item) return;
    this._tY = this.mouseY;
    this._tipOpen = true;
    Common.tipsManager.directShow(api.ItemTips, this.__htmlLabel, item);
  }

  private closeTip(): void {
    this._tipOpen = false;
    this._tY = 0;
    const tips = itemTipsApi().ItemTips;
    if (tips) Common.tipsManager.directClose(tips);
  }

  /** Whether `obj` is the preview or the hide button, or lies inside one of them. */
  isBigToggleTarget(obj: Node | null | undefined): boolean {
    for (let n: Node | null = obj ?? null; n; n = n.parent) {
      if (n === this.__htmlLabel || n === this.__btnHide) return true;
      if (n === this) return false;
    }
    return false;
  }

  // ---- chat panel ----

  _onBigShow(): void {
    this._setBigOpen(!this._bigOpen);
  }

  /** A press on the preview toggles the panel, unless it was on a link: the link acts alone. */
  private onPreviewClick(): void {
    const label = this.__htmlLabel;
    if (label.linkAt(label.mouseX, label.mouseY) >= 0) return;
    this._onBigShow();
  }

  updateHide(): void {
    if (this._bigOpen) this._setBigOpen(false);
  }

  _setBigOpen(open: boolean): void {
    const big = this._bigView;
    if (!big) return;
    this._bigOpen = open;
    Tween.clearAll(big);
    if (open) {
      big.visible = true;
      big.draw();
      // Open, the panel lies over the other views of the main screen (the skill bar, the tips
      // beside it): what the player reads there is never drawn over.
      raiseOverSiblings(this);
    }
    if (!big._viewCreated) {
      // Its size comes with its layout: the slide starts then, to where it is wanted by then.
      big.offAll(MobileMainBigView.EVT_BUILT);
      big.once(MobileMainBigView.EVT_BUILT, this, () => this._setBigOpen(this._bigOpen));
      return;
    }
    // Both ends in this view's own coordinates: open, the panel's bottom on the bar's bottom;
    // closed, just below the bar.
    const y = open ? this.height - big.height : this.height;
    this.debug("slide " + (open ? "up" : "down") + " to " + y + " from " + big.y);
    Tween.to(
      big,
      { y },
      SLIDE_MS,
      Ease.strongOut,
      Handler.create(this, () => {
        if (!this._bigOpen) big.visible = false;
        this.debug("slide ended at " + big.y + (big.visible ? " shown" : " hidden"));
      }),
    );
  }

  // ---- buttons ----

  setBtnShow(type: number, shown: boolean = true, button: Node | null = null): void {
    if (!isOpen(GameFunNumber.CHATGATHER, false)) return;
    if (button) {
      button.removeSelf();
      button.destroy();
    }
    if (Number(type) !== 1) return;
    this.__btnChat.visible = !!shown;
    this.__btnEasy.x = shown ? EASY_X_CHAT_SHOWN : EASY_X_CHAT_HIDDEN;
    // After the button: the bubble follows the button's new visibility.
    this._updateBtnChat();
  }

  _updateBtnChat(): void {
    const img = this._bubbleImg;
    const digits = this._bubbleText;
    if (!img || !digits || this.destroyed) return;
    const count = Number(G.Logics.messageLogic.chatLogic.getTtipsCount()) || 0;
    const show = count > 0 && this.__btnChat.visible;
    img.visible = digits.visible = show;
    if (!show) return;
    img.pos(this.__btnChat.x + 6, this.__btnChat.y);
    digits.pos(img.x + 2, img.y + 2);
    digits.value = count > 99 ? "99+" : String(Math.floor(count));
  }

  updateWarning(): void {}

  showView(): void {}

  private onFunctionOpen(funId: number): void {
    const fn = Number(funId);
    if (fn === GameFunNumber.CHATGATHER) this.setBtnShow(1);
    else if (fn === GameFunNumber.MOXIU) {
      this.__imglock.visible = !isOpen(GameFunNumber.MOXIU, false);
      this.updateRealm(hub().realm.realmlevel);
    }
  }

  private onAuto(): void {
    const auto = G.Logics.autoFightLogic;
    if (auto.autoFighting) {
      auto.stop();
      this.__btnAuto.selected = false;
    } else {
      auto.star();
      // Selected only when auto battle did start.
      this.__btnAuto.selected = !!auto.autoFighting;
    }
  }

  private onAutoStarted(): void {
    this.__btnAuto.selected = true;
  }

  private onEasy(): void {
    G.Logics.mainScreenLogic.switchCleanModel();
    this.__btnEasy.selected = !this.__btnEasy.selected;
  }

  private onChat(): void {
    if (!isOpen(GameFunNumber.CHATGATHER, true)) return;
    const cls = ClassRegistry.get("ChatDialog") as DialogClass | undefined;
    if (cls) Common.dlgMgr.open(cls);
    else Logger.warn("no chat window registered");
  }

  private onHelper(): void {
    const h = hub();
    if (h.helper.isExpireHelper) {
      DialogUtils.openDialogBySystmeId(GameFunNumber.HELPER);
      return;
    }
    h.helper.set({ helperRuning: !h.helper.helperRuning });
    G.Logics.autoFightLogic.setImgState();
  }

  private onLifeRefresh(): void {
    this._lifeTask = -1;
    this.updateLife();
  }

  /** Presses on the bar stay on the bar: the world below never sees them. */
  private onPressBar(e: { stopPropagation?: () => void }): void {
    e?.stopPropagation?.();
  }

  private debug(text: string): void {
    if (MobileMainView.chatDebug) console.log("[l] [chatdbg] " + text);
  }
}

/** The item feature's tip and decoder, reached by name (another feature's classes). */
function itemTipsApi(): {
  ItemTips?: new () => TipsBase;
  ItemUtils?: { Decoder: { decode(code: string): unknown } };
} {
  return G as unknown as ReturnType<typeof itemTipsApi>;
}
