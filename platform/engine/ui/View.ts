import { Box } from "./Box";

/** A view built from a layout; the framework's screen bases derive from it. */
export class View extends Box {}
