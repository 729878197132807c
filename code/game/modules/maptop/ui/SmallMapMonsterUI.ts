import type { Button, Label } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../registries/LayoutClasses";

export type SmallMapMonsterMembers = {
  /** The marker picture. */
  __btn: Button;
  /** Name line: red, centred, outlined. */
  __label: Label;
  /** Respawn countdown. */
  __refreshTime: Label;
};

/** Layout of a monster marker on the mini-map. */
export const SmallMapMonsterUI = LayoutClasses.define<"ViewBase", SmallMapMonsterMembers>(
  "maptop",
  "SmallMapMonster",
  "ViewBase",
);
