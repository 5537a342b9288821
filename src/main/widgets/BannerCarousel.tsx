import { lazy, Suspense } from 'react';
import { useUnit } from 'effector-react';
import type { EmblaOptionsType } from 'embla-carousel';
import type { BannerImage } from '@/main/api';
import { $firstDrawingPainted } from '@/shared/window';
import { PendingCarousel } from './PendingCarousel';

// The carousel library comes after the page's first paint: asked for while drawing the first screen, its chunk's
// request alone held that drawing back on a slow phone.
const CarouselTrack = lazy(() => import('./CarouselTrack'));

export interface BannerCarouselProps {
  slides: BannerImage[];
  options?: EmblaOptionsType;
}

/** The main banners one at a time, moving on by themselves; pending while there are none. */
export function BannerCarousel({ slides, options }: BannerCarouselProps) {
  const painted = useUnit($firstDrawingPainted);
  if (slides.length === 0 || !painted) return <PendingCarousel />;
  return (
    <Suspense fallback={<PendingCarousel />}>
      <CarouselTrack slides={slides} options={options} />
    </Suspense>
  );
}
