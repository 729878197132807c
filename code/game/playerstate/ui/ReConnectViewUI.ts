import { Box, Image, Label, type LayoutNode } from "../../../../platform/engine/index";
import { LayoutClasses } from "../../../../platform/framework/index";
import scene from "../../../../modules/error/ReConnectView.json";

/**
 * Layout of the reconnect panel (scene `modules/error/ReConnectView`): `bg` the full-window
 * cover, `container` the centred box of spinner (`run`), text and countdown (`__labeltime`,
 * seconds to the next attempt). It is built from the bundled copy of the scene rather than
 * fetched, since it shows when the network may be gone.
 */
export const ReConnectViewUI = LayoutClasses.define(
  "error",
  "ReConnectView",
  { ...(scene as LayoutNode), type: "ViewBase" },
  { bg: Image, container: Box, run: Image, tips: Label, __labeltime: Label },
);
