/** The page's effects: the progress a rank raise gained, a critical gain, a breakthrough, an activation. */
export const MAGICEFFECT = Object.freeze({ UP: 1, CRIT: 2, BREAK: 3, ACTIVE: 4 });

/** Kinds of a chapter click: open (no refusal), closed by its thresholds, not yet in the game. */
export const CLICKTYPE = Object.freeze({ NONE: 0, LOCKED: 1, NOT_IN_GAME: 2 });
