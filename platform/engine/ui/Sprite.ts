import { Node } from "../display/Node";

/** A plain display container without control behaviour. */
export class Sprite extends Node {}
