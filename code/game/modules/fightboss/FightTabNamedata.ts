/** One tab of the boss hall: its function number and label. */
export class FightTabNamedata {
  constructor(
    readonly funId: number,
    readonly name: string,
  ) {}
}
