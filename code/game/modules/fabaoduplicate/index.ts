/** The Механический прорыв dungeon: one of the twin dungeons, its values on the twins' one design. */
import { G, ModuleBase } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { TwinDungeonLogic, twinLinks } from "../../ui/dungeon/twin/TwinDungeonLogic";
import { twinFeature } from "../../ui/dungeon/twin/TwinFeature";
import { FABAODUPLICATE } from "./FaBaoDuplicateDesign";
import { FaBaoDuplicateStringtable } from "./FaBaoDuplicateStringtable";
import { FaBaoDuplicateMessages } from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    fabaoduplicateLogic: FaBaoDuplicateLogic;
  }
}

/** What the logic opens, filled by the manifest. */
const links = twinLinks();

/** The dungeon's logic: the twins' one, on its values. */
export class FaBaoDuplicateLogic extends TwinDungeonLogic {
  constructor() {
    super(FABAODUPLICATE, FaBaoDuplicateMessages, ModuleEvent.fabaoduplicate_OnQuery, links);
  }
}

export class FaBaoDuplicateModule extends ModuleBase {}

export const module = new FaBaoDuplicateModule();

export const feature = twinFeature({
  design: FABAODUPLICATE,
  module,
  links,
  logicName: "fabaoduplicateLogic",
  Logic: FaBaoDuplicateLogic,
  logic: () => G.Logics.fabaoduplicateLogic,
  changed: ModuleEvent.fabaoduplicate_OnQuery,
  classes: { FaBaoDuplicateStringtable, FaBaoDuplicateLogic },
});
