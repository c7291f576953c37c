/*
 * Types the JavaScript `serveBuild`; its promise yields a server already listening.
 */
import type { Server } from 'node:http';

export function serveBuild(dir: string, port: number): Promise<Server>;
