import { createContext, useContext, useEffect, useRef, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import { localization } from '../../utils/helpers/localization';
import './ButtonView.tokens.css';
import styles from './DialogHost.module.css';

export interface DialogOptions {
  /** A tap outside or Escape closes the dialog without a result. */
  dismissible?: boolean;
  /** Scrolls the whole dialog rather than only its content. */
  scrollable?: boolean;
  /** While it answers true the back button leaves the dialog open (a request on its way). */
  holdBack?: () => boolean;
}

interface DialogHandle {
  close: (result?: unknown) => void;
  titleId: string;
}

const DialogContext = createContext<DialogHandle>({ close: () => undefined, titleId: '' });

/** The dialog a view is shown in: its close action and the id its title carries. */
export function useDialog<T = void>(): { close: (result?: T) => void; titleId: string } {
  return useContext(DialogContext) as { close: (result?: T) => void; titleId: string };
}

interface OpenDialog {
  container: HTMLElement;
  close: (result?: unknown) => void;
  holdBack?: () => boolean;
}

const open: OpenDialog[] = [];
let sequence = 0;
// Only what this host made inert is made live again.
const madeInert = new Set<Element>();

type BackButtonEvent = CustomEvent<{ register: (priority: number, handler: () => void) => void }>;

// The platform's back button closes the top dialog before it can move the page behind it.
function onBackButton(event: Event): void {
  (event as BackButtonEvent).detail.register(150, () => {
    const top = open[open.length - 1];
    if (top && !top.holdBack?.()) top.close();
  });
}

function followBackButton(): void {
  if (open.length > 0) document.addEventListener('ionBackButton', onBackButton);
  else document.removeEventListener('ionBackButton', onBackButton);
}

/** Everything on the page but the top dialog is out of reach of taps, keys and readers. */
function updateInert(): void {
  const top = open[open.length - 1];
  const cover = new Set<Element>(top ? [...document.body.children].filter((el) => el !== top.container) : []);
  for (const el of [...madeInert]) {
    if (!cover.has(el)) {
      el.removeAttribute('inert');
      madeInert.delete(el);
    }
  }
  for (const el of cover) {
    if (!el.hasAttribute('inert')) {
      el.setAttribute('inert', '');
      madeInert.add(el);
    }
  }
}

function DialogShell({
  handle,
  options,
  children,
}: {
  handle: DialogHandle;
  options: DialogOptions;
  children: ReactNode;
}) {
  const surface = useRef<HTMLDivElement>(null);
  useEffect(() => surface.current?.focus(), []);
  const dismissible = options.dismissible ?? true;
  const onBackdrop = (event: MouseEvent<HTMLDivElement>) => {
    if (dismissible && event.target === event.currentTarget) handle.close();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Escape' || !dismissible) return;
    event.stopPropagation();
    handle.close();
  };
  return (
    <DialogContext.Provider value={handle}>
      <div className={styles.backdrop} onClick={onBackdrop} data-testid="dialog-backdrop">
        <div
          ref={surface}
          role="dialog"
          aria-modal="true"
          aria-labelledby={handle.titleId}
          tabIndex={-1}
          className={[styles.surface, options.scrollable ? styles.scrollable : ''].join(' ')}
          onKeyDown={onKeyDown}
        >
          {children}
        </div>
      </div>
    </DialogContext.Provider>
  );
}

/**
 * Shows a modal dialog over the whole application and answers its result when it closes:
 * the value its view closed it with, or undefined when it was dismissed.
 */
export function showDialog<T = void>(content: ReactNode, options: DialogOptions = {}): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const container = document.createElement('div');
    container.className = styles.host ?? '';
    document.body.append(container);
    const previousFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const root: Root = createRoot(container);
    let closed = false;
    const entry: OpenDialog = {
      container,
      holdBack: options.holdBack,
      close: (result?: unknown) => {
        if (closed) return;
        closed = true;
        open.splice(open.indexOf(entry), 1);
        updateInert();
        followBackButton();
        resolve(result as T | undefined);
        // Unmounted after the press that closed it has finished.
        queueMicrotask(() => {
          root.unmount();
          container.remove();
          if (previousFocus?.isConnected) previousFocus.focus();
        });
      },
    };
    open.push(entry);
    updateInert();
    followBackButton();
    root.render(
      <I18nextProvider i18n={localization}>
        <DialogShell handle={{ close: entry.close, titleId: `kit-dialog-title-${++sequence}` }} options={options}>
          {content}
        </DialogShell>
      </I18nextProvider>,
    );
  });
}

/** Closes every open dialog without a result (a restart of navigation, or a test's clean-up). */
export function closeAllDialogs(): void {
  for (const dialog of [...open].reverse()) dialog.close();
}

/** The parts of a dialog: its title area, its content and its row of actions at the end. */
export function DialogLayout({ title, content, actions }: { title?: ReactNode; content?: ReactNode; actions: ReactNode }) {
  return (
    <>
      {title != null ? <div className={styles.title}>{title}</div> : null}
      {content != null ? <div className={styles.content}>{content}</div> : null}
      <div className={styles.actions}>{actions}</div>
    </>
  );
}
