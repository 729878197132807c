/** The map dialog's list cells and texts: a key-less feature of `G`. */
import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry } from "../../../../platform/engine/index";
import { defineFeature } from "../../../../platform/framework/index";
import { SmallMapNodeitem } from "./SmallMapNodeitem";
import { SmallMaptreeRender } from "./SmallMaptreeRender";
import { SmallMapStringTable } from "./SmallMapStringTable";
import { SmallMapNodeitemUI } from "./ui/SmallMapNodeitemUI";
import { SmallMaptreeRenderUI } from "./ui/SmallMaptreeRenderUI";

/** Run-time paths of the map dialog's list cells, as their layouts name them. */
export const MAP_RENDERS = {
  [CellKinds.SmallMapNodeitem]: SmallMapNodeitem,
  [CellKinds.SmallMaptreeRender]: SmallMaptreeRender,
} as const;
for (const [path, cls] of Object.entries(MAP_RENDERS)) ClassRegistry.register(path, cls);

const MAP = { SmallMapStringTable };
type MapMembers = typeof MAP;
declare module "../../../../platform/framework/index" {
  interface GNamespace extends MapMembers {}
}

export const feature = defineFeature({
  name: "map",
  layouts: [SmallMapNodeitemUI, SmallMaptreeRenderUI],
  classes: MAP,
});
