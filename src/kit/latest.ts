// Newest answer wins: where the same load can be asked for again before the last one has
// answered (a reload, a filter, a slot change), only the answer of the newest request is used.
// Every load takes a ticket; an answer whose ticket is no longer the newest is dropped.

export interface Latest {
  /** A new load starts: every earlier ticket goes out of date. Call the ticket when its answer comes. */
  begin(): () => boolean;
  /** Every load under way goes out of date (the list was emptied, the screen closed). */
  drop(): void;
}

export function latest(): Latest {
  let generation = 0;
  return {
    begin() {
      const mine = ++generation;
      return () => mine === generation;
    },
    drop() {
      generation++;
    },
  };
}
