import { LoadingStringTable } from "./LoadingStringTable";

/** What the loading scene's line shows: its text, and whether it is an underlined reload link. */
export type LoadingTextState = { text: string; reload: boolean };

/** The role states the loading scene tells apart. */
const BUSY = -10;
const FORBIDDEN = -11;
const NO_ROLE = -20;

/**
 * The line for a "server_error" code. Only -20 is good news (the creation screens follow), so
 * it stays plain; every other code offers the reload, the player's only way back.
 */
export class LoadingText {
  static readonly plain: LoadingTextState = { text: LoadingStringTable.init, reload: false };

  static forError(code: unknown): LoadingTextState {
    switch (Number(code)) {
      case BUSY:
        return { text: LoadingStringTable.busy, reload: true };
      case FORBIDDEN:
        return { text: LoadingStringTable.forbidden, reload: true };
      case NO_ROLE:
        return { text: LoadingStringTable.creating, reload: false };
      default:
        return { text: LoadingStringTable.failed, reload: true };
    }
  }
}
