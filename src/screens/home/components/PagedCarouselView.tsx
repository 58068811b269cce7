import { useSharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselProps } from 'react-native-reanimated-carousel';

import { PagerDots } from './PagerDots';

// The dot under the dashboard's race carousel moves with the same animation library.
export { ProgressIndicator } from '@/components/ProgressIndicator';

export type PagedCarouselProps<Item> = Pick<
  CarouselProps<Item>,
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'style'
  | 'loop'
  | 'snapMode'
  | 'itemSize'
  | 'onProgressChange'
> & {
  /** Pager dots under the pages, filled as the carousel reaches each page. */
  dots?: boolean;
};

/**
 * A carousel of pages, with its pager dots when asked for. Everything of the animation, gesture
 * and carousel libraries that the screens use is here, so that the web build fetches them only
 * with a screen that shows a carousel.
 */
export function PagedCarouselView<Item>({ dots = false, ...carousel }: PagedCarouselProps<Item>) {
  const progress = useSharedValue(0);
  return (
    <>
      <Carousel {...carousel} progress={progress} />
      {dots && <PagerDots count={carousel.data.length} progress={progress} />}
    </>
  );
}
