/**
 * Layouts of the settings, hook, guide arrow and automatic-battle hints; each loads the scene file of its name.
 */
import { LayoutClasses } from "../../../../../platform/framework/index";
import "../../../ui/HTMLDivCustom";

/** Settings window: tabs, option rows, the state line and hide-all. */
export const SystemSetDialogUI = LayoutClasses.define("systemset", "SystemSetDialog", "DialogBase");

/** One setting row (its render class is `SystemSetRender`). */
export const SystemSetRenderUI = LayoutClasses.define("systemset", "SystemSetRender", "RenderBase");

/** Second settings window: tab buttons, switch rows, hide in one click, automatic battle on and off. */
export const SystemSetDialog2UI = LayoutClasses.define("systemset", "SystemSetDialog2", "DialogBase");

/** One switch row (its render class is `SystemSetRender2`); the switch skins are systemset/btn_sz_guan (off) and systemset/btn_sz_kai (on). */
export const SystemSetRender2UI = LayoutClasses.define("systemset", "SystemSetRender2", "RenderBase");

/** Hide panel. */
export const SysHideViewUI = LayoutClasses.define("systemset", "SysHideView", "ViewBase");

/** Sound panel. */
export const SysSoundViewUI = LayoutClasses.define("systemset", "SysSoundView", "ViewBase");

/** Hook settings: options, idle range with arrows, and the skills the hook uses. */
export const HookSetPanelUI = LayoutClasses.define("systemset", "HookSetPanel", "ViewBase");

/** Shortcuts: boxes of one label each (`m_label`). */
export const ShortCutsViewUI = LayoutClasses.define("systemset", "ShortCutsView", "ViewBase");

/** Bubble pointing to the display settings. */
export const HideRemindViewUI = LayoutClasses.define("systemset", "HideRemindView", "ViewBase");

/** Guide arrow: bubble, arrow and the prompt. */
export const GuideArrowViewUI = LayoutClasses.define("guide", "GuideArrowView", "ViewBase");

/** Automatic-battle hint. */
export const autoFightViewUI = LayoutClasses.define("autofighterui", "autoFightView", "ViewBase");

/** Automatic-help hint. */
export const AutoHelpViewUI = LayoutClasses.define("autofighterui", "AutoHelpView", "ViewBase");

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
