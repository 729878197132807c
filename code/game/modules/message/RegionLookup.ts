import { http } from "../../../../platform/engine/index";
import { G, Logger } from "../../../../platform/framework/index";

/**
 * The sender-region lookup: a GET of "<base>ip=<n>" answered by JSON whose `datas[<n>]` holds
 * `region` and `city`. Found regions are kept in `messageLogic.ipaddress` for the whole run.
 * The base address is a setting: `RegionLookup.baseUrl`, by default the page's
 * `flashvars.ipRegionUrl` (for example "https://ip.example/query?").
 */
export class RegionLookup {
  static baseUrl: string = RegionLookup.fromPage();

  /** The shared cache of found regions. */
  static get cache(): Record<string, unknown> {
    const logic = G.Logics.messageLogic as { ipaddress?: Record<string, unknown> } | undefined;
    if (!logic) return {};
    if (!logic.ipaddress || typeof logic.ipaddress !== "object") logic.ipaddress = {};
    return logic.ipaddress;
  }

  /** The cached region of an address number, if any. */
  static cached(ip: number): string | undefined {
    const v = Object.prototype.hasOwnProperty.call(RegionLookup.cache, String(ip))
      ? RegionLookup.cache[String(ip)]
      : undefined;
    return typeof v === "string" ? v : undefined;
  }

  /** Asks the service; `found` gets the region text when the answer has one. */
  static ask(ip: number, found: (region: string) => void): void {
    const url = RegionLookup.baseUrl + "ip=" + encodeURIComponent(String(ip));
    http.getText(
      url,
      (text: string) => {
        const region = RegionLookup.read(text, ip);
        if (region === undefined) return;
        RegionLookup.cache[String(ip)] = region;
        found(region);
      },
      () => Logger.log("region lookup failed for a chat sender"),
    );
  }

  /** The region text of an answer: `region` followed directly by `city`; undefined when unusable. */
  static read(text: unknown, ip: number): string | undefined {
    let data: unknown;
    try {
      data = JSON.parse(String(text));
    } catch {
      return undefined;
    }
    const datas = (data as { datas?: unknown } | null)?.datas;
    if (!datas || typeof datas !== "object") return undefined;
    const key = String(ip);
    if (!Object.prototype.hasOwnProperty.call(datas, key)) return undefined;
    const entry = (datas as Record<string, unknown>)[key];
    if (!entry || typeof entry !== "object") return undefined;
    const { region, city } = entry as { region?: unknown; city?: unknown };
    const part = (v: unknown) => (typeof v === "string" || typeof v === "number" ? String(v) : "");
    return (part(region) + part(city)).slice(0, 64);
  }

  private static fromPage(): string {
    const v = (globalThis as { flashvars?: { ipRegionUrl?: unknown } }).flashvars?.ipRegionUrl;
    return typeof v === "string" ? v : "";
  }
}
