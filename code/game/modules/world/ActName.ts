/** Geometry shared by the actors' head labels. */
export class ActName {
  /** Width of the box a head label's name is centred over. */
  static readonly FIXSIZE = 100;
}
