/** Texts of the shanhaiequip feature, letter for letter. */
export class ShanhaiequipStringTable {}
