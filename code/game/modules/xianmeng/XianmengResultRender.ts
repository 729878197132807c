import { StringUtils } from "../../../../platform/framework/index";
import { esc } from "./guild";
import type { GangEventRecord } from "./protocol";
import { XianmengResultRenderUI } from "./ui/XianmengLayouts";
import { XianmengStringTable as S } from "./XianmengStringTable";

const two = (n: number) => String(n).padStart(2, "0");

/** The time of a record (seconds of server time) as month-day hours:minutes, in UTC+3 (server zone). */
export function recordTime(sec: bigint | number): string {
  const d = new Date(Number(sec) * 1000 + 3 * 3600 * 1000);
  return `${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`;
}

/**
 * One log line from `XIANMENG_RECORD` by the record's type; names escaped, posts by name. An
 * unknown type gives "".
 */
export function recordLine(r: GangEventRecord): string {
  const tpl = S.XIANMENG_RECORD[r.type];
  if (tpl === undefined) return "";
  const post = (p: number) => esc(S.xianMengPostName[p] ?? "");
  const time = recordTime(r.time);
  const name = esc(r.name);
  const other = esc(r.other);
  switch (r.type) {
    case 1:
    case 7:
      return StringUtils.format(tpl, time, name, post(r.post));
    case 2:
      return StringUtils.format(tpl, time, name, post(r.otherPost), other);
    case 3:
      return StringUtils.format(tpl, time, name, post(r.otherPost), other, post(r.newPost));
    case 4:
      return StringUtils.format(tpl, time, name, other);
    case 6:
      return StringUtils.format(tpl, time, post(r.post), name);
    case 9:
      return StringUtils.format(tpl, time, name, other, post(r.post), post(r.otherPost));
    default:
      return StringUtils.format(tpl, time, name);
  }
}

/** One line of the guild log. */
export class XianmengResultRender extends XianmengResultRenderUI {
  override draw(): void {
    super.draw();
    const r = this.dataSource as GangEventRecord | null;
    if (!r) return;
    this.__htmlLine.innerHTML = recordLine(r);
  }
}
