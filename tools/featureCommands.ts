/**
 * Writes code/game/registries/FeatureCommands.ts, the command table of the features as data (the
 * test peer reads registries, never the features): `npm run feature-commands`. A unit test fails
 * until it has been run after a logic takes a command anew or stops taking one.
 */
import { execFileSync } from "node:child_process";
import { writeFileSync } from "node:fs";
import path from "node:path";
import { scanFeatures, type CommandOwners } from "../build/unitScan";

const ROOT = path.resolve(import.meta.dirname, "..");
export const FEATURE_COMMANDS_FILE = path.join(ROOT, "code/game/registries/FeatureCommands.ts");

export function featureCommandsSource(owners: CommandOwners, sends: readonly number[]): string {
  return `/**
 * Command id → the features whose logics or modules take it, as their registration tells
 * (\`features.commandTable()\`). Written by \`npm run feature-commands\`; do not edit.
 */
export const FEATURE_COMMANDS: Readonly<Record<number, readonly string[]>> = ${JSON.stringify(owners)};

/** The commands of FEATURE_COMMANDS the client also sends: the peer must take each of them. */
export const FEATURE_SENDS: readonly number[] = ${JSON.stringify(sends)};
`;
}

if (process.argv[1]?.endsWith("featureCommands.ts")) {
  scanFeatures().then(
    ({ commandOwners, commandSends }) => {
      writeFileSync(FEATURE_COMMANDS_FILE, featureCommandsSource(commandOwners, commandSends));
      execFileSync(path.join(ROOT, "node_modules/.bin/prettier"), ["--write", FEATURE_COMMANDS_FILE], {
        stdio: "inherit",
      });
      console.log(
        `[i] ${path.relative(ROOT, FEATURE_COMMANDS_FILE)}: ${Object.keys(commandOwners).length} commands`,
      );
      process.exit(0);
    },
    (err) => {
      console.error("[e] feature commands:", err);
      process.exit(1);
    },
  );
}
