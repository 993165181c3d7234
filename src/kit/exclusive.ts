// Single flight: what a button sends (a sign-in, a registration, a payment) or a timer reloads
// goes out once at a time. A call made while an earlier one is still out gets that one's promise
// and starts nothing; once it has settled, the next call runs afresh.

/**
 * `fn`, one call at a time. The call that starts a flight runs `fn` at once (its synchronous part
 * included, so a loading flag it sets is on when the call returns); calls made before that
 * flight settles return the same promise, whatever their arguments.
 */
export function exclusive<A extends unknown[], R>(
  fn: (...args: A) => Promise<R>,
): (...args: A) => Promise<R> {
  let out: Promise<R> | null = null;
  return (...args: A): Promise<R> => {
    if (out !== null) return out;
    let flight: Promise<R>;
    try {
      flight = Promise.resolve(fn(...args));
    } catch (error) {
      // A synchronous throw ends the flight at once, as a rejection would.
      return Promise.reject(error);
    }
    out = flight;
    const land = () => {
      if (out === flight) out = null;
    };
    // Registered before any caller's own `then`, so a caller that has awaited the flight can
    // start the next one straight away.
    flight.then(land, land);
    return flight;
  };
}
