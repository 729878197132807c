/**
 * Layouts of the message folder that load the scene file of their name.
 */
import { LayoutClasses } from "../../../../../platform/framework/index";
import "../../../ui/HTMLDivCustom";

/** Guild chat without a guild: create or join one. */
export const ChatBangOpenViewUI = LayoutClasses.define("message", "ChatBangOpenView", "ViewBase");

/** One guild-chat line (its render class is `ChatBangRender`). */
export const ChatBangRenderUI = LayoutClasses.define("message", "ChatBangRender", "RenderBase");

/** Guild chat view. */
export const ChatBangViewUI = LayoutClasses.define("message", "ChatBangView", "ViewBase");

/** One chat child line (its render class is `ChatChildRender`). */
export const ChatChildRenderUI = LayoutClasses.define("message", "ChatChildRender", "RenderBase");

/** Chat window. */
export const ChatDialogUI = LayoutClasses.define("message", "ChatDialog", "DialogBase");

/** Private chat view. */
export const ChatViewUI = LayoutClasses.define("message", "ChatView", "ViewBase");

/** The emotion sheet. */
export const EmotionViewUI = LayoutClasses.define("message", "EmotionView", "ViewBase");

/** Friends chat view. */
export const FriendsChatViewUI = LayoutClasses.define("message", "FriendsChatView", "ViewBase");

/** Received and used items. */
export const GetAndUseViewUI = LayoutClasses.define("message", "GetAndUseView", "ViewBase");

/** Marquee: the scrolling text is moved by its screen. */
export const MarqueeTextUI = LayoutClasses.define("message", "MarqueeText", "ViewBase");

/** One line of the big chat view (its render class is `MessageBigRender`). */
export const MessageBigRenderUI = LayoutClasses.define("message", "MessageBigRender", "RenderBase");

/** The big chat view: vertical channel tabs, messages, input. */
export const MessageBigViewUI = LayoutClasses.define("message", "MessageBigView", "ViewBase");

/** The main screen's chat bar. */
export const MessageViewUI = LayoutClasses.define("message", "MessageView", "ViewBase");

/** Second chat bar. */
export const MessageView2UI = LayoutClasses.define("message", "MessageView2", "ViewBase");

/** Kill-streak titles. */
export const MutipleKillViewUI = LayoutClasses.define("message", "MutipleKillView", "ViewBase");

/** A system tip line: time `textTime`, tip `textTips`. */
export const SystemTipsFieldUI = LayoutClasses.define("message", "SystemTipsField", "ViewBase");

/** A player information line. */
export const UserInfoFieldUI = LayoutClasses.define("message", "UserInfoField", "ViewBase");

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
