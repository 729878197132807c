import type { Node } from "../../platform/engine/index";

/**
 * The launcher's account and server screen, as `Mobile` drives it. `Mobile` reads its width and
 * height, sets its scale and position, adds it to the stage, calls `updateServer()` once both the
 * server list and the history of a request pair have arrived, and `destroy()` at the hand-over.
 *
 * What the screen calls on `Mobile`: `setAccount(text)` (0 taken, or the `inputError` number to
 * show), `serverAll` / `serverAllById` / `serverHistory` to fill its panel, the `selectServerID`
 * setter when the player picks a server, `requestLogin()` on enter, `requestServer()` to retry a
 * failed list, and `loginInProgress` with the "loginstate" event to disable its controls. Server
 * names and role names are outside text: show them as plain text, never as markup.
 */
export interface MobileView extends Node {
  updateServer(): void;
}

/**
 * The launcher's tip strip. `duration` is in seconds; texts are plain (a refusal's message comes
 * from the login web service) and never markup.
 */
export interface MobileTips {
  show(text: string, duration: number): void;
}
