/*
 * Checks the verdicts of two lint rules by two routes. The packed-id rule runs through ESLint's
 * RuleTester on code snippets, because its answer depends on both the syntax and the file name.
 * The layer rule is asked directly through checkImport with pairs of repository-relative paths,
 * where null means the import is allowed. The paths are only compared as text, so the files they
 * name need not exist.
 */
import path from "node:path";
import { RuleTester } from "eslint";
import tseslint from "typescript-eslint";
import { describe, expect, it } from "vitest";
import { checkImport } from "./layers.js";
import noHandPackedId from "./noHandPackedId.js";

// RuleTester registers its cases through these hooks, so they must be set before run() below is
// called.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const ROOT = path.resolve(import.meta.dirname, "../..");
/**
 * The rule takes the file's path relative to the repository root before it looks for exempt
 * folders, so each case needs an absolute filename under that same root.
 */
const at = (rel: string) => path.join(ROOT, rel);
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

// The first invalid case expects its errors in this order because both calls start at the same
// column and the outer writeShort is visited before the buildPack() inside it. In the valid
// writeByte(1).writeShort(5), the receiver is a writeByte call, not a fresh packet, and 5 is no
// member of an id table.
tester.run("no-hand-packed-id", noHandPackedId, {
  valid: [
    { code: "TcpClient.buildPack(MsgChangeName, values);", filename: at("code/game/playerstate/A.ts") },
    { code: "this.send(MsgFoo, { a: 1 });", filename: at("code/game/modules/bag/BagLogic.ts") },
    // A 16-bit field after the id is no id.
    { code: "w.writeByte(1).writeShort(5);", filename: at("code/game/modules/bag/BagLogic.ts") },
    // The codec writes ids; tests build malformed frames by hand.
    { code: "new ByteWriter(8).writeShort(this.id);", filename: at("platform/framework/net/X.ts") },
    { code: "new ByteWriter().writeShort(1014).writeInt(4);", filename: at("peer/peer.test.ts") },
  ],
  invalid: [
    {
      code: "TcpClient.buildPack().writeShort(Commands.MSG_CHANGENAME).writeByte(1);",
      filename: at("code/game/playerstate/UtilCommon.ts"),
      errors: [{ messageId: "handId" }, { messageId: "bareBuildPack" }],
    },
    {
      code: "new ByteWriter(16).writeShort(1133);",
      filename: at("code/game/modules/bag/BagLogic.ts"),
      errors: [{ messageId: "handId" }],
    },
    {
      code: "w.writeShort(NetCommand.MSG_ACTION);",
      filename: at("lander/Login.ts"),
      errors: [{ messageId: "handId" }],
    },
    {
      code: "const w = buildPack(MsgFoo);",
      filename: at("peer/services/bag.ts"),
      errors: [{ messageId: "bareBuildPack" }],
    },
  ],
});

describe("layers: the codec entry and protocol files", () => {
  // Spelled out instead of imported from the rule, so moving CODEC_ENTRY there makes the rows that
  // allow it fail.
  const CODEC = "platform/framework/net/codec.ts";
  // The last column tells whether the import is allowed. A feature reaches the codec because
  // framework lies below it and the codec is exempt from the index rule; lander fails earlier,
  // since its lower layers are only core and engine.
  it.each([
    ["peer → codec entry", "peer/GameServer.ts", CODEC, true],
    ["peer → a feature's protocol.ts", "peer/services/bag.ts", "code/game/modules/bag/protocol.ts", true],
    ["peer → registries", "peer/services/bag.ts", "code/game/registries/Commands.ts", true],
    ["peer → net/index (the client)", "peer/GameServer.ts", "platform/framework/net/index.ts", false],
    ["peer → the dispatcher", "peer/GameServer.ts", "platform/framework/net/Commander.ts", false],
    ["peer → a feature's logic", "peer/services/bag.ts", "code/game/modules/bag/BagLogic.ts", false],
    ["peer test → the client's connection", "peer/peer.test.ts", "platform/framework/net/index.ts", true],
    ["protocol.ts → codec entry", "code/game/modules/bag/protocol.ts", CODEC, true],
    [
      "protocol.ts → registries",
      "code/game/playerstate/protocol.ts",
      "code/game/registries/Commands.ts",
      true,
    ],
    [
      "protocol.ts → framework index",
      "code/game/modules/bag/protocol.ts",
      "platform/framework/index.ts",
      false,
    ],
    [
      "protocol.ts → a file of its own feature",
      "code/game/modules/bag/protocol.ts",
      "code/game/modules/bag/Bag.ts",
      false,
    ],
    [
      "protocol.ts → another protocol.ts",
      "code/game/modules/bag/protocol.ts",
      "code/game/playerstate/protocol.ts",
      true,
    ],
    ["feature → codec entry", "code/game/modules/bag/BagLogic.ts", CODEC, true],
    [
      "feature → another net file",
      "code/game/modules/bag/BagLogic.ts",
      "platform/framework/net/Commander.ts",
      false,
    ],
    ["launcher → codec entry (below it)", "lander/Login.ts", CODEC, false],
  ])("%s", (_what, from, to, ok) => {
    // Only the verdict is compared, so the wording of a refusal can change freely.
    expect(checkImport(from, to) === null).toBe(ok);
  });
});

describe("layers: the event table names the payload types of the layers above", () => {
  const TABLE = "code/game/registries/ModuleEvent.ts";
  const ITEM = "code/game/modules/item/Item.ts";
  // The exception needs three things at once: the event table as importer, a type-only import and
  // a target under code/game/. Each refused row breaks exactly one of them and falls through to
  // the ordinary layer order, where registries may reach neither features nor the peer.
  it.each([
    ["the table, a type import from a feature", TABLE, ITEM, true, true],
    ["the table, a value import from a feature", TABLE, ITEM, false, false],
    ["another registry, a type import from a feature", "code/game/registries/Commands.ts", ITEM, true, false],
    ["the table, a type import from outside the game", TABLE, "peer/Peer.ts", true, false],
  ])("%s", (_what, from, to, typeOnly, ok) => {
    expect(checkImport(from, to, typeOnly) === null).toBe(ok);
  });
});
