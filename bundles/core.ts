/**
 * Entry of the framework-core bundle: the page global `core` is the namespace object itself, so
 * its settable members (`core.manifest = …`) work on the page as they do in the source.
 */
import { core } from "../platform/core/index";

export default core;
