/*
 * Runs the logger against silent spies on the console methods, or against a capture, and compares
 * the exact line that arrives. The capture is static state and the spies sit on the global
 * console, so both are undone after each test; a capture left in place would swallow the lines the
 * next case expects on the console.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Logger, type LogLevel } from "./Logger";

afterEach(() => {
  Logger.setCapture(null);
  vi.restoreAllMocks();
});

describe("Logger", () => {
  it.each([
    ["log", "[l]"],
    ["warn", "[w]"],
    ["error", "[e]"],
    ["info", "[i]"],
  ] as const)("%s lines start with %s and go to the console method of that level", (level, prefix) => {
    const spy = vi.spyOn(console, level).mockImplementation(() => {});
    const err = new Error("x");
    Logger[level]("hello", err);
    expect(spy).toHaveBeenCalledWith(prefix + " hello", err);
  });

  it("a capture takes the lines instead of the console", () => {
    const spy = vi.spyOn(console, "error").mockImplementation(() => {});
    const lines: [LogLevel, string][] = [];
    Logger.setCapture((level, line) => lines.push([level, line]));
    Logger.error("bad frame");
    expect(lines).toEqual([["error", "[e] bad frame"]]);
    expect(spy).not.toHaveBeenCalled();
    expect(Logger.N).toBe("\n");
  });

  // Prefix and text add 20 characters, so the line is 100,020 long; the cut at 2000 leaves the
  // marker 98020. The second text is clipped by itself, while the error must arrive as the same
  // object.
  it("keeps a 100,000-character server text bounded, with a marker of what was cut", () => {
    const spy = vi.spyOn(console, "warn").mockImplementation(() => {});
    const huge = "Я".repeat(100_000);
    const err = new Error("kept");
    Logger.warn("rename refused: " + huge, huge, err);
    const [line, extra, error] = spy.mock.calls[0] as [string, string, Error];
    expect(line.length).toBeLessThan(Logger.MAX_LINE + 40);
    expect(line.startsWith("[w] rename refused: ЯЯ")).toBe(true);
    expect(line).toMatch(/…\[98\d{3} more characters\]$/);
    expect(extra.length).toBeLessThan(Logger.MAX_LINE + 40);
    expect(error).toBe(err);
  });

  // The pair case has six UTF-16 units. A cut at 3 would fall behind the high surrogate, so it
  // moves back to 2 and four units count as left out.
  it.each([
    ["a short line", "abc", 10, "abc"],
    ["a line of exactly the limit", "abcde", 5, "abcde"],
    ["a longer line", "abcdefgh", 5, "abcde …[3 more characters]"],
    ["a surrogate pair at the cut", "ab\u{1F600}cd", 3, "ab …[4 more characters]"],
  ])("clip: %s", (_n, text, max, expected) => {
    expect(Logger.clip(text, max)).toBe(expected);
  });
});
