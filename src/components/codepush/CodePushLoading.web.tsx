import { lazyScreen } from '@/components/LazyScreen';

// The browser gets no over-the-air updates (only a test plans one), so the update's view and its
// drawing library are a file of their own, fetched if an update ever runs, not a part of the
// start file.
export const CodePushLoading = lazyScreen(() =>
  import('./CodePushView').then((module) => module.CodePushLoading),
);
