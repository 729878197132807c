/**
 * The platform port's test double: a host that records the addresses opened and the texts
 * copied, settings as the test gives them, and services that answer what the test scripts.
 */
import { FakeHostEnv, setHostEnv } from "../../../../platform/engine/index";
import {
  readSettings,
  setPlatform,
  type IdentityVerdict,
  type PlatformServices,
  type ServiceAnswer,
} from "./PlatformPort";

export class PlatformDouble implements PlatformServices {
  readonly host = new FakeHostEnv();
  /** What each `confirmPhone` answers next; unset, the binding is not confirmed. */
  phoneAnswer: ServiceAnswer<{ bound: boolean }> = { kind: "ok", value: { bound: false } };
  /** The codes the confirmation service was asked about. */
  readonly phoneQueries: string[] = [];
  /** What each `verifyIdentity` answers next. */
  identityAnswer: ServiceAnswer<IdentityVerdict> = { kind: "ok", value: "verified" };
  /** The (synthetic) names and numbers the verification service was sent. */
  readonly identityQueries: [string, string][] = [];

  /** Installs the double with the raw settings a build's host page would give. */
  static install(rawSettings: unknown = {}): PlatformDouble {
    const d = new PlatformDouble();
    setHostEnv(d.host);
    setPlatform({ settings: readSettings(rawSettings), services: d });
    return d;
  }

  static uninstall(): void {
    setHostEnv(null);
    setPlatform({ settings: null, services: null });
  }

  async confirmPhone(_address: string, code: string): Promise<ServiceAnswer<{ bound: boolean }>> {
    this.phoneQueries.push(code);
    return this.phoneAnswer;
  }

  async verifyIdentity(_address: string, name: string, id: string): Promise<ServiceAnswer<IdentityVerdict>> {
    this.identityQueries.push([name, id]);
    return this.identityAnswer;
  }
}
