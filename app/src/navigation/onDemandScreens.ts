import { lazyScreen } from './lazyScreen';

// Screens that more than one stack shows, or that share a chunk, declared once: a screen whose code
// came in for one stack then shows at once in the other, without a spinner.

/** The item composer, from the home tab's quick chooser and from the category grids. */
export const ComposerScreen = lazyScreen(() => import('./itemFormScreens').then((m) => ({ default: m.SpecificCategoryDetailsScreen })));
export const ItemEditScreen = lazyScreen(() => import('./itemFormScreens').then((m) => ({ default: m.ItemManagementEditDetailsScreen })));
export const AttributeSearchScreen = lazyScreen(() => import('./itemFormScreens').then((m) => ({ default: m.SearchAttributeScreen })));

/** The camera and the QR decoder, from the home and the search tabs. */
export const QRScannerScreen = lazyScreen(() => import('../items/QRScannerScreen'));
