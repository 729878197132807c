import { MagicAttackBase } from "./MagicAttackBase";

/** A pet's attack: exactly a magic attack. */
export class MagicPetAttackBase extends MagicAttackBase {}
