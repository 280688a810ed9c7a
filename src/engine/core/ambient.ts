let depth = 0;

/**
 * Runs fn so that the motions it starts (tweens, clips, one-shot callbacks, and what those start in
 * turn) are ambient: idle hints and emitters that recur on their own never keep a scene from settling.
 */
export function ambient<T>(fn: () => T): T {
  depth += 1;
  try { return fn(); } finally { depth -= 1; }
}

export function isAmbient(): boolean { return depth > 0; }
