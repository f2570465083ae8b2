/** A stream of values: `listen` calls back on every new value and returns the function that stops it. */
export interface KAAudioStream<T> {
  listen(listener: (value: T) => void): () => void;
}
