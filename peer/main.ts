/** Starts the local test peer: `tsx peer/main.ts [--port N]` (`npm start -- --port N`). */
import { existsSync } from "node:fs";
import path from "node:path";
import { startPeer } from "./Peer";

const DEFAULT_PORT = 8090;

function portArg(argv: string[]): number {
  const at = argv.indexOf("--port");
  // `--port N` wins over `--port=N`; `slice(7)` cuts the prefix, so `--port=8123` gives "8123". A
  // last `--port` with nothing after it leaves the text undefined and falls to the default.
  const text = at >= 0 ? argv[at + 1] : argv.find((a) => a.startsWith("--port="))?.slice(7);
  if (text === undefined) return DEFAULT_PORT;
  const port = Number(text);
  // The digits test refuses what `Number` alone would accept, such as "1e3" (1000) or "0x50" (80).
  if (!/^\d+$/.test(text) || !Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`[e] peer: bad port "${text}"; start with npm start -- --port N (0 to 65535)`);
    process.exit(2);
  }
  return port;
}

const port = portArg(process.argv.slice(2));
let peer: Awaited<ReturnType<typeof startPeer>>;
try {
  peer = await startPeer({ port, loadServices: true });
} catch (e) {
  const code = (e as NodeJS.ErrnoException).code;
  // A newcomer's most likely failure: say what to do in one line, not with a stack trace.
  if (code === "EADDRINUSE") console.error(`[e] port ${port} is in use; start with npm start -- --port N`);
  else if (code === "EACCES")
    console.error(`[e] port ${port} may not be used here; start with npm start -- --port N`);
  else console.error(`[e] peer: cannot start: ${(e as Error).message}`);
  process.exit(1);
}
// Only a warning: the peer keeps running without a built client.
if (!existsSync(path.join(peer.files.root, "index.html")))
  console.log("[w] peer: no dist/index.html yet; run `npm run build` first");
console.log(`[i] peer: game server on ${peer.wsUrl}`);
console.log(`[i] peer: open ${peer.url}`);

for (const signal of ["SIGINT", "SIGTERM"] as const)
  process.on(signal, () => {
    // The exit waits for the close to finish; a signal handler replaces Node's own exit, so it has
    // to be called here.
    void peer.close().then(() => process.exit(0));
  });
