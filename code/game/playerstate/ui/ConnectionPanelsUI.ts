import { Button, Image, Label, type LayoutNode } from "../../../../platform/engine/index";
import { LayoutClasses } from "../../../../platform/framework/index";
import disconnectScene from "../../../../modules/error/DisConnectView.json";
import refusedScene from "../../../../modules/error/LoginRefusedView.json";

/**
 * Layouts of the panels that end the connection roads. Like the reconnect panel they are built
 * from bundled copies of their scenes, since they show when the network may be gone.
 */

/** The disconnect panel: `tips` says why, `btnRefresh` reloads, `btnSite` opens the official site. */
export const DisConnectViewUI = LayoutClasses.define(
  "error",
  "DisConnectView",
  { ...(disconnectScene as LayoutNode), type: "View" },
  { back: Image, tips: Label, btnSite: Button, btnRefresh: Button },
);

/** A refused first login: the server's text in `tips` and the reload line `reload`. */
export const LoginRefusedViewUI = LayoutClasses.define(
  "error",
  "LoginRefusedView",
  { ...(refusedScene as LayoutNode), type: "View" },
  { bg: Image, tips: Label, reload: Label },
);
