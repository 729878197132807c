/**
 * The reincarnation boss: no module of its own (its classes live in `G`); its page opens by
 * `ZHUANSHENGBOSS` (1111111) from its main-screen icon, and its panels stand in the tracker area
 * on its boss maps.
 */
import { Commands } from "../../registries/Commands";
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import "./ZhuanshengBossDropDialog";
import { ZhuanshengBossLogic, ZSBossScreens } from "./ZhuanshengBossLogic";
import { ZhuanshengBossStringTable } from "./ZhuanshengBossStringTable";
import {
  ZhuanshengBossRender,
  ZhuanshengBossView,
  ZhuanshengBossDialog,
  closePageLink,
} from "./ZhuanshengBossView";
import { ZSBossFightPannel, ZSBossTrace } from "./ZSBossFightPannel";
import {
  ZhuanshengBossDropDialogUI,
  ZhuanshengBossDropRenderUI,
  ZhuanshengBossFrameUI,
  ZhuanshengBossPriceRenderUI,
  ZhuanshengBossRenderUI,
  ZhuanshengBossViewUI,
  ZSBossFightPannelUI,
  ZSBossWailtPannelUI,
  ZSBossWaitRenderUI,
} from "./ui/ZhuanshengBossUI";

export const feature = defineFeature({
  name: "zhuanshengBoss",
  logics: { zhuanshengBossLogic: ZhuanshengBossLogic },
  layouts: [
    ZhuanshengBossDropDialogUI,
    ZhuanshengBossDropRenderUI,
    ZhuanshengBossPriceRenderUI,
    ZhuanshengBossRenderUI,
    ZhuanshengBossViewUI,
    ZSBossFightPannelUI,
    ZSBossWailtPannelUI,
    ZSBossWaitRenderUI,
    ZhuanshengBossFrameUI,
  ],
  // Published in `G`; the other cells are reached by their layouts' runtime keys only.
  classes: { ZhuanshengBossStringTable, ZhuanshengBossView, ZSBossFightPannel, ZhuanshengBossRender },
  sharedCommands: [Commands.MSG_FIGHTBOSS],
  links: [
    fillLinks(ZSBossScreens, {
      trace: () => new ZSBossTrace(),
      dialog: ZhuanshengBossDialog,
      closePage: closePageLink,
    }),
  ],
});
