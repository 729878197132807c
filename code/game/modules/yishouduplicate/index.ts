/** The Механическое испытание II dungeon: one of the twin dungeons, its values on the twins' one design. */
import { G, ModuleBase } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { TwinDungeonLogic, twinLinks } from "../../ui/dungeon/twin/TwinDungeonLogic";
import { twinFeature } from "../../ui/dungeon/twin/TwinFeature";
import { YISHOUDUPLICATE } from "./YiShouDuplicateDesign";
import { YiShouDuplicateStringtable } from "./YiShouDuplicateStringtable";
import { YiShouDuplicateMessages } from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    yishouduplicateLogic: YiShouDuplicateLogic;
  }
}

/** What the logic opens, filled by the manifest. */
const links = twinLinks();

/** The dungeon's logic: the twins' one, on its values. */
export class YiShouDuplicateLogic extends TwinDungeonLogic {
  constructor() {
    super(YISHOUDUPLICATE, YiShouDuplicateMessages, ModuleEvent.yishouduplicatechange, links);
  }
}

export class YiShouDuplicateModule extends ModuleBase {}

export const module = new YiShouDuplicateModule();

export const feature = twinFeature({
  design: YISHOUDUPLICATE,
  module,
  links,
  logicName: "yishouduplicateLogic",
  Logic: YiShouDuplicateLogic,
  logic: () => G.Logics.yishouduplicateLogic,
  changed: ModuleEvent.yishouduplicatechange,
  classes: { YiShouDuplicateStringtable, YiShouDuplicateLogic },
});
