/**
 * The demon-cultivation line's list cells (namespace `moxiulevel`, no module key): the Dao-level
 * task row, milestone row, realm icon and artefact reward, named by the realm layouts'
 * runtime keys "moxiulevel.<class>".
 */
import { defineFeature } from "../../../../platform/framework/index";
import {
  MoXiuLevelRealmRender,
  MoxiuLevelRender,
  MoXiuLevelSQEquipRender,
  MoxiuLevelTaskRender,
} from "./MoxiuLevelRenders";
import {
  MoXiuLevelRealmRenderUI,
  MoXiuLevelRenderUI,
  MoXiuLevelSQEquipRenderUI,
  MoxiuLevelTaskRenderUI,
} from "./ui/MoxiuLevelRendersUI";

export { MoxiuLevelTaskRender, MoxiuLevelRender, MoXiuLevelRealmRender, MoXiuLevelSQEquipRender };
export type { MoxiuTaskRow, MoxiuLevelRow } from "./MoxiuLevelRenders";

export const feature = defineFeature({
  name: "moxiulevel",
  namespace: "moxiulevel",
  layouts: [MoxiuLevelTaskRenderUI, MoXiuLevelRenderUI, MoXiuLevelRealmRenderUI, MoXiuLevelSQEquipRenderUI],
  classes: { MoxiuLevelTaskRender, MoxiuLevelRender, MoXiuLevelRealmRender, MoXiuLevelSQEquipRender },
});
