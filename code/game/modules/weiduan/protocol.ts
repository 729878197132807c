/** Messages of the micro-client's reward, read by the client and peer/services/weiduan.ts. */
import { Commands } from "../../registries/Commands";
import { platformRewardMessages } from "../../ui/platform/protocol";

/** 1372: the reward's state and its claim (the common layout of the platform panels). */
export const WeiDuanMessages = platformRewardMessages(Commands.MSG_WEIDUAN, "MSG_WEIDUAN");

/** What using the micro-client gives, once. */
export const WEIDUAN_REWARD = "950000001*10,970000002*2";
