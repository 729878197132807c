/** Starts the local test peer: `tsx peer/main.ts [--port N]`. */
import { existsSync } from "node:fs";
import path from "node:path";
import { startPeer } from "./Peer";

function portArg(argv: string[]): number {
  const at = argv.indexOf("--port");
  const text = at >= 0 ? argv[at + 1] : argv.find((a) => a.startsWith("--port="))?.slice(7);
  if (text === undefined) return 8090;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`[e] peer: bad port "${text}"`);
    process.exit(2);
  }
  return port;
}

const peer = await startPeer({ port: portArg(process.argv.slice(2)), loadServices: true });
if (!existsSync(path.join(peer.files.root, "index.html")))
  console.log("[w] peer: no dist/index.html yet; run `npm run build` first");
console.log(`[i] peer: game server on ${peer.wsUrl}`);
console.log(`[i] peer: open ${peer.url}`);

for (const signal of ["SIGINT", "SIGTERM"] as const)
  process.on(signal, () => {
    void peer.close().then(() => process.exit(0));
  });
