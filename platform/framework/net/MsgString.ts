/** String messages of the server; the game fills the list of action ids it takes as text. */
export class MsgString {
  static stringHandlerbyActionID: number[] = [3103];
}
