import type { HttpError } from "../../../../platform/engine/index";
import {
  Common,
  G,
  Game,
  ModuleBase,
  NotifyBubbleType,
  StringUtils,
} from "../../../../platform/framework/index";
import { LanderInfoCheakAPI } from "../../../../lander/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { messageBox } from "./guild";
import { GangAction as A, sameName } from "./protocol";
import { SlayTheDragon } from "./SlayTheDragon";
import { BangRedPack } from "./BangRedPack";
import { XianmengStringTable as S } from "./XianmengStringTable";
import type { XianMengProxy } from "./XianMengProxy";
import { XianmengSignDialog } from "./XianmengSignDialog";
import { XianMengBoxDialog } from "./XianMengBoxDialog";
import { XianmengJoinDialog } from "./XianmengJoinDialog";
import { XianMengTypeBoxDialog } from "./XianMengTypeBoxDialog";
import { XianMengSginAwardDialog } from "./XianMengSginAwardDialog";
import { XianmengChangeNameDialog } from "./XianmengChangeNameDialog";
import { XianMengAddDialog } from "./XianMengAddDialog";
import { XianMengSetDialog } from "./XianMengSetDialog";
import { SlayTheDragonDialog } from "./SlayTheDragonDialog";
import type { DialogClass } from "../../../../platform/framework/index";

/** The guild's functions whose windows are not built yet: a press says so and opens nothing. */
export const NOT_OPEN_YET: readonly number[] = [];

/** The windows that only a member has: a player who leaves the guild loses them at once. */
const MEMBER_DIALOGS: readonly DialogClass[] = [
  XianmengSignDialog,
  XianMengSginAwardDialog,
  XianMengBoxDialog,
  XianMengTypeBoxDialog,
  XianmengChangeNameDialog,
  XianMengAddDialog,
  XianMengSetDialog,
  SlayTheDragonDialog,
];

/** Longest announcement, in display units of `StringUtils.getStringLength`. */
export const NOTICE_MAX = 260;
/** How long an announcement change waits for the name-check service. */
export const NOTICE_FALLBACK_MS = 1000;
/** The name-check type of a guild announcement. */
export const NOTICE_CHECK_TYPE = 2;

/**
 * The guild module (`xianmeng.module`): binds the member functions at login (its entry declares
 * the screens and the guild window's number), keeps the guild fields the screens and sub-features read and checks announcement
 * changes with the name-check service before they go to the server.
 */
export class XianMengModule extends ModuleBase {
  myXianmengId: bigint = 0n;
  /** Sign-in progress awards taken: bit n-1 for award n. */
  boxFlot = 0;
  _openBoxTime = 0;
  _hasBox1 = false;
  _hasBox2 = false;
  _hasBox3 = false;
  _mozunBossOpen = false;
  /** The announcement waiting for the name-check service. */
  _tempUnion = "";
  /** The pending fallback timer of an announcement change; -1 for none. */
  _xiugaiTime = -1;
  readonly slayTheDragon = new SlayTheDragon();
  readonly bangRedPack = new BangRedPack();
  /** An announcement change waits for its decision (the service's answer or the fallback). */
  private _xiugaiPending = false;

  constructor(readonly proxy: XianMengProxy) {
    super();
    proxy.module = this;
    this.slayTheDragon.proxy = proxy;
  }

  override initModule(): void {
    super.initModule();
    this.loginOk();
  }

  override registerEvent(): void {
    Common.evtMgr.listen(ModuleEvent.xianmenginvite, this, this.onInvite);
    Common.evtMgr.listen(ModuleEvent.MyXianMengInfo, this, this.updateRed);
    Common.evtMgr.listen(ModuleEvent.xianmengresult, this, this.onResult);
    Common.evtMgr.listen(ModuleEvent.onExitXianMeng, this, this.closeMemberViews);
    Common.evtMgr.listen(ModuleEvent.xianmengWarehouseToGetMzBossFinished, this, this.askBossRank);
    this.bangRedPack.registerEvent();
    Common.evtMgr.listen(ModuleEvent.updateMember, this, this.toQuerySameName);
  }

  /** The warehouse's ranking asks for the last guild battle boss fight's damage. */
  private askBossRank(): void {
    this.proxy.act(A.WAREHOUSE_RANK);
  }

  /** Closes every member-only window (the guild window itself falls back to the guild list). */
  closeMemberViews(): void {
    for (const cls of MEMBER_DIALOGS) {
      const d = Common.dlgMgr.getDialog(cls);
      if (d) Common.dlgMgr.close(d);
    }
  }

  /** A sign-in that gave boxes shows them (`num` the count, of the ordinary level). */
  private onResult(action: number, result: number, num: number): void {
    if (action === A.SIGN && result === 0 && num > 0)
      Common.dlgMgr.open(XianMengTypeBoxDialog, { level: 1, count: num });
  }

  /** The guild icon's dot: a member who has not signed in today. */
  updateRed(): void {
    const icon = G.Logics.mainScreenLogic.getIcon(F.XIANMENG);
    if (!icon) return;
    const info = this.proxy.info;
    icon.bubble = this.proxy.inGuild && !info.signed ? NotifyBubbleType.Notice : NotifyBubbleType.None;
  }

