/** Readers for values that arrive from outside (the host page, the login web service, the bridge). */

/** Text of a scalar; absent and non-scalar values give "". */
export function text(v: unknown): string {
  return typeof v === "string" || typeof v === "number" || typeof v === "bigint" || typeof v === "boolean"
    ? String(v)
    : "";
}

/** A server id as text, the one form in which ids are compared; unset gives "". */
export function idText(v: unknown): string {
  return text(v).trim();
}

/** Whether an id names a server: unset, "" and 0 do not. */
export function isServerChosen(v: unknown): boolean {
  const id = idText(v);
  return id !== "" && id !== "0";
}

/** A decimal integer read the way the service's integers are read ("12abc" → 12); NaN when none. */
export function intOf(v: unknown): number {
  return typeof v === "number" ? Math.trunc(v) : parseInt(text(v), 10);
}
