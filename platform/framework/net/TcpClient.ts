import { ByteWriter } from "./ByteWriter";

/** Where requests start: the sender writes the command id first, then the fields, then queues it. */
export class TcpClient {
  static buildPack(): ByteWriter {
    return new ByteWriter(64);
  }
}
