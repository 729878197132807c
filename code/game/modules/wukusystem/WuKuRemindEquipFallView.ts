import { ClassRegistry, type Node } from "../../../../platform/engine/index";
import { Common, G, RenderData, StringUtils } from "../../../../platform/framework/index";
import { StringTable } from "../../registries/StringTable";
import { WuKuSystemStringTable as S } from "./WuKuSystemStringTable";
import { WuKuRemindEquipFallViewUI } from "./ui/WuKuRemindEquipFallViewUI";

const ICON_PATH = "code/game/modules/item/ui/ItemIconRender";

/**
 * The knock-off reminder, laid over the armoury page: which piece was knocked off, that its
 * attributes and skills are out for now, and the seconds left until it can go on again, counted
 * down once a second against server time; at 0 (or on its close control) it takes itself off.
 */
export class WuKuRemindEquipFallView extends WuKuRemindEquipFallViewUI {
  private rec: RenderData | null = null;
  private timer = 0;
  /** The knocked-off slot. */
  position = 0;

  override onEnable(): void {
    super.onEnable();
    this.__btnClose.on("click", this, this.removeSelf);
    const Icon = ClassRegistry.getByPath(ICON_PATH) as (new () => Node) | undefined;
    if (Icon) this.__listPiece.itemRender = Icon;
    this.__listPiece.selectEnable = false;
    const pos = this.position;
    const piece = G.Logics.wuKuSystemLogic.bagPieceFor(pos);
    this.rec = RenderData.request();
    this.rec.data = piece;
    this.rec.id = piece?.itemTypeId ?? 0;
    this.__listPiece.array = [this.rec];
    const name = piece?.name ?? StringTable.EQUIP_POSITION_NAME[pos] ?? "";
    // The name goes into a colour span: its own span marks and markup are taken out first.
    const safe = StringUtils.escapeHtml(name).replace(/[@{}|]/g, "");
    this.__htmlText.innerHTML = StringUtils.format(S.remindEquipFallStr[0], safe).replace(/\n/g, "<br/>");
    this.tick();
    this.timer = Common.timMgr.setInterval(this, this.tick, 1000);
  }

  override onDisable(): void {
    this.__btnClose.off("click", this, this.removeSelf);
    Common.timMgr.clearTask(this.timer);
    if (this.rec) RenderData.release(this.rec);
    this.rec = null;
    super.onDisable();
  }

  private tick(): void {
    const left = G.Logics.wuKuSystemLogic.lockLeft(this.position);
    if (left <= 0) {
      this.removeSelf();
      return;
    }
    this.__labLeft.text = StringUtils.format(S.remindEquipFallStr[1], left);
  }
}
