/** A class tab of the spirit temple: the class id and its label. */
export class YuanShenNamedata {
  constructor(
    readonly id: number,
    readonly label: string,
  ) {}
}
