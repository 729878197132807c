// Lint rule: requests are built from their message descriptors. Outside the codec nothing writes a
// command id by hand, so the id and the field widths come from the one table the peer reads too.
import path from "node:path";

const ROOT = path.resolve(import.meta.dirname, "../..");
const ID_TABLES = new Set(["Commands", "NetCommand"]);

/** Files that may write ids: the codec itself, and tests (which build malformed frames on purpose). */
export function exempt(rel) {
  const p = rel.split(path.sep).join("/");
  return p.startsWith("platform/framework/net/") || /\.(test|e2e)\.ts$/.test(p) || p.startsWith("test/");
}

const calleeName = (callee) =>
  callee.type === "Identifier" ? callee.name : callee.type === "MemberExpression" ? propName(callee) : null;
const propName = (m) => (m.property.type === "Identifier" ? m.property.name : null);

/** A writer that has nothing in it yet: `new ByteWriter(...)` or `buildPack(...)`. */
function isFreshPacket(node) {
  if (node.type === "NewExpression")
    return node.callee.type === "Identifier" && node.callee.name === "ByteWriter";
  if (node.type === "CallExpression") return calleeName(node.callee) === "buildPack";
  return false;
}

function isIdTableMember(node) {
  return (
    node.type === "MemberExpression" && node.object.type === "Identifier" && ID_TABLES.has(node.object.name)
  );
}

export default {
  meta: {
    type: "problem",
    schema: [],
    messages: {
      handId:
        "write no command id by hand: build the request from its descriptor (TcpClient.buildPack(descriptor, values) or LogicBase.send)",
      bareBuildPack: "buildPack() needs the message descriptor and its values",
    },
  },
  create(context) {
    if (exempt(path.relative(ROOT, context.filename))) return {};
    return {
      CallExpression(node) {
        const name = calleeName(node.callee);
        if (name === "buildPack" && node.arguments.length < 2) {
          context.report({ node, messageId: "bareBuildPack" });
          return;
        }
        if (name !== "writeShort" || node.callee.type !== "MemberExpression") return;
        const arg = node.arguments[0];
        const first = isFreshPacket(node.callee.object);
        if (first || (arg && isIdTableMember(arg))) context.report({ node, messageId: "handId" });
      },
    };
  },
};
