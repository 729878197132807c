/*
 * Copies the respawn classes and their texts into the shared `G` when `register` is called, and
 * declares the same members on its type so that reads through `G` compile.
 */
import { G } from "../../../../platform/framework/index";
import { ReBoinInwildPanel } from "./ReBoinInwildPanel";
import { RebornPanel } from "./RebornPanel";
import { RebornStringTable } from "./RebornStringTable";
import { RebornView } from "./RebornView";

const REBORN = { ReBoinInwildPanel, RebornPanel, RebornView, RebornStringTable };
type RebornMembers = typeof REBORN;
declare module "../../../../platform/framework/index" {
  interface GNamespace extends RebornMembers {}
}

/** Publishes the respawn panels and their texts in `G`. */
export function register(): void {
  Object.assign(G, REBORN);
}
