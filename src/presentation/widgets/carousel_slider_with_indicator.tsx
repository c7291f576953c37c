import { useEffect, useRef, useState } from 'react';
import Swiper from 'swiper';
import { Autoplay } from 'swiper/modules';
import 'swiper/css';
import * as helpers from '../../utils/helpers';
import { NetworkImage } from './network_image';
import { watchPageShown } from './page_shown';
import { afterNextFrame } from './use_kept_until_drawn';
import { ZoomablePhoto } from './zoomable_photo';
import './carousel_slider_with_indicator.css';

export interface CarouselWithIndicatorProps {
  imgList: readonly string[];
  /** Called with the page on screen; without it a tap opens the picture zoomable. */
  onTap?: (index: number) => void;
  /** Accessible names of the pictures, by page; "Picture n of m" when absent. */
  labels?: readonly string[];
  /** Fades each picture in once loaded (the default); false shows each as it loads. */
  fadeIn?: boolean;
}

/** Pictures one screen wide that advance by themselves every 4 seconds, with dots for the page shown. */
export function CarouselWithIndicator(props: CarouselWithIndicatorProps) {
  // Other pictures make another slide show: Swiper keeps the slides it has set up.
  return <Slides key={props.imgList.join('\n')} {...props} />;
}

function Slides({ imgList, onTap, labels, fadeIn = true }: CarouselWithIndicatorProps) {
  const [current, setCurrent] = useState(0);
  const box = useRef<HTMLDivElement>(null);
  const loop = imgList.length > 1;

  // The slides are drawn first, as a still of the first page; Swiper takes them over after that
  // frame, in a task of its own, so its set-up finds their style and layout already worked out.
  useEffect(() => {
    let swiper: Swiper | null = null;
    let stopWatching = () => {};
    const cancel = afterNextFrame(() => {
      const el = box.current;
      if (!el?.isConnected) return;
      swiper = new Swiper(el, {
        modules: [Autoplay],
        slidesPerView: 1,
        loop,
        speed: 800,
        autoplay: { delay: 4000, disableOnInteraction: false },
        on: { slideChange: (s) => setCurrent(s.realIndex) },
      });
      // The pictures stand still while another page covers theirs.
      const slides = swiper;
      stopWatching = watchPageShown(el, (visible) => {
        if (slides.destroyed) return;
        if (visible) slides.autoplay.start();
        else slides.autoplay.stop();
      });
    });
    return () => {
      cancel();
      stopWatching();
      swiper?.destroy(true, false);
    };
  }, [loop]);

  const tap = () => {
    if (onTap) onTap(current);
    else viewAdPhoto(imgList[current] ?? '');
  };
  return (
    <div className="carousel-with-indicator">
      <div ref={box} className="swiper">
        <div className="swiper-wrapper">
          {imgList.map((url, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a picture may be listed twice
            <div className="swiper-slide" key={`${i}-${url}`}>
              <button
                type="button"
                className="carousel-with-indicator__page"
                onClick={tap}
                aria-label={labels?.[i] ?? `Picture ${i + 1} of ${imgList.length}`}
              >
                <NetworkImage src={url} alt="" height={220} fit="fill" lazy={i > 0} fadeIn={fadeIn} />
              </button>
            </div>
          ))}
        </div>
      </div>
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
