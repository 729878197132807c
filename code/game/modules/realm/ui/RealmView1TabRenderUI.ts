import { Button, Image } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";

/** A side tab of the realm page, 50 × 150: the tab's button and its red dot. */
export const RealmView1TabRenderUI = LayoutClasses.define(
  "realm",
  "RealmView1TabRender",
  {
    type: "RenderBase",
    compId: 2,
    props: { name: "render", width: 50, height: 150 },
    child: [
      {
        type: "Button",
        compId: 3,
        props: {
          var: "__type",
          x: 0,
          y: 0,
          width: 50,
          height: 150,
          stateNum: 2,
          skin: "realm/btn_jj_yq.png",
          labelSize: 18,
          labelColors: "#a6deff,#e5fffa,#ffea00",
          labelWordWrap: true,
          label: "",
        },
      },
      {
        type: "Image",
        compId: 4,
        props: { var: "__warinig", x: 30, y: 0, skin: "commonuncompress/img_ggqp_hd.png", visible: false },
      },
    ],
  },
  { __type: Button, __warinig: Image },
);
