/*
 * Types the server's start; the promised `port` is the one really bound, which matters when 0 is
 * asked for.
 */
import type { Server } from 'node:http';
export declare function startServer(options?: {
  root?: string;
  port?: number;
  host?: string;
  quiet?: boolean;
  pages?: Record<string, { type?: string; body: string }>;
}): Promise<{ server: Server; port: number; url: string }>;
