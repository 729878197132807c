/** The merge lottery's messages on `MSG_MERGEXUNBAO`: the page lottery's two layouts (lottery kit). */
import { Commands } from "../../registries/Commands";
import { actLotteryMessages } from "../../ui/lottery/protocol";

export const MergeXunBaoMessages = actLotteryMessages(Commands.MSG_MERGEXUNBAO, "MSG_MERGEXUNBAO");
