/**
 * Layouts of the message folder that load the scene file of their name.
 */
import {
  Box,
  Button,
  CheckBox,
  HTMLDivElement,
  Image,
  Label,
  List,
  Panel,
  TextInput,
} from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import "../../../ui/HTMLDivCustom";

/** Guild chat without a guild: create or join one. */
const ChatBangOpenViewMembers = { __imgBg: Image, __btnCreate: Button, __btnJoin: Button };
export const ChatBangOpenViewUI = LayoutClasses.define(
  "message",
  "ChatBangOpenView",
  "ViewBase",
  ChatBangOpenViewMembers,
);

/** One guild-chat line (its render class is `ChatBangRender`). */
const ChatBangRenderMembers = {
  __imgHead: Image,
  __imgHeadFrame: Image,
  __imgBubble: Image,
  __htmlName: HTMLDivElement,
  __htmlText: HTMLDivElement,
};
export const ChatBangRenderUI = LayoutClasses.define(
  "message",
  "ChatBangRender",
  "RenderBase",
  ChatBangRenderMembers,
);

/** Guild chat view. */
const ChatBangViewMembers = {
  __txtInput: TextInput,
  __btnEmotion: Button,
  __btnSend: Button,
  __list: List,
};
export const ChatBangViewUI = LayoutClasses.define(
  "message",
  "ChatBangView",
  "ViewBase",
  ChatBangViewMembers,
);

/** One chat child line (its render class is `ChatChildRender`). */
const ChatChildRenderMembers = {
  __imgFrame: Image,
  __warnning: Image,
  selectBox: Image,
  __imgHead: Image,
  __htmlText: HTMLDivElement,
};
export const ChatChildRenderUI = LayoutClasses.define(
  "message",
  "ChatChildRender",
  "RenderBase",
  ChatChildRenderMembers,
);

/** Chat window. */
const ChatDialogMembers = { __imgFrame: Image, __btnClose: Button, __imgTitle: Image };
export const ChatDialogUI = LayoutClasses.define("message", "ChatDialog", "DialogBase", ChatDialogMembers);

/** Private chat view. */
const ChatViewMembers = {
  __btnLook: Button,
  __btnBlock: Button,
  __btnAdd: Button,
  __chkLevel: CheckBox,
  __chkInfo: CheckBox,
  __chkAll: CheckBox,
  __panel: Panel,
  __txtInput: TextInput,
  __btnEmotion: Button,
  __btnSend: Button,
};
export const ChatViewUI = LayoutClasses.define("message", "ChatView", "ViewBase", ChatViewMembers);

/** The emotion sheet. */
const EmotionViewMembers = { __imgSheet: Image };
export const EmotionViewUI = LayoutClasses.define("message", "EmotionView", "ViewBase", EmotionViewMembers);

/** Friends chat view. */
const FriendsChatViewMembers = {
  __btnTeam: Button,
  __btnLook: Button,
  __btnBlock: Button,
  __btnDelete: Button,
  __chkLevel: CheckBox,
  __chkInfo: CheckBox,
  __chkAll: CheckBox,
  __panel: Panel,
  __txtInput: TextInput,
  __btnSend: Button,
  __btnEmotion: Button,
};
export const FriendsChatViewUI = LayoutClasses.define(
  "message",
  "FriendsChatView",
  "ViewBase",
  FriendsChatViewMembers,
);

/** Received and used items. */
const GetAndUseViewMembers = { __htmlText: HTMLDivElement };
export const GetAndUseViewUI = LayoutClasses.define(
  "message",
  "GetAndUseView",
  "ViewBase",
  GetAndUseViewMembers,
);

/** Marquee: the scrolling text is moved by its screen. */
const MarqueeTextMembers = { __imgBg: Image, __imgMask: Image, __htmlText: HTMLDivElement };
export const MarqueeTextUI = LayoutClasses.define("message", "MarqueeText", "ViewBase", MarqueeTextMembers);

/** One line of the big chat view (its render class is `MessageBigRender`). */
const MessageBigRenderMembers = {
  __imgBubble: Image,
  __htmlName: HTMLDivElement,
  __htmlText: HTMLDivElement,
  __imgTitle: Image,
  __imgHead: Image,
  __imgHeadFrame: Image,
};
export const MessageBigRenderUI = LayoutClasses.define(
  "message",
  "MessageBigRender",
  "RenderBase",
  MessageBigRenderMembers,
);

/** The big chat view: vertical channel tabs, messages, input. */
const MessageBigViewMembers = {
  __imgBg: Image,
  __tabList: List,
  __txtInput: TextInput,
  __panel: Panel,
  __btnEmotion: Button,
  __btnSend: Button,
};
export const MessageBigViewUI = LayoutClasses.define(
  "message",
  "MessageBigView",
  "ViewBase",
  MessageBigViewMembers,
);

/** The main screen's chat bar. */
const MessageViewMembers = {
  __txtInput: TextInput,
  __panel: Panel,
  __listChannel: List,
  __btnExpand: Button,
  __btnEmotion: Button,
  __btnSend: Button,
};
export const MessageViewUI = LayoutClasses.define("message", "MessageView", "ViewBase", MessageViewMembers);

/** Second chat bar. */
const MessageView2Members = {
  __panel: Panel,
  __btn1: Button,
  __btn2: Button,
  __imgBubble: Image,
  __lblNum: Label,
};
export const MessageView2UI = LayoutClasses.define(
  "message",
  "MessageView2",
  "ViewBase",
  MessageView2Members,
);

/** Kill-streak titles. */
const MutipleKillViewMembers = { __img2: Image, __img3: Image, __img4: Image, __img5: Image };
export const MutipleKillViewUI = LayoutClasses.define(
  "message",
  "MutipleKillView",
  "ViewBase",
  MutipleKillViewMembers,
);

/** A system tip line: time `textTime`, tip `textTips`. */
const SystemTipsFieldMembers = {
  __box: Box,
  __imgBg: Image,
  textTime: Label,
  textTips: HTMLDivElement,
  __imgTitle: Image,
};
export const SystemTipsFieldUI = LayoutClasses.define(
  "message",
  "SystemTipsField",
  "ViewBase",
  SystemTipsFieldMembers,
);

/** A player information line. */
const UserInfoFieldMembers = { __imgBg: Image, __htmlText: HTMLDivElement };
export const UserInfoFieldUI = LayoutClasses.define(
  "message",
  "UserInfoField",
  "ViewBase",
  UserInfoFieldMembers,
);

/** Every layout of this file, with its controls' texts for the layout test. */
export const SCENE_LAYOUTS = [
  ChatBangOpenViewUI,
  ChatBangRenderUI,
  ChatBangViewUI,
  ChatChildRenderUI,
  ChatDialogUI,
  ChatViewUI,
  EmotionViewUI,
  FriendsChatViewUI,
  GetAndUseViewUI,
  MarqueeTextUI,
  MessageBigRenderUI,
  MessageBigViewUI,
  MessageViewUI,
  MessageView2UI,
  MutipleKillViewUI,
  SystemTipsFieldUI,
  UserInfoFieldUI,
] as const;
