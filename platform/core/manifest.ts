/**
 * Resource versions: path → version text. Empty at load; the launcher replaces the whole map
 * (`setManifest`, or `core.manifest = …`), and every reader sees the map now in force.
 */
export let manifest: Record<string, string> = {};

export function setManifest(map: Record<string, string> | null | undefined): void {
  manifest = map ?? {};
}
