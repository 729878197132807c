/** The shared UI controls (code/game/ui/*.ts), found by folder; they register as they load. */
export const SHARED_UI: Record<string, unknown> = import.meta.glob(
  ["../code/game/ui/*.ts", "!../code/game/ui/*.test.ts", "!../code/game/ui/*.e2e.ts"],
  { eager: true },
);
