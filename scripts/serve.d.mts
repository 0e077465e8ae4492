/*
 * Types the static file server for TypeScript tests, which may answer requests first through
 * `extraRoutes`.
 */
import type { IncomingMessage, Server, ServerResponse } from "node:http";

export function resolveFile(root: string, urlPath: string): string | null;
export function startServer(
  root: string,
  port: number,
  extraRoutes?: (req: IncomingMessage, res: ServerResponse) => Promise<boolean> | boolean,
  options?: { gzip?: boolean },
): Promise<Server>;
