// The application's pictures, drawn as SVG. Files named .svg are written as they stand;
// files named .png are rendered from their SVG by generateImages.mjs. Everything here is
// simple original artwork in the brand colours; the social icons are plain generic glyphs
// (a letter, a camera, a play button) on each network's usual colour, not their logos.

export const PURPLE = '#7d4996';
export const PURPLE_LIGHT = '#b48ad0';
export const PURPLE_PALE = '#efe3f6';
export const PURPLE_DARK = '#4e2a60';
const INK = '#000';

const svg = (w, h, body, extra = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"${extra}>${body}</svg>`;

// ---------------------------------------------------------------------------------------
// Vendor attribute icons (perko_icons/*.svg): 24 by 24, one colour, drawn to be used as a
// mask and tinted by the page.

const icon = (body) => svg(24, 24, `<g fill="none" stroke="${INK}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${body}</g>`);

const globe =
  '<circle cx="12" cy="12" r="9"/><path d="M3 12h18"/><path d="M12 3c2.6 2.5 3.9 5.5 3.9 9s-1.3 6.5-3.9 9"/><path d="M12 3c-2.6 2.5-3.9 5.5-3.9 9s1.3 6.5 3.9 9"/>';

export const perkoIcons = {
  instagram: icon('<rect x="3.5" y="3.5" width="17" height="17" rx="5"/><circle cx="12" cy="12" r="4"/><circle cx="17.2" cy="6.8" r="0.6" fill="#000"/>'),
  facebook: icon('<circle cx="12" cy="12" r="9"/><path d="M13.5 20.5v-8h2.6M13.5 12.5v-2.2c0-1.3.8-2 2-2h1.2M10.8 12.5h2.7"/>'),
  snapchat: icon(
    '<path d="M12 3.5c-3 0-5 2.2-5 5.2v2.1l-1.9.6c-.4.1-.4.6 0 .8l1.6.8c-.6 1.7-1.8 3-3.4 3.6.3.7 1.3 1 2.4 1.1l.4 1.3 2-.2c.9.6 1.9 1.7 3.9 1.7s3-1.1 3.9-1.7l2 .2.4-1.3c1.1-.1 2.1-.4 2.4-1.1-1.6-.6-2.8-1.9-3.4-3.6l1.6-.8c.4-.2.4-.7 0-.8l-1.9-.6V8.7c0-3-2-5.2-5-5.2z"/>',
  ),
  website: icon(globe),
  youtube: icon('<rect x="2.5" y="5.5" width="19" height="13" rx="4"/><path d="M10 9.2v5.6l4.8-2.8z" fill="#000"/>'),
  tiktok: icon('<path d="M14 3.5v11.2a3.8 3.8 0 1 1-3.8-3.8"/><path d="M14 3.5c.4 2.6 2.2 4.4 4.8 4.6"/>'),
  twitter: icon('<path d="M5 4.5l14 15M19 4.5l-14 15"/>'),
  web: icon('<path d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1.2 1.2"/><path d="M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1.2-1.2"/>'),
  address: icon('<path d="M12 21s-6.5-5.6-6.5-11a6.5 6.5 0 0 1 13 0c0 5.4-6.5 11-6.5 11z"/><circle cx="12" cy="10" r="2.4"/>'),
  offer: icon(
    '<path d="M3.5 12.6V4.8c0-.7.6-1.3 1.3-1.3h7.8l8 8a1.3 1.3 0 0 1 0 1.8l-7.8 7.8a1.3 1.3 0 0 1-1.8 0z"/><circle cx="8.2" cy="8.2" r="1.4"/>',
  ),
  phone: icon(
    '<path d="M5.2 3.5h3l1.6 4.2-2 1.3a11 11 0 0 0 5.2 5.2l1.3-2 4.2 1.6v3a2 2 0 0 1-2.2 2A16.5 16.5 0 0 1 3.2 5.7a2 2 0 0 1 2-2.2z"/>',
  ),
  default_social: icon('<circle cx="18" cy="5.5" r="2.5"/><circle cx="6" cy="12" r="2.5"/><circle cx="18" cy="18.5" r="2.5"/><path d="M8.2 10.8l7.6-4.1M8.2 13.2l7.6 4.1"/>'),
};

// ---------------------------------------------------------------------------------------
// Other SVG pictures.

/** The vendor catalogue's button picture: a price tag with a percent sign. */
export const perkoIcon = svg(
  96,
  96,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${PURPLE_LIGHT}"/><stop offset="1" stop-color="${PURPLE}"/></linearGradient></defs>
<path d="M14 50V20a6 6 0 0 1 6-6h30l34 34a6 6 0 0 1 0 8.5L56.5 84a6 6 0 0 1-8.5 0z" fill="url(#g)"/>
<circle cx="29" cy="29" r="6" fill="#fff"/>
<g stroke="#fff" stroke-width="5" stroke-linecap="round" fill="none"><path d="M44 68l20-20"/></g>
<circle cx="46" cy="50" r="5" fill="none" stroke="#fff" stroke-width="4"/><circle cx="62" cy="66" r="5" fill="none" stroke="#fff" stroke-width="4"/>`,
);

/** The day-loan service picture: a coin with a clock face and a small plus. */
export const dorrinIcon = svg(
  96,
  96,
  `<defs><linearGradient id="c" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${PURPLE_LIGHT}"/><stop offset="1" stop-color="${PURPLE}"/></linearGradient></defs>
<circle cx="44" cy="50" r="34" fill="url(#c)"/>
<circle cx="44" cy="50" r="26" fill="none" stroke="#fff" stroke-opacity="0.55" stroke-width="3"/>
<path d="M44 32v18l12 8" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="76" cy="22" r="14" fill="${PURPLE_DARK}"/>
<path d="M76 15v14M69 22h14" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`,
);

/** The plan card's background: brand purple with two soft waves. */
export const subscriptionPlanPurple = svg(
  360,
  200,
  `<defs><linearGradient id="p" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#9a64b5"/><stop offset="1" stop-color="${PURPLE_DARK}"/></linearGradient></defs>
<rect width="360" height="200" rx="12" fill="url(#p)"/>
<path d="M0 140c60-30 120-30 180 0s120 30 180 0v60H0z" fill="#fff" fill-opacity="0.10"/>
<path d="M0 165c70-25 130-20 190 5s120 20 170-5v35H0z" fill="#fff" fill-opacity="0.12"/>
<circle cx="320" cy="36" r="60" fill="#fff" fill-opacity="0.06"/>`,
  ' preserveAspectRatio="xMidYMid slice"',
);

// ---------------------------------------------------------------------------------------
// Pictures rendered to PNG. Each entry: file name, width, height, SVG (text may use the
// families "ArtBold", "ArtBook", loaded by the renderer from the bundled font).

const illustration = (size, body) => svg(size, size, body);

function lock(dark) {
  const halo = dark ? '#2d2332' : PURPLE_PALE;
  const body = dark ? PURPLE_LIGHT : PURPLE;
  const shackle = dark ? '#d9c2e6' : PURPLE_DARK;
  const hole = dark ? '#2d2332' : '#fff';
  return illustration(
    512,
    `<circle cx="256" cy="256" r="236" fill="${halo}"/>
<path d="M176 236v-52a80 80 0 0 1 160 0v52" fill="none" stroke="${shackle}" stroke-width="34" stroke-linecap="round"/>
<rect x="136" y="224" width="240" height="196" rx="30" fill="${body}"/>
<rect x="136" y="224" width="240" height="36" rx="18" fill="#fff" fill-opacity="0.14"/>
<circle cx="256" cy="308" r="24" fill="${hole}"/>
<path d="M256 320v44" stroke="${hole}" stroke-width="18" stroke-linecap="round"/>`,
  );
}

// Illustration colours: the light theme's, and the dark theme's, whose disc sits just above the
// dark page instead of glaring on it.
const LIGHT = { halo: PURPLE_PALE, main: PURPLE, deep: PURPLE_DARK, soft: PURPLE_LIGHT, stripe: PURPLE_DARK, paper: '#fff' };
const DARK = { halo: '#2d2332', main: '#a77cc4', deep: '#e0cdea', soft: '#6f4a85', stripe: '#6f4a85', paper: '#f3eaf8' };

const noInternet = (c) =>
  illustration(
    512,
    `<circle cx="256" cy="256" r="236" fill="${c.halo}"/>
<g fill="none" stroke="${c.main}" stroke-width="30" stroke-linecap="round">
<path d="M104 214a214 214 0 0 1 304 0"/><path d="M156 268a142 142 0 0 1 200 0"/><path d="M208 322a70 70 0 0 1 96 0"/></g>
<circle cx="256" cy="380" r="24" fill="${c.main}"/>
<path d="M120 112l272 296" stroke="#d64545" stroke-width="30" stroke-linecap="round"/>`,
  );

const recharge = (c) =>
  illustration(
    512,
    `<circle cx="256" cy="256" r="236" fill="${c.halo}"/>
<rect x="96" y="150" width="320" height="212" rx="26" fill="${c.main}"/>
<rect x="96" y="196" width="320" height="40" fill="${c.stripe}"/>
<rect x="128" y="280" width="150" height="22" rx="11" fill="#fff" fill-opacity="0.6"/>
<rect x="128" y="316" width="96" height="18" rx="9" fill="#fff" fill-opacity="0.4"/>
<circle cx="370" cy="350" r="70" fill="${c.paper}"/>
<path d="M378 300l-40 58h30l-10 46 42-62h-30z" fill="#f2a900"/>`,
  );

const help = (c) =>
  illustration(
    512,
    `<circle cx="256" cy="256" r="236" fill="${c.halo}"/>
<path d="M120 140a40 40 0 0 1 40-40h192a40 40 0 0 1 40 40v150a40 40 0 0 1-40 40H236l-74 62v-62h-2a40 40 0 0 1-40-40z" fill="${c.main}"/>
<path d="M214 180a42 42 0 1 1 60 38c-12 6-18 14-18 26v8" fill="none" stroke="#fff" stroke-width="26" stroke-linecap="round"/>
<circle cx="256" cy="292" r="16" fill="#fff"/>`,
  );

const contactUs = (c) =>
  illustration(
    512,
    `<circle cx="256" cy="256" r="236" fill="${c.halo}"/>
<path d="M130 268v-32a126 126 0 0 1 252 0v32" fill="none" stroke="${c.deep}" stroke-width="26"/>
<rect x="108" y="250" width="66" height="112" rx="24" fill="${c.main}"/>
<rect x="338" y="250" width="66" height="112" rx="24" fill="${c.main}"/>
<path d="M371 362c0 40-36 56-90 56" fill="none" stroke="${c.deep}" stroke-width="16" stroke-linecap="round"/>
<rect x="238" y="400" width="52" height="34" rx="17" fill="${c.deep}"/>
<circle cx="216" cy="228" r="12" fill="${c.main}"/><circle cx="256" cy="228" r="12" fill="${c.main}"/><circle cx="296" cy="228" r="12" fill="${c.main}"/>`,
  );

const faq = (c) =>
  illustration(
    512,
    `<circle cx="256" cy="256" r="236" fill="${c.halo}"/>
<path d="M84 130a30 30 0 0 1 30-30h170a30 30 0 0 1 30 30v110a30 30 0 0 1-30 30H170l-56 46v-46a30 30 0 0 1-30-30z" fill="${c.main}"/>
<path d="M428 250a30 30 0 0 0-30-30H244a30 30 0 0 0-30 30v104a30 30 0 0 0 30 30h98l56 44v-44a30 30 0 0 0 30-30z" fill="${c.soft}"/>
<text x="199" y="212" text-anchor="middle" font-family="ArtBold" font-size="120" fill="#fff">Q</text>
<text x="321" y="342" text-anchor="middle" font-family="ArtBold" font-size="112" fill="#fff">A</text>`,
  );

const grayDecor = svg(
  300,
  300,
  `<g fill="none" stroke="#9e9e9e" stroke-opacity="0.35">
<circle cx="0" cy="300" r="90" stroke-width="18"/><circle cx="0" cy="300" r="160" stroke-width="10"/><circle cx="0" cy="300" r="226" stroke-width="5"/></g>
<g fill="#9e9e9e" fill-opacity="0.3"><circle cx="200" cy="250" r="8"/><circle cx="236" cy="210" r="5"/><circle cx="120" cy="120" r="6"/></g>`,
);

const zentaLogo = svg(
  720,
  240,
  `<text x="360" y="172" text-anchor="middle" font-family="ArtBold" font-size="168" letter-spacing="4" fill="${PURPLE}">Zenta</text>
<path d="M138 200h444" stroke="${PURPLE_LIGHT}" stroke-width="10" stroke-linecap="round"/>
<circle cx="610" cy="60" r="16" fill="${PURPLE_LIGHT}"/>`,
);

function badge(glyph, small, big) {
  return svg(
    540,
    160,
    `<rect x="3" y="3" width="534" height="154" rx="28" fill="#111" stroke="#8a8a8a" stroke-width="3"/>
<g transform="translate(38 30)">${glyph}</g>
<text x="158" y="68" font-family="ArtBook" font-size="30" fill="#fff">${small}</text>
<text x="156" y="118" font-family="ArtBold" font-size="50" fill="#fff">${big}</text>`,
  );
}

const phoneGlyph = `<rect x="18" y="0" width="64" height="100" rx="14" fill="none" stroke="#fff" stroke-width="8"/><path d="M40 86h20" stroke="#fff" stroke-width="8" stroke-linecap="round"/>`;
const bagGlyph = `<path d="M10 34h80l-8 62H18z" fill="#fff"/><path d="M32 34v-8a18 18 0 0 1 36 0v8" fill="none" stroke="#fff" stroke-width="8"/><path d="M42 62l16 10-16 10z" fill="#111"/>`;
const downloadGlyph = `<path d="M50 4v60M26 42l24 24 24-24" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/><path d="M8 70v18a8 8 0 0 0 8 8h68a8 8 0 0 0 8-8V70" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round"/>`;

function roundIcon(background, body, shape = 'circle') {
  const bg =
    shape === 'circle' ? `<circle cx="128" cy="128" r="124" fill="${background}"/>` : `<rect x="6" y="6" width="244" height="244" rx="56" fill="${background}"/>`;
  return svg(256, 256, `${bg}${body}`);
}

const socials = {
  'facebook_icon.png': roundIcon('#1877f2', `<text x="146" y="214" text-anchor="middle" font-family="ArtBold" font-size="210" fill="#fff">f</text>`),
  'instagram_icon.png': roundIcon(
    '#d6306f',
    `<rect x="60" y="60" width="136" height="136" rx="40" fill="none" stroke="#fff" stroke-width="16"/><circle cx="128" cy="128" r="32" fill="none" stroke="#fff" stroke-width="16"/><circle cx="166" cy="90" r="10" fill="#fff"/>`,
    'square',
  ),
  'linkedin_icon.png': roundIcon('#0a66c2', `<text x="128" y="186" text-anchor="middle" font-family="ArtBold" font-size="160" fill="#fff">in</text>`, 'square'),
  'tiktok.png': roundIcon(
    '#111',
    `<g fill="none" stroke="#fff" stroke-width="22" stroke-linecap="round"><path d="M140 62v98a34 34 0 1 1-34-34"/><path d="M140 62c4 24 20 40 44 42"/></g>`,
  ),
  'twitter.png': roundIcon('#111', `<path d="M80 76l96 104M176 76L80 180" stroke="#fff" stroke-width="22" stroke-linecap="round"/>`),
  'youtube.png': roundIcon('#fff', `<rect x="28" y="62" width="200" height="132" rx="40" fill="#e62117"/><path d="M108 96v64l56-32z" fill="#fff"/>`, 'square'),
  'instagram_Threads.png': roundIcon('#111', `<text x="128" y="176" text-anchor="middle" font-family="ArtBold" font-size="150" fill="#fff">@</text>`, 'square'),
};

// On the dark page a black badge disappears and a white one glares: the dark variants turn the
// black ones light and drop the white square around the play button.
const tiktokGlyph = (ink) =>
  `<g fill="none" stroke="${ink}" stroke-width="22" stroke-linecap="round"><path d="M140 62v98a34 34 0 1 1-34-34"/><path d="M140 62c4 24 20 40 44 42"/></g>`;
const darkSocials = {
  'tiktok_dark.png': roundIcon('#f2f2f2', tiktokGlyph('#111')),
  'twitter_dark.png': roundIcon('#f2f2f2', `<path d="M80 76l96 104M176 76L80 180" stroke="#111" stroke-width="22" stroke-linecap="round"/>`),
  'youtube_dark.png': roundIcon('#e62117', `<path d="M102 84v88l76-44z" fill="#fff"/>`, 'square'),
  'instagram_Threads_dark.png': roundIcon('#f2f2f2', `<text x="128" y="176" text-anchor="middle" font-family="ArtBold" font-size="150" fill="#111">@</text>`, 'square'),
};

// Flat colours: the home page's largest picture, so it is kept small (a drawn gradient comes
// out dithered, which a PNG cannot compress).
function worldCup(title, subtitle, rtl) {
  // With direction rtl the text's start is its right end.
  const anchor = 'start';
  const x = rtl ? 930 : 470;
  const ballX = rtl ? 230 : 1170;
  return svg(
    1400,
    400,
    `<defs>
<linearGradient id="gold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe08a"/><stop offset="1" stop-color="#d9a21b"/></linearGradient>
</defs>
<rect width="1400" height="400" fill="${PURPLE}"/>
<path d="M0 400V210c260 60 520 40 800-20s450-80 600-50v260z" fill="${PURPLE_DARK}" opacity="0.55"/>
<path d="M0 330c300-40 600-40 900 0s380 30 500 10v60H0z" fill="#2e9d5b"/>
<path d="M0 352c320-30 620-28 900 4s380 24 500 8v36H0z" fill="#38b26a"/>
<g transform="translate(${rtl ? 1400 - 300 : 300} 200)">
  <path d="M-90 -130h180c0 90-30 140-70 156v30h36v30h-112v-30h36v-30c-40-16-70-66-70-156z" fill="url(#gold)"/>
  <path d="M-90 -110c-50 0-60 60-10 80M90 -110c50 0 60 60 10 80" fill="none" stroke="url(#gold)" stroke-width="14"/>
  <rect x="-66" y="86" width="132" height="34" rx="6" fill="#6b3d80"/>
</g>
<g transform="translate(${ballX} 120)">
  <circle r="62" fill="#fff"/>
  <path d="M0 -24l23 17-9 27h-28l-9-27z" fill="#222"/>
  <path d="M0 -24v-38M23 -7l36-12M14 20l22 30M-14 20l-22 30M-23 -7l-36-12" stroke="#222" stroke-width="6"/>
</g>
<text x="${x}" y="190" text-anchor="${anchor}" direction="${rtl ? 'rtl' : 'ltr'}" font-family="ArtBold" font-size="104" fill="#fff">${title}</text>
<text x="${x}" y="266" text-anchor="${anchor}" direction="${rtl ? 'rtl' : 'ltr'}" font-family="ArtBook" font-size="52" fill="#f3e6fa">${subtitle}</text>`,
  );
}

export const pngs = [
  { file: 'zenta_logo.png', svg: zentaLogo },
  { file: 'download_ios.png', svg: badge(phoneGlyph, 'Download for', 'iPhone') },
  { file: 'download_android.png', svg: badge(bagGlyph, 'Get it from the store', 'Android') },
  { file: 'download_android_apk.png', svg: badge(downloadGlyph, 'Download the file', 'Android APK') },
  ...Object.entries(socials).map(([file, s]) => ({ file, svg: s })),
  { file: 'lock_light.png', svg: lock(false) },
  { file: 'lock_dark.png', svg: lock(true) },
  ...Object.entries(darkSocials).map(([file, s]) => ({ file, svg: s })),
  { file: 'faq_img.png', svg: faq(LIGHT) },
  { file: 'faq_img_dark.png', svg: faq(DARK) },
  { file: 'contact_us.png', svg: contactUs(LIGHT) },
  { file: 'contact_us_dark.png', svg: contactUs(DARK) },
  { file: 'help.png', svg: help(LIGHT) },
  { file: 'help_dark.png', svg: help(DARK) },
  { file: 'no_internet.png', svg: noInternet(LIGHT) },
  { file: 'no_internet_dark.png', svg: noInternet(DARK) },
  { file: 'recharge.png', svg: recharge(LIGHT) },
  { file: 'recharge_dark.png', svg: recharge(DARK) },
  { file: 'gray-decor.png', svg: grayDecor },
  { file: 'world_cup_us.webp', svg: worldCup('World Cup', 'Predict the scores and win', false) },
  { file: 'world_cup_eg.webp', svg: worldCup('جامی جیهانی', 'ئەنجامەکان پێشبینی بکە و ببەوە', true) },
  { file: 'world_cup_iq.webp', svg: worldCup('كأس العالم', 'توقّع النتائج واربح', true) },
];

export const svgs = [
  { file: 'perko_icon.svg', svg: perkoIcon },
  { file: 'Dorrin Icon.svg', svg: dorrinIcon },
  { file: 'subscription_plan_purple.svg', svg: subscriptionPlanPurple },
  ...Object.entries(perkoIcons).map(([type, s]) => ({ file: `perko_icons/${type}.svg`, svg: s })),
];
