/** The pact's lottery 2 on `MSG_SHANHAITURN2`: the page lottery's two layouts (lottery kit). */
import { Commands } from "../../registries/Commands";
import { actLotteryMessages } from "../../ui/lottery/protocol";

export const ShanHaiZhiYueTurn2Messages = actLotteryMessages(Commands.MSG_SHANHAITURN2, "MSG_SHANHAITURN2");
