/** The ring spirit event's window (23300): a plain dialog with its own tabs; its offers, shop, fusion and championship pages and the box dialog. */
import { defineFeature } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { RingSpiritActLogic } from "./RingSpiritActLogic";
import { RingSpiritActStringTable } from "./RingSpiritActStringTable";
import {
  RingSpiritActDialog,
  RingSpiritActDialogUI,
  RingSpiritActHYRender,
  RingSpiritActHYRenderUI,
  RingSpiritActHYView,
  RingSpiritActHYViewUI,
  RingSpiritActRender,
  RingSpiritActRenderUI,
  RingSpiritActShopRender,
  RingSpiritActShopRenderUI,
  RingSpiritActShopView,
  RingSpiritActShopViewUI,
  RingSpiritActView,
  RingSpiritActViewUI,
  RingSpiritActRHBoxDialog,
  RingSpiritActRHBoxDialogUI,
  RingSpiritActRHRender,
  RingSpiritActRHRenderUI,
  RingSpiritActRHView,
  RingSpiritActRHViewUI,
  RingSpiritActTabRender,
  RingSpiritActTabRenderUI,
} from "./ui/RingSpiritActScreens";

/**
 * Ties the event together under one key. The screens are entered under their class names, and the
 * name in `openings` has to match one of those keys, or the function number would point to no
 * screen. The layouts stand in the same order as the screens, one for each, so a new screen needs
 * an entry in both. The key `ringSpiritActLogic` is the name under which the screens read the
 * logic from `G.Logics`. The number in `openings` is also the one the logic registers its
 * main-screen icon with.
 */
export const feature = defineFeature({
  key: ModuleNameConst.ringspiritact,
  logics: { ringSpiritActLogic: RingSpiritActLogic },
  screens: {
    RingSpiritActDialog,
    RingSpiritActTabRender,
    RingSpiritActRHView,
    RingSpiritActRHRender,
    RingSpiritActRHBoxDialog,
    RingSpiritActView,
    RingSpiritActRender,
    RingSpiritActShopView,
    RingSpiritActShopRender,
    RingSpiritActHYView,
    RingSpiritActHYRender,
  },
  layouts: [
    RingSpiritActDialogUI,
    RingSpiritActTabRenderUI,
    RingSpiritActRHViewUI,
    RingSpiritActRHRenderUI,
    RingSpiritActRHBoxDialogUI,
    RingSpiritActViewUI,
    RingSpiritActRenderUI,
    RingSpiritActShopViewUI,
    RingSpiritActShopRenderUI,
    RingSpiritActHYViewUI,
    RingSpiritActHYRenderUI,
  ],
  classes: { RingSpiritActStringTable },
  openings: { [F.RingSpiritAct]: "RingSpiritActDialog" },
});
