import { Handler } from "../../../../platform/engine/index";
import { G, RenderData, StringUtils } from "../../../../platform/framework/index";
import { Item } from "./Item";
import { ItemStringTable } from "./ItemStringTable";
import { QuantityStepper } from "../../ui/QuantityStepper";
import { AutoLiBaoSelectRender, ItemIconNameRender } from "./ui/ItemCells";
import { AutoLiBaoSelectDialogUI, AutoLiBaoShowDialogUI } from "./ui/AutoLiBaoUI";

/** What a gift pack's windows are opened with: the pack in the bag and its rewards. */
export type LiBaoData = {
  item?: Item | null;
  rewards: { typeId: number; amount: number }[];
  /** Only one reward may be chosen. */
  once?: boolean;
};

const T = ItemStringTable.AUTOLIBAO;

/** Reward records of a gift pack, one item per entry. */
function rewardRecords(d: LiBaoData | undefined): RenderData[] {
  return (d?.rewards ?? []).map((r) => {
    const rec = RenderData.request();
    rec.id = r.typeId;
    rec.data = new Item(r.typeId, r.amount);
    rec.param1 = false;
    return rec;
  });
}

/**
 * A gift pack's reward choice: tick rewards, choose how many packs, receive. Receiving sends the
 * pack's use with the chosen reward's index as the position (the server gives that reward).
 */
export class AutoLiBaoSelectDialog extends AutoLiBaoSelectDialogUI {
  declare data: LiBaoData | undefined;
  records: RenderData[] = [];
  stepper: QuantityStepper | null = null;

  override onEnable(): void {
    super.onEnable();
    this.stepper ??= new QuantityStepper(this.__txtCount, this.__btnMinus, this.__btnPlus, this.__btnMax);
    this.stepper.enable();
    this.__list.itemRender = AutoLiBaoSelectRender;
    this.__list.mouseHandler = new Handler(this, (e: { type?: string }, i: number) => {
      if (e?.type === "click") this.toggle(i);
    });
    this.__btnGet.on("click", this, this.receive);
    this.fill();
  }

  override onDisable(): void {
    this.stepper?.disable();
    this.__btnGet.off("click", this, this.receive);
    this.__list.mouseHandler = null;
    this.release();
    super.onDisable();
  }

  override onOpened(): void {
    super.onOpened();
    this.fill();
  }

  private fill(): void {
    this.release();
    this.records = rewardRecords(this.data);
    this.__list.array = this.records;
    if (this.stepper) this.stepper.max = this.data?.item?.amount ?? 0;
  }

  private release(): void {
    this.__list.array = [];
    for (const r of this.records) RenderData.release(r);
    this.records = [];
  }

  /** Ticks or unticks a reward; a pack chosen only once keeps one tick. */
  toggle(index: number): void {
    const rec = this.records[index];
    if (!rec) return;
    if (!rec.param1 && this.data?.once && this.records.some((r) => r.param1)) {
      G.Logics.messageLogic.showSystemTips(T[3]);
      return;
    }
    rec.param1 = !rec.param1;
    this.__list.array = this.records;
  }

  /** The confirmation text: the chosen rewards in green. */
  confirmText(): string {
    const names = this.records
      .filter((r) => r.param1)
      .map((r) => (r.data as Item).name + "*" + (r.data as Item).amount);
    return StringUtils.format(T[1], names.join(", "));
  }

  receive(): boolean {
    const tip = (t: string) => G.Logics.messageLogic.showSystemTips(t);
    const pack = this.data?.item;
    if (!pack) return (tip(T[0]), false);
    const chosen = this.records.findIndex((r) => r.param1);
    if (chosen < 0) return (tip(T[4]), false);
    const ok = G.Logics.itemLogic.useItem(pack, 0n, this.stepper?.value ?? 1, chosen);
    if (ok) this.close();
    return ok;
  }
}

/** A gift pack's preview: every reward it may give. */
export class AutoLiBaoShowDialog extends AutoLiBaoShowDialogUI {
  declare data: LiBaoData | undefined;
  private records: RenderData[] = [];

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = ItemIconNameRender;
    this.onOpened();
  }

  override onOpened(): void {
    super.onOpened();
    for (const r of this.records) RenderData.release(r);
    this.records = rewardRecords(this.data);
    this.__list.array = this.records;
  }

  override onDisable(): void {
    this.__list.array = [];
    for (const r of this.records) RenderData.release(r);
    this.records = [];
    super.onDisable();
  }
}
