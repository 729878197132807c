import { manifest } from "./manifest";

/** Resource addresses with their versions, so a new version is never served from a stale cache. */
export class LoadManager {
  /** `path?v=<version>` when the manifest has a version for the path; the path unchanged otherwise. */
  static addVersion(path: string): string {
    const version = Object.prototype.hasOwnProperty.call(manifest, path) ? manifest[path] : undefined;
    if (version == null || version === "") return path;
    return path + (path.includes("?") ? "&" : "?") + "v=" + encodeURIComponent(String(version));
  }
}
