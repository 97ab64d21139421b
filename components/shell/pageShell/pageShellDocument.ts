import { colors, fontFaceNames } from '@brimza/shared';
import { ui } from '@/components/kit/ui';
import { LANGUAGE_KEY } from '@/lib/i18n/languageChoice';
import { TABLET_MIN_WIDTH } from '@/lib/layout/windowSize';

import { PAGE_SHELL_ID } from './pageShellIds';
import { SHELL_ICONS, type ShellIcon } from './shellIcons';
import type { PlainShellTexts, ShellTexts } from './shellTexts';

/** What the shell draws with besides its words. */
export interface ShellAssets {
  /**
   * The brand mark's address: the file the app's own logo loads, so that the app finds it in
   * the browser's cache and the page asks for it once.
   */
  markUrl: string;
}

// The faces the app's text is set in, with the fallbacks the web build puts behind them: the
// shell draws in the fallbacks until the app declares its faces, then in the faces themselves.
const FALLBACK = 'system-ui, -apple-system, "Segoe UI", Roboto, Arial, sans-serif';
const face = (name: string) => `"${name}", ${FALLBACK}`;

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ESCAPES[char] ?? char);
}

function icon(name: ShellIcon, size: number, color: string, className = ''): string {
  const cls = className ? ` class="${className}"` : '';
  return (
    `<svg${cls} width="${size}" height="${size}" viewBox="0 0 24 24" fill="none" stroke="${color}" ` +
    `stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${SHELL_ICONS[name]}</svg>`
  );
}

const PROMISE_ICONS: readonly ShellIcon[] = ['dollar-sign', 'shield', 'truck'];
const TAB_ICONS: readonly ShellIcon[] = [
  'home',
  'shopping-bag',
  'shopping-cart',
  'file-text',
  'user',
];

function repeat(count: number, draw: (index: number) => string): string {
  return Array.from({ length: count }, (_, i) => draw(i)).join('');
}

// The progress sign moves only once the wait is long enough to need it: a moving bar makes the
// browser draw a frame after frame, which slows down an app that is about to take over anyway.
const PROGRESS_DELAY_MS = 1500;

/**
 * The page shell's CSS. Home's loading frame on a phone, drawn at the places and sizes the app
 * draws it (the header, the hero's placeholder, the promises, the placeholders of the
 * categories, deals and shops, the tab bar), so that nothing moves when the app takes over.
 */
