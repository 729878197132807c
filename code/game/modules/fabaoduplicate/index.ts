/** The Механический прорыв dungeon: one of the twin dungeons, its values on the twins' one design. */
import { Common, G, ModuleBase, defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { TwinDungeonLogic, twinLinks } from "../../ui/dungeon/twin/TwinDungeonLogic";
import { DuplicateScreens } from "../../ui/dungeon/DuplicateLogic";
import { twinLayouts } from "../../ui/dungeon/twin/TwinLayouts";
import { twinScreens } from "../../ui/dungeon/twin/TwinScreens";
import { FABAODUPLICATE } from "./FaBaoDuplicateDesign";
import { FaBaoDuplicateStringtable } from "./FaBaoDuplicateStringtable";
import { FaBaoDuplicateMessages } from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    fabaoduplicateLogic: FaBaoDuplicateLogic;
  }
}

/** What the logic opens, filled below. */
const links = twinLinks();

/** The dungeon's logic: the twins' one, on its values. */
export class FaBaoDuplicateLogic extends TwinDungeonLogic {
  constructor() {
    super(FABAODUPLICATE, FaBaoDuplicateMessages, ModuleEvent.fabaoduplicate_OnQuery, links);
  }
}

export class FaBaoDuplicateModule extends ModuleBase {}

const L = twinLayouts(FABAODUPLICATE);
const s = twinScreens(() => G.Logics.fabaoduplicateLogic, L, ModuleEvent.fabaoduplicate_OnQuery);

export const module = new FaBaoDuplicateModule();

export const feature = defineFeature({
  key: FABAODUPLICATE.key,
  module,
  logics: { fabaoduplicateLogic: FaBaoDuplicateLogic },
  screens: {
    FaBaoDuplicateDialog: s.Dialog,
    FaBaoDuplicateView: s.View,
    FaBaoDuplicateRender: s.Render,
    FaBaoDuplicateTrace: s.Trace,
    ...(s.Exit ? { FaBaoDuplicateExitView: s.Exit } : {}),
  },
  layouts: [L.dialog, L.view, L.render, L.trace, ...(L.exit ? [L.exit] : [])],
  tabs: [
    { screen: "FaBaoDuplicateDialog", tabs: FaBaoDuplicateStringtable.TAB_NAMES, main: FABAODUPLICATE.fun },
  ],
  links: [
    fillLinks(links, {
      view: () => new s.View(),
      trace: () => new s.Trace(),
      won: (d) => (s.Exit ? void Common.dlgMgr.open(s.Exit, d) : DuplicateScreens.won(d)),
    }),
  ],
  classes: { FaBaoDuplicateStringtable, FaBaoDuplicateLogic },
});
