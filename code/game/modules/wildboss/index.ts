/** The wild boss: the map groups and boss maps of its hall page, the teleport and the big drops. */
import { Commands } from "../../registries/Commands";
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { FightBossLogic } from "../../ui/boss/FightBossLogic";
import { BigDropInfo } from "./BigDropInfo";
import { BigDropTipView, bigDropLink } from "./BigDropTipView";
import { WildBossAwardShowDialog, awardsLink } from "./WildBossAwardShowDialog";
import { WildBossLogic, WildBossScreens } from "./WildBossLogic";
import { WildBossModule } from "./WildBossModule";
import { WildBossRender } from "./WildBossRender";
import { WildBossStringTable } from "./WildBossStringTable";
import { WildBossTypeRender } from "./WildBossTypeRender";
import { WildBossView } from "./WildBossView";
import {
  AwardShowDialogUI,
  BigDropTipViewUI,
  WildBossRenderUI,
  WildBossTypeRenderUI,
  WildBossViewUI,
} from "./ui/WildBossUI";

/**
 * Built while this file loads, around the one shared `FightBossLogic.instance`, so the module
 * holds the same logic object as the other users of that instance.
 */
export const module = new WildBossModule(FightBossLogic.instance);

/**
 * The key under `logics` is the name by which the rows and the page reach the logic,
 * `G.Logics.wildBossLogic`. `MSG_FIGHTBOSS` is listed as shared because frames of other boss kinds
 * travel on it too. `fillLinks` puts the screen openers into `WildBossScreens`, which lets
 * `WildBossRender` open the drop list without importing the dialog; `view` is a factory and makes
 * a new page at each call.
 */
export const feature = defineFeature({
  key: ModuleNameConst.wildboss,
  module,
  logics: { wildBossLogic: WildBossLogic },
  screens: { WildBossView, WildBossRender, WildBossTypeRender, BigDropTipView },
  layouts: [WildBossViewUI, WildBossTypeRenderUI, WildBossRenderUI, BigDropTipViewUI, AwardShowDialogUI],
  classes: { BigDropInfo, WildBossStringTable, WildBossAwardShowDialog },
  sharedCommands: [Commands.MSG_FIGHTBOSS],
  links: [
    fillLinks(WildBossScreens, { bigDrop: bigDropLink, awards: awardsLink, view: () => new WildBossView() }),
  ],
});

/**
 * The tests take `WildBossRender` and `WildBossTypeRender` from here as cell types, so dropping a
 * name breaks them.
 */
export { BigDropInfo, BigDropTipView, WildBossRender, WildBossStringTable, WildBossTypeRender, WildBossView };
