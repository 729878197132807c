/** The beast buy-out (15400): a beast's fragment and rank-up stones, once, for jade or gold ingots. */
import { defineFeature } from "../../../../platform/framework/index";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { YiShouBuyOutLogic } from "./YiShouBuyOutLogic";
import { YiShouBuyOutModule } from "./YiShouBuyOutModule";
import { YiShouBuyOutDialog } from "./YiShouBuyOutScreens";
import { YiShouBuyOutStringTable } from "./YiShouBuyOutStringTable";
import { YiShouBuyOutDialogUI } from "./ui/YiShouBuyOutLayouts";

export { YiShouBuyOutLogic } from "./YiShouBuyOutLogic";
export { YiShouBuyOutModule } from "./YiShouBuyOutModule";
export { YiShouBuyOutStringTable } from "./YiShouBuyOutStringTable";
export * from "./protocol";

export const module = new YiShouBuyOutModule();

export const feature = defineFeature({
  key: ModuleNameConst.yishoubuyout,
  module,
  logics: { yiShouBuyOutLogic: YiShouBuyOutLogic },
  screens: { YiShouBuyOutDialog },
  layouts: [YiShouBuyOutDialogUI],
  // 15400 is also the out-of-print gift bag's number, which binds no window.
  openings: { [GameFunNumber.YISHOUBUYOUT]: "YiShouBuyOutDialog" },
  sharedCommands: [],
  classes: { YiShouBuyOutStringTable, YiShouBuyOutModule },
});
