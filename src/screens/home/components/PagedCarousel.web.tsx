import { lazy, Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';

import type { PagedCarouselProps } from './PagedCarouselView';

export type { PagedCarouselProps } from './PagedCarouselView';

// In the browser the animation, gesture and carousel libraries are a file of their own, fetched
// when a screen first shows a carousel rather than with the signed-in screens.
const carouselFile = () => import('./PagedCarouselView');
const LoadedCarousel = lazy(() =>
  carouselFile().then((module) => ({ default: module.PagedCarouselView })),
);
const LoadedIndicator = lazy(() =>
  carouselFile().then((module) => ({ default: module.ProgressIndicator })),
);

/** The carousel; until its file has arrived, an empty frame of its size holds its place. */
export function PagedCarousel<Item>(props: PagedCarouselProps<Item>) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <LoadedCarousel {...(props as PagedCarouselProps<unknown>)} />
    </Suspense>
  );
}

type IndicatorProps = ComponentProps<typeof LoadedIndicator>;

/** The carousel's progress track, drawn once the carousel's file has arrived. */
export function ProgressIndicator(props: IndicatorProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <LoadedIndicator {...props} />
    </Suspense>
  );
}
