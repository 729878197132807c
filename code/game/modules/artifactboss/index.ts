/** The artifact boss (the hall's "Редкий босс"): floors gated by artifacts worn and fight power. */
import { Commands } from "../../registries/Commands";
import { defineFeature, RenderData, fillLinks } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { ArtifactBossDialog, ArtifactBossShowRender, ArtifactBossTabRender } from "./ArtifactBossDialog";
import { ArtifactBossLogic, ArtifactBossScreens } from "./ArtifactBossLogic";
import { ArtifactBossModule } from "./ArtifactBossModule";
import { ArtifactBossTabString } from "./ArtifactBossTabString";
import {
  ArtifactBossAwardShowView,
  ArtifactBossTraceView,
  ArtifactTraceRender,
  tipLink,
} from "./ArtifactBossTrace";
import {
  ArtifactBossAwardShowViewUI,
  ArtifactBossDialogUI,
  ArtifactBossShowRenderUI,
  ArtifactBossTabRenderUI,
  ArtifactBossTraceViewUI,
  ArtifactTraceRenderUI,
} from "./ui/ArtifactBossUI";

/**
 * Created once when this file is loaded; the feature below holds this same instance.
 */
export const module = new ArtifactBossModule();

/**
 * Ties the feature's parts together under one key. `screens` holds the classes with behaviour and
 * `layouts` their base layouts, so a new screen needs an entry in both. The command is listed as
 * shared because the boss kinds use one message id and tell their frames apart by the `kind`
 * field.
 */
export const feature = defineFeature({
  key: ModuleNameConst.artifactboss,
  module,
  logics: { artifactBossLogic: ArtifactBossLogic },
  screens: {
    ArtifactBossDialog,
    ArtifactBossTabRender,
    ArtifactTraceRender,
    ArtifactBossTraceView,
    ArtifactBossAwardShowView,
    ArtifactBossShowRender,
  },
  layouts: [
    ArtifactBossDialogUI,
    ArtifactBossTabRenderUI,
    ArtifactBossShowRenderUI,
    ArtifactBossAwardShowViewUI,
    ArtifactBossTraceViewUI,
    ArtifactTraceRenderUI,
  ],
  classes: { ArtifactBossTabString, RenderData },
  sharedCommands: [Commands.MSG_FIGHTBOSS],
  links: [
    fillLinks(ArtifactBossScreens, {
      // The screen files import the logic, so these links let the logic reach the views without an
      // import back. `view` and `trace` build a new node at each call, whereas `tip` is passed as
      // it is and shows the tip itself.
      view: () => new ArtifactBossDialog(),
      trace: () => new ArtifactBossTraceView(),
      tip: tipLink,
    }),
  ],
});
