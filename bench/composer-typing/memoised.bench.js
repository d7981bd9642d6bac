// The composer as shipped: memoised cells with stable change handlers.
jest.mock('../../app/src/catalog/FormCell', () =>
  require('./countedCell').countedCell(jest.requireActual('../../app/src/catalog/FormCell'), true),
);
import { ATTRIBUTES, measureTyping } from './measure';

it(`types into a composer of ${ATTRIBUTES} attribute fields`, () => measureTyping('memoised'));
