/** The realm boss: a tower of realm-gated maps, its page in the boss hall, the trace and the tips. */
import { Commands } from "../../registries/Commands";
import { defineFeature, RenderData, fillLinks } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { ArtifactBagBossInfo } from "./ArtifactBagBossInfo";
import { RealmBossLogic, RealmBossScreens } from "./RealmBossLogic";
import { RealmBossModule } from "./RealmBossModule";
import { RealmBossTabString } from "./RealmBossTabString";
import { RealmBossAwardView, RealmBossTraceRender, RealmBossTraceView, tipLink } from "./RealmBossTrace";
import { RealmBossAwardRender, RealmBossTabRender, RealmBossView } from "./RealmBossView";
import {
  RealmBossAwardRenderUI,
  RealmBossAwardViewUI,
  RealmBossTabRenderUI,
  RealmBossTraceRenderUI,
  RealmBossTraceViewUI,
  RealmBossViewUI,
} from "./ui/RealmBossUI";

/**
 * The single module instance, handed to the feature below.
 */
export const module = new RealmBossModule();

/**
 * Gathers all that the framework needs to know of the realm boss. Importing this only builds the
 * description; it takes effect once it is registered with `features`.
 */
export const feature = defineFeature({
  key: ModuleNameConst.realmboss,
  module,
  logics: { realmBossLogic: RealmBossLogic },
  screens: {
    RealmBossView,
    RealmBossAwardRender,
    RealmBossTabRender,
    RealmBossTraceView,
    RealmBossTraceRender,
    RealmBossAwardView,
  },
  layouts: [
    RealmBossViewUI,
    RealmBossTabRenderUI,
    RealmBossAwardRenderUI,
    RealmBossAwardViewUI,
    RealmBossTraceViewUI,
    RealmBossTraceRenderUI,
  ],
  classes: { ArtifactBagBossInfo, RealmBossTabString, RenderData },
  sharedCommands: [Commands.MSG_FIGHTBOSS],
  links: [
    fillLinks(RealmBossScreens, {
      // A factory, so each call makes a new trace and none exists before one is wanted. The
      // screens are linked from here because they import the logic themselves; the logic then need
      // not import them back.
      trace: () => new RealmBossTraceView(),
      tip: tipLink,
      // Made on call like the trace, whereas `tip` is already a function and goes in as it is.
      view: () => new RealmBossView(),
    }),
  ],
});
