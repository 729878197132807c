/** Texts of the mountseacard feature, letter for letter. */
export class MountseacardStringTable {}
