import { Game } from "../../../../platform/framework/index";
import { BaseAttribute } from "./BaseAttribute";
import { inFamily, ItemSort } from "./ItemFamily";

/** The fields of an `itemtype` row the client reads; every one may be absent. */
export type ItemTypeRow = {
  id?: number;
  name?: string;
  namedesc?: string;
  desc?: string;
  sort?: number;
  equipposition?: number;
  duration?: number;
  bindparam?: number;
  rid?: number | string;
  rid3d?: number;
  skill?: string;
  rank?: number;
  reqlevel?: number;
  equipsetid1?: number;
  color?: number;
  qualityorder?: number;
  attrtype?: number;
  attrnum?: number;
  [field: string]: unknown;
};

const num = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? v : Number(v) || 0);
const text = (v: unknown): string => (typeof v === "string" ? v : v == null ? "" : String(v));

/**
 * One item anywhere in the client: a thin object over its `itemtype` row plus the values the
 * server sends for the instance. The instance id is kept as exact decimal text: server ids are
 * 64-bit, and two ids above 2^53 must never become one container key.
 */
export class Item extends BaseAttribute {
  private _id = "";
  private _itemTypeId = 0;
  private _typeData: ItemTypeRow | null = null;
  private _amount = 0;
  private _color: number | undefined;
  private _flag = 0;
  private _time = 0;
  private _position = 0;
  private _title: unknown = null;
  private _equipSuitFlag = 0;
  private _randompropertyList: unknown[] = [];
  bless = 0;
  bless2 = 0;
  soulCasting = 0;
  tianjieLev = 0;
  shenqiPro: unknown = null;
  shenqiProisMax = false;

  constructor(itemTypeId = 0, amount = 0) {
    super();
    if (itemTypeId) this.itemTypeId = itemTypeId;
    this._amount = amount;
  }

  get id(): string {
    return this._id;
  }
  /** Decimal text, a bigint or a safe whole number; anything else is kept as its text. */
  set id(v: string | bigint | number) {
    this._id = typeof v === "string" ? v.trim() : String(v);
  }

  get itemTypeId(): number {
    return this._itemTypeId;
  }
  /** Setting the type id binds its row, so every accessor answers for the new type. */
  set itemTypeId(v: number) {
    this._itemTypeId = num(v);
    const row = (Game.jsons.itemtype as Record<string, ItemTypeRow> | undefined)?.[this._itemTypeId];
    this._typeData = row && typeof row === "object" ? row : null;
  }

  get typeData(): ItemTypeRow | null {
    return this._typeData;
  }

  get amount(): number {
    return this._amount;
  }
  set amount(v: number) {
    this._amount = num(v);
  }

  /** The instance colour, else the row's colour, else 0. */
  get color(): number {
    return this._color ?? num(this._typeData?.color);
  }
  set color(v: number) {
    this._color = num(v);
  }

  get flag(): number {
    return this._flag;
  }
  set flag(v: number) {
    this._flag = num(v);
  }

  /** Expiry in milliseconds of server time; 0 never expires. */
  get time(): number {
    return this._time;
  }
  set time(v: number) {
    this._time = num(v);
  }

  get position(): number {
    return this._position;
  }
  set position(v: number) {
    this._position = num(v);
  }

  get title(): unknown {
    return this._title;
  }
  set title(v: unknown) {
    this._title = v;
  }

  /** A Bodhi awakening the item itself grants (its `putiequipawaken` row id), or null. */
  param0: { id: number } | null = null;

  get equipSuitFlag(): number {
    return this._equipSuitFlag;
  }
  set equipSuitFlag(v: number) {
    this._equipSuitFlag = num(v);
  }

  get randompropertyList(): unknown[] {
    return this._randompropertyList;
  }
  set randompropertyList(v: unknown[]) {
    this._randompropertyList = Array.isArray(v) ? v : [];
  }

  get name(): string {
    return text(this._typeData?.name);
  }
  get namedesc(): string {
    return text(this._typeData?.namedesc);
  }
  get desc(): string {
    return text(this._typeData?.desc);
  }
  get sort(): number {
    return num(this._typeData?.sort);
  }
  get duration(): number {
    return num(this._typeData?.duration);
  }
  get bindparam(): number {
    return num(this._typeData?.bindparam);
  }
  get equipposition(): number {
    return num(this._typeData?.equipposition);
  }
  get isEquip(): boolean {
    return this.equipposition > 0;
  }
  get rid3d(): number {
    return num(this._typeData?.rid3d);
  }
  get skill(): string {
    return text(this._typeData?.skill);
  }
  get rank(): number {
    return num(this._typeData?.rank);
  }
  get reqlevel(): number {
    return num(this._typeData?.reqlevel);
  }
  /** The suit id (row of `reelsuit`); undefined means no suit. */
  get equipsetid1(): number | undefined {
    const v = this._typeData?.equipsetid1;
    return v == null ? undefined : num(v);
  }

  get resid(): number {
    return 0;
  }
  get fun(): number {
    return 0;
  }
  get recycle(): number {
    return 0;
  }
  get sealessence(): number {
    return 0;
  }
  get mgcatk(): number {
    return 0;
  }
  get profmask(): number {
    return 0;
  }

  /** Wearable equipment. */
  isUserEquip(): boolean {
    return this.sort === ItemSort.EQUIP;
  }

  isPlayerEquip(): boolean {
    return inFamily("player", this.equipposition);
  }
  isWaiGuanUpStepEquip(): boolean {
    return inFamily("waiGuanUpStep", this.equipposition);
  }
  isWaiGuanUpLevelEquip(): boolean {
    return inFamily("waiGuanUpLevel", this.equipposition);
  }
  isLingShouEquip(): boolean {
    return inFamily("lingShou", this.equipposition);
  }
  isFengShenEquip(): boolean {
    return inFamily("fengShen", this.equipposition);
  }
  isOverlordEquip(): boolean {
    return inFamily("overlord", this.equipposition);
  }
  isHolyBeastEquip(): boolean {
    return inFamily("holyBeast", this.equipposition);
  }
  isFabaoEquip(): boolean {
    return inFamily("fabao", this.equipposition);
  }
  isGodWeaponSpeEquip(): boolean {
    return inFamily("godWeaponSpe", this.equipposition);
  }
  isPutiEquip(): boolean {
    return inFamily("puti", this.equipposition);
  }
  isWuKuEquip(): boolean {
    return inFamily("wuKu", this.equipposition);
  }
  isThunderEquip(): boolean {
    return inFamily("thunder", this.equipposition);
  }
  isMiniYishouEquip(): boolean {
    return inFamily("miniYishou", this.equipposition);
  }
  isMiniYiShouSpeEquip(): boolean {
    return inFamily("miniYiShouSpe", this.equipposition);
  }
  /** An experience elixir: stored, but not counted by the containers. */
  isExpMedecine(): boolean {
    return this.sort === ItemSort.EXP_MEDECINE;
  }

  /** Expired: an expiry time that lies before `now` (0 never expires). */
  isExpired(now: number): boolean {
    return this._time > 0 && this._time < now;
  }
}
