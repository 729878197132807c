import type { Node } from "../../platform/engine/index";
import type { Mobile } from "./Mobile";
import type { MobileView, MobileTips } from "./MobileView";

/** Where the launcher screen goes: the stage's logical size, and a place to add the screen. */
export interface ViewHost {
  readonly width: number;
  readonly height: number;
  addChild(node: Node): unknown;
}

/**
 * What `Mobile` is wired to. The launcher's start-up gives the screen and preload; the role
 * creation bundle gives `creatRole` when it loads; tests give all of them.
 */
export type MobilePorts = {
  /** Makes the account and server screen; null shows none. */
  createView: ((mobile: Mobile) => MobileView) | null;
  /** Makes the tip strip on first use; null (or a null result) means no tips can be shown yet. */
  createTips: (() => MobileTips | null) | null;
  /** Starts the preload of the game's first assets. */
  preload: { loadFirst(): void } | null;
  /** The role-creation logic, when its bundle has loaded. */
  creatRole: (() => { isInCreating: boolean } | null | undefined) | null;
  /** Local clock in ms since 1970 (tracking details). */
  now: () => number;
  /** Where the screen is placed. */
  stage: ViewHost;
  /** A login with no reply by then fails; 0 waits for the transport's own limit. */
  loginTimeoutMs: number;
  /** A server switch on the Android side with no answer by then has timed out. */
  serverSyncTimeoutMs: number;
};
