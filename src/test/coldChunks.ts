// Under Jest the sheets' code is fetched before each test file (jest.setup.ts), so sheets
// open at once as in a warm app. A file that checks the first sheet keeps it cold.
let sheetsCold = false;

/** Call at the top level of a test file, before its tests run. */
export function keepSheetCodeCold(): void {
  sheetsCold = true;
}

export function isSheetCodeKeptCold(): boolean {
  return sheetsCold;
}
