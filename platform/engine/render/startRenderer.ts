import { renderHooks } from "../display/Node";
import type { Node } from "../display/Node";
import { Clock } from "../time/Clock";
import { inputManager as theInput } from "../input/InputManager";
import type { InputManager } from "../input/InputManager";
import { stage as theStage } from "../Stage";
import type { Stage } from "../Stage";
import { setTextMeasurer } from "../ui/TextMeasure";
import { resolveTexture } from "../ui/TextureSource";
import { loader } from "../loader/Loader";
import { DomRenderer } from "./DomRenderer";
import { PageInput } from "./PageInput";
import { createCanvasMeasurer } from "./canvasMeasurer";
import { installFonts } from "./fonts";

/** Runs after the frame's timers, tweens and call-laters, so a frame's changes show in that frame. */
const RENDER_ORDER = 1000;

export type StartOptions = {
  input?: InputManager;
  /** Drive the clock from animation frames (default true); benchmarks step it themselves. */
  animationFrames?: boolean;
};

/** A renderer attached to the page; `stop` detaches it again. */
export type RunningRenderer = {
  renderer: DomRenderer;
  input: PageInput;
  /** Writes pending changes now instead of at the end of the frame. */
  flush(): void;
  stop(): void;
};

/**
 * Shows the stage inside `container` (usually a full-window element): adds the shipped fonts to the
 * page, installs the canvas text
 * measurer (call this before building screens, so their text is measured as drawn), mirrors the
 * scene graph into the container once per clock frame, keeps the stage fitted to the container
 * and feeds page input to the engine. Browser only.
 */
export function startRenderer(
  container: HTMLElement,
  stage: Stage = theStage,
  options: StartOptions = {},
): RunningRenderer {
  const doc = container.ownerDocument;
  const win = doc.defaultView!;
  const input = options.input ?? theInput;
  // The shipped faces go in first, so nothing is measured against a machine's own fonts once
  // they are loaded (the launcher waits for them before its first panel).
  void installFonts(doc, (p) => loader.formatURL(p));
  const measurer = createCanvasMeasurer(doc);
  if (measurer) setTextMeasurer(measurer);
  if (!container.style.position && win.getComputedStyle(container).position === "static")
    container.style.position = "relative";
  container.style.overflow = "hidden";

  const renderer = new DomRenderer(container, stage, {
    lookup: resolveTexture,
    onFieldFocus: (node: Node, focused: boolean) => {
      if (focused) input.focus = node;
      else if (input.focus === node) input.focus = null;
    },
  });
  renderHooks.observer = renderer;
  const pageInput = new PageInput(container, stage, input);

  const fit = () => renderer.layout(container.clientWidth, container.clientHeight);
  fit();
  win.addEventListener("resize", fit);
  const ro = typeof ResizeObserver === "function" ? new ResizeObserver(fit) : null;
  ro?.observe(container);

  loader.on("loaded", renderer, renderer.artLoaded);

  Clock.addSystem(renderer, RENDER_ORDER);
  if (options.animationFrames !== false) Clock.startAnimationFrames();

  return {
    renderer,
    input: pageInput,
    flush: () => renderer.flush(),
    stop() {
      Clock.removeSystem(renderer);
      loader.off("loaded", renderer, renderer.artLoaded);
      win.removeEventListener("resize", fit);
      ro?.disconnect();
      pageInput.destroy();
      if (renderHooks.observer === renderer) renderHooks.observer = null;
      if (measurer) setTextMeasurer(null);
      renderer.destroy();
    },
  };
}
