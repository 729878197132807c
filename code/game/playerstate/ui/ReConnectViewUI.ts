import type { Box, Image, Label, LayoutNode } from "../../../../platform/engine/index";
import { LayoutClasses } from "../../registries/LayoutClasses";
import scene from "../../../../modules/error/ReConnectView.json";

/** Controls of the reconnect panel, by member name. */
export type ReConnectViewMembers = {
  /** The full-window cover. */
  bg: Image;
  /** The centred box of spinner, text and countdown. */
  container: Box;
  /** The spinner. */
  run: Image;
  tips: Label;
  /** Seconds to the next attempt. */
  __labeltime: Label;
};

/**
 * Layout of the reconnect panel (scene `modules/error/ReConnectView`). It is built from the
 * bundled copy of the scene rather than fetched, since it shows when the network may be gone.
 */
export const ReConnectViewUI = LayoutClasses.define<"ViewBase", ReConnectViewMembers>(
  "error",
  "ReConnectView",
  {
    ...(scene as LayoutNode),
    type: "ViewBase",
  },
);
