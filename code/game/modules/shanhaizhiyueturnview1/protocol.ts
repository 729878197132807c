/** The pact's lottery 1 on `MSG_SHANHAITURN1`: the page lottery's two layouts (lottery kit). */
import { Commands } from "../../registries/Commands";
import { actLotteryMessages } from "../../ui/lottery/protocol";

export const ShanHaiZhiYueTurn1Messages = actLotteryMessages(Commands.MSG_SHANHAITURN1, "MSG_SHANHAITURN1");
