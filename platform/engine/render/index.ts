export { DomRenderer } from "./DomRenderer";
export type { RendererOptions } from "./DomRenderer";
export { PageInput, wheelNotches } from "./PageInput";
export { startRenderer } from "./startRenderer";
export type { RunningRenderer, StartOptions } from "./startRenderer";
export { createCanvasMeasurer } from "./canvasMeasurer";
export { piePoints, maskClipPath, nodeTransform, filterCss, cssColor } from "./shapes";
