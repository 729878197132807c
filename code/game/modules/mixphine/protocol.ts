/** Messages of the phone binding's reward, read by the client and peer/services/mixphine.ts. */
import { Commands } from "../../registries/Commands";
import { platformRewardMessages } from "../../ui/platform/protocol";

/** 1371: the reward's state and its claim (the common layout of the platform panels). */
export const MixPhoneMessages = platformRewardMessages(Commands.MSG_MIXPHONE, "MSG_MIXPHONE");

/** What binding the phone gives, once. */
export const MIXPHONE_REWARD = "950000001*5,910000370*1";
