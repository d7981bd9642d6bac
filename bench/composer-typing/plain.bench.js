// The baseline: the same form with cells that redraw whenever the form does.
jest.mock('../../app/src/catalog/FormCell', () =>
  require('./countedCell').countedCell(jest.requireActual('../../app/src/catalog/FormCell'), false),
);
import { ATTRIBUTES, measureTyping } from './measure';

it(`types into a composer of ${ATTRIBUTES} attribute fields without memoised cells`, () => measureTyping('plain'));
