/**
 * The map information views: a key-less feature of `G`. The world logic makes them by run-time
 * path, so it never imports this folder.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry } from "../../../../platform/engine/index";
import { defineFeature } from "../../../../platform/framework/index";
import { MapInfoView } from "./MapInfoView";
import { MobileMapInfoView } from "./MobileMapInfoView";
import { MapInfoViewUI } from "./ui/MapInfoViewUI";
import { MobileMapInfoViewUI } from "./ui/MobileMapInfoViewUI";

/** Run-time paths the world logic makes the map information view from. */
export const MAP_INFO_VIEWS = {
  [CellKinds.MapInfoView]: MapInfoView,
  [CellKinds.MobileMapInfoView]: MobileMapInfoView,
} as const;
for (const [path, cls] of Object.entries(MAP_INFO_VIEWS)) ClassRegistry.register(path, cls);

export const feature = defineFeature({ name: "mapview", layouts: [MapInfoViewUI, MobileMapInfoViewUI] });
