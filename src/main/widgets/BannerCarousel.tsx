import { lazy, Suspense } from 'react';
import type { EmblaOptionsType } from 'embla-carousel';
import type { BannerImage } from '@/main/api';
import { PendingCarousel } from './PendingCarousel';

// The carousel library comes with the first banners, never before the page's first screen.
const CarouselTrack = lazy(() => import('./CarouselTrack'));

export interface BannerCarouselProps {
  slides: BannerImage[];
  options?: EmblaOptionsType;
}

/** The main banners one at a time, moving on by themselves; pending while there are none. */
export function BannerCarousel({ slides, options }: BannerCarouselProps) {
  if (slides.length === 0) return <PendingCarousel />;
  return (
    <Suspense fallback={<PendingCarousel />}>
      <CarouselTrack slides={slides} options={options} />
    </Suspense>
  );
}
