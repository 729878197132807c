import { CellKinds } from "../../../ui/layout/cellKinds";
import { ClassRegistry, List } from "../../../../../platform/engine/index";

/** The upgrade window's vertical tab bar: a list of tab cells, one selected. */
export class EquipOptTab extends List {}

ClassRegistry.register(CellKinds.EquipOptTab, EquipOptTab);
