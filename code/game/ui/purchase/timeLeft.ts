/** A time left as the purchase screens write it: "3 д. 4 ч." from a day on, else "hh:mm:ss". */
export function timeLeftText(seconds: number): string {
  const s = Math.max(0, Math.floor(Number(seconds) || 0));
  const d = Math.floor(s / 86400);
  const h = Math.floor((s % 86400) / 3600);
  if (d > 0) return `${d} д. ${h} ч.`;
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${pad(h)}:${pad(Math.floor((s % 3600) / 60))}:${pad(s % 60)}`;
}
