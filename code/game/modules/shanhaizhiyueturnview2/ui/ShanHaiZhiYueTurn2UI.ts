/** Layouts of the pact's lottery 2 (scene folder `shanhaizhiyueturnview2`). */
import { ui } from "../../../ui/layout/ui";
import { lotteryPageParts, lotterySelfParts, lotteryStoreParts } from "../../../ui/lottery/LotteryLayouts";

/**
 * Shared by all four layouts below, so they are defined in the same folder.
 */
const FOLDER = "shanhaizhiyueturnview2";

/** One record: its rich-text caption. */
export const ShanHaiZhiYueTurn2LuckyRenderUI = ui.define(
  FOLDER,
  "ShanHaiZhiYueTurn2LuckyRender",
  ui.root(
    "RenderBase",
    { width: 280, height: 40 },
    {
      __lblDesc: ui.html({ x: 6, y: 4, width: 268, height: 32, wordWrap: true, fontSize: 13 }),
    },
  ),
);

/**
 * The children come from the lottery kit; only the panel size, the background, the digit strip and
 * the captions of the single and tenfold draws are chosen here.
 */
export const ShanHaiZhiYueTurn2ViewUI = ui.define(
  FOLDER,
  "ShanHaiZhiYueTurn2View",
  ui.root(
    "CommonContentPanel",
    { width: 820, height: 510 },
    lotteryPageParts({
      bg: "unpack/img_shzy_turn2_bg.png",
      digits: "shanhaizhiyueturnview2/img_shzy_sz.png",
      one: "Приызв х1",
      ten: "Призыв х10",
    }),
  ),
);

/**
 * The kit builds the dialog's contents from the one skin path passed in; the frame size is set
 * here.
 */
export const ShanHaiZhiYueTurn2SelfDialogUI = ui.define(
  FOLDER,
  "ShanHaiZhiYueTurn2SelfDialog",
  ui.root("DialogBase", { width: 360, height: 480 }, lotterySelfParts("commonuncompress/img_tc_dk2.png")),
);

/**
 * Takes the kit's store parts without options, and is wider than the records dialog (640 against
 * 360) at the same height.
 */
export const ShanHaiZhiYueTurn2PackDialogUI = ui.define(
  FOLDER,
  "ShanHaiZhiYueTurn2PackDialog",
  ui.root("DialogBase", { width: 640, height: 480 }, lotteryStoreParts()),
);
