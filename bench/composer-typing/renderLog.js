// Which form cells drew, in order: each entry is the cell's id (a stock field's name or an
// attribute's index). The mocked cell module writes here; the measurement reads and clears it.
export const renderLog = [];
