// Writes the app's SVG assets: platform logos from simple-icons (CC0) and our own logo,
// avatar and payment badges. PNG twins are rendered with rsvg-convert when it is installed
// (Debian: librsvg2-bin). Run once with `node scripts/make-icons.mjs` and commit the output;
// nothing here is loaded by the app.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  siFacebook,
  siInstagram,
  siSnapchat,
  siTelegram,
  siTiktok,
  siTwitch,
  siX,
  siYoutube,
} from 'simple-icons';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const BRAND = '#0442BF';
const ACCENT = '#FDD26E';

/** File name (without extension) → simple-icons entry. Twitter's bird left simple-icons; X is its mark now. */
const PLATFORMS = {
  facebook: siFacebook,
  instagram: siInstagram,
  snapchat: siSnapchat,
  tiktok: siTiktok,
  twitter: siX,
  twitch: siTwitch,
  telegram: siTelegram,
  youtube: siYoutube,
};

// The fill sits on the root element, so a `fill` prop given to the SVG component overrides it.
function platformSvg(icon) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="#${icon.hex}">` +
    `<path d="${icon.path}"/></svg>\n`
  );
}

// Letters are drawn as strokes so the badge looks the same with any font installed.
const LETTERS = {
  F: 'M11 8v16M11 8h11M11 15.5h8.5',
  A: 'M8.5 24.5 16 7.5l7.5 17M11.2 18.5h9.6',
  K: 'M10.5 7.5v17M22.5 7.5 10.5 17.5M14.6 14.1l8.4 10.4',
};

function letterBadge(letter, color) {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32">' +
    `<rect width="32" height="32" rx="8" fill="${color}"/>` +
    `<path d="${LETTERS[letter]}" fill="none" stroke="#FFFFFF" stroke-width="3" ` +
    'stroke-linecap="round" stroke-linejoin="round"/></svg>\n'
  );
}

const PAYMENT_BADGES = {
  fastpay: letterBadge('F', '#C2185B'),
  asiacell: letterBadge('A', '#D84315'),
  korek: letterBadge('K', '#1565C0'),
};

// A two-tone V: the left stroke white, the right one in the accent.
const V_MARK =
  `<path d="M256 364 364 150" fill="none" stroke="${ACCENT}" stroke-width="60" stroke-linecap="round"/>` +
  '<path d="M148 150 256 364" fill="none" stroke="#FFFFFF" stroke-width="60" stroke-linecap="round"/>';

const LOGOS = {
  // The app logo: the mark on a rounded brand-coloured tile.
  velmora:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">' +
    `<rect width="512" height="512" rx="116" fill="${BRAND}"/>${V_MARK}</svg>\n`,
  // The bare mark, for headers that already paint the brand colour behind it.
  velmoralogo: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="96 96 320 320">${V_MARK}</svg>\n`,
  // The placeholder picture of a user without one: a neutral head and shoulders.
  default:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 256 256">' +
    '<rect width="256" height="256" fill="#E4E8F2"/>' +
    '<circle cx="128" cy="102" r="44" fill="#9AA5BF"/>' +
    '<path d="M44 256c0-52 38-84 84-84s84 32 84 84z" fill="#9AA5BF"/></svg>\n',
};

function write(relPath, text) {
  const file = join(root, relPath);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
  return file;
}

function renderPng(svgFile, size) {
  const png = svgFile.replace(/\.svg$/, '.png');
  const result = spawnSync('rsvg-convert', [
    '-w',
    String(size),
    '-h',
    String(size),
    '-o',
    png,
    svgFile,
  ]);
  if (result.error) {
    process.stderr.write(`rsvg-convert not available; skipped ${png}\n`);
    return false;
  }
  if (result.status !== 0) throw new Error(`rsvg-convert failed for ${svgFile}: ${result.stderr}`);
  return true;
}

for (const [name, icon] of Object.entries(PLATFORMS)) {
  write(`assets/icons/${name}.svg`, platformSvg(icon));
}
for (const [name, svg] of Object.entries(PAYMENT_BADGES)) {
  renderPng(write(`assets/icons/${name}.svg`, svg), 192);
}
const logoSizes = { velmora: 512, velmoralogo: 256, default: 256 };
for (const [name, svg] of Object.entries(LOGOS)) {
  renderPng(write(`assets/logo/${name}.svg`, svg), logoSizes[name]);
}
process.stdout.write('assets written\n');
