/**
 * The mini-map, its markers and the map dialog: a key-less feature of `G`. Its markers take the
 * world's classes (`G.MapNode`, `G.MonsterUtils`) and logics through `G`, never from the world's files.
 */
import { defineFeature } from "../../../../platform/framework/index";
import { BossActor } from "./BossActor";
import { MapString } from "./MapString";
import { MapTopDialog } from "./MapTopDialog";
import { SmallMapMonster } from "./SmallMapMonster";
import { SmallMapView } from "./SmallMapView";
import { MapTopDialogUI } from "./ui/MapTopDialogUI";
import { SmallMapActorUI } from "./ui/SmallMapActorUI";
import { SmallMapMonsterUI } from "./ui/SmallMapMonsterUI";
import { SmallMapNPCUI } from "./ui/SmallMapNPCUI";
import { SmallMapTransportUI } from "./ui/SmallMapTransportUI";
import { SmallMapViewUI } from "./ui/SmallMapViewUI";

/** The map-top layouts (defined when their files load). */
export const MAPTOP_LAYOUTS = [
  MapTopDialogUI,
  SmallMapActorUI,
  SmallMapMonsterUI,
  SmallMapNPCUI,
  SmallMapTransportUI,
  SmallMapViewUI,
] as const;

const MAPTOP = { SmallMapMonster, BossActor, SmallMapView, MapTopDialog, MapString };
type MapTopMembers = typeof MAPTOP;
declare module "../../../../platform/framework/index" {
  interface GNamespace extends MapTopMembers {}
}

export const feature = defineFeature({ name: "maptop", layouts: MAPTOP_LAYOUTS, classes: MAPTOP });
