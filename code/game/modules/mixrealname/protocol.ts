/** Messages of the real-name verification's reward, read by the client and peer/services/mixrealname.ts. */
import { Commands } from "../../registries/Commands";
import { platformRewardMessages } from "../../ui/platform/protocol";

/** 1374: the reward's state and its claim (the common layout of the platform panels). */
export const MixRealNameMessages = platformRewardMessages(Commands.MSG_MIXREALNAME, "MSG_MIXREALNAME");

/** What a verified identity gives, once. */
export const MIXREALNAME_REWARD = "950000001*5,970000002*1";
