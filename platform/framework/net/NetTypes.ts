import type { EventArgs, EventId } from "../managers/EventMgr";
import type { ByteWriter } from "./ByteWriter";

/** Where requests go: the server connection's send queue. */
export interface PacketSink {
  sendQueue(pack: ByteWriter | Uint8Array): void;
}

/** Where the net layer raises its events: the framework's event manager. */
export interface EventSink {
  dispatch<E extends EventId>(event: E, ...args: EventArgs<E>): void;
}

/** Takes every frame that arrives: the command dispatcher. */
export interface FrameSink {
  dispatchFrame(bytes: Uint8Array): void;
}

/** The part of a WebSocket the connection uses; the browser's WebSocket and test fakes fit it. */
export interface SocketLike {
  binaryType: string;
  readonly readyState: number;
  onopen: ((ev: unknown) => void) | null;
  onmessage: ((ev: { data: unknown }) => void) | null;
  onclose: ((ev: { code?: number; reason?: string }) => void) | null;
  onerror: ((ev: unknown) => void) | null;
  send(data: Uint8Array): void;
  close(code?: number, reason?: string): void;
}

export type SocketFactory = (url: string) => SocketLike;

/** Start-up parameters the connection reads when it connects (the fields of WebParam it needs). */
export interface ConnectParams {
  host?: string | null;
  port?: number | string | null;
  /** Secure socket when true, 1 or "1". */
  wss?: boolean | number | string | null;
  /** The login token, as handed out by the login web service. */
  verifyId?: number | string | null;
  accountId?: string | null;
  server?: number | string | null;
  version?: string | null;
}
