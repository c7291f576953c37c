import { type ReactNode, useEffect, useRef, useState } from 'react';

// Sections this far below the screen are built before they scroll into view.
const AHEAD = '800px';

/**
 * A section below the first screen: built when it comes near the screen, so the first paint
 * builds and asks for only what it shows. Until then it holds a box of about its height.
 */
export function DeferredSection({
  eager,
  height,
  children,
}: {
  eager: boolean;
  height: number;
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(eager);
  useEffect(() => {
    const el = box.current;
    if (near || !el) return;
    if (typeof IntersectionObserver === 'undefined') {
      setNear(true);
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setNear(true);
      },
      { rootMargin: `${AHEAD} 0px` },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [near]);
  if (near) return children;
  return <div ref={box} className="deferred-section" style={{ height }} aria-hidden="true" />;
}
