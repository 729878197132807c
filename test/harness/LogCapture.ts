import { Logger, type LogLevel } from "../../platform/framework/utils/Logger";

/** Collects the client's log lines instead of printing them, until `stop`. */
export class LogCapture {
  readonly lines: { level: LogLevel; line: string; extra: readonly unknown[] }[] = [];
  private readonly before = Logger.setCapture((level, line, extra) =>
    this.lines.push({ level, line, extra }),
  );

  /** Lines that start with the prefix ("[e]", "[w]" …). */
  count(prefix: string): number {
    let n = 0;
    for (const l of this.lines) if (l.line.startsWith(prefix)) n++;
    return n;
  }

  texts(prefix?: string): string[] {
    return this.lines.filter((l) => !prefix || l.line.startsWith(prefix)).map((l) => l.line);
  }

  clear(): void {
    this.lines.length = 0;
  }

  stop(): void {
    Logger.setCapture(this.before);
  }
}
