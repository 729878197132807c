/**
 * The peer of the load bench, in a process of its own so that its RSS is its own: prints
 * "PORT <n>" once it listens; a line "gc" on its input runs the collector and answers "RSS <MB> <heap used MB>".
 */
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { createInterface } from "node:readline";
import { loadServices, Peer } from "../peer/Peer";

const peer = new Peer({ port: 0, distDir: mkdtempSync(path.join(tmpdir(), "peer-load-")) });
await loadServices(peer);
await peer.start();
console.log(`PORT ${peer.port}`);
createInterface({ input: process.stdin }).on("line", (line) => {
  if (line.trim() !== "gc") return;
  (globalThis as { gc?: () => void }).gc?.();
  const m = process.memoryUsage();
  console.log(`RSS ${Math.round(m.rss / 2 ** 20)} ${Math.round(m.heapUsed / 2 ** 20)}`);
});
