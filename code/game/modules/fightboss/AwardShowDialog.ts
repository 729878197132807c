import { toItems } from "../../ui/boss/AwardItems";
import { AwardShowDialogUI } from "./ui/FightBossUI";

/** The full drop list of a boss: its data the rewards (and an optional line); "Подтвердить" closes. */
export class AwardShowDialog extends AwardShowDialogUI {
  override autoDestroyAtClosed = true;

  constructor() {
    super();
    this._closeOther = false;
  }

  override onEnable(): void {
    super.onEnable();
    const d = this.data as { items?: unknown[]; text?: string } | unknown[] | null;
    const items = Array.isArray(d) ? d : (d?.items ?? []);
    this.__list.array = toItems(items);
    this.__lblDesc.text = Array.isArray(d) ? "" : String(d?.text ?? "");
  }
}
