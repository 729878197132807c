import { Common, G, ItemEvents } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { COMPOSE_RECIPES } from "./protocol";
import { ComposeStringTable, composeHelp } from "./ComposeStringTable";
import { ComposeDialogUI } from "./ui/ComposeUI";

/** Tab index of the exchange page. */
export const DISPLACE_TAB = 4;

/**
 * The composition window. Its tab ids are indexes, not function numbers, so the tabs are its own
 * buttons rather than the shared tab host; opening with `{ tab }` selects one.
 */
export class ComposeDialog extends ComposeDialogUI {
  override autoDestroyAtClosed = true;
  selected = 0;
  /** Index of the chosen recipe in `COMPOSE_RECIPES`. */
  recipe = 0;

  private get tabButtons() {
    return [this.__btnTab0, this.__btnTab1, this.__btnTab2, this.__btnTab3, this.__btnTab4];
  }

  override onEnable(): void {
    super.onEnable();
    const tabs = ComposeStringTable.TABSTRINGS;
    this.tabButtons.forEach((b, i) => {
      b.label = tabs[i]?.name ?? "";
      b.on("click", this, this.select, [i]);
    });
    this.__btnRecipe.on("click", this, this.nextRecipe);
    this.__btnCompose.on("click", this, this.onCompose);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.refresh);
    const open = this.data as { tab?: unknown; fun?: unknown } | undefined;
    // The exchange function number opens the exchange page.
    const asked = Number(open?.fun) === F.DISPLACE ? DISPLACE_TAB : Number(open?.tab);
    this.select(Number.isInteger(asked) && asked >= 0 && asked < tabs.length ? asked : 0);
    this.refresh();
  }

  override onDisable(): void {
    for (const b of this.tabButtons) b.offAll("click");
    this.__btnRecipe.off("click", this, this.nextRecipe);
    this.__btnCompose.off("click", this, this.onCompose);
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.refresh);
    super.onDisable();
  }

  select(tab: number): void {
    this.selected = tab;
    this.tabButtons.forEach((b, i) => (b.selected = i === tab));
    // Ordinary and valuable composition show their rules; the help is rich text, shown plain.
    this.__labHelp.text = composeHelp(tab).replace(/@\{([^|}]*)\|\|COLOR\}/g, (_, t: string) =>
      t.replace(/-\d+$/, ""),
    );
    this.__boxDisplace.visible = tab === DISPLACE_TAB;
    for (const c of [this.__btnRecipe, this.__labCount, this.__btnCompose]) c.visible = tab !== DISPLACE_TAB;
  }

  get product(): number {
    return COMPOSE_RECIPES[this.recipe]?.product ?? 0;
  }

  /** Pressing the recipe button steps to the next recipe. */
  nextRecipe(): void {
    this.recipe = (this.recipe + 1) % COMPOSE_RECIPES.length;
    this.refresh();
  }

  refresh(): void {
    const rows = G.Game.jsons.itemtype as Record<number, { name?: unknown } | undefined> | undefined;
    const name = rows?.[this.product]?.name;
    this.__btnRecipe.label = typeof name === "string" ? name : String(this.product);
    // The window may open before the logic is registered (tests of the window alone).
    this.__labCount.text = G.Logics.composeLogic?.progress(this.product) ?? "";
  }

  onCompose(): void {
    G.Logics.composeLogic?.compose(this.product);
  }
}
