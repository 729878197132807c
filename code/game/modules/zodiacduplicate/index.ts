/** The Механическое испытание III dungeon: one of the twin dungeons, its values on the twins' one design. */
import { G, ModuleBase, defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { TwinDungeonLogic, twinLinks } from "../../ui/dungeon/twin/TwinDungeonLogic";
import { DuplicateScreens } from "../../ui/dungeon/DuplicateLogic";
import { twinLayouts } from "../../ui/dungeon/twin/TwinLayouts";
import { twinScreens } from "../../ui/dungeon/twin/TwinScreens";
import { ZODIACDUPLICATE } from "./ZodiacDuplicateDesign";
import { ZodiacDuplicateStringtable } from "./ZodiacDuplicateStringtable";
import { ZodiacDuplicateMessages } from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    zodiacduplicateLogic: ZodiacDuplicateLogic;
  }
}

/** What the logic opens, filled below. */
const links = twinLinks();

/** The dungeon's logic: the twins' one, on its values. */
export class ZodiacDuplicateLogic extends TwinDungeonLogic {
  constructor() {
    super(ZODIACDUPLICATE, ZodiacDuplicateMessages, ModuleEvent.zodiacduplicatechange, links);
  }
}

export class ZodiacDuplicateModule extends ModuleBase {}

const L = twinLayouts(ZODIACDUPLICATE);
const s = twinScreens(() => G.Logics.zodiacduplicateLogic, L, ModuleEvent.zodiacduplicatechange);

export const module = new ZodiacDuplicateModule();

export const feature = defineFeature({
  key: ZODIACDUPLICATE.key,
  module,
  logics: { zodiacduplicateLogic: ZodiacDuplicateLogic },
  screens: {
    ZodiacDuplicateDialog: s.Dialog,
    ZodiacDuplicateView: s.View,
    ZodiacDuplicateRender: s.Render,
    ZodiacDuplicateTrace: s.Trace,
  },
  layouts: [L.dialog, L.view, L.render, L.trace],
  tabs: [
    {
      screen: "ZodiacDuplicateDialog",
      tabs: ZodiacDuplicateStringtable.TAB_NAMES,
      main: ZODIACDUPLICATE.fun,
    },
  ],
  links: [
    fillLinks(links, {
      view: () => new s.View(),
      trace: () => new s.Trace(),
      won: (d) => DuplicateScreens.won(d),
    }),
  ],
  classes: { ZodiacDuplicateStringtable, ZodiacDuplicateLogic },
});
