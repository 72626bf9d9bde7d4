/**
 * Describes the dev service to TypeScript callers: they start it with options, await the listening
 * service, inspect its live state, switch faults on or off by path, and finally await close to
 * release the port.
 */
export interface Fault {
  delayMs?: number;
  broken?: boolean;
  status?: number;
}

export interface DevServiceOptions {
  port?: number;
  host?: string;
  stateFile?: string;
  seed?: number;
  adPolicy?: Record<string, number>;
  faults?: Record<string, Fault>;
  log?: (line: string) => void;
}

export interface DevServiceState {
  players: Map<string, Record<string, unknown>>;
  divisions: string[][];
  counters: Record<string, number>;
  toJSON(): Record<string, unknown>;
}

export interface DevService {
  origin: string;
  port: number;
  state: DevServiceState;
  setFault(path: string, fault: Fault | null): void;
  close(): Promise<void>;
}

export function startDevService(options?: DevServiceOptions): Promise<DevService>;
