/**
 * Splits an absolute "/"-separated path into its names. "/" has none; one
 * trailing "/" is allowed. Empty names, "." and ".." are refused so that a
 * path can never climb out of the file system's root.
 */
export function pathSegments(path: string): string[] {
  if (!path.startsWith('/')) throw new TypeError(`Path must start with "/": ${path}`);
  const trimmed = path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
  if (trimmed === '/') return [];
  const segments = trimmed.slice(1).split('/');
  for (const segment of segments) {
    if (segment === '' || segment === '.' || segment === '..' || segment.includes('\\')) {
      throw new TypeError(`Invalid path: ${path}`);
    }
  }
  return segments;
}

/** The path in its one canonical spelling: "/a/b", never "/a/b/". */
export function normalizePath(path: string): string {
  return '/' + pathSegments(path).join('/');
}

/** The directory holding `path` ("/" for a top-level name). */
export function parentPath(path: string): string {
  const segments = pathSegments(path);
  return '/' + segments.slice(0, -1).join('/');
}

/** Checks an offset, length or size given by a caller. */
export function checkByteCount(name: string, value: number): void {
  if (!Number.isSafeInteger(value) || value < 0) {
    throw new RangeError(`${name} must be a whole number of bytes, at least 0: ${value}`);
  }
}
