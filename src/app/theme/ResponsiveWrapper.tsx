import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { responsiveFrame } from './responsive';
import styles from './ResponsiveWrapper.module.css';

const screenSize = () => ({ width: window.innerWidth, height: window.innerHeight });

/** Lays every page out at the responsive width, scaled and centred at the top as needed. */
export function ResponsiveWrapper({ children }: { children: ReactNode }) {
  const [screen, setScreen] = useState(screenSize);
  useEffect(() => {
    const onResize = () => setScreen(screenSize());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  const frame = responsiveFrame(screen.width);
  const layout: CSSProperties = {
    width: `${frame.layoutWidth}px`,
    // Zoom scales layout and hit-testing together. Lengths in pixels are zoomed (percentages
    // are not in every engine), so the height is the screen's divided by the factor.
    height: frame.scale === 1 ? undefined : `${screen.height / frame.scale}px`,
    zoom: frame.scale === 1 ? undefined : frame.scale,
  };
  return (
    <div className={styles.screen} data-breakpoint={frame.breakpoint ?? 'none'}>
      <div className={styles.layout} style={layout} data-testid="responsive-layout">
        {children}
      </div>
    </div>
  );
}
