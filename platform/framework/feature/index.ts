export {
  defineFeature,
  isFeature,
  FeatureRegistry,
  type CommandOwner,
  type Feature,
  type FeatureDef,
  type FeatureTargets,
  type LogicClass,
  type Opening,
  type OpeningBinder,
  type TabBinding,
  type OpeningHandler,
} from "./FeatureRegistry";
export {
  clearLinks,
  defineLinks,
  fillLinks,
  isLinks,
  overrideLinks,
  link,
  unfilledLinks,
  type LinkFill,
  type Links,
  type LinkSlot,
  type LinkValues,
} from "./links";
export { bodyRef, bodyStub, fillBody, isBodyRef, resolveBodyRef } from "./bodyRefs";
export { features, installUnits, units } from "./features";
export { SharedTables } from "./sharedTables";
export {
  UnitLoader,
  pageScriptLoader,
  type UnitRow,
  type UnitScriptLoader,
  type UnitTargets,
} from "./UnitLoader";
