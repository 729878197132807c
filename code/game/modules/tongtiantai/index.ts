/** The heaven-reaching tower: the divine-realm window's first tab, its levels, ranking and squads. */
import { Common, defineFeature, fillLinks } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { TongTianTaiLogic, TongTianTaiScreens } from "./TongTianTaiLogic";
import { TongTianTaiModule } from "./TongTianTaiModule";
import {
  TongTianTaiFailView,
  TongTianTaiRankDialog,
  TongTianTaiRankRender,
  TongTianTaiRender,
  TongTianTaiSuccessView,
  TongTianTaiTeamComDialog,
  TongTianTaiTeamComRender,
  TongTianTaiTeamDialog,
  TongTianTaiTeamRemindDialog,
  TongTianTaiTeamRender,
  TongTianTaiTopTips,
  TongTianTaiTraceView,
  TongTianTaiView,
  openInvited,
  openTeam,
} from "./TongTianTaiScreens";
import { TongTianTaiStringTable } from "./TongTianTaiStringTable";
import "./TongTianTaiTips";
import {
  TongTianTaiFailViewUI,
  TongTianTaiRankDialogUI,
  TongTianTaiRankRenderUI,
  TongTianTaiRenderUI,
  TongTianTaiSuccessViewUI,
  TongTianTaiTeamComDialogUI,
  TongTianTaiTeamComRenderUI,
  TongTianTaiTeamDialogUI,
  TongTianTaiTeamRemindDialogUI,
  TongTianTaiTeamRenderUI,
  TongTianTaiTraceViewUI,
  TongTianTaiViewUI,
} from "./ui/TongTianTaiUI";

export { TongTianTaiModule } from "./TongTianTaiModule";

/**
 * The one module instance, created when this file loads and handed to the feature below.
 */
export const module = new TongTianTaiModule();

/**
 * Ties the logic, screens, layouts and links together under one key. Screens are registered under
 * their class names, and `openings` refers to the squad room by such a name as plain text, so
 * renaming that class means changing the string too. `TongTianTaiTopTips` has no layout entry
 * because it builds on the shared top tip line and not on this module's own UI classes.
 */
export const feature = defineFeature({
  key: ModuleNameConst.tongtiantai,
  module,
  logics: { tongTianTaiLogic: TongTianTaiLogic },
  screens: {
    TongTianTaiView,
    TongTianTaiRender,
    TongTianTaiTraceView,
    TongTianTaiSuccessView,
    TongTianTaiFailView,
    TongTianTaiRankDialog,
    TongTianTaiRankRender,
    TongTianTaiTeamDialog,
    TongTianTaiTeamRender,
    TongTianTaiTeamComDialog,
    TongTianTaiTeamComRender,
    TongTianTaiTeamRemindDialog,
    TongTianTaiTopTips,
  },
  layouts: [
    TongTianTaiViewUI,
    TongTianTaiRenderUI,
    TongTianTaiRankDialogUI,
    TongTianTaiRankRenderUI,
    TongTianTaiTraceViewUI,
    TongTianTaiSuccessViewUI,
    TongTianTaiFailViewUI,
    TongTianTaiTeamDialogUI,
    TongTianTaiTeamRenderUI,
    TongTianTaiTeamComDialogUI,
    TongTianTaiTeamComRenderUI,
    TongTianTaiTeamRemindDialogUI,
  ],
  openings: { [F.TONGTIANTAITEAM]: "TongTianTaiTeamDialog" },
  links: [
    fillLinks(TongTianTaiScreens, {
      // `view`, `trace` and `topTips` are factories: each call makes a new instance, and nothing
      // is built while the feature is being defined.
      view: () => new TongTianTaiView(),
      trace: () => new TongTianTaiTraceView(),
      topTips: () => new TongTianTaiTopTips(),
      // The result `d` becomes the panel's `data`, where `onOpened` reads `status.next` to preview
      // the following level. `void` drops the promise, so the caller does not wait for the panel
      // to open.
      won: (d) => void Common.dlgMgr.open(TongTianTaiSuccessView, d),
      lost: (d) => void Common.dlgMgr.open(TongTianTaiFailView, d),
      team: openTeam,
      invited: openInvited,
    }),
  ],
  classes: { TongTianTaiStringTable, TongTianTaiModule },
});
