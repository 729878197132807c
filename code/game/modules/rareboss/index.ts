/**
 * The rare boss: no module of its own (its classes live in the namespace `rareboss`); its window
 * is bound to `RAREBOSS` 11402 and opened from its main-screen icon.
 */
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { RareBossLogic, RareBossScreens } from "./RareBossLogic";
import {
  RareBossDialog,
  RareBossRemindView,
  RareBossTipsDialog,
  RareBossTraceView,
  confirmLevelLink,
  remindLink,
} from "./RareBossScreens";
import { RareBossGroupRender, RareBossRender, RareBossView } from "./RareBossView";
import {
  RareBossDialogUI,
  RareBossGroupRenderUI,
  RareBossRemindViewUI,
  RareBossRenderUI,
  RareBossTipsDialogUI,
  RareBossTraceViewUI,
  RareBossViewUI,
} from "./ui/RareBossUI";

export const feature = defineFeature({
  name: "rareboss",
  namespace: "rareboss",
  logics: { rareBossLogic: RareBossLogic },
  layouts: [
    RareBossViewUI,
    RareBossGroupRenderUI,
    RareBossRenderUI,
    RareBossTraceViewUI,
    RareBossRemindViewUI,
    RareBossTipsDialogUI,
    RareBossDialogUI,
  ],
  classes: {
    RareBossView,
    RareBossGroupRender,
    RareBossRender,
    RareBossTraceView,
    RareBossRemindView,
    RareBossTipsDialog,
    RareBossDialog,
  },
  links: [
    fillLinks(RareBossScreens, {
      dialog: RareBossDialog,
      trace: () => new RareBossTraceView(),
      confirmLevel: confirmLevelLink,
      remind: remindLink,
    }),
  ],
});
