/** The player's record of one active look: its id and star count. */
export class MyHuaXinInfo {
  constructor(
    readonly id: number,
    public star: number,
  ) {}
}
