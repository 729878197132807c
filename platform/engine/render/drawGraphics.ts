/*
 * Turns a node's list of draw commands into page elements: styled boxes for rectangles and
 * circles, an SVG path for pies. The elements sit in one layer kept on the node view, which is
 * rebuilt whole when the commands change and removed when the list becomes empty. A signature
 * stored on the view lets a draw with unchanged commands return without touching the page.
 */
import type { DrawCmd } from "../display/Node";
import type { NodeView } from "./NodeView";
import { cssColor, piePoints, polygonsPath } from "./shapes";

const SVG_NS = "http://www.w3.org/2000/svg";

function cmdElement(doc: Document, cmd: DrawCmd): Element | null {
  if (cmd.kind === "rect" || cmd.kind === "circle") {
    const el = doc.createElement("div");
    const s = el.style;
    s.position = "absolute";
    if (cmd.kind === "rect") {
      s.left = cmd.x + "px";
      s.top = cmd.y + "px";
      s.width = Math.max(0, cmd.width) + "px";
      s.height = Math.max(0, cmd.height) + "px";
      if (cmd.line && cmd.lineWidth) {
        // With border-box the line lies inside the given size: a 100 px wide rectangle with a 2 px
        // line still covers 100 px.
        s.boxSizing = "border-box";
        s.border = `${cmd.lineWidth}px solid ${cssColor(cmd.line, "#000")}`;
      }
    } else {
      s.left = cmd.x - cmd.radius + "px";
      s.top = cmd.y - cmd.radius + "px";
      s.width = s.height = Math.max(0, cmd.radius * 2) + "px";
      s.borderRadius = "50%";
    }
    if (cmd.fill) s.background = cssColor(cmd.fill, "transparent");
    return el;
  }
  const pts = piePoints(cmd.x, cmd.y, cmd.radius, cmd.startAngle, cmd.endAngle);
  // A pie without points or fill yields null, which the caller skips.
  if (!pts.length || !cmd.fill) return null;
  const r = cmd.radius;
  const svg = doc.createElementNS(SVG_NS, "svg");
  svg.setAttribute("width", String(r * 2));
  svg.setAttribute("height", String(r * 2));
  // The viewBox starts at the element's own left and top, so the path keeps node coordinates at
  // one unit per pixel: centre 50,40 with radius 20 gives "30 20 40 40", placed at 30,20.
  svg.setAttribute("viewBox", `${cmd.x - r} ${cmd.y - r} ${r * 2} ${r * 2}`);
  svg.setAttribute("style", `position:absolute;left:${cmd.x - r}px;top:${cmd.y - r}px;overflow:visible`);
  const path = doc.createElementNS(SVG_NS, "path");
  path.setAttribute("d", polygonsPath([pts]));
  path.setAttribute("fill", cssColor(cmd.fill, "#000"));
  svg.appendChild(path);
  return svg;
}

/** Draws the node's vector graphics (rectangles, circles, pies) in a layer under its children. */
export function drawGraphics(v: NodeView): void {
  const cmds = v.node.graphics;
  // Comparing the content rather than the array also catches commands edited in place.
  const sig = cmds.length ? JSON.stringify(cmds) : "";
  if (sig === v.gfxSig) return;
  v.gfxSig = sig;
  if (!cmds.length) {
    v.gfx?.remove();
    v.gfx = null;
    return;
  }
  const doc = v.el.ownerDocument;
  if (!v.gfx) {
    v.gfx = doc.createElement("div");
    v.gfx.className = "g";
    // First among the children, so that later siblings paint over it; syncTextNode relies on this
    // place too.
    v.el.insertBefore(v.gfx, v.el.firstChild);
  }
  v.gfx.replaceChildren();
  for (const cmd of cmds) {
    const el = cmdElement(doc, cmd);
    if (el) v.gfx.appendChild(el);
  }
}
