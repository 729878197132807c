/** Layouts of the merge lottery (scene folder `mergexunbao`). */
import { helpButton } from "../../../ui/layout/parts";
import { Text } from "../../../ui/layout/styles";
import { ui } from "../../../ui/layout/ui";
import { lotteryPageParts, lotterySelfParts, lotteryStoreParts } from "../../../ui/lottery/LotteryLayouts";

/**
 * The folder name shared by the four layouts below. Skins carry their own folder in their path,
 * such as `unpack/` or `mergexunbaorecord/`, so changing this constant moves no picture. The
 * control names matter to MergeXunBaoScreens.ts: the record line paints into `__desc`, and the
 * page's help button shows the text of `__lblNote`, so editing that note also changes the help
 * box. In the page and the own-records dialog the kit's parts are spread first, so a control added
 * after them under the same name would replace the kit's.
 */
const FOLDER = "mergexunbao";

/** One record line: the event's record text with the winner and the prize. */
export const MergeXunBaoRankRenderUI = ui.define(
  FOLDER,
  "MergeXunBaoRankRender",
  ui.root(
    "RenderBase",
    { width: 280, height: 40 },
    {
      __desc: ui.html({
        x: 6,
        y: 4,
        width: 268,
        height: 32,
        wordWrap: true,
        leading: 5,
        fontSize: 15,
        color: "#fc9010",
      }),
    },
  ),
);

/** The lottery page: the kit's page with the caption, the help and the merge-points note. */
export const MergeXunBaoViewUI = ui.define(
  FOLDER,
  "MergeXunBaoView",
  ui.root(
    "CommonContentPanel",
    { width: 820, height: 510 },
    {
      ...lotteryPageParts({
        bg: "unpack/img_hfkh_bg_y6.png",
        digits: "mergexunbao/img_hfkh_sz1.png",
        one: "Вытянуть 1 раз",
        ten: "Вытянуть 10 раз",
        storeSkin: "mergexunbao/btn_jmaj_cjbb.png",
        recordsArt: "mergexunbao/img_bwxb_cjjl.png",
      }),
      __imgCaption: ui.image({
        x: 150,
        y: 6,
        width: 240,
        height: 50,
        skin: "mergexunbao/img_hfkh_text_zj200.png",
      }),
      __btnHelp: helpButton(484, 60),
      __lblNote: ui.label({
        ...Text.greySmall,
        x: 540,
        y: 420,
        width: 270,
        height: 44,
        wordWrap: true,
        align: "right",
        text: "Каждый розыгрыш получает 5 очков слияния серверов",
      }),
    },
  ),
);

/** The player's own records. */
export const MergeXunBaoSelfDialogUI = ui.define(
  FOLDER,
  "MergeXunBaoSelfDialog",
  ui.root(
    "DialogBase",
    { width: 360, height: 480 },
    {
      ...lotterySelfParts("mergexunbaorecord/img_bwxb_dk4.png"),
      __imgTitle: ui.image({
        x: 80,
        y: 10,
        width: 200,
        height: 36,
        skin: "mergexunbaorecord/img_bwxb_wjcjjl.png",
      }),
    },
  ),
);

/** The prize store. */
export const MergeXunBaoPackDialogUI = ui.define(
  FOLDER,
  "MergeXunBaoPackDialog",
  ui.root("DialogBase", { width: 640, height: 480 }, lotteryStoreParts()),
);
