/**
 * The demon-cultivation line's list cells (namespace `moxiulevel`, no module key): the Dao-level
 * task row, milestone row, realm icon and artefact reward, named by the realm layouts'
 * runtime keys "moxiulevel.<class>".
 */
import { defineFeature } from "../../../../platform/framework/index";
import { DaoTitleLogic } from "./DaoTitleLogic";
import { DaohangTittlePopDialog, DaoHangTittleView } from "./DaoTitleScreens";
import { MoxiuLevelStringTable } from "./MoxiuLevelStringTable";
import { DaohangTittlePopDialogUI, DaoHangTittleViewUI } from "./ui/DaoTitleUI";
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

export { DaoTitleLogic, DaoHangTittleView, DaohangTittlePopDialog };
export * from "./protocol";

export const feature = defineFeature({
  name: "moxiulevel",
  namespace: "moxiulevel",
  logics: { daoTitleLogic: new DaoTitleLogic() },
  layouts: [
    MoxiuLevelTaskRenderUI,
    MoXiuLevelRenderUI,
    MoXiuLevelRealmRenderUI,
    MoXiuLevelSQEquipRenderUI,
    DaoHangTittleViewUI,
    DaohangTittlePopDialogUI,
  ],
  classes: {
    MoxiuLevelTaskRender,
    MoxiuLevelRender,
    MoXiuLevelRealmRender,
    MoXiuLevelSQEquipRender,
    DaoHangTittleView,
    DaohangTittlePopDialog,
    MoxiuLevelStringTable,
  },
});
