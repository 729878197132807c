/**
 * Layouts of the settings, hook, guide arrow and automatic-battle hints; each loads the scene file of its name.
 */
import { Button, CheckBox, HTMLDivElement, Image, Label, List } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import "../../../ui/HTMLDivCustom";

/** Settings window: tabs, option rows, the state line and hide-all. */
const SystemSetDialogMembers = {
  __imgTitle: Image,
  __btnClose: Button,
  __tabList: List,
  __list: List,
  __lblState: Label,
  __btnHideAll: Button,
};
export const SystemSetDialogUI = LayoutClasses.define(
  "systemset",
  "SystemSetDialog",
  "DialogBase",
  SystemSetDialogMembers,
);

/** One setting row (its render class is `SystemSetRender`). */
const SystemSetRenderMembers = { __imgBg: Image, __chkHide: CheckBox, __lblState: Label };
export const SystemSetRenderUI = LayoutClasses.define(
  "systemset",
  "SystemSetRender",
  "RenderBase",
  SystemSetRenderMembers,
);

/** Second settings window: tab buttons, switch rows, hide in one click, automatic battle on and off. */
const SystemSetDialog2Members = {
  __imgTitle: Image,
  __btnMusic: Button,
  __btnFace: Button,
  __btnClose: Button,
  __list: List,
  __btnHideAll: Button,
  __btnAuto: Button,
  __btnNoAuto: Button,
  __lblState: Label,
};
export const SystemSetDialog2UI = LayoutClasses.define(
  "systemset",
  "SystemSetDialog2",
  "DialogBase",
  SystemSetDialog2Members,
);

/** One switch row (its render class is `SystemSetRender2`); the switch skins are systemset/btn_sz_guan (off) and systemset/btn_sz_kai (on). */
const SystemSetRender2Members = { __lblName: Label, __btnSwitch: Button, __imgLine: Image };
export const SystemSetRender2UI = LayoutClasses.define(
  "systemset",
  "SystemSetRender2",
  "RenderBase",
  SystemSetRender2Members,
);

/** Hide panel. */
const SysHideViewMembers = {
  __chk0: CheckBox,
  __chk1: CheckBox,
  __chk2: CheckBox,
  __chk3: CheckBox,
  __chk4: CheckBox,
  __chk5: CheckBox,
  __chk6: CheckBox,
};
export const SysHideViewUI = LayoutClasses.define("systemset", "SysHideView", "ViewBase", SysHideViewMembers);

/** Sound panel. */
const SysSoundViewMembers = { __chk0: CheckBox, __chk1: CheckBox };
export const SysSoundViewUI = LayoutClasses.define(
  "systemset",
  "SysSoundView",
  "ViewBase",
  SysSoundViewMembers,
);

/** Hook settings: options, idle range with arrows, and the skills the hook uses. */
const HookSetPanelMembers = {
  __chkMap: CheckBox,
  __chkCollect: CheckBox,
  __chkLoot: CheckBox,
  __chkRecycle: CheckBox,
  __lblRange: Label,
  __btnLeft: Button,
  __btnRight: Button,
  __listSkill: List,
};
export const HookSetPanelUI = LayoutClasses.define(
  "systemset",
  "HookSetPanel",
  "ViewBase",
  HookSetPanelMembers,
);

/** Shortcuts: boxes of one label each (`m_label`). */
const ShortCutsViewMembers = { __list: List, m_label: Label };
export const ShortCutsViewUI = LayoutClasses.define(
  "systemset",
  "ShortCutsView",
  "ViewBase",
  ShortCutsViewMembers,
);

/** Bubble pointing to the display settings. */
const HideRemindViewMembers = { __lblText: Label };
export const HideRemindViewUI = LayoutClasses.define(
  "systemset",
  "HideRemindView",
  "ViewBase",
  HideRemindViewMembers,
);

/** Guide arrow: bubble, arrow and the prompt. */
const GuideArrowViewMembers = { __imgBubble: Image, __imgArrow: Image, __htmlPrompt: HTMLDivElement };
export const GuideArrowViewUI = LayoutClasses.define(
  "guide",
  "GuideArrowView",
  "ViewBase",
  GuideArrowViewMembers,
);

/** Automatic-battle hint. */
const autoFightViewMembers = { __lblText: Label, __lblCollect: Label };
export const autoFightViewUI = LayoutClasses.define(
  "autofighterui",
  "autoFightView",
  "ViewBase",
  autoFightViewMembers,
);

/** Automatic-help hint. */
const AutoHelpViewMembers = { __lblText: Label };
export const AutoHelpViewUI = LayoutClasses.define(
  "autofighterui",
  "AutoHelpView",
  "ViewBase",
  AutoHelpViewMembers,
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
