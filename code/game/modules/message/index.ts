/**
 * Chat: channels, link tags, texts, the two chat records with the sender-region lookup, the chat
 * message and the logic that sends and keeps lines. A key-less feature of `G`: the chat bar and
 * views live on the main screen.
 */
import { defineFeature } from "../../../../platform/framework/index";
import { ChatBangInfo } from "./ChatBangInfo";
import { ChatBigViewInfo } from "./ChatBigViewInfo";
import { ChatDialog } from "./ChatDialog";
import { ChatFormat } from "./ChatFormat";
import { ChatInput, ChatLogic } from "./ChatLogic";
import { ChatStringTable } from "./ChatStringTable";
import { ChatUtils } from "./ChatUtils";
import { Message } from "./Message";
import { MessageView } from "./MessageView";
import { RegionLookup } from "./RegionLookup";
import { messageLayouts } from "./ui/messageLayouts";
import { SCENE_LAYOUTS } from "./ui/sceneLayouts";

export { ChatBangInfo } from "./ChatBangInfo";
export { ChatBigViewInfo } from "./ChatBigViewInfo";
export { ChatDialog } from "./ChatDialog";
export { ChatFormat, type ChatLink } from "./ChatFormat";
export { ChatEvent, ChatInput, ChatLogic } from "./ChatLogic";
export { ChatStringTable } from "./ChatStringTable";
export { ChatUtils } from "./ChatUtils";
export { Message } from "./Message";
export { MessageView } from "./MessageView";
export { ChatMessages, type TalkRecord } from "./protocol";
export { RegionLookup } from "./RegionLookup";

export const feature = defineFeature({
  name: "message",
  logics: { chatLogic: ChatLogic },
  layouts: [...messageLayouts, ...SCENE_LAYOUTS],
  classes: {
    ChatBangInfo,
    ChatBigViewInfo,
    ChatDialog,
    ChatFormat,
    ChatInput,
    ChatStringTable,
    ChatUtils,
    Message,
    MessageView,
    RegionLookup,
  },
});
