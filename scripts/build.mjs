// `npm run build`: installs what is missing and builds the web export (app/dist) finished for
// delivery, unless an export of the same inputs is already there. `npm start` does this too.
import { ensureInstalled, ensureWebBuild } from './lib.mjs';

ensureInstalled();
ensureWebBuild();
