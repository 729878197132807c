import { G, type RenderData } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { RealmStringTable as S } from "./RealmStringTable";
import { RealmBreakRenderUI, RealmOpenRenderUI } from "./ui/RealmCellsUI";

/** A piece of content a realm level unlocks: its name and the function number it opens. */
export type RealmUnlock = { name: string; fun: number };

/** The content a realm level's `upmoxiulev` row unlocks (`unlock`: `[{ name, fun }]`); bad entries are skipped. */
export function unlocksOf(row: unknown): RealmUnlock[] {
  const list = (row as { unlock?: unknown } | undefined)?.unlock;
  if (!Array.isArray(list)) return [];
  return list
    .filter((u): u is { name?: unknown; fun?: unknown } => !!u && typeof u === "object")
    .map((u) => ({ name: String(u.name ?? ""), fun: Number(u.fun) || 0 }));
}

/**
 * One unlocked item of content: its name, and the guide entry that leads to it; content whose
 * function is not open yet reads `CONTENT` 10 "Пока не открыто" and leads nowhere.
 */
export class RealmBreakRender extends RealmBreakRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__item.on("click", this, this.onGo);
  }

  override onDisable(): void {
    this.__item.off("click", this, this.onGo);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const u = this.dataSource as RealmUnlock | null;
    if (!u) return;
    this.__lab.text = u.name;
    this.__item.label = this.isOpen(u) ? "" : S.CONTENT[10];
  }

  private isOpen(u: RealmUnlock): boolean {
    return u.fun > 0 && G.Logics.distributeLogic.isFunctionOpen(u.fun, false);
  }

  private onGo(): void {
    const u = this.dataSource as RealmUnlock | null;
    if (u && this.isOpen(u)) DialogUtils.openDialogBySystmeId(u.fun);
  }
}

/** One feature the realm opening view lists: `data` its name, `param0` its function number. */
export class RealmOpenRender extends RealmOpenRenderUI {
  override draw(): void {
    super.draw();
    const rec = this.dataSource as RenderData | null;
    if (!rec) return;
    this.__tabname.text = String(rec.data ?? "");
    this.__imgtype.skin = "realm/img_kq_name" + String(rec.param0 ?? 0) + ".png";
    this.__imgpic.skin = "realm/img_kq_icon" + String(rec.param0 ?? 0) + ".png";
  }
}
