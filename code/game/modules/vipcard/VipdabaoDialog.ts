import { Common, G } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { VipCardEName } from "./VipCardEName";
import { VipCardLogic } from "./VipCardLogic";
import { VipCardStringTable as S } from "./VipCardStringTable";
import { CardProduct } from "./protocol";
import { VipdabaoDialogUI } from "./ui/VipCardLayouts";

/**
 * The bundle of both monthly cards, beside the privilege-card window. It waits for the server:
 * it closes at the monthly-card event once either card is held, and only through that or its
 * close control.
 */
export class VipdabaoDialog extends VipdabaoDialogUI {
  override autoDestroyAtClosed = true;
  private enabled = false;

  constructor() {
    super();
    this._closeOther = false;
    this.isModal = false;
    this._need3D = true;
    this.sisterPos = 1;
    this._closeSister = false;
  }

  override onEnable(): void {
    super.onEnable();
    this.enabled = true;
    this.__btnBuy.label = S.STRINGS[11];
    this.__btnBuy.labelWordWrap = true;
    this.__btnBuy.on("click", this, this.onBuy);
    Common.evtMgr.listen(VipCardEName.refreshMonhcardBubble, this, this.onMonthCard);
    this.pairWithWindow();
  }

  override onDisable(): void {
    if (this.enabled) {
      this.__btnBuy.off("click", this, this.onBuy);
      Common.evtMgr.cancel(VipCardEName.refreshMonhcardBubble, this, this.onMonthCard);
      this.enabled = false;
    }
    super.onDisable();
  }

  /** Opens the window first when there is none, then pairs with it and shows it. */
  private pairWithWindow(): void {
    const cls = VipCardLogic.links.dialog;
    if (!cls) return;
    let win = Common.dlgMgr.getDialog(cls);
    if (!win) {
      // The window's opening would close this dialog: it is kept while the window opens.
      const lock = this._isLock;
      this._isLock = true;
      win = Common.dlgMgr.open(cls, { fun: F.MONTHANDSEASONCARD });
      this._isLock = lock;
    }
    if (!win) return;
    this.sister = win;
    win.sister = this;
    Common.dlgMgr.open(cls, win.data);
  }

  onMonthCard(): void {
    const l = G.Logics.vipCardLogic;
    if (l.isMonthCared || l.isSeasonCard) this.close();
  }

  onBuy(): void {
    if (!G.Logics.itemLogic.checkPackageCount(1, true)) return;
    G.Logics.daBaoBiLogic.toCharge(138, CardProduct.BUNDLE, S.STRINGS[12]);
  }
}
