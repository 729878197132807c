import { ClassRegistry, Handler } from "../../../../platform/engine/index";
import { RenderData } from "../../../../platform/framework/index";
import { ForgeEquipCellsView } from "./ForgeEquipCellsView";
import { ForgeViewUI } from "./ui/forgeViewLayouts";

/** Where the part views of other windows keep their tab cell. */
const TAB_RENDER = "code/game/modules/resolveequip/EvolveTabRender";

/**
 * The equipment cells and a list of tabs that the part views of other windows build on: `tabs`
 * are the tab labels, `changed` runs with the selected tab and part on every choice.
 */
export class ForgeView extends ForgeViewUI {
  readonly cells = new ForgeEquipCellsView();
  tabNames: readonly string[] = [];
  tab = 0;
  changed: ((tab: number, position: number) => void) | null = null;
  private recs: RenderData[] = [];

  constructor() {
    super();
    this.__boxCells.addChild(this.cells);
    this.cells.onSelect = (p) => this.changed?.(this.tab, p);
    const Tab = ClassRegistry.getByPath(TAB_RENDER);
    if (Tab) this.__listTab.itemRender = Tab;
    this.__listTab.selectEnable = false;
  }

  get selectedPos(): number {
    return this.cells.selectedPos;
  }

  override onEnable(): void {
    super.onEnable();
    this.__listTab.mouseHandler = new Handler(this, (e: { type?: string }, i: number) => {
      if (e?.type !== "click" || i < 0 || i >= this.tabNames.length) return;
      this.tab = i;
      this.draw();
      this.changed?.(i, this.selectedPos);
    });
  }

  override onDisable(): void {
    this.__listTab.mouseHandler = null;
    this.release();
    super.onDisable();
  }

  /** Starts on a tab and part. */
  start(tabs: readonly string[], tab: number, position: number): void {
    this.tabNames = tabs;
    this.tab = Math.max(0, Math.min(tab, tabs.length - 1));
    this.cells.start(position);
    this.draw();
  }

  draw(): void {
    this.release();
    this.tabNames.forEach((name, i) => {
      const r = RenderData.request();
      r.data = name;
      r.param0 = i;
      r.param1 = i === this.tab;
      this.recs.push(r);
    });
    this.__listTab.array = this.recs;
    this.cells.draw();
  }

  private release(): void {
    for (const r of this.recs) RenderData.release(r);
    this.recs = [];
  }
}