function shellCss(): string {
  const skeleton = ui.skeleton;
  return `
#${PAGE_SHELL_ID}{position:fixed;inset:0;z-index:10;overflow:hidden;background:${colors.bg};font-family:${face(fontFaceNames.medium)}}
#${PAGE_SHELL_ID} *{box-sizing:border-box}
.ps-home{position:absolute;inset:0}
.ps-abs{position:absolute}
.ps-deep{left:0;right:0;top:0;height:230px;background:${colors.deep};overflow:hidden}
.ps-glass{border-radius:50%;background:${ui.glass}}
.ps-ring{border-radius:50%;border:1px solid ${colors.darkLine}}
.ps-frame{left:16px;top:14px;width:40px;height:40px;border-radius:11.2px;background:${colors.white};display:flex;align-items:center;justify-content:center}
.ps-frame img{width:32px;height:32px}
.ps-word{left:66px;top:13px;margin:0;font:800 20px/24px ${face(fontFaceNames.displayHeavy)};letter-spacing:1.2px;color:${colors.white}}
.ps-deliver{left:66px;top:39px;display:flex;align-items:center;gap:4px;font-size:12px;line-height:15px;color:${colors.onDeepMuted};white-space:nowrap}
.ps-deliver b{font-family:${face(fontFaceNames.bold)};font-weight:700;color:${colors.white}}
.ps-round{top:12px;width:44px;height:44px;border-radius:22px;background:${ui.glass};display:flex;align-items:center;justify-content:center}
.ps-bell{right:70px}.ps-cart{right:16px}
.ps-search{left:16px;right:16px;top:72px;height:50px;border-radius:16px;background:${colors.surface};display:flex;align-items:center;padding:0 5px 0 14px;gap:10px}
.ps-hint{flex:1;min-width:0;font-size:14px;color:${colors.placeholder};white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
.ps-pill{height:40px;padding:0 16px;border-radius:12px;background:${colors.primary};color:${colors.white};display:flex;align-items:center;font:700 13px ${face(fontFaceNames.bold)}}
.ps-sk{background:${skeleton}}
.ps-hero{left:16px;right:16px;top:142px;height:176px;border-radius:20px}
.ps-dots{left:0;right:0;top:328px;display:flex;justify-content:center;gap:6px}
.ps-dots i{width:6px;height:6px;border-radius:3px}
.ps-trust{left:16px;right:16px;top:350px;height:54px;border-radius:16px;background:${colors.surface};display:flex;padding:12px 0;box-shadow:0 4px 12px rgba(16,24,40,.07)}
.ps-item{flex:1;display:flex;align-items:center;gap:7px;padding:0 9px;min-width:0}
.ps-item+.ps-item{border-left:1px solid ${colors.lineSoft}}
.ps-tile{flex:none;width:30px;height:30px;border-radius:10px;background:${colors.primarySoft};display:flex;align-items:center;justify-content:center}
.ps-item span{flex:1;min-width:0;display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2;overflow:hidden;font:600 11px/14px ${face(fontFaceNames.semibold)};color:${colors.body}}
.ps-bar{height:14px;border-radius:6px}
.ps-cats{left:20px;right:20px;top:458px;display:flex}
.ps-cell{flex:1;display:flex;flex-direction:column;align-items:center}
.ps-bubble{width:62px;height:62px;border-radius:31px}
.ps-cell .ps-l1{margin-top:8.5px;width:calc(100% - 12px);height:9px;border-radius:6px}
.ps-cell .ps-l2{margin-top:5px;width:50%;height:9px;border-radius:6px}
.ps-deals{left:0;right:0;top:574px;height:250px;background:${colors.surface};border-top:3px solid ${colors.deal}}
.ps-deal{top:58px;width:132px}
.ps-deal .ps-pic{height:132px;border-radius:14px}
.ps-deal .ps-l1{margin-top:11.4px;width:76px;height:12px;border-radius:6px}
.ps-deal .ps-l2{margin-top:6.7px;width:52px;height:8px;border-radius:6px}
.ps-chip{top:882px;width:208px;height:64px;border-radius:16px;background:${colors.surface};border:1px solid ${colors.lineSoft}}
.ps-tabs{left:0;right:0;bottom:0;height:60px;background:${colors.surface};border-top:1px solid ${colors.line};display:flex;padding-bottom:6px}
.ps-tab{flex:1;position:relative;display:flex;flex-direction:column;align-items:center;padding-top:9px;gap:3px;font:600 11px/14px ${face(fontFaceNames.semibold)};color:${colors.placeholder}}
.ps-tab.ps-on{color:${colors.primary};font-family:${face(fontFaceNames.heavy)};font-weight:800}
.ps-tab.ps-on:before{content:"";position:absolute;top:-1px;width:28px;height:3px;border-radius:0 0 3px 3px;background:${colors.primary}}
.ps-progress{position:absolute;left:0;right:0;top:0;height:3px;overflow:hidden}
.ps-progress:after{content:"";position:absolute;left:0;top:0;bottom:0;width:30%;background:${colors.onDeepMuted};transform:translateX(-100%);will-change:transform;animation:ps-slide 1.2s ease-in-out ${PROGRESS_DELAY_MS}ms infinite}
[data-shell=plain] .ps-progress:after{background:${colors.primary}}
@keyframes ps-slide{from{transform:translateX(-100%)}to{transform:translateX(334%)}}
@media (prefers-reduced-motion:reduce){.ps-progress:after{animation:none;transform:none;width:100%;opacity:.6}}
.ps-failed{display:none;position:absolute;left:16px;right:16px;top:40%;padding:20px;border-radius:16px;background:${colors.surface};text-align:center;color:${colors.body};font-size:14px;box-shadow:0 4px 12px rgba(16,24,40,.07)}
.ps-failed button{margin-top:12px;min-height:44px;min-width:120px;padding:0 20px;border:0;border-radius:14px;background:${colors.primary};color:${colors.white};font:700 14px ${face(fontFaceNames.bold)};cursor:pointer}
[data-shell=plain] .ps-home{display:none}
@media (min-width:${TABLET_MIN_WIDTH}px){.ps-home{display:none}}
[data-shell-failed] .ps-failed{display:block}
[data-shell-failed] .ps-progress{display:none}
.ps-ur,[data-shell-lang=ur] .ps-en{display:none}
[data-shell-lang=ur] span.ps-ur{display:inline}
[data-shell-lang=ur]:not([data-shell-failed]) .ps-progress.ps-ur{display:block}
`.trim();
}

