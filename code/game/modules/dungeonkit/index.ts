/**
 * The dungeons' shared classes of `G`: the texts, the exit sign, the settlement panels, the
 * sweep's end, the top bar of a run and the stage dungeons' logic; and the one logic that takes
 * `MSG_DUPLICATE` for every dungeon.
 */
import { Common, G, defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ClassRegistry } from "../../../../platform/engine/index";
import { Commands } from "../../registries/Commands";
import { CellKinds } from "../../ui/layout/cellKinds";
import { DuplicateStringTable as S } from "../../ui/dungeon/DuplicateStringTable";
import { DuplicateLogic, DuplicateScreens } from "../../ui/dungeon/DuplicateLogic";
import {
  DupoverFailPanelUI,
  DupoverItemIconRenderUI,
  DupoverSuccessPanelUI,
  DuplicateExitButtonUI,
  DuplicateSweepFinishDialogUI,
} from "../../ui/dungeon/DungeonLayouts";
import {
  DupoverFailPanel,
  DupoverItemIconRender,
  DupoverSuccessPanel,
  DuplicateExitButton,
  DuplicateSweepFinishDialog,
  FAIL_SECONDS,
} from "../../ui/dungeon/DungeonScreens";
import { comDuplicateTopView } from "./ComDuplicateTopView";

/** The stage dungeons' logic: the framework's, exported under its name with nothing added. */
export class CommonStepDuplicateLogic extends DuplicateLogic {}

ClassRegistry.register(CellKinds.DupoverItemIconRender, DupoverItemIconRender);

const DUNGEONKIT = {
  DuplicateStringTable: S,
  DuplicateExitButton,
  DuplicateSweepFinishDialog,
  DupoverSuccessPanel,
  DupoverFailPanel,
  DupoverItemIconRender,
  CommonStepDuplicateLogic,
};
type DungeonKitMembers = typeof DUNGEONKIT;
declare module "../../../../platform/framework/index" {
  interface GNamespace extends DungeonKitMembers {}
}

export const feature = defineFeature({
  name: "dungeonkit",
  logics: { duplicateLogic: CommonStepDuplicateLogic },
  layouts: [
    DuplicateExitButtonUI,
    DupoverSuccessPanelUI,
    DupoverFailPanelUI,
    DuplicateSweepFinishDialogUI,
    DupoverItemIconRenderUI,
  ],
  classes: DUNGEONKIT,
  sharedCommands: [Commands.MSG_DUPLICATE],
  links: [
    fillLinks(DuplicateScreens, {
      won: (d) => void Common.dlgMgr.open(DupoverSuccessPanel, d),
      lost: (d) =>
        G.Logics.duplicateLogic.settleLost(
          (x) => void Common.dlgMgr.open(DupoverFailPanel, x),
          d,
          FAIL_SECONDS,
          S.DUPLICATE_CLOSE_MODEL,
        ),
      sweepFinish: (back, collect) => void Common.dlgMgr.open(DuplicateSweepFinishDialog, { back, collect }),
      exitButton: () => new DuplicateExitButton(),
      topView: () => new (comDuplicateTopView())(),
    }),
  ],
});
