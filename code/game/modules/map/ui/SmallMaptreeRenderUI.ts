/*
 * Declares the parts of a group header, which the class named by `runtime` then fills. The three
 * icons share the point 14, 22, so that class has to leave just one of them visible.
 */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { ui } from "../../../ui/layout/ui";

/**
 * One picture serves both arrows, turned by 90 for the open state. It is listed by itself in
 * loadList, beside the two atlases.
 */
const ARROW = "commonuncompress/img_ggqp_qyjt.png";

/** Layout of one group header in the map dialog's list; `__name` is the group title, its skin from `SmallMapStringTable.MAP_LIST_NAME`. */
export const SmallMaptreeRenderUI = ui.define("maptop", "SmallMaptreeRender", {
  ...ui.root(
    "RenderBase",
    { runtime: CellKinds.SmallMaptreeRender, width: 198, height: 71 },
    {
      __clipBg: ui.clip({ x: 0, y: 0, skin: "common/btn_ggaj_jm1.png", clipY: 3 }),
      __imgdown: ui.image({ x: 180, y: 26, skin: ARROW, rotation: 90 }),
      __imgup: ui.image({ x: 164, y: 26, skin: ARROW }),
      __imgnpc: ui.image({ x: 14, y: 22, skin: "maptop/img_dt_npc.png" }),
      __imgfly: ui.image({ x: 14, y: 22, skin: "maptop/map-smallmap-transport.png" }),
      __imgboss: ui.image({ x: 14, y: 22, width: 24, height: 25, skin: "maptop/map-smallmap-boss.png" }),
      __name: ui.clip({ x: 50, y: 20, skin: "maptop/clip_dt_npc.png", clipY: 2 }),
    },
  ),
  loadList: ["res/atlas/common.atlas", "res/atlas/maptop.atlas", ARROW],
});
