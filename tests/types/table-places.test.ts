/*
 * Runs the TypeScript compiler over the mission and shop tables to check that a wrong or absent
 * place is reported at the table entry itself. Each slip is applied to the table's text in memory,
 * and the compiler host hands that text over in place of the file, so nothing on disk changes. The
 * unedited tables must compile first, or an error could not be put down to a slip.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const ROOT = fileURLToPath(new URL('../../', import.meta.url));
const MISSIONS = `${ROOT}src/missions/mission-kinds.ts`;
const SHOPS = `${ROOT}src/shops/shop-kinds.ts`;

/**
 * The project's own compiler settings, so strictness here matches its type check.
 */
const options = ts.parseJsonConfigFileContent(
  ts.readConfigFile(`${ROOT}tsconfig.json`, (path) => ts.sys.readFile(path)).config,
  ts.sys,
  ROOT,
).options;

/** A slip of the pen in a family table: its text, once, replaced. */
interface Slip {
  readonly name: string;
  readonly table: string;
  /**
   * Copied exactly from the table. When an entry's coordinates or spacing change there, this text
   * has to change too.
   */
  readonly find: string;
  readonly put: string;
  /** The line the compiler must name, found from the slip upwards. */
  readonly reportedAt: string;
}

const SLIPS: Slip[] = [
  {
    name: 'a misspelt place of a mission kind',
    table: MISSIONS,
    find: 'menu: [3580.61, 70],',
    put: 'mneu: [3580.61, 70],',
    reportedAt: 'mneu:',
  },
  {
    name: 'a place missing from a shop',
    table: SHOPS,
    find: 'buyButton: [-3365, 1248],',
    put: '',
    reportedAt: 'places: {',
  },
  {
    name: "a misspelt place of the casino's energy video",
    table: SHOPS,
    find: 'caption: [-1489, 1235] }',
    put: 'captoin: [-1489, 1235] }',
    reportedAt: 'captoin:',
  },
];

/** The compiler's errors over both tables and all they import, with one table's text given instead. */
function errorsWith(table: string, text: string): { file: string; line: number }[] {
  const host = ts.createCompilerHost(options);
  const read = host.getSourceFile.bind(host);
  // Only the table under test is replaced; other files are read as usual. The name must equal the
  // path given to `createProgram`.
  host.getSourceFile = (name, language, ...rest) =>
    name === table ? ts.createSourceFile(name, text, language) : read(name, language, ...rest);
  const program = ts.createProgram([MISSIONS, SHOPS], options, host);
  return ts.getPreEmitDiagnostics(program).map((d) => ({
    file: d.file?.fileName ?? '',
    line: d.file && d.start !== undefined ? d.file.getLineAndCharacterOfPosition(d.start).line + 1 : 0,
  }));
}

// Each case type-checks a whole program, hence the long timeout.
describe('the family tables check their places where they are written', { timeout: 30_000 }, () => {
  it('compile as they stand', () => {
    expect(errorsWith(MISSIONS, readFileSync(MISSIONS, 'utf8'))).toEqual([]);
  });

  it.each(SLIPS)('$name fails on its own line of the table', ({ table, find, put, reportedAt }) => {
    const source = readFileSync(table, 'utf8');
    const at = source.indexOf(find);
    // A text that is not found gives -1 and stops the test here, before it edits the wrong spot.
    expect(at).toBeGreaterThan(0);
    const text = source.slice(0, at) + put + source.slice(at + find.length);
    // Searches backwards from the end of the edit. A misspelt name is found in the edit itself;
    // for a removed entry the search goes up to the nearest `places: {` above.
    const reported = text.lastIndexOf(reportedAt, at + put.length);
    // Splitting the text before the match gives a line number counted from 1, as in `errorsWith`.
    const line = text.slice(0, reported).split('\n').length;
    expect(errorsWith(table, text)).toContainEqual({ file: table, line });
  });
});
