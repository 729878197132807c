/**
 * The fast-use prompt's layout folder. A key-less feature of `G`: the prompt's screen class and
 * logic belong to the item feature, so this entry only brings the layout in.
 */
import { defineFeature } from "../../../../platform/framework/index";
import { FastUseViewUI } from "./ui/FastUseViewUI";

export { FastUseViewUI } from "./ui/FastUseViewUI";

export const feature = defineFeature({ name: "remind", layouts: [FastUseViewUI] });
