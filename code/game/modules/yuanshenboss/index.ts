/** The spirit temple and the dragon palace: the hub's "Храм духа" tab, the floors, trackers and put-outs. */
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { DragonBossInfo } from "./DragonBossInfo";
import { DragonBossLogic } from "./DragonBossLogic";
import { YuanShenBossInfo } from "./YuanShenBossInfo";
import { YuanShenBossLogic, YuanShenScreens } from "./YuanShenBossLogic";
import { YuanShenBossModule } from "./YuanShenBossModule";
import { YuanShenBossMonsterRender } from "./YuanShenBossMonsterRender";
import { YuanShenBossShowDialog1, openTempleLink } from "./YuanShenBossShowDialog1";
import { YuanShenBossShowDialog2, openPalaceLink } from "./YuanShenBossShowDialog2";
import { YuanShenBossStringTable } from "./YuanShenBossStringTable";
import { YuanShenBossTabRender } from "./YuanShenBossTabRender";
import { YuanShenBossView, viewLink, closePageLink } from "./YuanShenBossView";
import { YuanShenLeaveDialog, openExitLink, closeExitLink } from "./YuanShenLeaveDialog";
import { YuanShenMapRender } from "./YuanShenMapRender";
import { YuanShenNamedata } from "./YuanShenNamedata";
import { YuanShenProRender } from "./YuanShenProRender";
import { YuanShenTabStr } from "./YuanShenTabStr";
import { YuanShenTipsView } from "./YuanShenTipsView";
import { YuanShenTopTraceView, openTopLink, closeTopLink } from "./YuanShenTopTraceView";
import { YuanShenTraceRender1 } from "./YuanShenTraceRender1";
import { YuanShenTraceView1 } from "./YuanShenTraceView1";
import { YuanShenTraceView2 } from "./YuanShenTraceView2";
import { yuanshendian } from "./yuanshendian";
import {
  YuanShenBossMonsterRenderUI,
  YuanShenBossShowDialog1UI,
  YuanShenBossShowDialog2UI,
  YuanShenBossTabRenderUI,
  YuanShenBossViewUI,
  YuanShenLeaveDialogUI,
  YuanShenMapRenderUI,
  YuanShenProRenderUI,
  YuanShenTipsViewUI,
  YuanShenTopTraceViewUI,
  YuanShenTraceRender1UI,
  YuanShenTraceRender2UI,
  YuanShenTraceView1UI,
  YuanShenTraceView2UI,
} from "./ui/YuanShenBossUI";

/**
 * Created once, when this file is first imported; the same instance is handed to the feature
 * below.
 */
export const module = new YuanShenBossModule();

/**
 * Joins the parts of the feature into one definition. The keys under logics are the names under
 * which the screens find them in G.Logics, such as G.Logics.dragonBossLogic, so renaming a key
 * breaks those calls. A new screen needs its class under screens, its layout under layouts and, if
 * it is opened through YuanShenScreens, an entry in the links. Filling the links here lets callers
 * open screens through that object without importing the screen classes, but the entries can be
 * used only once filled.
 */
export const feature = defineFeature({
  key: ModuleNameConst.yuanshenboss,
  module,
  logics: { yuanShenBossLogic: YuanShenBossLogic, dragonBossLogic: DragonBossLogic },
  screens: {
    YuanShenBossView,
    YuanShenBossTabRender,
    YuanShenProRender,
    YuanShenBossShowDialog1,
    YuanShenBossMonsterRender,
    YuanShenBossShowDialog2,
    YuanShenMapRender,
    YuanShenTraceView1,
    YuanShenTraceRender1,
    YuanShenTraceView2,
    // The portrait row is built as the plain row's class.
    YuanShenTraceRender2: YuanShenTraceRender1,
    YuanShenTipsView,
    YuanShenLeaveDialog,
    YuanShenTopTraceView,
  },
  layouts: [
    YuanShenBossViewUI,
    YuanShenBossTabRenderUI,
    YuanShenProRenderUI,
    YuanShenBossShowDialog1UI,
    YuanShenBossMonsterRenderUI,
    YuanShenBossShowDialog2UI,
    YuanShenMapRenderUI,
    YuanShenTraceView1UI,
    YuanShenTraceRender1UI,
    YuanShenTraceView2UI,
    YuanShenTraceRender2UI,
    YuanShenTipsViewUI,
    YuanShenLeaveDialogUI,
    YuanShenTopTraceViewUI,
  ],
  classes: {
    YuanShenBossStringTable,
    YuanShenTabStr,
    YuanShenNamedata,
    YuanShenBossInfo,
    DragonBossInfo,
    yuanshendian,
  },
  links: [
    fillLinks(YuanShenScreens, {
      openTemple: openTempleLink,
      openPalace: openPalaceLink,
      view: viewLink,
      closePage: closePageLink,
      openExit: openExitLink,
      closeExit: closeExitLink,
      openTop: openTopLink,
      closeTop: closeTopLink,
      // Builds a new tracker on each call and keeps no reference, so whoever asks for it owns it.
      // The top banner differs: its own file holds the single instance.
      trace: () => new YuanShenTraceView1(),
      // The palace has a tracker class of its own, built anew in the same way; it reads
      // dragonBossLogic where the temple tracker reads yuanShenBossLogic.
      dragonTrace: () => new YuanShenTraceView2(),
    }),
  ],
});
