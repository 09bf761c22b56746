/** A request that did not answer within its time. */
class TimeLimitError extends Error {
  constructor(ms: number) {
    super(`no answer within ${ms} ms`);
    this.name = 'TimeLimitError';
  }
}

/** The request's answer, or a `TimeLimitError` once `ms` have passed; an answer after that is dropped. */
export function withinTime<T>(request: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimeLimitError(ms)), ms);
  });
  return Promise.race([request, timeUp]).finally(() => clearTimeout(timer));
}

/** A time allowance for a run of steps. */
export interface Deadline {
  /** Resolves when the time is up; never when the deadline was stopped first. */
  readonly reached: Promise<void>;
  /** True once the time is up or the deadline was stopped: no further step should start. */
  readonly isOver: boolean;
  /** Runs a step whose waiting does not count against the time, such as a dialog waiting for the person. */
  notCounting<T>(step: () => Promise<T>): Promise<T>;
  /** Ends the deadline without reaching it. */
  stop(): void;
}

/** A deadline that never comes. */
export const NO_DEADLINE: Deadline = {
  reached: new Promise<void>(() => undefined),
  isOver: false,
  notCounting: (step) => step(),
  stop: () => undefined,
};

/** Starts a deadline `ms` from now; the time spent in `notCounting` steps is added to it. */
export function startDeadline(ms: number): Deadline {
  let remaining = ms;
  let countingSince = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pauses = 0;
  let isOver = false;
  let reach: () => void = () => undefined;
  const reached = new Promise<void>((resolve) => (reach = resolve));

  const count = () => {
    countingSince = Date.now();
    timer = setTimeout(() => {
      isOver = true;
      reach();
    }, remaining);
  };
  const pause = () => {
    pauses += 1;
    if (pauses > 1 || isOver) return;
    clearTimeout(timer);
    remaining -= Date.now() - countingSince;
  };
  const resume = () => {
    pauses -= 1;
    if (pauses > 0 || isOver) return;
    count();
  };

  count();
  return {
    reached,
    get isOver() {
      return isOver;
    },
    async notCounting(step) {
      pause();
      try {
        return await step();
      } finally {
        resume();
      }
    },
    stop() {
      isOver = true;
      clearTimeout(timer);
    },
  };
}
