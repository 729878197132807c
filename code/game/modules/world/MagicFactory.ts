/** Pools of attack and hurt effects by effect kind, filled as kinds are first used. */
export class MagicFactory {
  static attackPools: Record<string, unknown> = {};
  static hurtPools: Record<string, unknown> = {};
}
