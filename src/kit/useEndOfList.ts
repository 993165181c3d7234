// The end of a paged list, watched with an IntersectionObserver: the next page is asked for when
// the end comes into view, and again after each page that arrives while the end is still in
// view. A page that fits the screen leaves nothing to scroll, so waiting for a scroll would
// leave its spinner turning forever.

import { type RefCallback, useEffect, useEffectEvent, useState } from "react";

/** What the watcher reads of a list (a `PagedList`): a count that moves on with each page that brings rows. */
export interface PagesArriving {
  readonly arrivals: number;
}

/**
 * Hands back the ref for the element that marks the list's end; `onEnd` runs whenever it comes
 * into view and after each arrival while it is in view. Call it from an observer view: it reads
 * `list.arrivals` as it draws. A page that did not come is asked for again only when the end
 * comes into view anew, so a server that keeps failing is not asked in a loop.
 */
export function useEndOfList(list: PagesArriving, onEnd: () => void): RefCallback<Element> {
  const [end, setEnd] = useState<Element | null>(null);
  const arrivals = list.arrivals;
  const reachEnd = useEffectEvent(onEnd);
  // Runs again after each arrival: a new page means a fresh look at the end.
  useEffect(() => {
    if (end === null || typeof IntersectionObserver === "undefined") return;
    // A new observer reports at once whether the end is in view with the rows as drawn now.
    const observer = new IntersectionObserver((entries) => {
      if (entries[entries.length - 1]?.isIntersecting) reachEnd();
    });
    observer.observe(end);
    return () => observer.disconnect();
  }, [end, arrivals]);
  return setEnd;
}
