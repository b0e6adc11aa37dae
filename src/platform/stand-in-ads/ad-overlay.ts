/** The stand-in's DOM: a full-screen layer that takes every touch while an ad is up, and a banner strip. */
export class AdOverlay {
  private layer: HTMLDivElement | undefined;
  private banner: HTMLDivElement | undefined;

  constructor(private readonly root: HTMLElement) {}

  get open(): boolean {
    return this.layer !== undefined;
  }

  /** A video with a progress bar; `onWatched` runs when it reaches its end, before the player closes it. */
  showVideo(lengthMs: number, onWatched: () => void): void {
    const { layer, panel, close } = this.openLayer('Sponsored video', 'Close without reward');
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
    requestAnimationFrame(() => {
      bar.style.width = '100%';
    });
    setTimeout(() => {
      // Closed early, or another ad is up by now: this video earned nothing.
      if (this.layer !== layer) return;
      onWatched();
      close.textContent = 'Close: reward earned';
      close.dataset.ad = 'close-rewarded';
    }, lengthMs);
  }

  /** An interstitial whose close button unlocks after a few seconds. */
  showInterstitial(lockMs: number): void {
    const { close } = this.openLayer('Advertisement', 'Close');
    close.dataset.ad = 'close-interstitial';
    close.disabled = true;
    setTimeout(() => {
      close.disabled = false;
    }, lockMs);
  }

  /** A thin strip along the bottom edge; it lets touches through so no game button is covered. */
  showBanner(): void {
    if (this.banner) return;
    this.banner = element('div', {
      position: 'fixed',
      left: '0',
      right: '0',
      bottom: '0',
      height: '20px',
      font: '12px sans-serif',
      lineHeight: '20px',
      textAlign: 'center',
      color: '#ddd',
      background: 'rgba(20,20,20,0.7)',
      pointerEvents: 'none',
      zIndex: '5',
    });
    this.banner.dataset.ad = 'banner';
    this.banner.textContent = 'Ad · stand-in banner';
    this.root.append(this.banner);
  }

  private openLayer(
    title: string,
    closeLabel: string,
  ): { layer: HTMLDivElement; panel: HTMLDivElement; close: HTMLButtonElement } {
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
    close.addEventListener('click', () => {
      this.close();
    });
    panel.append(heading, close);
    layer.append(panel);
    // The game below must not see the touches meant for the ad.
    for (const type of ['pointerdown', 'pointerup', 'pointermove', 'touchstart', 'touchmove']) {
      layer.addEventListener(type, (event) => {
        event.stopPropagation();
      });
    }
    this.root.append(layer);
    this.layer = layer;
    return { layer, panel, close };
  }

  private close(): void {
    this.layer?.remove();
    this.layer = undefined;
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
