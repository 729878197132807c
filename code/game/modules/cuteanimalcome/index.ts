/** The cute-animal offer (icon 60001, pages 14400 to 14407): spirit-beast equipment by colour, for jade or gold ingots. */
import { Common, defineFeature } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { CuteAnimalComeLogic } from "./CuteAnimalComeLogic";
import { CuteAnimalComeModule } from "./CuteAnimalComeModule";
import { CuteAnimalComeDialog, CuteAnimalComeRender } from "./CuteAnimalComeScreens";
import { CuteAnimalComeStringTable } from "./CuteAnimalComeStringTable";
import { CuteAnimalComeDialogUI, CuteAnimalComeRenderUI } from "./ui/CuteAnimalComeLayouts";

export { CuteAnimalComeLogic } from "./CuteAnimalComeLogic";
export { CuteAnimalComeModule } from "./CuteAnimalComeModule";
export { CuteAnimalComeStringTable } from "./CuteAnimalComeStringTable";
export * from "./protocol";

export const module = new CuteAnimalComeModule();

/**
 * Gives each page number its own opener. The number travels on as `fun`, from which the dialog
 * works out the page, so the openers differ in nothing else.
 */
const onPage = (fun: number) => () => Common.dlgMgr.open(CuteAnimalComeDialog, { fun });
/**
 * The position in this array does not choose the page: the dialog subtracts `CUTEANICOME1` from
 * the number. The registry's numbers must therefore stay consecutive and in page order.
 */
const PAGES = [
  F.CUTEANICOME1,
  F.CUTEANICOME2,
  F.CUTEANICOME3,
  F.CUTEANICOME4,
  F.CUTEANICOME5,
  F.CUTEANICOME6,
  F.CUTEANICOME7,
  F.CUTEANICOME8,
];

/**
 * The icon's number names the dialog directly and passes no page of its own, while the spread adds
 * one function for each page number, keyed by that number.
 */
export const feature = defineFeature({
  key: ModuleNameConst.cuteanimalcome,
  module,
  logics: { cuteAnimalComeLogic: CuteAnimalComeLogic },
  screens: { CuteAnimalComeDialog, CuteAnimalComeRender },
  layouts: [CuteAnimalComeDialogUI, CuteAnimalComeRenderUI],
  // 14400 to 14402 are also equipment numbers that bind no window.
  openings: {
    [F.CUTEANIMAL]: "CuteAnimalComeDialog",
    ...Object.fromEntries(PAGES.map((f) => [f, onPage(f)])),
  },
  sharedCommands: [],
  classes: { CuteAnimalComeStringTable },
});
