/**
 * The codec on its own: wire rules, reader and writer, layouts, descriptors and their registry,
 * and the framework's message table. It loads nothing of the framework beyond these files, so
 * feature `protocol.ts` files and the test peer (in Node) import it without the client.
 */
export * from "./wire";
export { PacketError } from "./PacketError";
export { ByteWriter } from "./ByteWriter";
export { ByteReader } from "./ByteReader";
export { TcpClient, type OutgoingMessage } from "./TcpClient";
export * from "./RecordLayout";
export * from "./MessageDescriptor";
export * from "./MessageRegistry";
export {
  formCase,
  MessageRoutes,
  type DecodedBy,
  type FormCase,
  type FormSelector,
  type IncomingMessage,
} from "./MessageRoutes";
export type { MessageHandler, HandlerHost } from "./MessageHandler";
export * from "./protocol";
export { ClientControlAction } from "./ClientControlAction";
