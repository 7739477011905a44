import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { arrowForward, checkmark, close } from 'ionicons/icons';
import { useRef, useState, type PointerEvent } from 'react';
import { useTranslation } from 'react-i18next';
import type { RoutePageProps } from '../../../../app/routes/routePage';
import { useAppNavigation } from '../../../../app/routes/useAppNavigation';
import { TextView } from '../../../../core/common/widgets/TextView';
import { textStyle } from '../../../../core/common/widgets/TextView.style';
import { assetUrl } from '../../../../core/constants/imageName';
import { serviceLocator } from '../../../../injection/serviceLocator';
import { Tokens } from '../../../../injection/tokens';
import { slidesForLocale } from '../../data/slidesData';
import styles from './IntroductionSlides.module.css';

const SWIPE_DISTANCE = 48;

/** The onboarding slides, once per installation; opened again, they only close themselves. */
export function IntroductionSlides(_props: RoutePageProps<'IntroAppRouter'>) {
  const { t, i18n } = useTranslation();
  const navigation = useAppNavigation();
  const slides = slidesForLocale(i18n.language);
  const [index, setIndex] = useState(0);
  const swipeStart = useRef<number | null>(null);
  const isRtl = typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
  const isLast = index >= slides.length - 1;

  const finish = () => {
    const settings = serviceLocator.get(Tokens.AppSettings);
    if (settings.showOnBoarding) {
      settings.showOnBoarding = false;
      navigation.replace('main');
    } else {
      navigation.pop();
    }
  };
  const goTo = (next: number) => setIndex(Math.max(0, Math.min(slides.length - 1, next)));

  const onPointerDown = (event: PointerEvent) => {
    swipeStart.current = event.clientX;
  };
  const onPointerUp = (event: PointerEvent) => {
    if (swipeStart.current === null) return;
    const moved = event.clientX - swipeStart.current;
    swipeStart.current = null;
    if (Math.abs(moved) < SWIPE_DISTANCE) return;
    // Towards the reading direction's start is forward.
    const forward = isRtl ? moved > 0 : moved < 0;
    goTo(index + (forward ? 1 : -1));
  };

  return (
    <IonPage>
      <IonContent scrollY={false}>
        <div className={styles.layout}>
          <div className={styles.viewport} onPointerDown={onPointerDown} onPointerUp={onPointerUp} onPointerCancel={() => (swipeStart.current = null)}>
            <div className={styles.track} style={{ transform: `translateX(${(isRtl ? 1 : -1) * index * 100}%)` }}>
              {slides.map((slide, i) => (
                <section key={slide.title} className={styles.slide} aria-hidden={i !== index} aria-roledescription="slide" data-testid="intro-slide">
                  <div className={styles.pictureBox}>
                    <img className={styles.picture} src={assetUrl(slide.image)} alt="" draggable={false} />
                  </div>
                  <div className={styles.texts}>
                    <h1 className={styles.title}>
                      <TextView text={slide.title} style={textStyle('displayLarge')} />
                    </h1>
                    <p className={styles.body}>
                      <TextView text={slide.body} style={textStyle('headlineMedium')} />
                    </p>
                  </div>
                </section>
              ))}
            </div>
          </div>
          <div className={styles.controls}>
            <IonButton fill="clear" className={styles.control} aria-label={t('Skip')} data-control="skip" onClick={finish}>
              <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
            </IonButton>
            <div className={styles.dots} aria-hidden="true">
              {slides.map((slide, i) => (
                <span key={slide.title} className={[styles.dot, i === index ? styles.current : ''].join(' ')} data-current={i === index} />
              ))}
            </div>
            {isLast ? (
              <IonButton fill="clear" className={[styles.control, styles.end].join(' ')} aria-label={t('Done')} data-control="done" onClick={finish}>
                <IonIcon slot="icon-only" icon={checkmark} aria-hidden="true" />
              </IonButton>
            ) : (
              <IonButton fill="clear" className={[styles.control, styles.end].join(' ')} aria-label={t('Next')} data-control="next" onClick={() => goTo(index + 1)}>
                <IonIcon slot="icon-only" icon={arrowForward} flipRtl aria-hidden="true" />
              </IonButton>
            )}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
