import { Common } from "../Common";
import { G } from "../G";
import { logics } from "../logic/Logics";
import { FeatureRegistry } from "./FeatureRegistry";

/** The features of the run, registered into `G.Logics`, `G.Common.moduleMgr`, `G` and the page. */
export const features = new FeatureRegistry({
  logics,
  moduleMgr: Common.moduleMgr,
  G,
  host: globalThis,
});
