/**
 * The demon-cultivation line's list cells (namespace `moxiulevel`, no module key): the Dao-level
 * task row, milestone row, realm icon and artefact reward, named by the realm layouts'
 * runtime keys "moxiulevel.<class>".
 */
import { MoxiuDialog, showBreakLink } from "./MoxiuScreens";
import { Commands } from "../../registries/Commands";
import { Common, defineFeature, fillLinks } from "../../../../platform/framework/index";
import { DaoLevelLogic } from "./DaoLevelLogic";
import { DaoTitleLogic } from "./DaoTitleLogic";
import * as Screens from "./MoxiuScreens";
import { MozunLogic } from "./MozunLogic";
import { MozunRoadView, MozunTitleView } from "./MozunPages";
import * as ScreensUI from "./ui/MoxiuScreensUI";
import { DaohangTittlePopDialog, DaoHangTittleView } from "./DaoTitleScreens";
import { MoxiuLevelStringTable } from "./MoxiuLevelStringTable";
import {
  DaohangTittlePopDialogMoxiuUI,
  DaohangTittlePopDialogUI,
  DaoHangTittleViewMoxiuUI,
  DaoHangTittleViewUI,
} from "./ui/DaoTitleUI";
import {
  MoXiuLevelRealmRender,
  MoxiuLevelRender,
  MoXiuLevelSQEquipRender,
  MoxiuLevelTaskRender,
} from "./MoxiuLevelRenders";
import {
  MoXiuLevelRealmRenderUI,
  MoXiuLevelRenderUI,
  MoXiuLevelSQEquipRenderUI,
  MoxiuLevelTaskRenderUI,
  MoxiuCellCopiesUI,
} from "./ui/MoxiuLevelRendersUI";

export { MoxiuLevelTaskRender, MoxiuLevelRender, MoXiuLevelRealmRender, MoXiuLevelSQEquipRender };
export type { MoxiuTaskRow, MoxiuLevelRow } from "./MoxiuLevelRenders";

export { DaoTitleLogic, DaoHangTittleView, DaohangTittlePopDialog, DaoLevelLogic, MozunLogic };
export { MozunTitleView, MozunRoadView };
export {
  MoxiuDialog,
  MoxiuLevelView,
  MoxiuLevelView2,
  MoxiuNextView,
  FlowerUpDialog,
  DaoHangTopView,
  MoXiuTopDialog,
  MoxiuUpLevView,
  MoxiuOpenView,
  MoxiuLBreakDialog,
  MoXiuRealmBreakDialog,
  MoXiuRealmBreakRender,
  MoxiuTabRender,
} from "./MoxiuScreens";

/**
 * Keeps only functions, dropping any other exported value. A plain exported function passes the
 * test as well as a class, and each entry keeps its export name as its key. A screen exported from
 * `MoxiuScreens` is thus registered without being named here.
 */
const screenClasses = Object.fromEntries(
  Object.entries(Screens).filter(([, v]) => typeof v === "function"),
) as Record<string, Function>;
/**
 * These include the layouts that the title and road pages extend, which is why neither is listed
 * by hand below; those from the other UI files are.
 */
const screenLayouts = Object.values(ScreensUI).filter((v) => typeof v === "function");
export * from "./protocol";

/**
 * Shorthand properties make a class's identifier its key in `classes`, so renaming a class also
 * changes the key it is registered under. `MozunTitleView` and `MozunRoadView` stand apart from
 * the spread because they live in `MozunPages`, outside the namespace collected above.
 */
export const feature = defineFeature({
  name: "moxiulevel",
  namespace: "moxiulevel",
  logics: {
    daoTitleLogic: DaoTitleLogic,
    daoLevelLogic: DaoLevelLogic,
    mozunLogic: MozunLogic,
  },
  layouts: [
    MoxiuLevelTaskRenderUI,
    MoXiuLevelRenderUI,
    MoXiuLevelRealmRenderUI,
    MoXiuLevelSQEquipRenderUI,
    DaoHangTittleViewUI,
    DaohangTittlePopDialogUI,
    DaoHangTittleViewMoxiuUI,
    DaohangTittlePopDialogMoxiuUI,
    ...MoxiuCellCopiesUI,
    ...screenLayouts,
  ],
  classes: {
    MoxiuLevelTaskRender,
    MoxiuLevelRender,
    MoXiuLevelRealmRender,
    MoXiuLevelSQEquipRender,
    DaoHangTittleView,
    DaohangTittlePopDialog,
    MoxiuLevelStringTable,
    ...screenClasses,
    MozunTitleView,
    MozunRoadView,
  },
  sharedCommands: [Commands.MSG_MOXIULEVEL],
  links: [
    fillLinks(MozunLogic.links, {
      // A new view is built on each call. `MozunPages` already imports `MozunLogic`, so the
      // constructors are handed over here to avoid an import cycle; a kind other than "title"
      // yields the road page.
      makePage: (kind) => (kind === "title" ? new MozunTitleView() : new MozunRoadView()),
    }),
    fillLinks(DaoHangTittleView.links, { openWindow: () => void Common.dlgMgr.open(MoxiuDialog) }),
    fillLinks(DaoTitleLogic.links, {
      makePage: () => new DaoHangTittleView(),
      // The dialog receives the level as data, and `void` discards what `open` returns, so the
      // logic does not wait for the popup.
      showNewTitle: (level) => void Common.dlgMgr.open(DaohangTittlePopDialog, { level }),
    }),
    fillLinks(DaoLevelLogic.links, { showBreak: showBreakLink }),
  ],
});
