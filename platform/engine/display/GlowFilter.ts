/** A glow (outline shadow) around the drawn content: colour, blur radius and offset. */
export class GlowFilter {
  readonly kind = "glow" as const;

  constructor(
    public color = "#000000",
    public blur = 2,
    public offX = 0,
    public offY = 0,
    public strength = 1,
  ) {}
}