function homeFrame(texts: ShellTexts, { markUrl }: ShellAssets): string {
  const promises = texts.promises
    .map(
      (label, i) =>
        `<div class="ps-item"><div class="ps-tile">${icon(PROMISE_ICONS[i] ?? 'shield', 15, colors.primary)}</div><span>${escapeHtml(label)}</span></div>`,
    )
    .join('');
  const tabs = texts.tabs
    .map(
      (label, i) =>
        `<div class="ps-tab${i === 0 ? ' ps-on' : ''}">${icon(TAB_ICONS[i] ?? 'home', 22, i === 0 ? colors.primary : colors.placeholder)}${escapeHtml(label)}</div>`,
    )
    .join('');
  return [
    '<div class="ps-home">',
    '<div class="ps-abs ps-deep">',
    '<div class="ps-abs ps-glass" style="width:220px;height:220px;right:-70px;top:-90px"></div>',
    '<div class="ps-abs ps-ring" style="width:120px;height:120px;left:-50px;top:62px"></div>',
    // A mark that cannot be found (the development server names its files otherwise) is left out.
    `<div class="ps-abs ps-frame"><img src="${escapeHtml(markUrl)}" alt="" width="32" height="32" onerror="this.remove()"></div>`,
    `<p class="ps-abs ps-word">${escapeHtml(texts.brand)}</p>`,
    `<div class="ps-abs ps-deliver">${icon('map-pin', 12, colors.onDeepMuted)}<span>${escapeHtml(texts.deliverTo)} <b>${escapeHtml(texts.city)}</b></span>${icon('chevron-down', 14, colors.white)}</div>`,
    `<div class="ps-abs ps-round ps-bell">${icon('bell', 20, colors.white)}</div>`,
    `<div class="ps-abs ps-round ps-cart">${icon('shopping-cart', 20, colors.white)}</div>`,
    `<div class="ps-abs ps-search">${icon('search', 19, colors.muted)}<span class="ps-hint">${escapeHtml(texts.searchHint)}</span><span class="ps-pill">${escapeHtml(texts.search)}</span></div>`,
    '</div>',
    '<div class="ps-abs ps-sk ps-hero"></div>',
    `<div class="ps-abs ps-dots">${repeat(3, () => '<i class="ps-sk"></i>')}</div>`,
    `<div class="ps-abs ps-trust">${promises}</div>`,
    '<div class="ps-abs ps-sk ps-bar" style="left:16px;top:428px;width:110px"></div>',
    `<div class="ps-abs ps-cats">${repeat(5, () => '<div class="ps-cell"><div class="ps-sk ps-bubble"></div><div class="ps-sk ps-l1"></div><div class="ps-sk ps-l2"></div></div>')}</div>`,
    '<div class="ps-abs ps-deals">',
    '<div class="ps-abs ps-sk" style="left:16px;top:16px;width:30px;height:30px;border-radius:10px"></div>',
    '<div class="ps-abs ps-sk ps-bar" style="left:54px;top:24px;width:96px"></div>',
    repeat(
      4,
      (i) =>
        `<div class="ps-abs ps-deal" style="left:${16 + i * 142}px"><div class="ps-sk ps-pic"></div><div class="ps-sk ps-l1"></div><div class="ps-sk ps-l2"></div></div>`,
    ),
    '</div>',
    '<div class="ps-abs ps-sk ps-bar" style="left:16px;top:848px;width:150px"></div>',
    repeat(3, (i) => `<div class="ps-abs ps-chip" style="left:${16 + i * 218}px"></div>`),
    `<div class="ps-abs ps-tabs">${tabs}</div>`,
    '</div>',
  ].join('');
}

