import { core } from 'zod/mini';

// The tree-shakable build of zod carries no issue texts, and its English locale holds texts for every check
// there is. These are the same English texts for the issues our transfer-object schemas can raise: a value of
// another type, and an integer outside the safe range. A schema that adds another kind of check adds its text here.

function typeName(type: string, value?: unknown): string {
  if (type === 'nan') return 'NaN';
  return type === 'number' && typeof value === 'number' && !Number.isFinite(value) ? String(value) : type;
}

/** The English text of a decoding issue, word for word as zod's full build writes it. */
export function englishIssueText(issue: core.$ZodRawIssue): string {
  switch (issue.code) {
    case 'invalid_type':
      return `Invalid input: expected ${typeName(issue.expected)}, received ${typeName(core.util.parsedType(issue.input), issue.input)}`;
    case 'too_big':
      return `Too big: expected ${issue.origin} to be ${issue.inclusive ? '<=' : '<'}${issue.maximum.toString()}`;
    case 'too_small':
      return `Too small: expected ${issue.origin} to be ${issue.inclusive ? '>=' : '>'}${issue.minimum.toString()}`;
    default:
      return 'Invalid input';
  }
}
