export {
  defineFeature,
  isFeature,
  FeatureRegistry,
  type Feature,
  type FeatureDef,
  type FeatureTargets,
} from "./FeatureRegistry";
export { features, installUnits, units } from "./features";
export {
  UnitLoader,
  pageScriptLoader,
  type UnitRow,
  type UnitScriptLoader,
  type UnitTargets,
} from "./UnitLoader";
