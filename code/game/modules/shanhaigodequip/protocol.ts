/** God equipment shares the mountains-and-seas equipment's command; its descriptors are that feature's. */
export { ShanHaiEquipAction, ShanHaiEquipMessages, ShanHaiEquipResult } from "../shanhaiequip/protocol";
