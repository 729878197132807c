/** Texts of the shanhaigodequip feature, letter for letter. */
export class ShanhaigodequipStringTable {}
