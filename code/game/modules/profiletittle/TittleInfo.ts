import { ConfigTable } from "../../ui/growth/ConfigTable";

/** A record with no declared fields (the server's title record as it came). */
export class TittleInfoStruct {
  [field: string]: unknown;
}

/**
 * One title: its configuration (`profiletitle` row: name, kind, stars, attributes, costs) and the
 * player's state of it (held, star, active).
 */
export class TittleInfo {
  held = false;
  star = 0;
  active = false;

  constructor(readonly id: number) {}

  private get row() {
    return ConfigTable.row("profiletitle", this.id);
  }
  get name(): string {
    return ConfigTable.str(this.row, "name");
  }
  get kind(): number {
    return ConfigTable.num(this.row, "kind");
  }
  get maxStar(): number {
    return ConfigTable.num(this.row, "maxStar");
  }
  get isMax(): boolean {
    return this.active && this.star >= this.maxStar;
  }
  get points(): number {
    return ConfigTable.num(this.row, "points");
  }
  /** Star raises are paid in the title's own items (the title's id is an item id). */
  get costItem(): number {
    return this.id;
  }
  get costNum(): number {
    return ConfigTable.num(this.row, "costNum");
  }
  get replaceItem(): number {
    return ConfigTable.num(this.row, "replaceItem");
  }
  get replaceNum(): number {
    return ConfigTable.num(this.row, "replaceNum");
  }
  get picture(): string {
    return "profiletitle/title_" + this.id + ".png";
  }

  /** Attack, defence, life and the PK bonus at a star (star 0 = just activated). */
  attrsAt(star: number): { atk: number; def: number; hp: number; pk: number } {
    const r = this.row;
    const n = (f: string) => ConfigTable.num(r, f);
    return {
      atk: n("atk") + star * n("starAtk"),
      def: n("def") + star * n("starDef"),
      hp: n("hp") + star * n("starHp"),
      pk: n("pk") + star * n("starPk"),
    };
  }
}
