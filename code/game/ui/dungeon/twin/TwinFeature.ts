import {
  Common,
  defineFeature,
  fillLinks,
  type EventId,
  type Feature,
  type LogicClass,
  type ModuleBase,
  type ScreenClass,
} from "../../../../../platform/framework/index";
import { DuplicateScreens } from "../DuplicateLogic";
import type { TwinDesign } from "./TwinDesign";
import type { TwinDungeonLogic, TwinLinks } from "./TwinDungeonLogic";
import { twinLayouts } from "./TwinLayouts";
import { twinScreens } from "./TwinScreens";

/** What a twin's entry gives: its values, its module, its logic (by its `G.Logics` name) and its texts. */
export type TwinEntry = {
  design: TwinDesign;
  module: ModuleBase;
  links: TwinLinks;
  logicName: string;
  Logic: LogicClass;
  logic: () => TwinDungeonLogic;
  changed: EventId<[]>;
  classes: Record<string, unknown>;
};

/**
 * A twin dungeon's manifest from its values: its window (one tab, opened by its number), tab,
 * level cell, tracker and, where it has one, its exit view; the kit's won panel otherwise.
 */
export function twinFeature(e: TwinEntry): Feature {
  const d = e.design;
  const L = twinLayouts(d);
  const s = twinScreens(e.logic, L, e.changed);
  const screens: Record<string, ScreenClass> = {
    [d.names.dialog]: s.Dialog,
    [d.names.view]: s.View,
    [d.names.render]: s.Render,
    [d.names.trace]: s.Trace,
  };
  if (d.names.exit && s.Exit) screens[d.names.exit] = s.Exit;
  const Exit = s.Exit;
  return defineFeature({
    key: d.key,
    module: e.module,
    logics: { [e.logicName]: e.Logic },
    screens,
    layouts: [L.dialog, L.view, L.render, L.trace, ...(L.exit ? [L.exit] : [])],
    tabs: [{ screen: d.names.dialog, tabs: d.texts.TAB_NAMES, main: d.fun }],
    links: [
      fillLinks(e.links, {
        view: () => new s.View(),
        trace: () => new s.Trace(),
        won: (x) => (Exit ? void Common.dlgMgr.open(Exit, x) : DuplicateScreens.won(x)),
      }),
    ],
    classes: e.classes,
  });
}
