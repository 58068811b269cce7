import { skipToken, type SkipToken } from '@reduxjs/toolkit/query/react';

/** What a screen draws of one cache entry. */
export interface ReplyFor<Data> {
  data?: Data;
  isError: boolean;
  isFetching: boolean;
}

/** A query endpoint of the REST client, with its hook for a cache entry's state. */
interface QueryEndpoint {
  Types: { QueryArg: unknown; ResultType: unknown };
  useQueryState: (arg: never) => unknown;
}

/**
 * The reply the REST client holds for `arg` alone, or none (nothing asked when `arg` is absent).
 * A lazy query's own `data` is its last good reply for any argument it was triggered with, so a
 * screen that draws one item's reply reads it here instead: another item's reply never stands in.
 * It subscribes to nothing; the lazy query that asked keeps the entry.
 */
export function useReplyFor<E extends QueryEndpoint>(
  endpoint: E,
  arg: E['Types']['QueryArg'] | null | undefined,
): ReplyFor<E['Types']['ResultType']> {
  const useEntryState = endpoint.useQueryState as (arg: E['Types']['QueryArg'] | SkipToken) => {
    currentData?: E['Types']['ResultType'];
    isError: boolean;
    isFetching: boolean;
  };
  // Its `data` would also fall back on the reply last drawn; `currentData` is this entry's own.
  const { currentData, isError, isFetching } = useEntryState(arg == null ? skipToken : arg);
  return { data: currentData, isError, isFetching };
}
