import WebSocket from "ws";
import {
  Commander,
  MessageHandlerBase,
  MessageRegistry,
  NetEvent,
  ServerConnection,
  type ByteReader,
  type EventSink,
  type SocketLike,
} from "../../platform/framework/net/index";
import type { Peer } from "../../peer/Peer";

type Values = Record<string, unknown>;

/** A connection of the client's own to a running peer, as a test drives it. */
export type PeerClient = ReturnType<typeof peerClient>;

/**
 * A client of the peer on server 7 that keeps every event and the decoded frames of the
 * commands in `frameIds`; each `until`/`frame`/`event` waits for what it names.
 */
export function peerClient(peer: Peer, account: string, frameIds: readonly number[]) {
  const events: unknown[][] = [];
  const frames: { id: number; values: Values | null }[] = [];
  const waiters: { test: () => boolean; resolve: () => void }[] = [];
  const wake = () => {
    for (const w of waiters.filter((x) => x.test())) {
      waiters.splice(waiters.indexOf(w), 1);
      w.resolve();
    }
  };
  const sink: EventSink = {
    dispatch(name, ...args) {
      events.push([name, ...args]);
      wake();
    },
  };
  const conn = new ServerConnection(
    {
      host: "localhost",
      port: peer.port,
      wss: 0,
      verifyId: peer.issueToken(account, 7),
      accountId: account,
      server: 7,
    },
    sink,
    { socketFactory: (url) => new WebSocket(url) as unknown as SocketLike },
  );
  // It keeps the commands its test asks for; the peer's other frames go unread on purpose.
  const commander = new Commander(conn, sink, () => {});
  const taker = new MessageHandlerBase();
  taker.INTERESTING = [...frameIds];
  taker.execute = (id: number, r: ByteReader) => {
    const bytes = new Uint8Array([id & 0xff, id >> 8, ...r.readBytes(r.bytesAvailable)]);
    frames.push({ id, values: MessageRegistry.decode(bytes, "toClient").values });
    wake();
  };
  commander.register(taker);
  conn.setDispatcher(commander);
  const until = (test: () => boolean) =>
    new Promise<void>((resolve) => (test() ? resolve() : waiters.push({ test, resolve })));
  const framesOf = (id: number) => frames.filter((f) => f.id === id).map((f) => f.values);
  const event = async (name: string | number) => {
    await until(() => events.some((e) => e[0] === name));
    return events.find((e) => e[0] === name)!.slice(1);
  };
  const client = {
    conn,
    events,
    framesOf,
    /** How many frames of the kept commands came so far. */
    frameCount: () => frames.length,
    until,
    event,
    /** Waits for the n-th frame of a command. */
    frame: async (id: number, n = 1) => {
      await until(() => framesOf(id).length >= n);
      return framesOf(id)[n - 1];
    },
    /** Waits for `n` frames of a command and gives them all. */
    frames: async (id: number, n: number) => {
      await until(() => framesOf(id).length >= n);
      return framesOf(id) as Values[];
    },
    /** Connects and waits until the peer has put the player on the map. */
    async login() {
      conn.connect();
      await event(NetEvent.MAP_ENTER);
      return client;
    },
  };
  return client;
}
