/** Public entry of the framework core (namespace `core`), loaded before the launcher. */
import { CommonPool } from "./CommonPool";
import { CoreEName } from "./CoreEName";
import { EnumActor } from "./EnumActor";
import { EventManager } from "./EventManager";
import { LinkListPool } from "./LinkListPool";
import { ListButton } from "./ListButton";
import { ListenerTable } from "./ListenerTable";
import { LoadManager } from "./LoadManager";
import { manifest, setManifest } from "./manifest";
import { StringUtils } from "./StringUtils";
import { TrackingManager } from "./TrackingManager";
import { WebParam } from "./WebParam";
import { WexaHttpRequest } from "./WexaHttpRequest";
import { WordFilter } from "./WordFilter";
import { FORBIDDEN_WORDS } from "./wordlist";
import { WorkerMain } from "./WorkerMain";

export { CommonPool } from "./CommonPool";
export { CoreEName } from "./CoreEName";
export { EnumActor } from "./EnumActor";
export { EventManager } from "./EventManager";
export { LinkListPool } from "./LinkListPool";
export { ListButton } from "./ListButton";
export { ListenerTable, type EventKey, type ListenerInfo } from "./ListenerTable";
export { LoadManager } from "./LoadManager";
export { manifest, setManifest } from "./manifest";
export { StringUtils } from "./StringUtils";
export { TrackingManager, type TrackRecord, type TrackSink } from "./TrackingManager";
export { WebParam, type WebParamRecord } from "./WebParam";
export { WexaHttpRequest, type HttpReply } from "./WexaHttpRequest";
export { WordFilter } from "./WordFilter";
export { FORBIDDEN_WORDS } from "./wordlist";
export { WorkerMain } from "./WorkerMain";

/**
 * The `core` namespace as the game code names it (`core.WebParam.Inst`, `core.ListButton` …). It
 * carries every export of this layer, so it can stand for the layer wherever one object does (the
 * page's `core` global); unlike a module's exports, its `manifest` can be assigned.
 */
export const core = {
  WebParam,
  WexaHttpRequest,
  EventManager,
  TrackingManager,
  LoadManager,
  WorkerMain,
  WordFilter,
  LinkListPool,
  CommonPool,
  CoreEName,
  ListButton,
  EnumActor,
  StringUtils,
  ListenerTable,
  FORBIDDEN_WORDS,
  setManifest,
  SIZE_KB: StringUtils.SIZE_KB,
  SIZE_MB: StringUtils.SIZE_MB,
  SIZE_GB: StringUtils.SIZE_GB,
  SPECIAL_WORD: StringUtils.SPECIAL_WORD,
  /** The resource manifest now in force; assigning replaces its entries for every reader. */
  get manifest(): Record<string, string> {
    return manifest;
  },
  set manifest(map: Record<string, string>) {
    setManifest(map);
  },
};
