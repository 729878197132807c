import { G, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import type { CommonActivityMainData } from "../../ui/activity/ActivityData";
import { ActivityPanels } from "../../ui/activity/ActivityPanels";
import { confirmBox } from "../../ui/boss/confirmBox";
import {
  LuckyCaption,
  lotteryPage,
  lotterySelfDialog,
  lotteryStoreDialog,
  recordOf,
  styleLuckyCaption,
  type OddsData,
} from "../../ui/lottery/index";
import type { MergeXunBaoLogic } from "./MergeXunBaoLogic";
import { MergeXunBaoStringTable as S } from "./MergeXunBaoStringTable";
import {
  MergeXunBaoPackDialogUI,
  MergeXunBaoRankRenderUI,
  MergeXunBaoSelfDialogUI,
  MergeXunBaoViewUI,
} from "./ui/MergeXunBaoUI";

/** The merge lottery's kind. */
export const MERGE_KIND = 55;
/** The "Без аним." choice is kept under the lottery's kind. */
const ANIM_KIND = 26055;

const logic = (): MergeXunBaoLogic => G.Logics.mergeXunBaoLogic;

/** The odds pool an activity shows: the second where its first row has `viewType` 2. */
export function mergeOdds(main: Pick<CommonActivityMainData, "getFirstJson"> | null): OddsData {
  return Number(main?.getFirstJson()?.viewType) === 2
    ? { names: S.names2, rates: S.rates2 }
    : { names: S.names, rates: S.rates };
}

/** The record texts: the event's line for every prize (the coloured name is the kit's). */
const LINE = { plain: S.strs[1].replace("%2", "<font color='%2'>%3</font>"), rainbow: S.strs[1] };

/** One record line, the same on the page and in the own-records dialog. */
export class MergeXunBaoRankRender extends MergeXunBaoRankRenderUI {
  private readonly caption = new LuckyCaption(LINE);
  override draw(): void {
    super.draw();
    styleLuckyCaption(this.__desc);
    this.caption.paint(this.__desc, recordOf(this.dataSource));
  }
}

const PAGE = {
  logic,
  change: ModuleEvent.onquermergexunbaopacket,
  render: MergeXunBaoRankRender,
} as const;

/** The player's own records, over the carnival. */
export class MergeXunBaoSelfDialog extends lotterySelfDialog(MergeXunBaoSelfDialogUI, PAGE) {}

/** The prize store of one activity: take everything into the bag, or recycle. */
export class MergeXunBaoPackDialog extends lotteryStoreDialog(MergeXunBaoPackDialogUI, PAGE) {}

/** The lottery page of one activity of kind 55. */
export class MergeXunBaoView extends lotteryPage(MergeXunBaoViewUI, {
  ...PAGE,
  anim: ANIM_KIND,
  odds: mergeOdds,
  self: MergeXunBaoSelfDialog,
  store: MergeXunBaoPackDialog,
  time: "До конца: %1",
  over: S.strs[0],
  presses: (page) => {
    const p = page as unknown as InstanceType<typeof MergeXunBaoViewUI>;
    return [[p.__btnHelp, () => confirmBox(StringUtils.escapeHtml(p.__lblNote.text), () => undefined)]];
  },
}) {}

ActivityPanels.register(MERGE_KIND, MergeXunBaoView);
