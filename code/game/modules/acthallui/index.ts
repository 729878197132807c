/** The activity hall's layouts (folder `acthall`); its classes come with the time-limited events. */
import { defineFeature } from "../../../../platform/framework/index";
import { ActHallDialogUI, ActHallEnterViewUI, ActHallIconViewUI, ActHallRenderUI } from "./ActHallLayouts";

export { ActHallDialogUI, ActHallEnterViewUI, ActHallIconViewUI, ActHallRenderUI } from "./ActHallLayouts";

export const feature = defineFeature({
  name: "acthallui",
  layouts: [ActHallDialogUI, ActHallRenderUI, ActHallEnterViewUI, ActHallIconViewUI],
});
