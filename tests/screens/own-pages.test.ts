/*
 * Checks the how to play and privacy policy pages by reading their HTML source from disk, without
 * a browser. Each address comes from the settings and is resolved against the served index.html,
 * as a relative link in the game would be. One block of tests runs for both pages, and two further
 * blocks check what each page must say.
 */
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { AboutText } from '../../src/screens/about-text.ts';
import { settings } from '../../src/settings.ts';

// The build copies public/ to the folder the game's own page is served from.
const served = new URL('../../public/index.html', import.meta.url);
const read = (address: string) => readFileSync(fileURLToPath(new URL(address, served)), 'utf8');
/**
 * Matches only h2 elements without attributes or inner tags, and upper-cases them so that they
 * compare with the capitals of the About text.
 */
const headings = (html: string) => [...html.matchAll(/<h2>([^<]*)<\/h2>/g)].map((m) => m[1]?.toUpperCase());

describe.each([
  ['how to play', settings.howToPlayAddress, 'How To Play'],
  ['privacy policy', settings.privacyPolicyAddress, 'Privacy Policy'],
])('the %s page', (_, address, title) => {
  it('is addressed relative to the game and ships with it', () => {
    // Allows one file name of lower-case letters and hyphens after "./", so a scheme, a subfolder
    // or a query fails.
    expect(address).toMatch(/^\.\/[a-z-]+\.html$/);
    expect(existsSync(new URL(address, served))).toBe(true);
  });

  it('is a phone-sized page with its title', () => {
    const html = read(address);
    expect(html.startsWith('<!doctype html>')).toBe(true);
    expect(html).toContain('<meta name="viewport" content="width=device-width, initial-scale=1" />');
    expect(html).toMatch(new RegExp(`<title>${title} · Grimwharf: Kessvane</title>`));
  });

  it('runs no script and loads nothing from elsewhere', () => {
    const html = read(address);
    expect(html).not.toMatch(/<script|\son[a-z]+=|@import|url\(/i);
    const links = [...html.matchAll(/(?:src|href)="([^"]*)"/g)].map((m) => m[1] ?? '');
    for (const link of links) {
      // Every src and href must fit this pattern, so even an ordinary link to another site fails,
      // while "./icons/a-1.png" passes.
      expect(link).toMatch(/^\.\/(icons\/)?[a-z0-9-]+\.(html|css|png)$/);
      expect(existsSync(new URL(link, served)), link).toBe(true);
    }
    // A stylesheet can load files by itself, so it gets the same check as the markup.
    expect(read('./pages.css')).not.toMatch(/@import|url\(/i);
  });
});

describe('the how to play page', () => {
  it('covers every section of the About guide', () => {
    const aboutSections = AboutText.split('\n').filter((l) => /^[A-Z ]+$/.test(l) && l !== 'HOW TO PLAY');
    // The count must hold before the comparison below, since arrayContaining accepts any headings
    // when its own list is empty.
    expect(aboutSections).toHaveLength(7);
    expect(headings(read(settings.howToPlayAddress))).toEqual(expect.arrayContaining(aboutSections));
  });
});

describe('the privacy policy page', () => {
  it('says what the game keeps, where, what an ad network may collect, and how to erase it', () => {
    // Runs of white space become one space, so a phrase that wraps over two source lines is still
    // found.
    const text = read(settings.privacyPolicyAddress).replace(/\s+/g, ' ');
    expect(headings(read(settings.privacyPolicyAddress))).toEqual(
      expect.arrayContaining(['WHAT THE GAME KEEPS', 'WHAT AN AD NETWORK MAY COLLECT', 'HOW TO ERASE IT']),
    );
    expect(text).toContain('one save document, on this device only');
    expect(text).toContain('<b>Reset</b>');
    expect(text).toContain("clear this site's data");
  });
});
