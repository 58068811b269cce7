// On the phone the carousel is part of the screen's own code.
export { ProgressIndicator } from '@/components/ProgressIndicator';
export { PagedCarouselView as PagedCarousel } from './PagedCarouselView';
export type { PagedCarouselProps } from './PagedCarouselView';
