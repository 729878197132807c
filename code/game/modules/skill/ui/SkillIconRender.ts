import { CellKinds } from "../../../ui/layout/cellKinds";
import { ClassRegistry } from "../../../../../platform/engine/index";
import { SkillLogic } from "../SkillLogic";
import { SkillUtils } from "../SkillUtils";
import { SkillIconRenderUI } from "./SkillLayouts";

/** What a skill icon shows; fields left out are read from the skill logic. */
export type SkillIconData = {
  id: number;
  level?: number;
  maxLevel?: number;
  /** Not learned: the lock shows and the level line is empty. */
  locked?: boolean;
  red?: boolean;
  /** Skill-type tag and name tag. */
  tag?: boolean;
  tagName?: boolean;
};

/** Reads a cell's data: a skill id, a `SkillIconData`, or a render record whose `id` is the skill. */
export function skillIconData(d: unknown): SkillIconData | null {
  if (typeof d === "number") return d > 0 ? { id: d } : null;
  if (!d || typeof d !== "object") return null;
  const r = d as Record<string, unknown>;
  const id = Number(r.id);
  if (!(id > 0)) return null;
  if ("data" in r && "param0" in r) {
    // A render record: data may carry the details.
    const inner = r.data && typeof r.data === "object" ? (r.data as SkillIconData) : {};
    return { ...inner, id };
  }
  return r as unknown as SkillIconData;
}

/**
 * The shared skill icon: the skill's picture in its quality frame, level over maximum, the lock
 * while it is not learned, the type and name tags and the red dot. Other features place it by
 * its runtime path and give it a skill id (or a `SkillIconData`).
 */
export class SkillIconRender extends SkillIconRenderUI {
  override draw(): void {
    super.draw();
    const d = skillIconData(this.dataSource);
    this.visible = !!d;
    if (!d) return;
    const logic = SkillLogic.inst();
    const def = SkillUtils.def(d.id);
    const level = d.level ?? logic?.levelOf(d.id) ?? 0;
    const max = d.maxLevel ?? (def ? SkillUtils.maxLevelOfType(def.type) : 0);
    const locked = d.locked ?? level <= 0;
    this.__icon.skin = SkillUtils.iconUrl(d.id);
    this.__lock.visible = locked;
    this.__levInfo.text = locked ? "" : max > 0 ? level + "/" + max : String(level);
    this.__bubble.visible = d.red ?? (logic ? logic.canUp(d.id) : false);
    this.__tag.visible = !!d.tag;
    this.__tagnames.visible = !!d.tagName;
  }
}

ClassRegistry.register(CellKinds.SkillIconRender, SkillIconRender);
