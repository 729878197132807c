import { G } from "../../../platform/framework/index";
import type { GNamespace } from "../../../platform/framework/index";
import { Commands } from "./Commands";
import { GameFunNumber } from "./GameFunNumber";
import { ItemConst } from "./ItemConst";
import { ItemPosition } from "./ItemPosition";
import { MapIdConst } from "./MapIdConst";
import { ModuleEvent } from "./ModuleEvent";
import { ModuleNameConst } from "./ModuleNameConst";
import {
  FightBossNotify,
  GodIslandBossActionType,
  GodIslandBossNotify,
  MSGSEEKHELP,
  ShanHaiLingJieActionType,
  ShanHaiLingJieNotify,
  TeamAction,
  WESTERNHEAVENPROXY,
} from "./MsgActionMembers";
import { PlayerAttrib } from "./PlayerAttrib";
import { PropertyEnum } from "./PropertyEnum";
import { UiNameConst } from "./UiNameConst";
// Shared texts, constants and helpers that publish themselves on G as they load (G.StringTable,
// G.SystemConst, G.StringsCommonUtils, G.StructUtilsDev, G.MessageUtils, G.DialogUtils): loading
// this one file makes every shared registry and helper reachable.
import "./StringTable";
import "./SystemConst";
import "./StringsCommonUtils";
import "./StructUtilsDev";
import "./MessageUtils";
import "./DialogUtils";

const registries = {
  ModuleEvent,
  GameFunNumber,
  Commands,
  WESTERNHEAVENPROXY,
  FightBossNotify,
  GodIslandBossActionType,
  GodIslandBossNotify,
  ShanHaiLingJieActionType,
  ShanHaiLingJieNotify,
  TeamAction,
  MSGSEEKHELP,
  PropertyEnum,
  PlayerAttrib,
  ItemPosition,
  ItemConst,
  MapIdConst,
};

type Registries = typeof registries;

declare module "../../../platform/framework/index" {
  interface GNamespace extends Registries {
    ModuleNameConst: typeof ModuleNameConst;
    UiNameConst: typeof UiNameConst;
  }
}

/** Another bundle may have published names first: keep them and add ours, still read-only. */
function extend<T extends object>(existing: object | undefined, own: T): T {
  if (!existing || existing === own) return own;
  return Object.freeze(Object.assign(Object.create(null), existing, own)) as T;
}

// Set once while the main bundle loads, before any feature module runs.
const g = G as Partial<GNamespace>;
Object.assign(G, registries);
g.ModuleNameConst = extend(g.ModuleNameConst, ModuleNameConst);
g.UiNameConst = extend(g.UiNameConst, UiNameConst);
