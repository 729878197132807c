export { DomRenderer } from "./DomRenderer";
export type { RendererOptions } from "./DomRenderer";
export { PageInput, wheelNotches } from "./PageInput";
export { startRenderer } from "./startRenderer";
export type { RunningRenderer, StartOptions } from "./startRenderer";
export { createCanvasMeasurer } from "./canvasMeasurer";
export { piePoints, maskClipPath, nodeTransform, filterCss, cssColor } from "./shapes";
export {
  installFonts,
  whenFontsReady,
  fontLoadState,
  SHIPPED_FACES,
  SHIPPED_FAMILIES,
  FONT_DIR,
} from "./fonts";
export type { ShippedFace, FontLoadState } from "./fonts";
