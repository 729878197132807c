import type { Button, Node } from "../../../../platform/engine/index";
import { Common, G } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { openFunOf } from "../../ui/tabs/TabHost";
import { TabPages } from "../../ui/tabs/TabPages";
import { GmprivilegeView, VipprivilegeView } from "./PrivilegePages";
import { PrivilegeDialogUI } from "./ui/PrivilegeLayouts";

/**
 * The privilege window: the side buttons GM privilege, VIP and GM sponsorship. The first two
 * pages are this module's; the sponsorship page is the sponsorship module's, asked for with
 * `opengmzzview` and mounted when it answers with `showgmzzview` (`gmzzviewisshow` then tells
 * it it is shown). Without a module that serves it, the third button stays hidden.
 */
export class PrivilegeDialog extends PrivilegeDialogUI {
  override autoDestroyAtClosed = true;
  /** The page shown now: GMPRIVILEGE, VIPPRIVILEGE or GMZANZHU. */
  shown = 0;
  private pages: TabPages | null = null;
  private own: Node | null = null;

  override onEnable(): void {
    super.onEnable();
    this.pages ??= new TabPages(this.__boxPage, {
      [F.GMZANZHU]: { open: ModuleEvent.opengmzzview, show: ModuleEvent.showgmzzview },
    });
    this.__btnZz.visible = Common.evtMgr.hasListener(ModuleEvent.opengmzzview);
    this.__imgZzRed.visible = false;
    const buttons: [Button, number][] = [
      [this.__btnGm, F.GMPRIVILEGE],
      [this.__btnVip, F.VIPPRIVILEGE],
      [this.__btnZz, F.GMZANZHU],
    ];
    for (const [b, fun] of buttons) b.on("click", this, () => this.show(fun));
    G.Logics.privilegeLogic.query();
    const asked = openFunOf(this.data);
    this.show(
      asked === F.VIPPRIVILEGE || (asked === F.GMZANZHU && this.__btnZz.visible) ? asked : F.GMPRIVILEGE,
    );
  }

  override onDisable(): void {
    for (const b of [this.__btnGm, this.__btnVip, this.__btnZz]) b.offAll("click");
    this.dropOwn();
    this.pages?.unmount();
    super.onDisable();
  }

  show(fun: number): void {
    if (fun === this.shown) return;
    this.shown = fun;
    this.dropOwn();
    this.pages?.unmount();
    if (fun === F.GMZANZHU) {
      if (this.pages?.mount(fun)) Common.evtMgr.dispatch(ModuleEvent.gmzzviewisshow);
    } else {
      this.own = fun === F.VIPPRIVILEGE ? new VipprivilegeView() : new GmprivilegeView();
      this.__boxPage.addChild(this.own);
    }
    this.__btnGm.selected = fun === F.GMPRIVILEGE;
    this.__btnVip.selected = fun === F.VIPPRIVILEGE;
    this.__btnZz.selected = fun === F.GMZANZHU;
  }

  private dropOwn(): void {
    this.own?.destroy();
    this.own = null;
  }
}
