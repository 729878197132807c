/*
 * Shows a text input control as a real input or textarea and keeps the two in step both ways. On a
 * draw the control's text, limits, style and focus are written to the element; between draws the
 * element's listeners pass typing and focus changes back to the control. The focus report tells
 * the caller which node gained or lost focus.
 */
import type { Node } from "../display/Node";
import type { NodeView } from "./NodeView";
import { applyFont, applyStroke } from "./drawText";
import { ensureBody } from "./body";
import { cssColor } from "./shapes";

/** The fields of a text input the renderer reads and the calls it makes. */
export type InputLike = {
  text: string;
  prompt: string;
  promptColor: string;
  maxChars: number;
  type: string;
  editable: boolean;
  multiline: boolean;
  focus: boolean;
  font: string;
  fontSize: number;
  color: string;
  bold: boolean;
  italic: boolean;
  align: string;
  valign: string;
  stroke: number;
  strokeColor: string;
  padding: readonly number[];
  input(value: string): string;
};

type Field = HTMLInputElement | HTMLTextAreaElement;

type FocusReport = (node: Node, focused: boolean) => void;

/** Input element of a node view, created with its page-side listeners. */
function field(v: NodeView, multiline: boolean, report: FocusReport): Field {
  const had = v.body;
  const el = multiline ? ensureBody(v, "textarea", "i") : ensureBody(v, "input", "i");
  // The same element already carries its listeners; adding them again on each draw would run the
  // control's input several times per keystroke.
  if (el === had) return el;
  const node = v.node as unknown as InputLike;
  el.addEventListener("input", () => {
    // The control decides what it keeps of the typed value, and its answer replaces the field's
    // content only when it differs, as a write can move the caret.
    const kept = node.input(el.value);
    if (kept !== el.value) el.value = kept;
  });
  el.addEventListener("focus", () => {
    // The flag is set before the report and before the next draw; left false, that draw would blur
    // the field the user just entered.
    node.focus = true;
    report(v.node, true);
  });
  el.addEventListener("blur", () => {
    node.focus = false;
    report(v.node, false);
  });
  el.addEventListener("keydown", (e) => {
    // The control types the line feed itself when it receives the key.
    if (multiline && (e as KeyboardEvent).key === "Enter") e.preventDefault();
  });
  return el;
}

/** Draws a text input as a real input element kept in step with the control. */
export function drawInput(v: NodeView, w: number, h: number, report: FocusReport): void {
  const n = v.node as unknown as InputLike;
  const el = field(v, !!n.multiline, report);
  if (el.value !== n.text) el.value = n.text;
  if (el instanceof HTMLInputElement) {
    const type = n.type === "password" ? "password" : "text";
    if (el.type !== type) el.type = type;
    el.inputMode = n.type === "number" ? "numeric" : "text";
  }
  if (el.placeholder !== n.prompt) el.placeholder = n.prompt ?? "";
  // Zero or less means no limit, and the attribute is removed so that an earlier limit does not
  // stay behind.
  if (n.maxChars > 0) el.maxLength = n.maxChars;
  else el.removeAttribute("maxlength");
  // Read-only rather than disabled, so the text can still be focused and selected.
  el.readOnly = !n.editable;
  const s = el.style;
  s.width = w + "px";
  s.height = h + "px";
  const pad = n.padding;
  s.padding = `${pad[0] ?? 0}px ${pad[1] ?? 0}px ${pad[2] ?? 0}px ${pad[3] ?? 0}px`;
  applyFont(s, n.font, n.fontSize, n.bold, n.italic, n.color);
  applyStroke(s, n.stroke, n.strokeColor);
  s.textAlign = n.align === "center" || n.align === "right" ? n.align : "left";
  // An inline style cannot address the placeholder pseudo-element, so the colour is handed over as
  // a custom property.
  s.setProperty("--pc", cssColor(n.promptColor, "#a0a0a0"));
  const doc = el.ownerDocument;
  // Focus moves only when page and control disagree, so repeated draws leave it alone.
  if (n.focus && doc.activeElement !== el) el.focus({ preventScroll: true });
  else if (!n.focus && doc.activeElement === el) el.blur();
}
