/** The welfare hall: the tabbed window of the daily welfare features. */
import { defineFeature } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { FuLiHallDialog } from "./FuLiHallDialog";
import { FuLiHallModule } from "./FuLiHallModule";
import { FuLiHallStringTable, FuLiHallTabNamedata } from "./FuLiHallStringTable";
import { FuLiHallDialogUI } from "./ui/FuLiHallDialogUI";

export { FuLiHallModule } from "./FuLiHallModule";
export { FuLiHallDialog } from "./FuLiHallDialog";

export const module = new FuLiHallModule();

export const feature = defineFeature({
  key: ModuleNameConst.fulihall,
  module,
  screens: { FuLiHallDialog },
  openings: {
    [F.FULIHALL]: "FuLiHallDialog",
    // Recovery opens on the second welfare window; the luxury gift only in its days.
    [F.FINDRESOURCE]: () => module.openfindresource(),
    [F.SEVENDAYLUXGIFT]: () => module._openSevenDayLuxGift(),
  },
  layouts: [FuLiHallDialogUI],
  classes: { FuLiHallModule, FuLiHallStringTable, FuLiHallTabNamedata },
});
