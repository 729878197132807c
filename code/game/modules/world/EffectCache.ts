/** The effect cache: playing an effect through it shows nothing. */
export class EffectCache {
  playEffect(): void {}
}
