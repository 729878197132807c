/*
 * Drives text fields without a browser: typing goes through `input` or `typeText`, and keys and
 * presses through the shared input manager. The first group checks what the typing rules keep and
 * which events result; the second checks who holds the focus and what Enter does. Fields are
 * placed on the shared stage, which is emptied after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { TextInput } from "./TextInput";
import { TextArea } from "./TextArea";
import { inputManager } from "../input/InputManager";
import { stage } from "../Stage";

function field(
  props: Partial<Pick<TextInput, "maxChars" | "restrict" | "type" | "editable">> = {},
): TextInput {
  const t = new TextInput();
  Object.assign(t, props);
  stage.addChild(t);
  return t;
}

// Stage and input manager outlive a test, so a field or focus left behind would receive the next
// test's events.
afterEach(() => {
  stage.removeChildren();
  inputManager.reset();
});

describe("TextInput rules", () => {
  // The emoji is two UTF-16 units but counts once, as the limit works on code points. In the
  // combined case the digits are picked before the cut: "9x87" gives "987", then "98"; cutting
  // first would leave only "9".
  it.each([
    ["maxChars cuts typing", { maxChars: 3 }, "12345", "123"],
    ["maxChars counts Cyrillic and emoji as characters", { maxChars: 3 }, "Пр😀ивет", "Пр😀"],
    ["number keeps digits only", { type: "number" as const }, "1a2-3.4 5", "12345"],
    ["restrict as a character class", { restrict: "a-zA-Zа-яА-Я" }, "Ab1 Вв_", "AbВв"],
    ["negated restrict", { restrict: "^<>&" }, "<b>x&", "bx"],
    ["rules combine", { type: "number" as const, maxChars: 2 }, "9x87", "98"],
    ["line feeds never enter a one-line field", {}, "a\nb", "ab"],
  ])("%s", (_name, props, typed, kept) => {
    const t = field(props);
    const seen: string[] = [];
    t.on("input", null, (v: string) => seen.push(v));
    expect(t.input(typed)).toBe(kept);
    expect(t.text).toBe(kept);
    // One call raises a single event, and it carries the filtered text, not what was typed.
    expect(seen).toEqual([kept]);
  });

  it("cuts text set by code to maxChars, also when the limit comes later", () => {
    const t = field();
    t.text = "abcdef";
    // Setting the limit assigns the current text again, which cuts it at once.
    t.maxChars = 4;
    expect(t.text).toBe("abcd");
    t.text = "123456";
    expect(t.text).toBe("1234");
  });

  it("ignores typing when not editable and raises no input for unchanged text", () => {
    const t = field({ editable: false });
    let inputs = 0;
    t.on("input", null, () => inputs++);
    expect(t.input("x")).toBe("");
    t.editable = true;
    t.input("x");
    // `input` takes the whole new value, not an addition, so a second "x" changes nothing and
    // raises no event.
    t.input("x");
    expect(inputs).toBe(1);
  });

  it("treats an invalid restrict as no restriction, with a warning", () => {
    // The reversed range makes the `RegExp` constructor throw; the field catches that and keeps no
    // pattern to filter by.
    const t = field({ restrict: "z-a" });
    expect(t.input("abc")).toBe("abc");
  });

  it("masks a password for display only", () => {
    const t = field({ type: "password" });
    t.input("secret");
    expect([t.text, t.displayText]).toEqual(["secret", "******"]);
  });
});

describe("TextInput keys and focus", () => {
  it("raises enter with the text when Enter reaches the focused field", () => {
    const t = field();
    const entered: string[] = [];
    t.on("enter", null, (v: string) => entered.push(v));
    // The field needs an area for the press at (5, 5) to hit.
    t.size(100, 20);
    t.input("hello");
    inputManager.key("keydown", 13); // not focused yet: nothing
    inputManager.pointer("down", 5, 5); // a press focuses the field
    inputManager.pointer("up", 5, 5);
    expect(t.focus).toBe(true);
    inputManager.key("keydown", 65);
    inputManager.key("keydown", 13);
    // A single entry shows that the Enter before the focus and the other key raised nothing.
    expect(entered).toEqual(["hello"]);
  });

  it("keeps one focused field, raising blur on the one that loses it", () => {
    const a = field();
    const b = field();
    const log: string[] = [];
    for (const [n, t] of [
      ["a", a],
      ["b", b],
    ] as const) {
      t.on("focus", null, () => log.push(n + ":focus"));
      t.on("blur", null, () => log.push(n + ":blur"));
    }
    a.focus = true;
    b.focus = true;
    // The old field loses the focus before the new one reports it, so a blur handler already sees
    // the new `TextInput.focused`.
    expect(log).toEqual(["a:focus", "a:blur", "b:focus"]);
    expect([a.focus, b.focus, TextInput.focused, inputManager.focus]).toEqual([false, true, b, b]);
    // Removing the focused field clears both records of the focus and does not hand it back to
    // `a`.
    b.removeSelf();
    expect([TextInput.focused, inputManager.focus]).toEqual([null, null]);
  });

  it("types a line feed on Enter in a text area instead of raising enter", () => {
    const t = new TextArea();
    stage.addChild(t);
    let entered = 0;
    t.on("enter", null, () => entered++);
    t.input("a");
    t.focus = true;
    // Enter appends the line feed through the same `input` path as typing, so the "b" typed next
    // lands on the second line.
    inputManager.key("keydown", 13);
    t.typeText("b");
    expect([t.text, entered]).toEqual(["a\nb", 0]);
  });
});
