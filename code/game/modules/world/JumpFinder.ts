/** The jump finder of the map (jump points are drawn by the map code). */
export class JumpFinder {}
