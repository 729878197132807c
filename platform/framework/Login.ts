/**
 * The framework's login class, published as `G.Login`. The login itself runs in the server
 * connection; the game reaches this class only by name and adds nothing to it.
 */
export class Login {}
