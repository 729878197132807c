import { WebParam } from "./WebParam";

/** One tracking record, as a sink receives it. */
export type TrackRecord =
  | { kind: "event"; code: number; title: string; detail: string }
  | { kind: "pv"; page: string }
  | { kind: "trace"; text: string }
  | { kind: "timed"; name: string; text: string };

export type TrackSink = (record: TrackRecord) => void;

/** Puts "***" in place of every secret of the start-up parameters that a text holds. */
function redact(text: string): string {
  let out = text;
  for (const s of WebParam.Inst.secrets()) out = out.split(s).join("***");
  return out;
}

/** Default sink: one "[i]" console line per record, secrets masked. */
const consoleSink: TrackSink = (r) => {
  let line: string;
  switch (r.kind) {
    case "event":
      line = "track " + r.code + " " + r.title + " " + r.detail;
      break;
    case "pv":
      line = "track page " + r.page;
      break;
    case "trace":
      line = "trace " + r.text;
      break;
    case "timed":
      line = "track timed " + r.name + " " + r.text;
      break;
  }
  console.info("[i] " + redact(line));
};

/**
 * Tracking of start-up and connection events. Where records go is a pluggable sink (the
 * console by default; tests record). Tracking never breaks the caller: a failing sink is logged.
 */
export class TrackingManager {
  static readonly Inst = new TrackingManager();

  private sink: TrackSink = consoleSink;

  /** Replaces the sink; null restores the console sink. */
  setSink(sink: TrackSink | null): void {
    this.sink = sink ?? consoleSink;
  }

  trackEvent(code: number, title: string, detail: string): void {
    this.emit({
      kind: "event",
      code: Number(code),
      title: String(title ?? ""),
      detail: String(detail ?? ""),
    });
  }

  trackPV(page: string): void {
    this.emit({ kind: "pv", page: String(page ?? "") });
  }

  /** A free-form trace line; the parts are joined by blanks. */
  trace(...parts: unknown[]): void {
    this.emit({ kind: "trace", text: parts.map((p) => String(p)).join(" ") });
  }

  /** A timed record ("fatal", "reconnect"); the sink keeps the time it arrives. */
  trackInTime(name: string, text: string): void {
    this.emit({ kind: "timed", name: String(name ?? ""), text: String(text ?? "") });
  }

  private emit(record: TrackRecord): void {
    try {
      this.sink(record);
    } catch (err) {
      console.error("[e] tracking sink failed:", err);
    }
  }
}
