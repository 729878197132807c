/** A frame that cannot be read as its command says: truncated, or holding an impossible value. */
export class PacketError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "PacketError";
  }
}
