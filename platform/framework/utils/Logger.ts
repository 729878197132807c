/** What a log line is: its prefix tells plain, warning, error and information lines apart. */
export type LogLevel = "log" | "warn" | "error" | "info";

/** Receives every line instead of the console while set (tests read the lines from it). */
export type LogCapture = (level: LogLevel, line: string, extra: readonly unknown[]) => void;

/**
 * Console log of the client. Every line starts with its prefix; objects given after the text
 * (errors above all) go to the console as they are, so their stack stays readable.
 */
export class Logger {
  static readonly N = "\n";
  static readonly FIX_LOG = "[l]";
  static readonly FIX_WARN = "[w]";
  static readonly FIX_ERROR = "[e]";
  static readonly FIX_INFO = "[i]";

  private static _capture: LogCapture | null = null;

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
    const line = prefix + " " + text;
    const capture = Logger._capture;
    if (capture) {
      capture(level, line, extra);
      return;
    }
    console[level](line, ...extra);
  }
}
