// What HTTP allows in a header: a name is a token; a value is visible ASCII, blanks, tabs and single bytes above
// ASCII. `Headers` and `fetch` throw a `TypeError` on anything else, which would fail the whole request.

const tokenPattern = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
const lineBreakPattern = /[\r\n]/;
const fieldValuePattern = /^[\t\x20-\x7e\x80-\xff]*$/;

/** Why a header cannot be sent as it is; null when it can. */
export type HeaderProblem = 'invalid name' | 'line break in value' | 'invalid value';

export function headerProblem(name: string, value: string): HeaderProblem | null {
  if (!tokenPattern.test(name)) return 'invalid name';
  if (lineBreakPattern.test(value)) return 'line break in value';
  if (!fieldValuePattern.test(value)) return 'invalid value';
  return null;
}
