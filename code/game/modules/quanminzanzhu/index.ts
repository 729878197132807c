/** The universal sponsorship (15200, its tabs 15201 and 15202): tiers sponsored in jade and the vampire beast. */
import { defineFeature, G, ModuleBase } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { QuanMinZanZhuLogic } from "./QuanMinZanZhuLogic";
import {
  QuanMinZanZhuDialog,
  QuanMinZanZhuRender,
  QuanMinZanZhuRender1,
  QuanMinZanZhuRender2,
  QuanMinZanZhuTabRender,
  QuanMinZanZhuView1,
  QuanMinZanZhuView2,
} from "./QuanMinZanZhuScreens";
import { QuanMinZanZhuStringTable } from "./QuanMinZanZhuStringTable";
import {
  QuanMinZanZhuDialogUI,
  QuanMinZanZhuRender1UI,
  QuanMinZanZhuRender2UI,
  QuanMinZanZhuRenderUI,
  QuanMinZanZhuTabRenderUI,
  QuanMinZanZhuView1UI,
  QuanMinZanZhuView2UI,
} from "./ui/QuanMinZanZhuLayouts";

export * from "./protocol";

/** The module: the icon of 15200. */
export class QuanMinZanZhuModule extends ModuleBase {
  override loginOk(): void {
    G.Logics.mainScreenLogic.registerIcon(F.QUANMINZANZHU);
  }
}

export const module = new QuanMinZanZhuModule();

export const feature = defineFeature({
  key: ModuleNameConst.quanminzanzhu,
  module,
  logics: { quanMinZanZhuLogic: QuanMinZanZhuLogic },
  screens: {
    QuanMinZanZhuDialog,
    QuanMinZanZhuTabRender,
    QuanMinZanZhuView1,
    QuanMinZanZhuView2,
    QuanMinZanZhuRender,
    QuanMinZanZhuRender1,
    QuanMinZanZhuRender2,
  },
  layouts: [
    QuanMinZanZhuDialogUI,
    QuanMinZanZhuTabRenderUI,
    QuanMinZanZhuView1UI,
    QuanMinZanZhuView2UI,
    QuanMinZanZhuRenderUI,
    QuanMinZanZhuRender1UI,
    QuanMinZanZhuRender2UI,
  ],
  tabs: [{ screen: "QuanMinZanZhuDialog", main: F.QUANMINZANZHU, tabs: QuanMinZanZhuStringTable.tabs }],
  classes: { QuanMinZanZhuStringTable, QuanMinZanZhuModule },
});
