/*
 * Checks the message table in docs/protocol.md against the layouts in the shared MessageRegistry.
 * Importing the protocol modules fills that registry as a side effect, so the imports must finish
 * before either test reads it.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { beforeAll, describe, expect, it } from "vitest";
import { MessageRegistry } from "../platform/framework/net/codec";
import { documentedRows, messageRows } from "../platform/framework/net/protocolDoc";
import { protocolFiles } from "./protocolFiles";

const ROOT = path.resolve(import.meta.dirname, "..");
const doc = () => readFileSync(path.join(ROOT, "docs/protocol.md"), "utf8");

beforeAll(async () => {
  for (const f of protocolFiles(ROOT)) await import(pathToFileURL(f).href);
});

describe("docs/protocol.md lists the message registry", () => {
  it("every declared layout with its fields and widths, and nothing that is not declared", () => {
    const listed = documentedRows(doc());
    // Checked first so that a missing table fails with this message, not as a diff against null.
    expect(listed, "docs/protocol.md has no generated message table").not.toBeNull();
    // On a difference: `npm run protocol-doc` rewrites the table.
    expect(listed).toEqual(messageRows(MessageRegistry.all()));
  });

  it("lists give their count width and item fields", () => {
    // The name cell includes its backticks; without a match, find gives undefined and the
    // comparison below fails.
    const row = messageRows(MessageRegistry.all()).find((r) => r[1] === "`MSG_ROLEATTRIB`");
    expect(row).toEqual([
      "1009",
      "`MSG_ROLEATTRIB`",
      "to client",
      "roleId oid, attrs (u8 count of: key i32, value i64)",
    ]);
  });
});
