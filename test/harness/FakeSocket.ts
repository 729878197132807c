import type { SocketLike } from "../../platform/framework/net/index";

/**
 * A WebSocket stand-in driven by the test: the client side sees the usual events, the test
 * plays the server (`open`, `receive`, `drop`) and reads what the client sent.
 */
export class FakeSocket implements SocketLike {
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSED = 3;

  binaryType = "blob";
  readyState = FakeSocket.CONNECTING;
  onopen: ((ev: unknown) => void) | null = null;
  onmessage: ((ev: { data: unknown }) => void) | null = null;
  onclose: ((ev: { code?: number; reason?: string }) => void) | null = null;
  onerror: ((ev: unknown) => void) | null = null;

  /** Frames the client sent, copied. */
  readonly sent: Uint8Array[] = [];
  /** Close code the client gave, once it closed the socket. */
  closedByClient: number | null = null;

  constructor(readonly url: string) {}

  send(data: Uint8Array): void {
    if (this.readyState !== FakeSocket.OPEN) throw new Error("socket is not open");
    this.sent.push(data.slice());
  }

  /** Like a browser: closing fires the close event on whatever is still attached. */
  close(code = 1000): void {
    if (this.readyState === FakeSocket.CLOSED) return;
    this.readyState = FakeSocket.CLOSED;
    this.closedByClient = code;
    this.onclose?.({ code });
  }

  // ---- the server's side ----

  open(): void {
    this.readyState = FakeSocket.OPEN;
    this.onopen?.({});
  }

  /** Delivers one frame as the browser would with binaryType "arraybuffer". */
  receive(frame: Uint8Array): void {
    if (this.readyState !== FakeSocket.OPEN) throw new Error("socket is not open");
    const data = this.binaryType === "arraybuffer" ? frame.slice().buffer : frame.slice();
    this.onmessage?.({ data });
  }

  /** The connection breaks (or never opens): error, then close. */
  drop(code = 1006): void {
    if (this.readyState === FakeSocket.CLOSED) return;
    this.readyState = FakeSocket.CLOSED;
    this.onerror?.({});
    this.onclose?.({ code });
  }
}

/** Makes FakeSockets for a ServerConnection and keeps every one it made. */
export class FakeSocketFactory {
  readonly sockets: FakeSocket[] = [];

  readonly create = (url: string): FakeSocket => {
    const s = new FakeSocket(url);
    this.sockets.push(s);
    return s;
  };

  get last(): FakeSocket {
    const s = this.sockets[this.sockets.length - 1];
    if (!s) throw new Error("no socket made yet");
    return s;
  }
}
