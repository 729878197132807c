/** What a log line is: its prefix tells plain, warning, error and information lines apart. */
export type LogLevel = "log" | "warn" | "error" | "info";

/** Receives every line instead of the console while set (tests read the lines from it). */
export type LogCapture = (level: LogLevel, line: string, extra: readonly unknown[]) => void;

/**
 * Console log of the client. Every line starts with its prefix; objects given after the text
 * (errors above all) go to the console as they are, so their stack stays readable. Lines longer
 * than `MAX_LINE` are cut with a marker, so a huge text from the server cannot flood the console.
 */
export class Logger {
  static readonly N = "\n";
  static readonly FIX_LOG = "[l]";
  static readonly FIX_WARN = "[w]";
  static readonly FIX_ERROR = "[e]";
  static readonly FIX_INFO = "[i]";

  /** Longest line written whole; a longer one (a server text, say) is cut with `clip`. */
  static readonly MAX_LINE = 2000;

  private static _capture: LogCapture | null = null;

  /** `text` cut to `max` characters with a marker of how much was left out. */
  static clip(text: string, max: number = Logger.MAX_LINE): string {
    if (text.length <= max) return text;
    // Never split a surrogate pair: half a character prints as garbage.
    let end = max;
    const code = text.charCodeAt(end - 1);
    if (code >= 0xd800 && code <= 0xdbff) end--;
    return text.slice(0, end) + " …[" + (text.length - end) + " more characters]";
  }

  static log(text: string, ...extra: unknown[]): void {
    Logger.write("log", Logger.FIX_LOG, text, extra);
  }

  static warn(text: string, ...extra: unknown[]): void {
    Logger.write("warn", Logger.FIX_WARN, text, extra);
  }

  static error(text: string, ...extra: unknown[]): void {
    Logger.write("error", Logger.FIX_ERROR, text, extra);
  }

  static info(text: string, ...extra: unknown[]): void {
    Logger.write("info", Logger.FIX_INFO, text, extra);
  }

  /** Routes lines to `capture` until called with null; returns the capture that was set before. */
  static setCapture(capture: LogCapture | null): LogCapture | null {
    const before = Logger._capture;
    Logger._capture = capture;
    return before;
  }

  private static write(level: LogLevel, prefix: string, text: string, extra: unknown[]): void {
    const line = Logger.clip(prefix + " " + String(text));
    // Texts given after the line are bounded the same way; objects stay as they are.
    if (extra.some((x) => typeof x === "string" && x.length > Logger.MAX_LINE))
      extra = extra.map((x) => (typeof x === "string" ? Logger.clip(x) : x));
    const capture = Logger._capture;
    if (capture) {
      capture(level, line, extra);
      return;
    }
    console[level](line, ...extra);
  }
}
