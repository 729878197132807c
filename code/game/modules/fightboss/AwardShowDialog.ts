import { toItems } from "../../ui/boss/AwardItems";
import { stackedDialog } from "../../ui/boss/BossDialogs";
import { AwardShowDialogUI } from "./ui/FightBossUI";

/** The full drop list of a boss: its data the rewards (and an optional line); "Подтвердить" closes. */
export class AwardShowDialog extends stackedDialog(AwardShowDialogUI) {
  declare data: { items?: unknown[]; text?: string } | unknown[] | null;
  override onEnable(): void {
    super.onEnable();
    const d = this.data;
    const items = Array.isArray(d) ? d : (d?.items ?? []);
    this.__list.array = toItems(items);
    this.__lblDesc.text = Array.isArray(d) ? "" : String(d?.text ?? "");
  }
}
