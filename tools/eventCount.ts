/**
 * Counts the dispatches and listens of the game code (code/, tests left out) and how many of them
 * are untyped: an event whose payload is not a declared tuple (taken at its widest, `EventId`)
 * while the dispatch hands it arguments or the handler reads some. A listener that takes none of
 * its event's arguments is typed whatever the event; a call that casts its event, an argument or
 * its handler (`as`) is not. Exits with 1 when any is untyped.
 *
 *     npx tsx tools/eventCount.ts
 */
import path from "node:path";
import ts from "typescript";

const ROOT = path.resolve(import.meta.dirname, "..");
const CALLS = new Set(["dispatch", "listen", "cancel"]);

export type EventCall = { file: string; line: number; call: string; typed: boolean };

/** The payload type an event id carries, or null when the type is no event id. */
function payloadOf(checker: ts.TypeChecker, t: ts.Type): ts.Type | null {
  const brand = checker
    .getPropertiesOfType(t)
    .find((p) => p.escapedName.toString().startsWith("__@payloadOf"));
  return brand ? checker.getTypeOfSymbol(brand) : null;
}

/** A declared payload: a tuple, or a union of tuples (a key that is one of several events). */
function isDeclared(checker: ts.TypeChecker, t: ts.Type): boolean {
  if (t.isUnion()) return t.types.every((u) => isDeclared(checker, u));
  // A generic helper's payload is checked where the helper is called.
  if (t.flags & ts.TypeFlags.TypeParameter) return true;
  return checker.isTupleType(t);
}

/** The calls of the event manager (and of the connection's event sink) in the files under `dirs`. */
export function eventCalls(dirs: readonly string[] = ["code"]): EventCall[] {
  const config = ts.getParsedCommandLineOfConfigFile(
    path.join(ROOT, "tsconfig.json"),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: () => {},
    },
  );
  if (!config) throw new Error("tsconfig.json not read");
  const program = ts.createProgram(config.fileNames, config.options);
  const checker = program.getTypeChecker();
  const out: EventCall[] = [];
  for (const sf of program.getSourceFiles()) {
    const rel = path.relative(ROOT, sf.fileName).split(path.sep).join("/");
    if (sf.isDeclarationFile || !dirs.some((d) => rel.startsWith(d + "/")) || /\.(test|e2e)\.ts$/.test(rel))
      continue;
    const visit = (n: ts.Node): void => {
      if (ts.isCallExpression(n) && ts.isPropertyAccessExpression(n.expression)) {
        const call = n.expression.name.text;
        const decl = CALLS.has(call)
          ? checker.getSymbolAtLocation(n.expression.name)?.declarations?.[0]
          : undefined;
        const owner = decl?.getSourceFile().fileName ?? "";
        if (/managers\/EventMgr\.ts$|net\/NetTypes\.ts$/.test(owner) && n.arguments[0]) {
          const payload = payloadOf(checker, checker.getTypeAtLocation(n.arguments[0]));
          let typed = payload !== null && isDeclared(checker, payload);
          if (!typed && payload !== null) {
            // A widest key is still typed where no argument goes through it.
            const handler = n.arguments[2];
            const takes = handler
              ? checker
                  .getTypeAtLocation(handler)
                  .getCallSignatures()
                  .some((s) => s.parameters.length > 0)
              : false;
            typed = call === "dispatch" ? n.arguments.length === 1 : !takes;
          }
          if (n.arguments.some((a) => ts.isAsExpression(a) || ts.isTypeAssertionExpression(a))) typed = false;
          const line = sf.getLineAndCharacterOfPosition(n.getStart()).line + 1;
          out.push({ file: rel, line, call, typed });
        }
      }
      ts.forEachChild(n, visit);
    };
    visit(sf);
  }
  return out;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const calls = eventCalls();
  const count = (c: string) => calls.filter((x) => x.call === c).length;
  const untyped = calls.filter((x) => !x.typed);
  console.log(
    `events in code/: ${count("dispatch")} dispatches, ${count("listen")} listens, ${count("cancel")} cancels; ` +
      `untyped: ${untyped.length}`,
  );
  for (const u of untyped) console.log(`  ${u.file}:${u.line} ${u.call}`);
  if (untyped.length > 0) process.exit(1);
}
