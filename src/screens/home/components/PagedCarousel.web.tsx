import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { PagedCarouselProps } from './PagedCarouselView';

export type { PagedCarouselProps } from './PagedCarouselView';

// In the browser the animation, gesture and carousel libraries are a file of their own, fetched
// when a screen first shows a carousel rather than with the signed-in screens.
const Loaded = lazy(() =>
  import('./PagedCarouselView').then((module) => ({ default: module.PagedCarouselView })),
);

/** The carousel; until its file has arrived, an empty frame of its size holds its place. */
export function PagedCarousel<Item>(props: PagedCarouselProps<Item>) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Loaded {...(props as PagedCarouselProps<unknown>)} />
    </Suspense>
  );
}
