/**
 * Matches a stand-in path against a pattern whose `:name` segments match any one segment.
 * Gives the captured segments, or null when the path does not match.
 */
export function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (const [i, segment] of want.entries()) {
    if (segment.startsWith(':')) params[segment.slice(1)] = got[i];
    else if (segment !== got[i]) return null;
  }
  return params;
}
