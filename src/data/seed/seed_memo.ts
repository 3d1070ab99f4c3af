/**
 * A table built once per key (a mock clock or a seed context) and shared after, so every reader
 * of one seed world sees the same instances, while tests can build a world of their own.
 */
export function memoised<K extends object, T>(build: (key: K) => T): (key: K) => T {
  const built = new WeakMap<K, T>();
  return (key) => {
    if (built.has(key)) return built.get(key) as T;
    const value = build(key);
    built.set(key, value);
    return value;
  };
}
