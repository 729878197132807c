/** Layouts of the server-opening celebration's window (scene folder `opstartact`). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { cancelCross, cellList, dialogFrame } from "../../../ui/layout/parts";
import { ui } from "../../../ui/layout/ui";
import { tabButtonRoot } from "../../../ui/tabs/ProfileTabRenderUI";

const F = "opstartact";

/** The window: background, close cross, the tab list and the box of the chosen tab's page. */
export const OpStartActDialogUI = ui.define(
  F,
  "OpStartActDialog",
  ui.root(
    "DialogBase",
    { width: 960, height: 600, name: "OpStartActDialog" },
    {
      ...dialogFrame(960, 600),
      __imgBanner: ui.image({ x: 20, y: 10, skin: "opstartact/img_ysqd_bt.png", width: 400, height: 50 }),
      ...cancelCross(906, 6),
      __listTab: cellList(
        { x: 16, y: 76, width: 124, height: 500, repeatX: 1, spaceY: 6 },
        CellKinds.OpStartActRender,
        124,
        60,
      ),
      __boxPage: ui.box({ x: 150, y: 70, width: 790, height: 510 }),
    },
  ),
);

/** A tab: the button (skinned by the tab's type) and its red dot. */
export const OpStartActRenderUI = ui.define(F, "OpStartActRender", tabButtonRoot());
