import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { responsiveBackground, responsiveFrame } from './responsive';

function screenWidth(): number {
  return typeof window === 'undefined' ? responsiveFrame(0).layoutWidth : window.innerWidth;
}

/** Lays its children out at the responsive width, scaled and centred at the top as needed. */
export function ResponsiveWrapper({ children }: { children: ReactNode }) {
  const [width, setWidth] = useState(screenWidth);
  useEffect(() => {
    const onResize = () => setWidth(screenWidth());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  const frame = responsiveFrame(width);
  const outer: CSSProperties = { position: 'fixed', inset: 0, overflow: 'hidden', background: responsiveBackground };
  const inner: CSSProperties = {
    position: 'relative',
    width: `${frame.layoutWidth}px`,
    // Zoom scales layout and hit-testing together; the height is divided so that the
    // scaled box still fills the screen.
    height: `${100 / frame.scale}%`,
    margin: '0 auto',
    zoom: frame.scale === 1 ? undefined : frame.scale,
  };
  return (
    <div style={outer} data-breakpoint={frame.breakpoint ?? 'none'}>
      <div style={inner}>{children}</div>
    </div>
  );
}
