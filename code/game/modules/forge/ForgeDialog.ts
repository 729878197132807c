import { G } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { TabHost } from "../../ui/tabs/TabHost";
import { ForgeBlessView } from "./ForgeBlessView";
import { FORGE_POSITIONS } from "./ForgeEquipCellsView";
import { ForgeGemView } from "./ForgeGemView";
import { ForgeStringTable } from "./ForgeStringTable";
import { ForgeDialogUI } from "./ui/ForgeDialogUI";

export { FORGE_POSITIONS } from "./ForgeEquipCellsView";

/** What the window may be opened with: the tab and the body slot. */
type ForgeOpen = { fun?: number; position?: number } | number | undefined;

/**
 * The forge window: tabs "Ковка" and "Самоцвет" (open ones only, the one asked for selected),
 * each a page with the worn pieces as cells; the page of the tab shown stands in the content
 * box, on the body slot the window was opened with (else the first worn one).
 */
export class ForgeDialog extends ForgeDialogUI {
  declare data: ForgeOpen;
  override autoDestroyAtClosed = true;
  /** What other pages add to the window each time it opens. */
  static readonly pageHooks: ((dlg: ForgeDialog) => void)[] = [];
  tabs: TabHost | null = null;
  readonly __boxBless = new ForgeBlessView();
  readonly __boxGem = new ForgeGemView();
  private position = 0;

  /** The body slot the shown page works on. */
  get selectedPos(): number {
    return this.__boxGem.visible ? this.__boxGem.selectedPos : this.__boxBless.selectedPos;
  }

  override onEnable(): void {
    super.onEnable();
    // The pages stand in the content box once the scene has built it.
    if (this.__boxBless.parent !== this.__boxContent) {
      this.__boxBless.visible = this.__boxGem.visible = false;
      this.__boxContent.addChild(this.__boxBless);
      this.__boxContent.addChild(this.__boxGem);
    }
    const open = this.data;
    const fun = typeof open === "number" ? open : Number(open?.fun) || 0;
    const pos = typeof open === "object" ? Number(open?.position) : NaN;
    this.position = FORGE_POSITIONS.includes(pos)
      ? pos
      : (FORGE_POSITIONS.find((p) => G.Logics.itemLogic.itemEquip.get(p)) ?? FORGE_POSITIONS[0]!);
    for (const hook of ForgeDialog.pageHooks) hook(this);
    this.tabs ??= new TabHost(this.__listTab, ForgeStringTable.TAB_NAMES, (f) => this.showTab(f));
    this.tabs.start(fun);
  }

  override onDisable(): void {
    this.tabs?.stop();
    super.onDisable();
  }

  /** Shows a tab's page on the part the other page had selected. */
  showTab(fun: number): void {
    const from = this.__boxBless.visible || this.__boxGem.visible ? this.selectedPos : this.position;
    this.__boxBless.visible = fun === F.FORGE_BLESS;
    this.__boxGem.visible = fun === F.FORGE_GEM;
    if (this.__boxBless.visible) this.__boxBless.start(from);
    if (this.__boxGem.visible) this.__boxGem.start(from);
  }

  refresh(): void {
    if (this.__boxBless.visible) this.__boxBless.refresh();
    if (this.__boxGem.visible) this.__boxGem.refresh();
  }
}
