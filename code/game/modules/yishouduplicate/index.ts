/** The Механическое испытание II dungeon: one of the twin dungeons, its values on the twins' one design. */
import { G, ModuleBase, defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { TwinDungeonLogic, twinLinks } from "../../ui/dungeon/twin/TwinDungeonLogic";
import { DuplicateScreens } from "../../ui/dungeon/DuplicateLogic";
import { twinLayouts } from "../../ui/dungeon/twin/TwinLayouts";
import { twinScreens } from "../../ui/dungeon/twin/TwinScreens";
import { YISHOUDUPLICATE } from "./YiShouDuplicateDesign";
import { YiShouDuplicateStringtable } from "./YiShouDuplicateStringtable";
import { YiShouDuplicateMessages } from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    yishouduplicateLogic: YiShouDuplicateLogic;
  }
}

/** What the logic opens, filled below. */
const links = twinLinks();

/** The dungeon's logic: the twins' one, on its values. */
export class YiShouDuplicateLogic extends TwinDungeonLogic {
  constructor() {
    super(YISHOUDUPLICATE, YiShouDuplicateMessages, ModuleEvent.yishouduplicatechange, links);
  }
}

export class YiShouDuplicateModule extends ModuleBase {}

const L = twinLayouts(YISHOUDUPLICATE);
const s = twinScreens(() => G.Logics.yishouduplicateLogic, L, ModuleEvent.yishouduplicatechange);

export const module = new YiShouDuplicateModule();

export const feature = defineFeature({
  key: YISHOUDUPLICATE.key,
  module,
  logics: { yishouduplicateLogic: YiShouDuplicateLogic },
  screens: {
    YiShouDuplicateDialog: s.Dialog,
    YiShouDuplicateView: s.View,
    YiShouDuplicateRender: s.Render,
    YiShouDuplicateTrace: s.Trace,
  },
  layouts: [L.dialog, L.view, L.render, L.trace],
  tabs: [
    {
      screen: "YiShouDuplicateDialog",
      tabs: YiShouDuplicateStringtable.TAB_NAMES,
      main: YISHOUDUPLICATE.fun,
    },
  ],
  links: [
    fillLinks(links, {
      view: () => new s.View(),
      trace: () => new s.Trace(),
      won: (d) => DuplicateScreens.won(d),
    }),
  ],
  classes: { YiShouDuplicateStringtable, YiShouDuplicateLogic },
});
