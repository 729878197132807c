/** The Механическое испытание III dungeon: one of the twin dungeons, its values on the twins' one design. */
import { G, ModuleBase } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { TwinDungeonLogic, twinLinks } from "../../ui/dungeon/twin/TwinDungeonLogic";
import { twinFeature } from "../../ui/dungeon/twin/TwinFeature";
import { ZODIACDUPLICATE } from "./ZodiacDuplicateDesign";
import { ZodiacDuplicateStringtable } from "./ZodiacDuplicateStringtable";
import { ZodiacDuplicateMessages } from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    zodiacduplicateLogic: ZodiacDuplicateLogic;
  }
}

/** What the logic opens, filled by the manifest. */
const links = twinLinks();

/** The dungeon's logic: the twins' one, on its values. */
export class ZodiacDuplicateLogic extends TwinDungeonLogic {
  constructor() {
    super(ZODIACDUPLICATE, ZodiacDuplicateMessages, ModuleEvent.zodiacduplicatechange, links);
  }
}

export class ZodiacDuplicateModule extends ModuleBase {}

export const module = new ZodiacDuplicateModule();

export const feature = twinFeature({
  design: ZODIACDUPLICATE,
  module,
  links,
  logicName: "zodiacduplicateLogic",
  Logic: ZodiacDuplicateLogic,
  logic: () => G.Logics.zodiacduplicateLogic,
  changed: ModuleEvent.zodiacduplicatechange,
  classes: { ZodiacDuplicateStringtable, ZodiacDuplicateLogic },
});
