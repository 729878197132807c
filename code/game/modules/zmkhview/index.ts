/** The server-wide celebration page: login reward, server-wide sponsorship and treasure hunt (kind 105). */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import {
  ZmkhRender,
  ZmkhRender1,
  ZmkhRender1UI,
  ZmkhRenderUI,
  ZmkhTabRender,
  ZmkhTabRenderUI,
  ZmkhView,
  ZmkhViewStringTable,
  ZmkhViewUI,
} from "./ZmkhView";

/**
 * Lists both row renderers with their layouts, since the page switches between them by tab. Like
 * the recharge page it has no opening of its own and is reached through its registered kind.
 */
export const feature = defineFeature({
  key: ModuleNameConst.zmkhview,
  screens: { ZmkhView, ZmkhTabRender, ZmkhRender1, ZmkhRender },
  layouts: [ZmkhViewUI, ZmkhTabRenderUI, ZmkhRenderUI, ZmkhRender1UI],
  classes: { ZmkhViewStringTable },
});
