/** Messages of the messenger follow's reward, read by the client and peer/services/mixdulmar.ts. */
import { Commands } from "../../registries/Commands";
import { platformRewardMessages } from "../../ui/platform/protocol";

/** 1375: the reward's state and its claim with the code (the common layout of the platform panels). */
export const MixDulmarMessages = platformRewardMessages(Commands.MSG_MIXDULMAR, "MSG_MIXDULMAR");

/** What following the channel's messenger account gives, once. */
export const MIXDULMAR_REWARD = "910000370*1,950000001*3";
