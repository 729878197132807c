import type { Node } from "../../../../platform/engine/index";
import {
  Common,
  Game,
  Interest,
  Logger,
  MainScreenLogicPort,
  Player,
  type NotifyData,
} from "../../../../platform/framework/index";
import { PlayerAttrib } from "../../registries/PlayerAttrib";
import type { ChatSender } from "./ChatCycleDatas";
import { BagTips, MobileDemonSoulUpTipView, MobileSwitchView } from "./HudTips";
import { HintView } from "./Hints";
import { MainIconView } from "./MainIconView";
import { MainStatusButtonView } from "./MainStatusButtonView";
import { MobileMainView } from "./MobileMainView";
import { PowerUpdateView } from "./PowerUpdateView";
import { MainScreenMessages as M } from "./protocol";
import { ModuleEvent } from "../../registries/ModuleEvent";
/** Raised on `evtMgr` when the hero's fight power moves. */
export const FIGHT_POWER_EVENT = ModuleEvent.fightPowerChange;

/** A 64-bit power as the player keeps it: a number while safe. */
function exactPower(v: bigint): number | bigint {
  return v >= BigInt(Number.MIN_SAFE_INTEGER) && v <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(v) : v;
}

/** Makes a record tell the icon bar when its bubble or shown flag changes. */
function watched(data: NotifyData): NotifyData {
  for (const key of ["bubble", "isShow"] as const) {
    let value = data[key];
    Object.defineProperty(data, key, {
      enumerable: true,
      get: () => value,
      set: (v) => {
        if (v === value) return;
        value = v;
        Common.evtMgr.dispatch(MainIconView.EVT_CHANGE, data.funId);
      },
    });
  }
  return data;
}

/**
 * The main-screen logic (`G.Logics.mainScreenLogic`): hands out the icon records, puts the
 * bottom bar and the icon bar on the main layer at the first login (under the enter-game view,
 * which gives way to them when it closes) and passes them what the game reports: experience
 * gains, chat lines, life changes.
 */
export class MainScreenLogic extends MainScreenLogicPort {
  /** Builds the screen at login; tests that build their own switch it off. */
  static autoShow = true;

  mainView: MobileMainView | null = null;
  iconView: MainIconView | null = null;
  switchView: MobileSwitchView | null = null;
  statusButtons: MainStatusButtonView | null = null;
  hintView: HintView | null = null;
  constructor() {
    super();
    const life = () => Common.evtMgr.dispatch(ModuleEvent.blood_blood_or_cd_change);
    Common.evtMgr.listen(Player.attribChange(PlayerAttrib.ATTRIB_LIFE), this, life);
    Common.evtMgr.listen(Player.attribChange(PlayerAttrib.ATTRIB_MAXLIFE), this, life);
    // Chat lines come decoded from the chat feature; the preview needs only these three fields.
    Common.evtMgr.listen(ModuleEvent.chat_line, this, this.onChatLine);
    this.handle(M.fightPower, this.onFightPower);
    this.interesting = Interest.LOGIN_OK;
  }

  /** Whether the server told the power since this login: its first word only sets it. */
  private powerTold = false;

  /** The hero's fight power: kept on the player, and every rise and fall after the first word pops up. */
  onFightPower(rec: { power: bigint }): void {
    const old = Number(Game.player.fightPower);
    const told = this.powerTold;
    this.powerTold = true;
    Game.player.fightPower = exactPower(rec.power);
    const now = Number(Game.player.fightPower);
    if (now === old) return;
    Common.evtMgr.dispatch(FIGHT_POWER_EVENT, now, old);
    if (told && this.liveView()) PowerUpdateView.show(old, now);
  }

  override registerIcon(funId: number): NotifyData {
    const known = this.getIcon(funId);
    if (known) return known;
    const data = watched(super.registerIcon(funId));
    Common.evtMgr.dispatch(MainIconView.EVT_CHANGE, data.funId);
    return data;
  }

  override loginOk(): void {
    this.powerTold = false;
    if (MainScreenLogic.autoShow && Game.isInit) this.show();
  }

  /** Puts the bars on the main layer (once; a reconnect keeps them). */
  show(host: Node = Game.mainLayer): MobileMainView {
    if (!this.iconView || this.iconView.destroyed) {
      this.iconView = new MainIconView(this);
      host.addChild(this.iconView);
    }
    if (!this.mainView || this.mainView.destroyed) {
      this.mainView = new MobileMainView();
      this.mainView.name = "MobileMainView";
      host.addChild(this.mainView);
    }
    if (!this.statusButtons || this.statusButtons.destroyed)
      this.statusButtons = MainStatusButtonView.placeOn(host);
    if (!this.hintView || this.hintView.destroyed) host.addChild((this.hintView = new HintView()));
    if (!this.switchView || this.switchView.destroyed) {
      this.switchView = new MobileSwitchView(() => (this.iconView?.destroyed ? null : this.iconView));
      host.addChild(this.switchView);
      // The tips follow the bag and the icons' dots for the whole run.
      BagTips.start();
      MobileDemonSoulUpTipView.start();
    }
    return this.mainView;
  }

  override onExpChanged(gain: number): void {
    super.onExpChanged(gain);
    if (this.liveView()) this.mainView!.updateAddExp(gain);
  }

  override addViewClean(view: Node): void {
    super.addViewClean(view);
    view.visible = !this.cleanModel;
  }

  /** Clean mode hides the views that asked for it. */
  override switchCleanModel(): void {
    super.switchCleanModel();
    for (const v of this.cleanViews) if (!v.destroyed) v.visible = !this.cleanModel;
  }

  private onChatLine(line: { channel: number; name: string; content: string }): void {
    this.onPattern(line.channel, line.name, line.content);
  }

  onPattern(channel: number, sender: ChatSender, msg: unknown): void {
    if (this.liveView()) this.mainView!.onPattern(channel, sender, msg);
    else Logger.log("chat line before the main screen: dropped");
  }

  redDotChange(funId: number, shown: boolean): void {
    if (this.liveView()) this.mainView!.redDotChange(funId, shown);
  }

  private liveView(): boolean {
    return !!this.mainView && !this.mainView.destroyed && this.mainView._viewCreated;
  }
}