  override loginOk(): void {
    this.slayTheDragon.loginOk();
    G.Logics.mainScreenLogic.registerIcon(F.XIANMENG);
    this.updateRed();
    this._cancelXiuGai();
  }

  /** The server's day turned: today's sign-in, boxes and dragon counts start again. */
  override midNight(): void {
    this.proxy.queryInfo();
    if (this.proxy.dragon) this.proxy.act(A.DRAGON_INFO);
    // The day's coins, warehouse attempts and red packets start again.
    if (this.proxy.market) this.proxy.act(A.MARKET_INFO);
    if (this.proxy.warehouse) this.proxy.act(A.WAREHOUSE_INFO);
    if (this.proxy.redPack) this.proxy.act(A.REDPACK_INFO);
  }

  toQuerySameName(): void {
    this._toQuerySameName();
  }

  /**
   * The same-name data, read from the member list: the members whose names begin as the leader's
   * does, and whether the player is one of them.
   */
  _toQuerySameName(): void {
    const leader = this.proxy.members.find((m) => m.post === 1)?.name ?? this.proxy.info.leader;
    const count = this.proxy.inGuild ? this.proxy.members.filter((m) => sameName(m.name, leader)).length : 0;
    const me = this.proxy.inGuild && sameName(Game.player.playerName, leader);
    Common.evtMgr.dispatch(ModuleEvent.onXianmengSameNameNum, count);
    Common.evtMgr.dispatch(ModuleEvent.onXianmengHasSameName, me);
  }

  toQueryGangEvent(start: number, end: number): void {
    this.proxy.toQueryGangEvent(start, end);
  }

  /** Whether sign-in progress award `index` (from 1) is taken. */
  checkAward(index: number): boolean {
    const i = Math.floor(Number(index));
    if (!(i >= 1 && i <= 32)) return false;
    return ((this.boxFlot >>> (i - 1)) & 1) === 1;
  }

  get openBoxTime(): number {
    return this._openBoxTime;
  }
  get hasBox1(): boolean {
    return this._hasBox1;
  }
  get hasBox2(): boolean {
    return this._hasBox2;
  }
  get hasBox3(): boolean {
    return this._hasBox3;
  }

  _onGetMozunBossOpen(open: boolean): void {
    this._mozunBossOpen = open;
  }

  /** The guild boss information is not asked for by the module. */
  _toQueryBossInfo(): void {}

  /**
   * Checks and submits an announcement: refused over 260 units; otherwise posted to the
   * name-check service, and sent once the service answers or, at the latest, a second later.
   */
  toXiuGai(text: string | null | undefined): void {
    if (text === null || text === undefined) return;
    const notice = String(text);
    if (StringUtils.getStringLength(notice) > NOTICE_MAX) {
      G.Logics.messageLogic.showSystemTips(S.STRINGS[31]);
      return;
    }
    this._tempUnion = notice;
    this._xiugaiPending = true;
    LanderInfoCheakAPI.checkUnion(
      this,
      (reply: string) => this._toXiuGai(reply),
      (err: HttpError) => this._errorXiuGaiUnion(err),
      notice,
      this.myXianmengId,
      NOTICE_CHECK_TYPE,
    );
    if (this._xiugaiPending && this._xiugaiTime === -1)
      this._xiugaiTime = Common.timMgr.setTimeout(this, () => this._toXiuGai(), NOTICE_FALLBACK_MS);
  }

  /**
   * The service's answer, or the fallback (no answer). The first arrival decides the latest
   * text: a reply reading as 0 refuses it, anything else sends it; a later arrival does nothing.
   */
  _toXiuGai(reply?: string): void {
    if (!this._xiugaiPending) return;
    this._cancelXiuGai();
    const answer = reply === undefined ? "" : String(reply).trim();
    if (reply !== undefined && answer !== "" && Number(answer) === 0) {
      messageBox(S.STRINGS[12]);
      return;
    }
    this.proxy.act(A.NOTICE, { text: this._tempUnion });
  }

  /** The service could not be reached: the text is refused, as the role rename does. */
  _errorXiuGaiUnion(_err?: unknown): void {
    if (!this._xiugaiPending) return;
    this._cancelXiuGai();
    messageBox(S.STRINGS[12]);
  }

  private _cancelXiuGai(): void {
    this._xiugaiPending = false;
    if (this._xiugaiTime !== -1) Common.timMgr.clearTask(this._xiugaiTime);
    this._xiugaiTime = -1;
  }

  /** Accepts an invitation: the player joins the guild `id`. */
  joinXianmeng(id: bigint | number | string): void {
    let gid: bigint;
    try {
      gid = BigInt(id);
    } catch {
      return;
    }
    if (gid <= 0n) return;
    this.proxy.act(A.ACCEPT, { id: gid });
  }

  /** The one-step join: the user action 2029. */
  quickJoin(): void {
    Game.commander.msgAction.sendXianmengJoin();
  }

  private onInvite(id: bigint, name: string): void {
    Common.dlgMgr.open(XianmengJoinDialog, { id, name });
  }

  /** A member asks for help with a box: a system tip with the asker (escaped). */
  showBoxCall(name: string): void {
    G.Logics.messageLogic.showSystemTips(StringUtils.format(S.STRINGS[3], StringUtils.escapeHtml(name)));
  }
}
