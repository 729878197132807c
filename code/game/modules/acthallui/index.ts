/** The activity hall (folder `acthall`): its layouts, rows, join prompt, logic and host window. */
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ActHallLogic } from "./ActHallLogic";
import { ActHallDialogUI, ActHallEnterViewUI, ActHallIconViewUI, ActHallRenderUI } from "./ActHallLayouts";
import {
  ACTHALL_HOST_FUN,
  ActHallDialog,
  ActHallEnterView,
  ActHallHostDialog,
  ActHallHostDialogUI,
  ActHallRender,
} from "./ActHallScreens";

export { ActHallDialogUI, ActHallEnterViewUI, ActHallIconViewUI, ActHallRenderUI } from "./ActHallLayouts";

/**
 * Gives `G.Logics.actHallLogic` its type only; the logic itself comes from the `logics` entry
 * below.
 */
declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    actHallLogic: ActHallLogic;
  }
}

export const feature = defineFeature({
  name: "acthallui",
  logics: { actHallLogic: ActHallLogic },
  layouts: [ActHallDialogUI, ActHallRenderUI, ActHallEnterViewUI, ActHallIconViewUI, ActHallHostDialogUI],
  classes: { ActHallLogic, ActHallDialog, ActHallRender, ActHallEnterView, ActHallHostDialog },
  links: [
    fillLinks(ActHallLogic.links, {
      // A function, so that a new dialog is built for each request: the host destroys the view it
      // held when it closes or mounts another. Filling the links here also avoids an import cycle,
      // since the screens already import the logic.
      makeView: () => new ActHallDialog(),
      host: { fun: ACTHALL_HOST_FUN, dialog: ActHallHostDialog },
    }),
  ],
});
