/*
 * Checks, on temporary directories and on the project's own tables, how table files are joined
 * into one document and read singly.
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { configDocument, configTable } from "./configTables";

describe("configuration document", () => {
  it("joins one file per table and reads single tables", () => {
    const dir = mkdtempSync(path.join(tmpdir(), "cfg-"));
    writeFileSync(path.join(dir, "b.json"), '{"1":{"id":1}}');
    writeFileSync(path.join(dir, "a.json"), '{"2":{"id":2}}');
    writeFileSync(path.join(dir, "notes.txt"), "ignored");
    // The files were written b first, so this order comes from sorting the names; the text file is
    // left out.
    expect(Object.keys(configDocument(dir))).toEqual(["a", "b"]);
    expect(configTable(`b`, dir)).toEqual({ 1: { id: 1 } });
    expect(configTable("missing", dir)).toEqual({});
  });

  it("refuses a table file that is no object of rows", () => {
    const dir = mkdtempSync(path.join(tmpdir(), "cfg-"));
    // An array also has the type "object" and needs its own test to be refused.
    writeFileSync(path.join(dir, "bad.json"), "[1,2]");
    expect(() => configDocument(dir)).toThrow(/bad.json/);
  });

  it("the project's tables all load", () => {
    const doc = configDocument();
    expect(doc.itemtype).toBeDefined();
    expect(doc.upmoxiulev).toBeDefined();
  });
});
