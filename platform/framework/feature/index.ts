export {
  defineFeature,
  isFeature,
  FeatureRegistry,
  type Feature,
  type FeatureDef,
  type FeatureTargets,
} from "./FeatureRegistry";
export { features } from "./features";
