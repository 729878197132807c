/*
 * Offers a tab for each function that is open and builds a tab's page the first time it is shown.
 * `funs` turns a tab's position into its function number, so it is filled before the tabs are set
 * and `show` reads it. Built pages are kept and only switched visible or hidden.
 */
import { G } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { GodAnimalDeifyView } from "./GodAnimalDeifyView";
import { GodAnimalRankView } from "./GodAnimalRankView";
import { GodAnmStringTable as S } from "./GodAnmStringTable";
import { GodAnimalDialogUI } from "./ui/GodAnimalLayouts";

/** The tabs: rank (the window's own number), deification (its function, when open). */
export const GODANIMAL_TABS: readonly { id: number; name: string }[] = Object.freeze([
  { id: F.DEMONSOUL, name: S.TAB_NAMES[0] ?? "" },
  { id: F.DEMONSOULMYTH, name: S.TAB_NAMES[1] ?? "" },
]);

/** The divine beast's window: the rank tab first; the chosen tab and beast stay while it is open. */
export class GodAnimalDialog extends GodAnimalDialogUI {
  declare data: { fun?: number } | undefined;
  override autoDestroyAtClosed = true;
  rank: GodAnimalRankView | null = null;
  deify: GodAnimalDeifyView | null = null;
  funs: number[] = [];

  override onEnable(): void {
    super.onEnable();
    // The rank tab skips the check, so `funs` has at least one entry.
    const open = GODANIMAL_TABS.filter(
      (t, i) => i === 0 || G.Logics.distributeLogic.isFunctionOpen(t.id, false),
    );
    this.funs = open.map((t) => t.id);
    this.__tab.onSelect = (i) => this.show(i);
    // A `fun` without an open tab gives -1, which `Math.max` turns into 0, the rank tab. A tab
    // already selected wins over `fun`.
    const want = this.funs.indexOf(Number(this.data?.fun) || 0);
    this.__tab.setTabs(
      open.map((t) => t.name),
      this.__tab.selectedIndex >= 0 ? this.__tab.selectedIndex : Math.max(0, want),
    );
    this.show(this.__tab.selectedIndex);
  }

  override onDisable(): void {
    this.__tab.onSelect = null;
    super.onDisable();
  }

  private show(index: number): void {
    const fun = this.funs[index];
    if (fun === F.DEMONSOUL) {
      // `??=` creates the page once, so repeated calls keep its chosen beast.
      this.rank ??= this.__boxPage.addChild(new GodAnimalRankView());
    } else if (fun === F.DEMONSOULMYTH) {
      this.deify ??= this.__boxPage.addChild(new GodAnimalDeifyView());
    }
    if (this.rank) this.rank.visible = fun === F.DEMONSOUL;
    if (this.deify) this.deify.visible = fun === F.DEMONSOULMYTH;
  }
}
