/** Layouts of the pact's lottery 1 (scene folder `shanhaizhiyueturnview1`). */
import { ui } from "../../../ui/layout/ui";
import { lotteryPageParts, lotterySelfParts, lotteryStoreParts } from "../../../ui/lottery/LotteryLayouts";

/**
 * Shared by the four layouts so that they stay in one scene folder.
 */
const FOLDER = "shanhaizhiyueturnview1";

/** One record: its rich-text caption. */
export const ShanHaiZhiYueTurn1LuckyRenderUI = ui.define(
  FOLDER,
  "ShanHaiZhiYueTurn1LuckyRender",
  ui.root(
    "RenderBase",
    { width: 280, height: 40 },
    {
      __lblDesc: ui.html({ x: 6, y: 4, width: 268, height: 32, wordWrap: true, fontSize: 13 }),
    },
  ),
);

/**
 * The root is a content panel and not a dialog, as the page is shown inside the pact's window. The
 * kit supplies the parts; only the pictures and the two draw captions are set here.
 */
export const ShanHaiZhiYueTurn1ViewUI = ui.define(
  FOLDER,
  "ShanHaiZhiYueTurn1View",
  ui.root(
    "CommonContentPanel",
    { width: 820, height: 510 },
    lotteryPageParts({
      bg: "unpack/img_shzy_turn1_bg.png",
      digits: "shanhaizhiyueturnview1/img_shzy_sz.png",
      one: "Призыв х1",
      ten: "Призыв х10",
    }),
  ),
);

/**
 * Takes its parts from the kit, with only the background picture chosen here.
 */
export const ShanHaiZhiYueTurn1SelfDialogUI = ui.define(
  FOLDER,
  "ShanHaiZhiYueTurn1SelfDialog",
  ui.root("DialogBase", { width: 360, height: 480 }, lotterySelfParts("commonuncompress/img_tc_dk2.png")),
);

/**
 * Uses the kit's store parts unchanged; only the window size is set.
 */
export const ShanHaiZhiYueTurn1PackDialogUI = ui.define(
  FOLDER,
  "ShanHaiZhiYueTurn1PackDialog",
  ui.root("DialogBase", { width: 640, height: 480 }, lotteryStoreParts()),
);
