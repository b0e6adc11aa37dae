export interface LifecycleHandlers {
  /** The page went to the background or is being left. */
  readonly onHidden: () => void;
  /** The page is shown again. */
  readonly onVisible: () => void;
  /** Whether the page has the focus now. */
  readonly onFocus: (focused: boolean) => void;
}

/**
 * Reports when the page is hidden, shown again, or gains or loses the focus. `pagehide` after a
 * `visibilitychange` to hidden is the same leaving and reports once. Aborting the signal detaches it.
 */
export function attachLifecycle(win: Window, handlers: LifecycleHandlers, signal: AbortSignal): void {
  const doc = win.document;
  let hidden = doc.visibilityState === 'hidden';
  const hide = (): void => {
    if (hidden) return;
    hidden = true;
    handlers.onFocus(false);
    handlers.onHidden();
  };
  const onVisibility = (): void => {
    if (doc.visibilityState === 'hidden') {
      hide();
    } else if (hidden) {
      hidden = false;
      handlers.onFocus(doc.hasFocus());
      handlers.onVisible();
    }
  };
  const onPageShow = (): void => {
    if (doc.visibilityState !== 'hidden') {
      hidden = false;
      handlers.onVisible();
    }
  };
  const onFocus = (): void => {
    handlers.onFocus(true);
  };
  const onBlur = (): void => {
    handlers.onFocus(false);
  };
  doc.addEventListener('visibilitychange', onVisibility, { signal });
  win.addEventListener('pagehide', hide, { signal });
  win.addEventListener('pageshow', onPageShow, { signal });
  win.addEventListener('focus', onFocus, { signal });
  win.addEventListener('blur', onBlur, { signal });
}
