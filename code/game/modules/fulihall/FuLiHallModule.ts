import {
  Common,
  G,
  ModuleBase,
  NotifyBubbleType,
  type NotifyData,
} from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { StringTable } from "../../registries/StringTable";
import { FuLiHallDialog } from "./FuLiHallDialog";

/** The seven-day luxury gift's window: the server's first week. */
const LUX_LAST_DAY = 7;

/**
 * The welfare hall's module: places the hall's icon (its entry binds the hall and the two numbers
 * it routes), keeps one warning flag per tab for its whole life (never reset), sets the icon's
 * bubble from five of them and closes an open hall at midnight.
 */
export class FuLiHallModule extends ModuleBase {
  jubaodingRed = false;
  qidaowaring = false;
  zaixianwaring = false;
  genxinwaring = false;
  findresourceRed = false;
  sevendayluxgiftbubble = false;
  isfindresourceCanShow = true;
  _notifyData: NotifyData | null = null;

  constructor() {
    super();
    this.interesting = 6;
  }

  override initModule(): void {
    super.initModule();
    this.loginOk();
  }

  override loginOk(): void {
    this._notifyData = G.Logics.mainScreenLogic?.registerIcon(F.FULIHALL) ?? null;
    this.checkNotifyData();
  }

  override registerEvent(): void {
    Common.evtMgr.listen(E.juBaoDingNotify, this, this._checkJuBaoDingNotify);
    Common.evtMgr.listen(E.dailySignWarning, this, this._checkQianDaoNotify);
    Common.evtMgr.listen(E.onlineAwardsWarning, this, this._checkZaiXianNotify);
    Common.evtMgr.listen(E.versionNoticeChange, this, this._checkGenXinNotify);
    Common.evtMgr.listen(E.findresourceWarning, this, this._checkfindresourceWarning);
    Common.evtMgr.listen(E.findresourceCanShow, this, this._updatefindresourceCanShow);
    Common.evtMgr.listen(E.sevenDayLuxGiftChange, this, this._sevenDayLuxGiftChange);
  }

  override registerProxy(): void {}

  override midNight(): void {
    super.midNight();
    this._closeDlg();
  }

  _closeDlg(): void {
    const dlg = Common.dlgMgr.getDialog(FuLiHallDialog);
    if (dlg?.isPopup) dlg.close();
  }

  _sevenDayLuxGiftChange(on: unknown): void {
    this.sevendayluxgiftbubble = on === true;
    this.checkNotifyData();
  }
  _checkJuBaoDingNotify(on: unknown): void {
    this.jubaodingRed = on === true;
    this.checkNotifyData();
  }
  _checkQianDaoNotify(on: unknown): void {
    this.qidaowaring = on === true;
    this.checkNotifyData();
  }
  _checkZaiXianNotify(on: unknown): void {
    this.zaixianwaring = on === true;
    this.checkNotifyData();
  }
  _checkGenXinNotify(on: unknown): void {
    this.genxinwaring = on === true;
    this.checkNotifyData();
  }
  _checkfindresourceWarning(on: unknown): void {
    this.findresourceRed = on === true;
    this.checkNotifyData();
  }
  _updatefindresourceCanShow(on: unknown): void {
    this.isfindresourceCanShow = on === true;
  }

  /** The flags behind the tab dots, by name. */
  flags(): Readonly<Record<string, boolean>> {
    return {
      jubaodingRed: this.jubaodingRed,
      qidaowaring: this.qidaowaring,
      zaixianwaring: this.zaixianwaring,
      genxinwaring: this.genxinwaring,
      findresourceRed: this.findresourceRed,
      sevendayluxgiftbubble: this.sevendayluxgiftbubble,
    };
  }

  /** The hall's own filters beyond open functions. */
  tabMayShow(fun: number): boolean {
    if (fun === F.FINDRESOURCE) return this.isfindresourceCanShow;
    if (fun === F.SEVENDAYLUXGIFT) return this.isInActTime();
    return true;
  }

  /** The icon's bubble from every flag but recovery's; the open hall's dots follow. */
  checkNotifyData(): void {
    if (this._notifyData) {
      const on =
        this.jubaodingRed ||
        this.qidaowaring ||
        this.zaixianwaring ||
        this.genxinwaring ||
        this.sevendayluxgiftbubble;
      this._notifyData.bubble = on ? NotifyBubbleType.Notice : NotifyBubbleType.None;
    }
    const dlg = Common.dlgMgr.getDialog(FuLiHallDialog);
    if (dlg?.isPopup) dlg.updateTabWarning();
  }

  /** Open day 1 to 7, the event's end still ahead, or a gift still waiting. */
  isInActTime(): boolean {
    const day = Common.timMgr.openServerDay;
    if (day >= 1 && day <= LUX_LAST_DAY) return true;
    if (Number(G.Logics.commonLogic.activity.sevenDayLuxActEndTime) > Common.timMgr.serverTime) return true;
    return this.sevendayluxgiftbubble;
  }

  /** Every opening of recovery goes to the second welfare window, on its recovery tab. */
  openfindresource(): void {
    DialogUtils.openDialogBySystmeId(F.WELFAREHALL, F.FINDRESOURCE);
  }

  _openSevenDayLuxGift(): void {
    if (this.isInActTime()) DialogUtils.openDialogBySystmeId(F.FULIHALL, F.SEVENDAYLUXGIFT);
    else G.Logics.messageLogic.showSystemTips(StringTable.OTHERSTRING[4]);
  }
}
