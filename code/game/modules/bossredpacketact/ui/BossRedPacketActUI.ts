/** Layouts of the boss red packets (scene folder `bossredpacketactui`). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { cancelCross, dialogFrame, dialogTitle } from "../../../ui/layout/parts";
import { Buttons, Skins, Text } from "../../../ui/layout/styles";
import { ui } from "../../../ui/layout/ui";

const F = "bossredpacketactui";

const line = (y: number, color: string) =>
  ui.label({ ...Text.tanSmall, x: 20, y, text: "", width: 600, align: "center", color, fontSize: 16 });

/** What both packet views show: the reward, the sponsorship and time lines, the button, its dot, the taken stamp. */
const packetChildren = (bg: string) => ({
  __imgBg: ui.image({ x: 0, y: 0, skin: bg, width: 640, height: 440 }),
  __item: ui.cell(CellKinds.ItemIconRender, { x: 288, y: 90, width: 64, height: 64 }),
  __lblSponsor: line(200, "#a6dfff"),
  __lblTime: line(236, "#6bff1b"),
  __btnGet: ui.button({ ...Buttons.yellowMedium, x: 250, y: 300, label: "Получить" }),
  __imgRed: ui.image({ x: 374, y: 294, skin: Skins.redDot, width: 22, height: 22, visible: false }),
  __imgGot: ui.image({
    x: 265,
    y: 290,
    skin: "common/img_ggyc_ylq.png",
    width: 110,
    height: 64,
    visible: false,
  }),
});

export const BossRedPacketActView1UI = ui.define(
  F,
  "BossRedPacketActView1",
  ui.root(
    "ViewBase",
    { width: 640, height: 440, name: "BossRedPacketActView1" },
    packetChildren("unpack/img_hb_bg1.jpg"),
  ),
);

/** The boss's packet adds the place line and the can-take mark. */
export const BossRedPacketActView2UI = ui.define(
  F,
  "BossRedPacketActView2",
  ui.root(
    "ViewBase",
    { width: 640, height: 440, name: "BossRedPacketActView2" },
    {
      ...packetChildren("unpack/img_hb_bg2.jpg"),
      __lblPlace: line(40, "#ffef94"),
      __imgCan: ui.image({
        x: 360,
        y: 80,
        skin: "common/img_ggyc_klq.png",
        width: 90,
        height: 50,
        visible: false,
      }),
    },
  ),
);

/** The host of the two views: frame, title, close cross, the tabs and the page box. */
export const BossRedPacketActDialogUI = ui.define(
  F,
  "BossRedPacketActDialog",
  ui.root(
    "DialogBase",
    { width: 820, height: 520, name: "BossRedPacketActDialog" },
    {
      ...dialogFrame(820, 520),
      ...dialogTitle("Красные конверты", 820),
      ...cancelCross(766, 6),
      __listTab: ui.list({ x: 16, y: 64, width: 124, height: 440, repeatX: 1, spaceY: 6 }),
      __boxPage: ui.box({ x: 160, y: 60, width: 640, height: 440 }),
    },
  ),
);
