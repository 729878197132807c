import { GameFunNumber as F } from "../../registries/GameFunNumber";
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
    const open = this.data as { tab?: unknown; fun?: unknown } | undefined;
    // The exchange function number opens the exchange page.
    const asked = Number(open?.fun) === F.DISPLACE ? DISPLACE_TAB : Number(open?.tab);
    this.select(Number.isInteger(asked) && asked >= 0 && asked < tabs.length ? asked : 0);
  }

  override onDisable(): void {
    for (const b of this.tabButtons) b.offAll("click");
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
  }
}
