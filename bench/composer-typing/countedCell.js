// The app's form cell, drawn by a wrapper that writes down every render; `memoised` keeps the
// app's own memoisation (the form as shipped) or drops it (every cell redraws with the form).
import { createElement, memo } from 'react';

import { renderLog } from './renderLog';

export function countedCell(actual, memoised) {
  const Cell = actual.default.type;
  function CountedCell(props) {
    renderLog.push(String(props.id));
    return createElement(Cell, props);
  }
  return { __esModule: true, default: memoised ? memo(CountedCell, actual.default.compare) : CountedCell };
}
