import { Component, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ButtonType, ButtonView } from '../../core/common/widgets/ButtonView';
import { TextView } from '../../core/common/widgets/TextView';
import { textStyle } from '../../core/common/widgets/TextView.style';
import { reportAppError } from './reportAppError';
import styles from './AppErrorBoundary.module.css';
import { stackOf } from '../../core/utils/helpers/errorText';

/**
 * What shows in place of a screen that failed: the kit's error look with "Refresh". It sits
 * above the router, so it offers no way to another page: a refresh starts the application
 * again at the splash.
 */
export function ScreenErrorView({ onRefresh }: { onRefresh: () => void }) {
  const { t } = useTranslation();
  return (
    <div className={styles.screen}>
      <div className={styles.column} role="alert" data-testid="screen-error">
        <div className={styles.message}>
          <TextView text={t('Screen_error_message')} style={textStyle('displaySmall', { height: 1.6 })} textAlign="center" />
        </div>
        <ButtonView type={ButtonType.soldButton} text={t('Refresh')} analyticsLabel="refresh" onPressed={onRefresh} />
      </div>
    </div>
  );
}

interface AppErrorBoundaryProps {
  children: ReactNode;
  /** Starts the application again; a fresh load by default. */
  restart?: () => void;
}

/** Catches a failure while drawing any screen below it, so the page is never left blank. */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const stack = stackOf(error);
    reportAppError('screen failed', error, [stack, info.componentStack].filter(Boolean).join('\n') || null);
  }

  private readonly restart = () => (this.props.restart ?? (() => location.reload()))();

  override render(): ReactNode {
    return this.state.failed ? <ScreenErrorView onRefresh={this.restart} /> : this.props.children;
  }
}
