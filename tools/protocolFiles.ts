import { readdirSync, statSync } from "node:fs";
import path from "node:path";

/** Every file that declares messages: the framework's own table and each protocol.ts under code/ (Node only). */
export function protocolFiles(root: string): string[] {
  const out = [path.join(root, "platform/framework/net/protocol.ts")];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir).sort()) {
      const f = path.join(dir, name);
      if (statSync(f).isDirectory()) walk(f);
      else if (name === "protocol.ts") out.push(f);
    }
  };
  walk(path.join(root, "code"));
  return out;
}
