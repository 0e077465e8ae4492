/** Assets are addressed relative to the exported page file, one folder up. */
export function prefixPath(path: string): string {
  return `..${path}`;
}
