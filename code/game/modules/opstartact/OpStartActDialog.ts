import { ClassRegistry } from "../../../../platform/engine/index";
import { Common, G } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { CellKinds } from "../../ui/layout/cellKinds";
import { drawTabButton } from "../../ui/tabs/ProfileTabRender";
import { TabHost } from "../../ui/tabs/TabHost";
import type { TabPage } from "../../ui/tabs/TabPages";
import { OpStartActStringTable as S } from "./OpStartActStringTable";
import { OpStartActDialogUI, OpStartActRenderUI } from "./ui/OpStartActUI";

/** Tab types: which of `btnSkin` a tab's button wears. */
export const TAB_TYPE = Object.freeze({ BUY: 0, TARGET: 1, ACTIVE: 2 });

/** The window's running pages: the chained direct purchase under the window's own number. */
export const OPSTARTACT_TABS: readonly { id: number; name: string; type: number }[] = Object.freeze([
  { id: F.OPSTARTACT, name: "Прямая покупка", type: TAB_TYPE.BUY },
]);

const PAGES: Readonly<Record<number, TabPage>> = Object.freeze({
  [F.OPSTARTACT]: { module: ModuleNameConst.opstartactbuydirect, screen: "OpStartActBuyDirectView" },
});

/** The skin of a tab's button by its type (the first for a type without one). */
export const skinOfType = (type: number): string => S.btnSkin[type] ?? S.btnSkin[0];

/** A tab of the window: the common tab drawing, its button skinned by the tab's type. */
export class OpStartActRender extends OpStartActRenderUI {
  funId = 0;

  override draw(): void {
    super.draw();
    drawTabButton(this);
    const tab = OPSTARTACT_TABS.find((t) => t.id === this.funId);
    this.name = "optab" + this.funId;
    if (tab) this.__btn.skin = skinOfType(tab.type);
  }
}

/**
 * The server-opening celebration (20500, 21100): a tab per running page, its page mounted from its
 * module; the chained purchase's dot on its tab.
 */
export class OpStartActDialog extends OpStartActDialogUI {
  override autoDestroyAtClosed = true;
  tabs: TabHost | null = null;

  override onEnable(): void {
    super.onEnable();
    this.tabs ??= new TabHost(this.__listTab, OPSTARTACT_TABS, () => undefined, {
      box: this.__boxPage,
      pages: PAGES,
      render: OpStartActRender,
      open: () => true,
      dotOf: (fun) => (fun === F.OPSTARTACT && G.Logics.get("opStartActBuyDirectLogic")?.dot.isShow ? 1 : 0),
    });
    Common.evtMgr.listen(ModuleEvent.opstartactchange, this, this.onChange);
    this.tabs.start(TabHost.openFunOf(this.data));
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ModuleEvent.opstartactchange, this, this.onChange);
    this.tabs?.stop();
    super.onDisable();
  }

  private onChange(): void {
    this.tabs?.setRed(F.OPSTARTACT, !!G.Logics.get("opStartActBuyDirectLogic")?.dot.isShow);
  }
}

ClassRegistry.register(CellKinds.OpStartActRender, OpStartActRender);

/** Opens the window while the celebration runs; after its end the player is told so instead. */
export function openOpStartAct([param]: [param: unknown, toggle: boolean]): void {
  if (G.Logics.get("opStartActBuyDirectLogic")?.ended) {
    G.Logics.messageLogic.showSystemTips(S.strs[0]);
    return;
  }
  G.Common.dlgMgr.open(OpStartActDialog, typeof param === "number" ? param : F.OPSTARTACT);
}
