import type { ImageInfo, LoaderBackend } from "./LoaderBackend";

/** Reads resources over the page's own connection: fetch for text, an image element for pictures. */
export class BrowserBackend implements LoaderBackend {
  async readText(url: string): Promise<string> {
    const res = await fetch(url);
    if (!res.ok) throw new Error("HTTP " + res.status + " for " + url);
    return res.text();
  }

  readImage(url: string): Promise<ImageInfo> {
    return new Promise((resolve, reject) => {
      const img = new Image();
      img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight });
      img.onerror = () => reject(new Error("image failed: " + url));
      img.src = url;
    });
  }
}
