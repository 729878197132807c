/** The primordial boss: layers of boss maps, its page in the boss hall, the trace, the mystery bottles. */
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { Commands } from "../../registries/Commands";
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { FightBossLogic } from "../../ui/boss/FightBossLogic";
import { HongHBossLogic, HongHScreens } from "./HongHBossLogic";
import { HongHBossModule } from "./HongHBossModule";
import { HongHBossStringTable } from "./HongHBossStringTable";
import { HongHBossTabRender } from "./HongHBossTabRender";
import { HongHBossTips } from "./HongHBossTips";
import { HongHBossTraceRender, HongHBossTraceView } from "./HongHBossTrace";
import { HongHBossView } from "./HongHBossView";
import { HongHBottleRender, HongHBottleView } from "./HongHBottleView";
import {
  HongHBossTabRenderUI,
  HongHBossTipsUI,
  HongHBossTraceRenderUI,
  HongHBossTraceViewUI,
  HongHBossViewUI,
  HongHBottleRenderUI,
  HongHBottleViewUI,
} from "./ui/HongHBossUI";

/**
 * Built once, when this module is first loaded, so `FightBossLogic.instance` is read at that
 * moment. The feature definition and its bottle opening share this one object, and it has to be
 * declared first because the definition reads it immediately.
 */
export const module = new HongHBossModule(FightBossLogic.instance);

/**
 * Each of the seven screens has a layout of the same name plus `UI`, so a new screen needs an
 * entry in both lists. The links hand `HongHScreens` factories rather than views: each call builds
 * a fresh view. `MSG_FIGHTBOSS` is declared shared because other boss frames travel on it too.
 */
export const feature = defineFeature({
  key: ModuleNameConst.honghboss,
  module,
  logics: { hongHBossLogic: HongHBossLogic },
  screens: {
    HongHBossView,
    HongHBottleView,
    HongHBossTabRender,
    HongHBottleRender,
    HongHBossTraceRender,
    HongHBossTraceView,
    HongHBossTips,
  },
  layouts: [
    HongHBossViewUI,
    HongHBossTabRenderUI,
    HongHBossTipsUI,
    HongHBossTraceViewUI,
    HongHBossTraceRenderUI,
    HongHBottleViewUI,
    HongHBottleRenderUI,
  ],
  classes: { HongHBossModule, HongHBossStringTable },
  sharedCommands: [Commands.MSG_FIGHTBOSS],
  links: [
    fillLinks(HongHScreens, { trace: () => new HongHBossTraceView(), view: () => new HongHBossView() }),
  ],
  openings: { [F.HONGHBOTTLE]: () => module.openBottle() },
});
