// One run of an operation at a time.

export class SingleFlight<T = void> {
  #flight: Promise<T> | null = null;

  get busy(): boolean {
    return this.#flight !== null;
  }

  /** Resolves once the run under way, if any, has ended in whichever way. */
  get idle(): Promise<unknown> {
    return Promise.allSettled([this.#flight]);
  }

  /** Starts `operation`, or joins the run under way. A caller that must not join looks at `busy` first. */
  run(operation: () => Promise<T>): Promise<T> {
    this.#flight ??= operation().finally(() => {
      this.#flight = null;
    });
    return this.#flight;
  }
}
