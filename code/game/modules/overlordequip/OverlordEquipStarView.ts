import { Common, G, ItemEvents, RenderData, StringUtils } from "../../../../platform/framework/index";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { AutoRepeat } from "../../ui/growth/AutoRepeat";
import { SlotGrid } from "../../ui/equiphost/SlotGrid";
import { ForgeResult, OverlordAction } from "./protocol";
import { lordQualityName, type OverlordEquipLogic } from "./OverlordEquipLogic";
import { OverLordStringTable as S } from "./OverLordStringTable";
import { OverlordSlotRender, lordSlotPlaces } from "./OverlordSlotRender";
import { OverlordEquipStarViewUI } from "./ui/OverlordLayouts";

type ItemCtor = new (itemTypeId?: number, amount?: number) => object;
const n = (r: unknown, f: string) => ConfigTable.num(r as never, f);

/**
 * Star raising of the chosen piece: the current and next values, the cost, "Повысить" and the
 * automatic mode, which repeats after each raise and ends at the highest star, on a refusal or
 * on a second press.
 */
export class OverlordEquipStarView extends OverlordEquipStarViewUI {
  onBack: (() => void) | null = null;
  private grid: SlotGrid<OverlordSlotRender> | null = null;
  private cost: RenderData | null = null;
  readonly auto = new AutoRepeat({
    labels: { off: S.attrName[10]!, on: S.attrName[9]! },
    button: () => this.__btnAuto,
    send: () => this.logic.upStar(this.logic.chosen),
  });

  private get logic(): OverlordEquipLogic {
    return G.Logics.overlordEquipLogic;
  }

  override onEnable(): void {
    super.onEnable();
    this.grid ??= new SlotGrid(
      this.__boxSlots,
      () => new OverlordSlotRender(),
      (p) => this.choose(p),
    );
    this.__btnUp.on("click", this, this.onUp);
    this.__btnAuto.on("click", this.auto, this.auto.toggle);
    this.__btnBack.on("click", this, this.back);
    Common.evtMgr.listen("overlordequipchange", this, this.onChange);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
    this.draw();
  }

  override onDisable(): void {
    this.auto.stop();
    this.__btnUp.off("click", this, this.onUp);
    this.__btnAuto.off("click", this.auto, this.auto.toggle);
    this.__btnBack.off("click", this, this.back);
    Common.evtMgr.cancel("overlordequipchange", this, this.onChange);
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
    if (this.cost) RenderData.release(this.cost);
    this.cost = null;
    super.onDisable();
  }

  private choose(pos: number): void {
    this.auto.stop();
    this.logic.chosen = pos;
    this.draw();
  }

  private onChange(action: number, result: number): void {
    if (action === OverlordAction.UPSTAR) {
      // The run goes on while the piece can still rise.
      if (result === ForgeResult.OK && !this.logic.isTopStar(this.logic.chosen)) this.auto.replied();
      else this.auto.refused();
    }
    this.draw();
  }

  draw(): void {
    if (this.destroyed) return;
    const logic = this.logic;
    this.grid?.draw(lordSlotPlaces(logic));
    const pos = logic.chosen;
    const item = logic.pieceAt(pos) as { name?: string; color?: number } | null;
    const star = logic.starOf(pos);
    const now = logic.starRow(star);
    const next = logic.starRow(star + 1);
    const top = !!item && !next;
    (this.__item as unknown as { dataSource: unknown }).dataSource = item;
    this.__labName.text = item?.name ?? "";
    this.__clipStar.value = String(star);
    const [atk, def, hp, quality, bati] = S.page.lines;
    this.__labAtk.text = atk + " " + n(now, "attack");
    this.__labDef.text = def + " " + n(now, "defence");
    this.__labHp.text = hp + " " + n(now, "life");
    this.__labQuality.text = quality + " " + lordQualityName(Number(item?.color) || 0);
    this.__labBati.text = bati + " " + n(now, "bati");
    this.__labAtkNext.text = next ? String(n(next, "attack")) : "";
    this.__labDefNext.text = next ? String(n(next, "defence")) : "";
    this.__labHpNext.text = next ? String(n(next, "life")) : "";
    this.__labQualityNext.text = "";
    this.__labBatiNext.text = next ? String(n(next, "bati")) : "";
    if (this.cost) RenderData.release(this.cost);
    this.cost = null;
    if (next && n(next, "itemid")) {
      this.cost = RenderData.request();
      this.cost.id = n(next, "itemid");
      const Item = (G as unknown as { Item?: ItemCtor }).Item;
      this.cost.data = Item ? new Item(n(next, "itemid"), n(next, "num")) : null;
    }
    (this.__cost as unknown as { dataSource: unknown }).dataSource = this.cost;
    this.__btnUp.visible = !top;
    this.__btnAuto.visible = !top;
    this.__labQuick.visible = !top;
    this.__imgMax.visible = top;
    this.__imgUpRed.visible = !!item && logic.starRefusal(pos) === null;
    this.__labCost.text = StringUtils.format("%1", S.page.cost);
  }

  private onUp(): void {
    this.logic.upStar(this.logic.chosen);
  }

  private back(): void {
    this.onBack?.();
  }
}
