/** Size of a loaded image. */
export type ImageInfo = { width: number; height: number };

/** Where the loader reads resources from: the network in the browser, the disk in Node, memory in tests. */
export interface LoaderBackend {
  /** Text of the resource at a full address; rejects when it cannot be read. */
  readText(url: string): Promise<string>;
  /** Size of the image at a full address; rejects when it cannot be read. */
  readImage(url: string): Promise<ImageInfo>;
}
