/** A page of the holy beast event's window: the summon (kind 19) with its store and own records. */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { ShengShouXianShiAct1Logic } from "./ShengShouXianShiAct1Logic";
import { ShengShouXianShiAct1StringTable } from "./ShengShouXianShiAct1StringTable";
import {
  ShengShouXianShiPackDialog,
  ShengShouXianShiPackDialogUI,
  ShengShouXianShiRankView,
  ShengShouXianShiRankViewUI,
  ShengShouXianShiView1,
  ShengShouXianShiView1UI,
} from "./ShengShouXianShiView1";

export { ShengShouXianShiAct1Logic, summonPayment } from "./ShengShouXianShiAct1Logic";
export { ShengShouXianShiAct1StringTable } from "./ShengShouXianShiAct1StringTable";
export * from "./protocol";

/**
 * The key under `logics` is the name the logic is reached by, as in
 * `G.Logics.shengShouXianShiAct1Logic`, so renaming it breaks those callers. Screens and layouts
 * are listed in the same order, each screen with the UI it is built on; a new screen needs an
 * entry in both.
 */
export const feature = defineFeature({
  key: ModuleNameConst.shengshouxianshiact1,
  logics: { shengShouXianShiAct1Logic: ShengShouXianShiAct1Logic },
  screens: { ShengShouXianShiView1, ShengShouXianShiRankView, ShengShouXianShiPackDialog },
  layouts: [ShengShouXianShiView1UI, ShengShouXianShiRankViewUI, ShengShouXianShiPackDialogUI],
  classes: { ShengShouXianShiAct1StringTable },
});
