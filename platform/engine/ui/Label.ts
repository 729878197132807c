import { Text } from "./Text";

/** A text control for layouts; without a set width it sizes itself to its text. */
export class Label extends Text {}
