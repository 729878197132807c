/** The mountains-and-seas battle hub: its window of three modes, opened from its main-screen icon. */
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { ShanHaiDupTotalDialog } from "./ShanHaiDupTotalDialog";
import { ShanHaiDupTotalModule, ShanHaiDupTotalScreens } from "./ShanHaiDupTotalModule";
import { ShanHaiDupTotalStringTable } from "./ShanHaiDupTotalStringTable";
import { ShanHaiDupTotalDialogUI } from "./ui/ShanHaiDupTotalUI";

export { ShanHaiDupTotalModule, ShanHaiDupTotalStringTable };

export const module = new ShanHaiDupTotalModule();

export const feature = defineFeature({
  key: ModuleNameConst.shanhaiduptotal,
  module,
  layouts: [ShanHaiDupTotalDialogUI],
  // 30200 is also the wealth god's number: one window answers to both.
  openings: { [F.SHANHAI_ALLDUP]: () => module.open() },
  links: [fillLinks(ShanHaiDupTotalScreens, { dialog: ShanHaiDupTotalDialog })],
  classes: { ShanHaiDupTotalStringTable, ShanHaiDupTotalDialog },
});
