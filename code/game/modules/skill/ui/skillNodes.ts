/** Node builders of the skill layouts: one compId sequence for all of them. */
export { box, button, html, img, label, list, node } from "../../../ui/sizedLayoutParts";
import { node } from "../../../ui/sizedLayoutParts";

/** Runtime paths of the skill cells (registered by their classes' files). */
export const SKILL_ICON = "code/game/modules/skill/ui/SkillIconRender";
export const GOD_ANM_SKILL = "code/game/modules/godanimal/ui/GodAnmSkillRender";
export const SKILL_TIPS_INFO = "code/game/modules/skill/ui/SkillTipsInfoItem";
export const ITEM_LIST = "code/game/ui/ItemList";
export const PROFILE_TAB = "code/game/modules/profile/ui/ProfileTabRender";

type P = Record<string, unknown>;

/** A nested skill icon. */
export const skillIcon = (v: string, x: number, y: number, more: P = {}) =>
  node("SkillIconRender", { var: v, runtime: SKILL_ICON, x, y, width: 64, height: 64, ...more });
