/** Composition: the composition window and its text tables, opened by function number. */
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { ComposeDialog } from "./ComposeDialog";
import { ComposeLogic } from "./ComposeLogic";
import { ComposeModule } from "./ComposeModule";
import { ComposeStringTable } from "./ComposeStringTable";
import {
  ComposeChildRender,
  ComposeGroupRender,
  ComposeListRender,
  ComposeListView,
  ComposeSelectDialog,
  ComposeSelectRender,
  ComposeTypeListView,
  ComposeView,
  DisplaceView,
} from "./ComposeViews";
import * as layouts from "./ui/composeLayouts";
import * as detailLayouts from "./ui/composeDetailLayouts";
import { ComposeDetailRender, ComposeDetailView } from "./ComposeDetail";
import { ComposeDialogUI } from "./ui/ComposeUI";
import { ComposeTabRender } from "./ComposeTabRender";
import { ComposeTabRenderUI } from "./ui/ComposeTabRenderUI";

/**
 * The one instance of the module. It goes into the feature below, and after registration the
 * module manager returns this same object.
 */
export const module = new ComposeModule();

/**
 * Ties the module, its logic, screens and layouts together for registration. The key composeLogic
 * is the name the logic is registered under. Object.values takes every export of the two layout
 * files, so anything exported there is passed on as a layout, while a new screen has to be added
 * to the list by hand. The link hands the dialog class to ComposeLogic from here.
 */
export const feature = defineFeature({
  key: ModuleNameConst.compose,
  module,
  logics: { composeLogic: ComposeLogic },
  screens: {
    ComposeDialog,
    ComposeView,
    ComposeChildRender,
    ComposeGroupRender,
    ComposeSelectDialog,
    ComposeSelectRender,
    ComposeListView,
    ComposeListRender,
    ComposeTypeListView,
    DisplaceView,
    ComposeTabRender,
    ComposeDetailView,
    ComposeDetailRender,
  },
  layouts: [ComposeDialogUI, ComposeTabRenderUI, ...Object.values(layouts), ...Object.values(detailLayouts)],
  classes: { ComposeStringTable },
  links: [fillLinks(ComposeLogic.links, { dialog: ComposeDialog })],
});
