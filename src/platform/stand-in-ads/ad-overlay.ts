/*
 * Builds the page elements for ads under a given root and takes them away again. Both full-screen
 * kinds go through one shared builder, which keeps the layer and its close button so that later
 * calls can relabel, unlock or remove them. A click on the button only runs the caller's callback;
 * the ad stays up until the caller hides it. The banner is held apart from the layer and outlives
 * it.
 */
import { BANNER_STRIP_HEIGHT } from '../browser/viewport.ts';
import type { AdScreen } from './ad-screen.ts';

/** The stand-in's DOM: a full-screen layer that takes every touch while an ad is up, and a banner strip. */
export class AdOverlay implements AdScreen {
  private layer: HTMLDivElement | undefined;
  private close: HTMLButtonElement | undefined;
  private banner: HTMLDivElement | undefined;

  constructor(private readonly root: HTMLElement) {}

  showVideo(lengthMs: number, onClose: () => void): void {
    const { panel, close } = this.openLayer('Sponsored video', 'Close without reward', onClose);
    close.dataset.ad = 'close-video';
    const bar = element('div', {
      height: '8px',
      width: '0%',
      background: '#e8c35a',
      transition: `width ${lengthMs}ms linear`,
    });
    const track = element('div', { height: '8px', width: '100%', background: '#333', margin: '24px 0' });
    track.append(bar);
    panel.insertBefore(track, close);
    // The bar is inserted at 0% and widened in a frame callback, because a bar inserted at 100%
    // would have no earlier width to animate from.
    requestAnimationFrame(() => {
      bar.style.width = '100%';
    });
  }

  markWatched(): void {
    // Once the ad is hidden there is no button to relabel, so a late call does nothing.
    if (!this.close) return;
    this.close.textContent = 'Close: reward earned';
    this.close.dataset.ad = 'close-rewarded';
  }

  showInterstitial(onClose: () => void): void {
    const { close } = this.openLayer('Advertisement', 'Close', onClose);
    close.dataset.ad = 'close-interstitial';
    // A disabled button fires no click, so the callback cannot run before the unlock.
    close.disabled = true;
  }

  unlockClose(): void {
    if (this.close) this.close.disabled = false;
  }

  hideAd(): void {
    this.layer?.remove();
    this.layer = undefined;
    this.close = undefined;
  }

  /** A strip along the bottom edge, in the room the game's view leaves free for it. */
  showBanner(): void {
    // Repeated calls keep the one strip; removeAll clears the field, after which a new strip can
    // be built.
    if (this.banner) return;
    const height = `${BANNER_STRIP_HEIGHT}px`;
    this.banner = element('div', {
      position: 'fixed',
      left: '0',
      right: '0',
      bottom: '0',
      height,
      font: '14px sans-serif',
      lineHeight: height,
      textAlign: 'center',
      color: '#ddd',
      background: '#2a2522',
      pointerEvents: 'none',
      zIndex: '5',
    });
    this.banner.dataset.ad = 'banner';
    this.banner.textContent = 'Ad · stand-in banner';
    this.root.append(this.banner);
  }

  removeAll(): void {
    this.hideAd();
    this.banner?.remove();
    this.banner = undefined;
  }

  private openLayer(
    title: string,
    closeLabel: string,
    onClose: () => void,
  ): { panel: HTMLDivElement; close: HTMLButtonElement } {
    const layer = element('div', {
      position: 'fixed',
      inset: '0',
      background: 'rgba(0,0,0,0.85)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: '10',
      touchAction: 'none',
    });
    layer.dataset.ad = 'overlay';
    const panel = element('div', {
      width: 'min(80vw, 360px)',
      padding: '24px',
      background: '#111',
      color: '#eee',
      font: '16px sans-serif',
      textAlign: 'center',
      border: '1px solid #555',
    });
    const heading = element('div', { fontSize: '20px' });
    heading.textContent = title;
    const close = element('button', { marginTop: '16px', padding: '10px 16px', font: '16px sans-serif' });
    close.textContent = closeLabel;
    close.addEventListener('click', onClose);
    panel.append(heading, close);
    layer.append(panel);
    // The game below must not see the touches meant for the ad.
    for (const type of ['pointerdown', 'pointerup', 'pointermove', 'touchstart', 'touchmove']) {
      // These listeners run as events bubble up, so the close button inside still receives its
      // own; click is not in the list and passes on.
      layer.addEventListener(type, (event) => {
        event.stopPropagation();
      });
    }
    this.root.append(layer);
    // An earlier layer is not removed here, so hideAd must run before the next ad opens, or the
    // old layer stays on the page with nothing pointing to it.
    this.layer = layer;
    this.close = close;
    return { panel, close };
  }
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  Object.assign(el.style, style);
  return el;
}
