import { CellKinds } from "../../../ui/layout/cellKinds";
import { ClassRegistry } from "../../../../../platform/engine/index";
import { Common, StringUtils } from "../../../../../platform/framework/index";
import { TaskStringtable as T } from "../TaskStringtable";
import { OtherTipsTaskChildRenderUI } from "./taskRenders";
import { ModuleEvent } from "../../../registries/ModuleEvent";

/** The event a tracker tip row raises with its kind; the feature of that kind opens its window. */
export const TASK_TIPS_LINK = ModuleEvent.tasktipslink;

/** One other-tips row as the tracker fills it: the kind (1-10) and what is left of it today. */
export type OtherTipsRow = { kind: number; left: number };

/** The link text of a kind: its own pair's sentence where it has one, else the description. */
export function tipsLinkText(kind: number): string {
  if (kind === 8) return T.TIPS_TASK_BOX_DESC[0];
  if (kind === 9) return T.TIPS_TASK_SJSDTICKET_DESC[0];
  if (kind === 10) return T.TIPS_TASK_BOTTLE_DESC[0];
  return T.TIPS_TASK_DESC[kind] ?? "";
}

/** The remaining-count line: "Осталось N" with the unit of the kind (attempts or pieces). */
export function tipsLeftText(row: OtherTipsRow): string {
  const pieces = row.kind >= 8;
  const unit = pieces ? T.TASK_STRING[17] : T.TASK_STRING[16];
  const left = Math.max(0, Math.floor(row.left));
  // The template's pieces carry no spaces of their own: the sentence needs one around the count.
  return StringUtils.format(T.TASK_STRING[13], left > 0 ? "#6bff1b" : "#ff3d3d", " " + left + " ", unit);
}

/**
 * A tracker row of the "other tips" entry (a boss, a chest, a scroll ready for the player): the
 * kind label, the underlined link and the count left. A tap on the link raises `TASK_TIPS_LINK`
 * with the row's kind; the task folder knows no feature, the feature of the kind listens.
 */
export class OtherTipsTaskChildRender extends OtherTipsTaskChildRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__labelUrl.mouseEnabled = true;
    this.__labelUrl.on("click", this, this.onLink);
  }

  override onDisable(): void {
    this.__labelUrl.off("click", this, this.onLink);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const row = this.dataSource as OtherTipsRow | null;
    if (!row) return;
    this.name = "tipsTask" + row.kind;
    this.__textType.text = T.TIPS_TASK_TYPE[row.kind] ?? "";
    this.__labelUrl.text = tipsLinkText(row.kind);
    this.__textTime.innerHTML = tipsLeftText(row);
  }

  private onLink(): void {
    const row = this.dataSource as OtherTipsRow | null;
    if (row) Common.evtMgr.dispatch(TASK_TIPS_LINK, row.kind);
  }
}

ClassRegistry.register(CellKinds.OtherTipsTaskChildRender, OtherTipsTaskChildRender);
