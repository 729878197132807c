/**
 * Rewrites the message table of docs/protocol.md from the message registry: every protocol.ts of
 * the client is loaded, so each declared layout is listed with its fields and widths.
 * `npm run protocol-doc`; the unit test of the table fails until it has been run after a change.
 */
import { execFileSync } from "node:child_process";
import { readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { MessageRegistry } from "../platform/framework/net/codec";
import { withMessageTable } from "../platform/framework/net/protocolDoc";
import { protocolFiles } from "./protocolFiles";

const ROOT = path.resolve(import.meta.dirname, "..");
const DOC = path.join(ROOT, "docs/protocol.md");

for (const f of protocolFiles(ROOT)) await import(pathToFileURL(f).href);
writeFileSync(DOC, withMessageTable(readFileSync(DOC, "utf8"), MessageRegistry.all()));
execFileSync(path.join(ROOT, "node_modules/.bin/prettier"), ["--write", DOC], { stdio: "inherit" });
console.log(`[i] ${path.relative(ROOT, DOC)}: ${MessageRegistry.all().length} layouts listed`);
