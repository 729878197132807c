/**
 * Layouts of the settings, hook, guide arrow and automatic-battle hints; each loads the scene file of its name.
 */
import type {
  Button,
  CheckBox,
  HTMLDivElement,
  Image,
  Label,
  List,
} from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../registries/LayoutClasses";
import "../../../ui/HTMLDivCustom";

/** Settings window: tabs, option rows, the state line and hide-all. */
export type SystemSetDialogMembers = {
  __imgTitle: Image;
  __btnClose: Button;
  __tabList: List;
  __list: List;
  __lblState: Label;
  __btnHideAll: Button;
};
export const SystemSetDialogUI = LayoutClasses.define<"DialogBase", SystemSetDialogMembers>(
  "systemset",
  "SystemSetDialog",
  "DialogBase",
);

/** One setting row (its render class is `SystemSetRender`). */
export type SystemSetRenderMembers = { __imgBg: Image; __chkHide: CheckBox; __lblState: Label };
export const SystemSetRenderUI = LayoutClasses.define<"RenderBase", SystemSetRenderMembers>(
  "systemset",
  "SystemSetRender",
  "RenderBase",
);

/** Second settings window: tab buttons, switch rows, hide in one click, automatic battle on and off. */
export type SystemSetDialog2Members = {
  __imgTitle: Image;
  __btnMusic: Button;
  __btnFace: Button;
  __btnClose: Button;
  __list: List;
  __btnHideAll: Button;
  __btnAuto: Button;
  __btnNoAuto: Button;
  __lblState: Label;
};
export const SystemSetDialog2UI = LayoutClasses.define<"DialogBase", SystemSetDialog2Members>(
  "systemset",
  "SystemSetDialog2",
  "DialogBase",
);

/** One switch row (its render class is `SystemSetRender2`); the switch skins are systemset/btn_sz_guan (off) and systemset/btn_sz_kai (on). */
export type SystemSetRender2Members = { __lblName: Label; __btnSwitch: Button; __imgLine: Image };
export const SystemSetRender2UI = LayoutClasses.define<"RenderBase", SystemSetRender2Members>(
  "systemset",
  "SystemSetRender2",
  "RenderBase",
);

/** Hide panel. */
export type SysHideViewMembers = {
  __chk0: CheckBox;
  __chk1: CheckBox;
  __chk2: CheckBox;
  __chk3: CheckBox;
  __chk4: CheckBox;
  __chk5: CheckBox;
  __chk6: CheckBox;
};
export const SysHideViewUI = LayoutClasses.define<"ViewBase", SysHideViewMembers>(
  "systemset",
  "SysHideView",
  "ViewBase",
);

/** Sound panel. */
export type SysSoundViewMembers = { __chk0: CheckBox; __chk1: CheckBox };
export const SysSoundViewUI = LayoutClasses.define<"ViewBase", SysSoundViewMembers>(
  "systemset",
  "SysSoundView",
  "ViewBase",
);

/** Hook settings: options, idle range with arrows, and the skills the hook uses. */
export type HookSetPanelMembers = {
  __chkMap: CheckBox;
  __chkCollect: CheckBox;
  __chkLoot: CheckBox;
  __chkRecycle: CheckBox;
  __lblRange: Label;
  __btnLeft: Button;
  __btnRight: Button;
  __listSkill: List;
};
export const HookSetPanelUI = LayoutClasses.define<"ViewBase", HookSetPanelMembers>(
  "systemset",
  "HookSetPanel",
  "ViewBase",
);

/** Shortcuts: boxes of one label each (`m_label`). */
export type ShortCutsViewMembers = { __list: List; m_label: Label };
export const ShortCutsViewUI = LayoutClasses.define<"ViewBase", ShortCutsViewMembers>(
  "systemset",
  "ShortCutsView",
  "ViewBase",
);

/** Bubble pointing to the display settings. */
export type HideRemindViewMembers = { __lblText: Label };
export const HideRemindViewUI = LayoutClasses.define<"ViewBase", HideRemindViewMembers>(
  "systemset",
  "HideRemindView",
  "ViewBase",
);

/** Guide arrow: bubble, arrow and the prompt. */
export type GuideArrowViewMembers = { __imgBubble: Image; __imgArrow: Image; __htmlPrompt: HTMLDivElement };
export const GuideArrowViewUI = LayoutClasses.define<"ViewBase", GuideArrowViewMembers>(
  "guide",
  "GuideArrowView",
  "ViewBase",
);

/** Automatic-battle hint. */
export type autoFightViewMembers = { __lblText: Label; __lblCollect: Label };
export const autoFightViewUI = LayoutClasses.define<"ViewBase", autoFightViewMembers>(
  "autofighterui",
  "autoFightView",
  "ViewBase",
);

/** Automatic-help hint. */
export type AutoHelpViewMembers = { __lblText: Label };
export const AutoHelpViewUI = LayoutClasses.define<"ViewBase", AutoHelpViewMembers>(
  "autofighterui",
  "AutoHelpView",
  "ViewBase",
);

/** Every layout of this file, with its controls' texts for the layout test. */
export const SCENE_LAYOUTS = [
  SystemSetDialogUI,
  SystemSetRenderUI,
  SystemSetDialog2UI,
  SystemSetRender2UI,
  SysHideViewUI,
  SysSoundViewUI,
  HookSetPanelUI,
  ShortCutsViewUI,
  HideRemindViewUI,
  GuideArrowViewUI,
  autoFightViewUI,
  AutoHelpViewUI,
] as const;
