/** Equipment properties by position; filled by the equipment screens. */
export class EquipProperty {
  readonly byPosition = new Map<number, Record<string, number>>();
}
