// How many of the app's requests are under way: the gateway counts each until its answer is in,
// and the network's idle moment (networkIdle.ts) waits for none to be out.

let out = 0;

/** A request has gone out; the function returned says its answer is in (once). */
export function requestStarted(): () => void {
  out++;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    out--;
  };
}

/** The requests under way now. */
export function requestsOut(): number {
  return out;
}
