import { useState } from 'react';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import * as helpers from '../../utils/helpers';
import { NetworkImage } from './network_image';
import { ZoomablePhoto } from './zoomable_photo';
import './carousel_slider_with_indicator.css';

export interface CarouselWithIndicatorProps {
  imgList: readonly string[];
  /** Called with the page on screen; without it a tap opens the picture zoomable. */
  onTap?: (index: number) => void;
  /** Accessible names of the pictures, by page; "Picture n of m" when absent. */
  labels?: readonly string[];
}

/** Pictures one screen wide that advance by themselves every 4 seconds, with dots for the page shown. */
export function CarouselWithIndicator({ imgList, onTap, labels }: CarouselWithIndicatorProps) {
  const [current, setCurrent] = useState(0);
  const tap = () => {
    if (onTap) onTap(current);
    else viewAdPhoto(imgList[current] ?? '');
  };
  return (
    <div className="carousel-with-indicator">
      <Swiper
        modules={[Autoplay]}
        slidesPerView={1}
        loop={imgList.length > 1}
        speed={800}
        autoplay={{ delay: 4000, disableOnInteraction: false }}
        onSlideChange={(s) => setCurrent(s.realIndex)}
        style={{ height: 220 }}
      >
        {imgList.map((url, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a picture may be listed twice
          <SwiperSlide key={`${i}-${url}`}>
            <button
              type="button"
              className="carousel-with-indicator__page"
              onClick={tap}
              aria-label={labels?.[i] ?? `Picture ${i + 1} of ${imgList.length}`}
            >
              <NetworkImage src={url} alt="" height={220} fit="fill" lazy={i > 0} />
            </button>
          </SwiperSlide>
        ))}
      </Swiper>
      <div className="carousel-with-indicator__dots" aria-hidden="true">
        {imgList.map((url, i) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page
            key={`${i}-${url}`}
            className={`carousel-with-indicator__dot${i === current ? ' carousel-with-indicator__dot--on' : ''}`}
          />
        ))}
      </div>
    </div>
  );
}

/** The picture in a bottom sheet as tall as the screen, to zoom into. */
export function viewAdPhoto(url: string): void {
  helpers.showModalSheet(<ZoomablePhoto url={url} />, null, { showOverlay: true });
}
