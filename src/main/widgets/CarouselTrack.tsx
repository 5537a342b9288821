import { cx } from 'class-variance-authority';
import { useUnit } from 'effector-react';
import useEmblaCarousel from 'embla-carousel-react';
import Autoplay from 'embla-carousel-autoplay';
import type { EmblaOptionsType } from 'embla-carousel';
import type { BannerImage } from '@/main/api';
import { isSafeAddress } from '@/main/navigation';
import { bannerPressed } from './links';
import pending from './pending.module.css';
import styles from './BannerCarousel.module.css';

export const autoplayDelayMs = 4000;

/**
 * Moves on every four seconds; a drag, a touch or the keyboard focus on a slide stops that for good, and it
 * waits while the page is hidden. With a single slide there is nothing to play.
 */
const autoplay = () => Autoplay({ delay: autoplayDelayMs, stopOnInteraction: true, stopOnFocusIn: true });

export default function CarouselTrack({ slides, options }: { slides: BannerImage[]; options?: EmblaOptionsType }) {
  const [emblaRef] = useEmblaCarousel(options, [autoplay()]);
  const press = useUnit(bannerPressed);
  return (
    <div className={styles.viewport} ref={emblaRef} data-testid="banner-carousel">
      <div className={styles.container}>
        {slides.map((slide, position) => {
          const picture = (
            <img
              src={slide.url}
              alt=""
              className={cx(styles.picture, pending.arrived)}
              loading={position === 0 ? 'eager' : 'lazy'}
              decoding="async"
              draggable={false}
            />
          );
          return (
            // The same picture may stand twice: a banner is known by its place.
            // oxlint-disable-next-line react/no-array-index-key
            <div key={position} className={styles.slide} data-testid="banner-slide">
              {isSafeAddress(slide.link) ? (
                <a
                  href={slide.link}
                  className={styles.link}
                  aria-label={`Banner ${position + 1}`}
                  onClick={(event) => {
                    event.preventDefault();
                    press(slide.link);
                  }}
                >
                  {picture}
                </a>
              ) : (
                picture
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}
