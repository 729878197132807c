/** Sword flight (key-less, in `G`): the flight logic. */
import { defineFeature } from "../../../../platform/framework/index";
import { FlySwordFlyLogic } from "./FlySwordFlyLogic";

export * from "./protocol";
export { FlySwordFlyLogic } from "./FlySwordFlyLogic";

export const feature = defineFeature({
  name: "flyswordfly",
  logics: { flySwordFlyLogic: new FlySwordFlyLogic() },
  classes: { FlySwordFlyLogic },
});
