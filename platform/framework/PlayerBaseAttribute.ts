/**
 * The framework's player attribute class, published as `G.PlayerBaseAttribute`. The player's
 * attribute values live on `Player`; the game reaches this class only by name and adds nothing.
 */
export class PlayerBaseAttribute {}
