/** The equipment base's texts live with its shared screens; kept here for this module's users. */
export { EquipBaseStringTable } from "../../ui/equipbase/EquipBaseStringTable";
