import { useEffect, useMemo, useRef, useState } from 'react';
import Swiper from 'swiper';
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
  /** The first picture is what the page is opened to see: asked for before the page's others. */
  firstFirst?: boolean;
}

const TURN_MS = 4000;

interface Turns {
  start(): void;
  stop(): void;
}

/**
 * Turns the slides on `ms` after each turn ends, a finger's or its own. In place of Swiper's own
 * autoplay, which works out the time left at every frame: between turns the page stays idle.
 */
function turnEvery(swiper: Swiper, ms: number): Turns {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let running = false;
  const schedule = () => {
    clearTimeout(timer);
    if (running && !swiper.destroyed) timer = setTimeout(() => swiper.slideNext(), ms);
  };
  swiper.on('transitionEnd', schedule);
  // A finger holding the slides: the next turn counts from when it lets go.
  swiper.on('sliderFirstMove', () => clearTimeout(timer));
  swiper.on('touchEnd', schedule);
  return {
    start() {
      running = true;
      schedule();
    },
    stop() {
      running = false;
      clearTimeout(timer);
    },
  };
}

/** Pictures one screen wide that advance by themselves every 4 seconds, with dots for the page shown. */
export function CarouselWithIndicator(props: CarouselWithIndicatorProps) {
  // Other pictures make another slide show: Swiper keeps the slides it has set up.
  return <Slides key={props.imgList.join('\n')} {...props} />;
}

function Slides({ imgList, onTap, labels, fadeIn = true, firstFirst = false }: CarouselWithIndicatorProps) {
  const [current, setCurrent] = useState(0);
  const box = useRef<HTMLDivElement>(null);
  const loop = imgList.length > 1;

  // The slides are drawn first, as a still of the first page; Swiper takes them over after that
  // frame, in a task of its own, so its set-up finds their style and layout already worked out.
  // Under a page that covers theirs the still stays until their page shows: Swiper measures the
  // slides, which would lay out the covered page.
  useEffect(() => {
    let swiper: Swiper | null = null;
    let turns: Turns | null = null;
    let stopWatching = () => {};
    const setUp = (el: HTMLDivElement) => {
      swiper = new Swiper(el, {
        slidesPerView: 1,
        loop,
        speed: 800,
        on: { slideChange: (s) => setCurrent(s.realIndex) },
      });
      if (!loop) return;
      turns = turnEvery(swiper, TURN_MS);
      turns.start();
    };
    const cancel = afterNextFrame(() => {
      const el = box.current;
      if (!el?.isConnected) return;
      let covered = false;
      // The pictures stand still while another page covers theirs.
      stopWatching = watchPageShown(el, (visible) => {
        covered = !visible;
        if (!visible) turns?.stop();
        else if (!swiper) setUp(el);
        else turns?.start();
      });
      if (!covered) setUp(el);
    });
    return () => {
      cancel();
      turns?.stop();
      stopWatching();
      swiper?.destroy(true, false);
    };
  }, [loop]);

  // The page on screen and the latest tap handler, read at the tap: the slides themselves are made
  // once, so a turn draws only the dots again.
  const shown = useRef({ current, onTap });
  shown.current = { current, onTap };
  const slides = useMemo(() => {
    const tap = () => {
      const { current: page, onTap: tapped } = shown.current;
      if (tapped) tapped(page);
      else viewAdPhoto(imgList[page] ?? '');
    };
    return imgList.map((url, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: a picture may be listed twice
      <div className="swiper-slide" key={`${i}-${url}`}>
        <button
          type="button"
          className="carousel-with-indicator__page"
          onClick={tap}
          aria-label={labels?.[i] ?? `Picture ${i + 1} of ${imgList.length}`}
        >
          <NetworkImage
            src={url}
            alt=""
            height={220}
            fit="fill"
            lazy={i > 0}
            fadeIn={fadeIn}
            priority={firstFirst && i === 0}
          />
        </button>
      </div>
    ));
  }, [imgList, labels, fadeIn, firstFirst]);
  return (
    <div className="carousel-with-indicator">
      <div ref={box} className="swiper">
        <div className="swiper-wrapper">{slides}</div>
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
