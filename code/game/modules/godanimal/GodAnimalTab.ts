import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry } from "../../../../platform/engine/index";
import { BeastTab } from "../../ui/beast/BeastTab";

/** The divine beast window's tab strip (the shared vertical strip). */
export class GodAnimalTab extends BeastTab {}
ClassRegistry.register(CellKinds.GodAnimalTab, GodAnimalTab);
