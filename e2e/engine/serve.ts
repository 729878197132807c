/*
 * Starts a small HTTP server over one folder for browser tests and hands back its address with a
 * function to stop it. Requests go to StaticFiles; what it declines becomes a 404, and a failure
 * drops the connection.
 */
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { StaticFiles } from "../../peer/StaticFiles";

export type StaticServer = { url: string; close(): Promise<void> };

/** Serves a folder over HTTP on the loopback interface, on a free port, with the peer's file rules. */
export function serveStatic(root: string): Promise<StaticServer> {
  const files = new StaticFiles(root);
  const server = createServer((req, res) => {
    const urlPath = new URL(req.url ?? "/", "http://x").pathname;
    files.serve(req, res, urlPath).then(
      (served) => {
        if (!served) res.writeHead(404).end();
      },
      () => res.destroy(),
    );
  });
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise<void>((done) => {
            // Open keep-alive connections would otherwise hold back the close callback.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
