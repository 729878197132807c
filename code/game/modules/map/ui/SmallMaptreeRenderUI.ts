import { CellKinds } from "../../../ui/layout/cellKinds";
import { Clip, Image } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";

const ARROW = "commonuncompress/img_ggqp_qyjt.png";

/** Layout of one group header in the map dialog's list; `__name` is the group title, its skin from `SmallMapStringTable.MAP_LIST_NAME`. */
export const SmallMaptreeRenderUI = LayoutClasses.define(
  "maptop",
  "SmallMaptreeRender",
  {
    type: "RenderBase",
    compId: 2,
    props: { width: 198, height: 71, runtime: CellKinds.SmallMaptreeRender },
    loadList: ["res/atlas/common.atlas", "res/atlas/maptop.atlas", ARROW],
    child: [
      {
        type: "Clip",
        compId: 3,
        props: { var: "__clipBg", x: 0, y: 0, skin: "common/btn_ggaj_jm1.png", clipY: 3 },
      },
      { type: "Image", compId: 4, props: { var: "__imgdown", x: 180, y: 26, skin: ARROW, rotation: 90 } },
      { type: "Image", compId: 5, props: { var: "__imgup", x: 164, y: 26, skin: ARROW } },
      { type: "Image", compId: 6, props: { var: "__imgnpc", x: 14, y: 22, skin: "maptop/img_dt_npc.png" } },
      {
        type: "Image",
        compId: 7,
        props: { var: "__imgfly", x: 14, y: 22, skin: "maptop/map-smallmap-transport.png" },
      },
      {
        type: "Image",
        compId: 8,
        props: {
          var: "__imgboss",
          x: 14,
          y: 22,
          width: 24,
          height: 25,
          skin: "maptop/map-smallmap-boss.png",
        },
      },
      {
        type: "Clip",
        compId: 9,
        props: { var: "__name", x: 50, y: 20, skin: "maptop/clip_dt_npc.png", clipY: 2 },
      },
    ],
  },
  {
    __clipBg: Clip,
    __imgdown: Image,
    __imgup: Image,
    __imgnpc: Image,
    __imgfly: Image,
    __imgboss: Image,
    __name: Clip,
  },
);
