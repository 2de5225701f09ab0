import { ReadTimeoutError } from './storageEngine';

/** A write that must not be tried again this run. */
export class BlockedWriteError extends Error {}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message || error.name : String(error);

export interface TreeWriterOptions {
  /** One attempt at storing the tree as the state holds it now. */
  attempt: () => Promise<void>;
  /** Pauses before each further attempt of a failed write. */
  retryDelaysMs: readonly number[];
  /** Waited for before the first attempt: what must be kept aside before anything is written. */
  ready: Promise<void>;
  onStored: () => void;
  onFailed: (error: unknown, blocked: boolean) => void;
}

export interface TreeWriter {
  /** Asks for a write; one asked for while one runs is made once more afterwards. */
  request: () => void;
  /** Resolves once no write runs or waits. */
  idle: () => Promise<void>;
}

/** The one writer of a stored tree: one write at a time, each tried again a few times. */
export function createTreeWriter({
  attempt,
  retryDelaysMs,
  ready,
  onStored,
  onFailed,
}: TreeWriterOptions): TreeWriter {
  let running: Promise<void> | null = null;
  let again = false;

  const writeWithRetries = async () => {
    for (let round = 0; ; round += 1) {
      try {
        await attempt();
        onStored();
        return;
      } catch (error) {
        const blocked = error instanceof BlockedWriteError;
        if (round >= retryDelaysMs.length || blocked || error instanceof ReadTimeoutError) {
          onFailed(error, blocked);
          return;
        }
        await delay(retryDelaysMs[round]);
      }
    }
  };

  return {
    request() {
      if (running) {
        again = true;
        return;
      }
      running = (async () => {
        await ready;
        do {
          again = false;
          await writeWithRetries();
        } while (again);
      })().finally(() => {
        running = null;
      });
    },
    idle: () => running ?? Promise.resolve(),
  };
}
