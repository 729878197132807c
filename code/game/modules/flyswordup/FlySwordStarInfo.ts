/** A sword's star record: its state travels in the family's message and lives in the logic. */
export class FlySwordStarInfo {}
