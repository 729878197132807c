import { TrackingManager } from "../../../../platform/core/index";

/** Where the world logic reports a role's creation or log-in (id, name, server, all as text). */
export interface RoleReporter {
  logRoleCreate(id: string, name: string, server: string): void;
  logRoleLogin(id: string, name: string, server: string): void;
}

/** Default reporter: one tracking trace per report. */
export const trackingRoleReporter: RoleReporter = {
  logRoleCreate: (id, name, server) => TrackingManager.Inst.trace("roleCreate", id, name, server),
  logRoleLogin: (id, name, server) => TrackingManager.Inst.trace("roleLogin", id, name, server),
};
