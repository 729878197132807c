/** The golden body's attribute record: its rank's base attributes and its conversion percentage. */
export class JinShenEquipAttribute {
  constructor(
    readonly attack = 0,
    readonly defence = 0,
    readonly life = 0,
    readonly conversion = 0,
  ) {}

  get sum(): number {
    return this.attack + this.defence + this.life;
  }
}
