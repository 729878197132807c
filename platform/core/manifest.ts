/**
 * Resource versions: path → version text. One map for the whole run, empty at load. Replacing the
 * manifest (`setManifest`, or assigning `manifest` on the `core` namespace object) refills this
 * same map, so every reader sees the versions now in force, also one that took the map before:
 * the other bundles read it from the page's `core` global once, when they load.
 */
export const manifest: Record<string, string> = {};

export function setManifest(map: Record<string, string> | null | undefined): void {
  if (map === manifest) return;
  for (const key of Object.keys(manifest)) delete manifest[key];
  if (!map || typeof map !== "object") return;
  // Defined rather than assigned, so a key such as "__proto__" stays a plain entry.
  for (const [key, version] of Object.entries(map))
    Object.defineProperty(manifest, key, {
      value: version,
      writable: true,
      enumerable: true,
      configurable: true,
    });
}
