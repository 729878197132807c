/** Texts of the shanhaipower feature, letter for letter. */
export class ShanhaipowerStringTable {}
