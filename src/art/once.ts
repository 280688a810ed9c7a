// Pictures made on first use.

/** Memoises a factory, so every picture object exists once and the renderer caches it once. */
export function once<T>(make: () => T): () => T {
  let value: T | undefined;
  let made = false;
  return () => {
    if (!made) { value = make(); made = true; }
    return value as T;
  };
}
