/**
 * Layouts of the message folder that load the scene file of their name.
 */
import type {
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
import { LayoutClasses } from "../../../registries/LayoutClasses";
import "../../../ui/HTMLDivCustom";

/** Guild chat without a guild: create or join one. */
export type ChatBangOpenViewMembers = { __imgBg: Image; __btnCreate: Button; __btnJoin: Button };
export const ChatBangOpenViewUI = LayoutClasses.define<"ViewBase", ChatBangOpenViewMembers>(
  "message",
  "ChatBangOpenView",
  "ViewBase",
);

/** One guild-chat line (its render class is `ChatBangRender`). */
export type ChatBangRenderMembers = {
  __imgHead: Image;
  __imgHeadFrame: Image;
  __imgBubble: Image;
  __htmlName: HTMLDivElement;
  __htmlText: HTMLDivElement;
};
export const ChatBangRenderUI = LayoutClasses.define<"RenderBase", ChatBangRenderMembers>(
  "message",
  "ChatBangRender",
  "RenderBase",
);

/** Guild chat view. */
export type ChatBangViewMembers = {
  __txtInput: TextInput;
  __btnEmotion: Button;
  __btnSend: Button;
  __list: List;
};
export const ChatBangViewUI = LayoutClasses.define<"ViewBase", ChatBangViewMembers>(
  "message",
  "ChatBangView",
  "ViewBase",
);

/** One chat child line (its render class is `ChatChildRender`). */
export type ChatChildRenderMembers = {
  __imgFrame: Image;
  __warnning: Image;
  selectBox: Image;
  __imgHead: Image;
  __htmlText: HTMLDivElement;
};
export const ChatChildRenderUI = LayoutClasses.define<"RenderBase", ChatChildRenderMembers>(
  "message",
  "ChatChildRender",
  "RenderBase",
);

/** Chat window. */
export type ChatDialogMembers = { __imgFrame: Image; __btnClose: Button; __imgTitle: Image };
export const ChatDialogUI = LayoutClasses.define<"DialogBase", ChatDialogMembers>(
  "message",
  "ChatDialog",
  "DialogBase",
);

/** Private chat view. */
export type ChatViewMembers = {
  __btnLook: Button;
  __btnBlock: Button;
  __btnAdd: Button;
  __chkLevel: CheckBox;
  __chkInfo: CheckBox;
  __chkAll: CheckBox;
  __panel: Panel;
  __txtInput: TextInput;
  __btnEmotion: Button;
  __btnSend: Button;
};
export const ChatViewUI = LayoutClasses.define<"ViewBase", ChatViewMembers>(
  "message",
  "ChatView",
  "ViewBase",
);

/** The emotion sheet. */
export type EmotionViewMembers = { __imgSheet: Image };
export const EmotionViewUI = LayoutClasses.define<"ViewBase", EmotionViewMembers>(
  "message",
  "EmotionView",
  "ViewBase",
);

/** Friends chat view. */
export type FriendsChatViewMembers = {
  __btnTeam: Button;
  __btnLook: Button;
  __btnBlock: Button;
  __btnDelete: Button;
  __chkLevel: CheckBox;
  __chkInfo: CheckBox;
  __chkAll: CheckBox;
  __panel: Panel;
  __txtInput: TextInput;
  __btnSend: Button;
  __btnEmotion: Button;
};
export const FriendsChatViewUI = LayoutClasses.define<"ViewBase", FriendsChatViewMembers>(
  "message",
  "FriendsChatView",
  "ViewBase",
);

/** Received and used items. */
export type GetAndUseViewMembers = { __htmlText: HTMLDivElement };
export const GetAndUseViewUI = LayoutClasses.define<"ViewBase", GetAndUseViewMembers>(
  "message",
  "GetAndUseView",
  "ViewBase",
);

/** Marquee: the scrolling text is moved by its screen. */
export type MarqueeTextMembers = { __imgBg: Image; __imgMask: Image; __htmlText: HTMLDivElement };
export const MarqueeTextUI = LayoutClasses.define<"ViewBase", MarqueeTextMembers>(
  "message",
  "MarqueeText",
  "ViewBase",
);

/** One line of the big chat view (its render class is `MessageBigRender`). */
export type MessageBigRenderMembers = {
  __imgBubble: Image;
  __htmlName: HTMLDivElement;
  __htmlText: HTMLDivElement;
  __imgTitle: Image;
  __imgHead: Image;
  __imgHeadFrame: Image;
};
export const MessageBigRenderUI = LayoutClasses.define<"RenderBase", MessageBigRenderMembers>(
  "message",
  "MessageBigRender",
  "RenderBase",
);

/** The big chat view: vertical channel tabs, messages, input. */
export type MessageBigViewMembers = {
  __imgBg: Image;
  __tabList: List;
  __txtInput: TextInput;
  __panel: Panel;
  __btnEmotion: Button;
  __btnSend: Button;
};
export const MessageBigViewUI = LayoutClasses.define<"ViewBase", MessageBigViewMembers>(
  "message",
  "MessageBigView",
  "ViewBase",
);

/** The main screen's chat bar. */
export type MessageViewMembers = {
  __txtInput: TextInput;
  __panel: Panel;
  __listChannel: List;
  __btnExpand: Button;
  __btnEmotion: Button;
  __btnSend: Button;
};
export const MessageViewUI = LayoutClasses.define<"ViewBase", MessageViewMembers>(
  "message",
  "MessageView",
  "ViewBase",
);

/** Second chat bar. */
export type MessageView2Members = {
  __panel: Panel;
  __btn1: Button;
  __btn2: Button;
  __imgBubble: Image;
  __lblNum: Label;
};
export const MessageView2UI = LayoutClasses.define<"ViewBase", MessageView2Members>(
  "message",
  "MessageView2",
  "ViewBase",
);

/** Kill-streak titles. */
export type MutipleKillViewMembers = { __img2: Image; __img3: Image; __img4: Image; __img5: Image };
export const MutipleKillViewUI = LayoutClasses.define<"ViewBase", MutipleKillViewMembers>(
  "message",
  "MutipleKillView",
  "ViewBase",
);

/** A system tip line: time `textTime`, tip `textTips`. */
export type SystemTipsFieldMembers = {
  __box: Box;
  __imgBg: Image;
  textTime: Label;
  textTips: HTMLDivElement;
  __imgTitle: Image;
};
export const SystemTipsFieldUI = LayoutClasses.define<"ViewBase", SystemTipsFieldMembers>(
  "message",
  "SystemTipsField",
  "ViewBase",
);

/** A player information line. */
export type UserInfoFieldMembers = { __imgBg: Image; __htmlText: HTMLDivElement };
export const UserInfoFieldUI = LayoutClasses.define<"ViewBase", UserInfoFieldMembers>(
  "message",
  "UserInfoField",
  "ViewBase",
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