// Runs before anything is drawn: a page opened on another address than Home's shows only the
// progress sign (its own first frame is not Home's), and a script that fails to arrive turns
// the sign into a message with a way to try again. It also picks the language of this start
// as the app will (the kept choice, else the first of the browser's languages the app is
// written in): a start in Urdu lays the page out right to left and shows only the progress
// sign, in Urdu, since Home's drawn frame is English and laid out left to right.
const SHELL_SCRIPT =
  "(function(){var d=document.documentElement,l=null;try{l=localStorage.getItem('" +
  LANGUAGE_KEY +
  "')}catch(e){}" +
  "if(l!=='en'&&l!=='ur'){l='en';var n=navigator.languages||[navigator.language];" +
  "for(var i=0;i<n.length;i++){var c=String(n[i]||'').split('-')[0].toLowerCase();if(c==='en'||c==='ur'){l=c;break}}}" +
  "if(l==='ur'){d.lang='ur';d.dir='rtl';d.setAttribute('data-shell','plain');d.setAttribute('data-shell-lang','ur')}" +
  "if(location.pathname!=='/')d.setAttribute('data-shell','plain');" +
  "addEventListener('error',function(e){var t=e.target;if(t&&t.tagName==='SCRIPT')d.setAttribute('data-shell-failed','')},true)})();";

/** The page shell's markup: Home's loading frame, a progress sign and the failure message. */
export function pageShellMarkup(
  texts: ShellTexts,
  assets: ShellAssets,
  urdu: PlainShellTexts = texts,
): string {
  return [
    `<div id="${PAGE_SHELL_ID}">`,
    `<div aria-hidden="true">${homeFrame(texts, assets)}</div>`,
    // Both languages' words are in the page; the language the head's script picked shows.
    `<div class="ps-progress ps-en" role="progressbar" aria-label="${escapeHtml(texts.loading)}"></div>`,
    `<div class="ps-progress ps-ur" role="progressbar" aria-label="${escapeHtml(urdu.loading)}"></div>`,
    `<div class="ps-failed" role="alert"><p><span class="ps-en">${escapeHtml(texts.failed)}</span><span class="ps-ur">${escapeHtml(urdu.failed)}</span></p>`,
    `<button type="button" onclick="location.reload()"><span class="ps-en">${escapeHtml(texts.retry)}</span><span class="ps-ur">${escapeHtml(urdu.retry)}</span></button></div>`,
    '</div>',
  ].join('');
}

/**
 * The web page the export fills in (Expo's template: it adds the title, the language, the icon
 * and the app's script). Beside the style reset React Native's web build needs, it carries the
 * page shell, drawn from the HTML alone while the script is on its way.
 */
export function pageShellDocument(
  texts: ShellTexts,
  assets: ShellAssets,
  urdu: PlainShellTexts = texts,
): string {
  return `<!doctype html>
<html lang="%LANG_ISO_CODE%">
  <head>
    <meta charset="utf-8" />
    <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
    <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
    <title>%WEB_TITLE%</title>
    <style id="expo-reset">
      html, body { height: 100%; }
      body { overflow: hidden; margin: 0; }
      #root { display: flex; height: 100%; flex: 1; }
    </style>
    <style id="page-shell-style">${shellCss()}</style>
    <script>${SHELL_SCRIPT}</script>
  </head>
  <body>
    <noscript>You need to enable JavaScript to run this app.</noscript>
    ${pageShellMarkup(texts, assets, urdu)}
    <div id="root"></div>
  </body>
</html>
`;
}
