/** A path as code would write it: `data[1].count`, `labels["en-US"]`. */
function dotPath(path: readonly PropertyKey[]): string {
  const segments: string[] = [];
  for (const segment of path) {
    if (typeof segment === 'number') segments.push(`[${segment}]`);
    else if (typeof segment === 'symbol') segments.push(`[${JSON.stringify(String(segment))}]`);
    else if (/[^\w$]/.test(segment)) segments.push(`[${JSON.stringify(segment)}]`);
    else {
      if (segments.length) segments.push('.');
      segments.push(segment);
    }
  }
  return segments.join('');
}

interface PlacedMessage {
  readonly path: readonly PropertyKey[];
  readonly message: string;
}

/** One "✖ message" line per issue, shallow paths first, each followed by "  → at path" when it has one. */
export function prettifyIssues(issues: readonly PlacedMessage[]): string {
  const lines: string[] = [];
  for (const issue of [...issues].sort((a, b) => a.path.length - b.path.length)) {
    lines.push(`✖ ${issue.message}`);
    if (issue.path.length) lines.push(`  → at ${dotPath(issue.path)}`);
  }
  return lines.join('\n');
}
