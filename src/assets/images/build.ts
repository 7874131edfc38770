// Rebuilds the registry's pictures from the drawings below: npx tsx src/assets/images/build.ts
// Every picture is our own plain drawing: pictograms from their captions, and partner or card
// marks as neutral initials on a generic shape. The SVG sources land in ./svg beside the output.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import Jimp from 'jimp-compact';

/**
 * Output paths hang on the script's own folder, so the pictures land in the same place whatever
 * directory the command is run from.
 */
const dir = __dirname;
/**
 * Three levels up from src/assets/images is the project root. This is the same bold face that the
 * phone font map loads, read here straight from the installed package, so the packages must be
 * installed before the script runs.
 */
const font = join(dir, '../../../node_modules/@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf');

/**
 * The file is a path below the images folder without its extension, and it may carry a subfolder,
 * as in 'cardBrands/visa'. Width and height are in drawing units; the finished picture has twice
 * as many pixels each way. The body is the inner SVG markup. The jpeg flag is either true or left
 * out, and leaving it out means PNG.
 */
type Drawing = { file: string; width: number; height: number; body: string; jpeg?: true };

/**
 * The viewBox repeats the size, so one unit in a body is one unit of the picture and coordinates
 * run from 0 to the width and height. The body is inserted as it stands and has to be well-formed
 * SVG already.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
/**
 * The point given is the middle of the text, not its start: the anchor centres it across and the
 * baseline setting centres it up and down. That is why a mark can pass half its width and half its
 * height. The text is not escaped, so a caption must not hold characters such as & or <.
 */
const label = (text: string, x: number, y: number, size: number, fill = '#fff') =>
  `<text x="${x}" y="${y}" font-family="Inter" font-weight="700" font-size="${size}" fill="${fill}" text-anchor="middle" dominant-baseline="central">${text}</text>`;

/** A partner or network mark: its initials on a plain rounded card. */
const mark = (file: string, initials: string, fill: string, width = 160, height = 64): Drawing => ({
  file,
  width,
  height,
  body: `<rect x="2" y="2" width="${width - 4}" height="${height - 4}" rx="12" fill="${fill}"/>${label(initials, width / 2, height / 2, height * 0.42)}`,
});

/** A plain picture of the app on a square. */
const picture = (file: string, inner: string, size = 96): Drawing => ({ file, width: size, height: size, body: inner });

/**
 * Gives attributes to put inside a tag, not an element. It already sets the fill to none, so a
 * shape using it must not carry a fill of its own, since a repeated attribute makes the SVG
 * malformed.
 */
const stroke = (colour: string, width = 5) => `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/** A dangerous-goods pictogram: a hazard diamond (or a plain square for carry-on advice) around a simple glyph. */
const hazard = (key: string, glyph: string, kind: 'prohibited' | 'restricted' | 'allowed' | 'liquid', file = key): Drawing => {
  // The kind picks shape and colour: red diamond for prohibited, orange diamond for restricted,
  // green rounded square for allowed, and the final branch, a blue circle, for liquid. Each frame
  // leaves room for its 5-unit stroke inside the 120-unit square. The circle, for example, reaches
  // 54 + 2.5 = 56.5 units from the centre, leaving 3.5 to the edge.
  const frame =
    kind === 'prohibited'
      ? `<polygon points="60,4 116,60 60,116 4,60" fill="#fff" stroke="#d32f2f" stroke-width="5"/>`
      : kind === 'restricted'
        ? `<polygon points="60,4 116,60 60,116 4,60" fill="#fff" stroke="#f57c00" stroke-width="5"/>`
        : kind === 'allowed'
          ? `<rect x="8" y="8" width="104" height="104" rx="18" fill="#fff" stroke="#2e7d32" stroke-width="5"/>`
          : `<circle cx="60" cy="60" r="54" fill="#fff" stroke="#1565c0" stroke-width="5"/>`;
  // Glyphs are drawn on the same 120-unit grid as the frame, then halved and moved by 30, so 0 to
  // 120 becomes 30 to 90 and the centre (60,60) stays where it is. Strokes shrink as well: a width
  // of 8 shows as 4. The file name falls back to the key. 'luggage2' passes 'luggage' instead, and
  // the dangerousGoods folder keeps that picture apart from the top-level luggage one.
  return { file: `dangerousGoods/${file}`, width: 120, height: 120, body: `${frame}<g transform="translate(30 30) scale(0.5)">${glyph}</g>` };
};
/**
 * Shared by the pictures and glyphs below, so changing it recolours them together.
 */
const ink = '#333';

/**
 * Each entry becomes one SVG and one picture, so two entries must not share a file path or the
 * later would overwrite the earlier. The order has no other effect. The initials of a mark scale
 * with its height: 64 gives a font size of 26.88, and 180 gives 75.6. The partners entry spreads a
 * mark and adds the jpeg flag, which changes its extension to .jpg. The picture test counts the
 * registry's files by folder, so adding or removing one there means changing its numbers too.
 */
const drawings: Drawing[] = [
  mark('aerolineas', 'AR', '#4a6fa5'),
  mark('airfrance', 'AF', '#2b3f73'),
  picture('calendar', `<rect x="14" y="20" width="68" height="62" rx="8" ${stroke(ink)}/><line x1="14" y1="38" x2="82" y2="38" ${stroke(ink)}/><line x1="32" y1="12" x2="32" y2="26" ${stroke(ink)}/><line x1="64" y1="12" x2="64" y2="26" ${stroke(ink)}/>`),
  picture('checkmark', `<circle cx="48" cy="48" r="40" fill="#2e7d32"/><polyline points="28,50 42,64 70,34" ${stroke('#fff', 8)}/>`),
  mark('copaAirlines', 'CM', '#3b5998'),
  mark('delta', 'DL', '#8b1e2d'),
  mark('etihad', 'EY', '#9c7a3c'),
  mark('skyvoBlack', 'SKYVO', '#111', 200),
  mark('skyvoBlack2', 'SKYVO', '#222', 200),
  mark('skyvoBackgroundDiamond', '', '#37474f', 320, 180),
  mark('skyvoBackgroundGold', '', '#c9a227', 320, 180),
  mark('skyvoBackgroundSilver', '', '#9e9e9e', 320, 180),
  mark('skyvoBackgroundFidelo', '', '#ff6d00', 320, 180),
  mark('skyvoLogoDiamond', 'DIAMOND', '#37474f', 200),
  mark('skyvoLogoGold', 'GOLD', '#c9a227', 200),
  mark('skyvoLogoSilver', 'SILVER', '#9e9e9e', 200),
  mark('skyvoLogoFidelo', 'FIDELO', '#ff6d00', 200),
  mark('klm', 'KL', '#1c8fd1'),
  mark('novo_localiza', 'CAR', '#2e7d32'),
  picture('luggage', `<rect x="22" y="30" width="52" height="52" rx="8" ${stroke(ink)}/><path d="M38 30 V18 H58 V30" ${stroke(ink)}/>`),
  mark('passaredo', '2Z', '#d84315'),
  picture('plane', `<path d="M48 10 L56 40 L86 54 L86 60 L56 54 L54 76 L64 84 L64 88 L48 84 L32 88 L32 84 L42 76 L40 54 L10 60 L10 54 L40 40 Z" fill="${ink}"/>`),
  picture('seat', `<path d="M30 14 V60 H70 V82" ${stroke(ink, 7)}/><line x1="30" y1="60" x2="30" y2="82" ${stroke(ink, 7)}/>`),
  mark('fidelo', 'FIDELO', '#ff6d00', 200),
  mark('sulAmerica', 'INS', '#1565c0'),
  picture('testMenuButton', `<rect x="8" y="8" width="80" height="80" rx="16" fill="#ff6d00"/><line x1="28" y1="36" x2="68" y2="36" ${stroke('#fff')}/><line x1="28" y1="60" x2="68" y2="60" ${stroke('#fff')}/>`),
  mark('fidelo_vip', 'VIP', '#111'),
  picture('gift', `<rect x="16" y="40" width="64" height="44" rx="4" ${stroke(ink)}/><rect x="12" y="28" width="72" height="14" rx="3" ${stroke(ink)}/><line x1="48" y1="28" x2="48" y2="84" ${stroke(ink)}/>`),
  mark('cardBrands/american_express', 'AX', '#2e77bb', 96, 64),
  mark('cardBrands/diners_club', 'DC', '#004a97', 96, 64),
  mark('cardBrands/elo', 'EL', '#222', 96, 64),
  mark('cardBrands/hipercard', 'HC', '#b3131b', 96, 64),
  mark('cardBrands/master_card', 'MC', '#e65100', 96, 64),
  mark('cardBrands/visa', 'VI', '#1a1f71', 96, 64),
  mark('cardBrands/skyvo', 'SB', '#111', 96, 64),
  mark('cardBrands/fidelo', 'SF', '#ff6d00', 96, 64),
  mark('skyvoLounge', 'LOUNGE', '#37474f', 320, 180),
  mark('skyvoConforto', 'COMFORT', '#ff6d00', 320, 180),
  { ...mark('companiasParceiras', 'PARTNERS', '#1565c0', 320, 180), jpeg: true },
  // Prohibited
  hazard('fireworkExplosive', `<path d="M60 110 V50" ${stroke(ink, 8)}/><path d="M60 40 L48 10 M60 40 L72 10 M60 40 L30 24 M60 40 L90 24" ${stroke('#d32f2f', 8)}/>`, 'prohibited'),
  hazard('sprayBlowtorchFlammable', `<rect x="38" y="36" width="44" height="74" rx="8" fill="${ink}"/><rect x="50" y="22" width="20" height="14" fill="${ink}"/><path d="M74 22 Q100 10 96 40 Q110 24 104 60" ${stroke('#f57c00', 6)}/>`, 'prohibited'),
  hazard('lighterAlcoholFlammableLiquid', `<path d="M44 110 V50 L60 30 L76 50 V110 Z" fill="${ink}"/><path d="M60 0 Q76 20 60 26 Q44 20 60 0 Z" fill="#f57c00"/>`, 'prohibited'),
  hazard('matchNarguileFlammableSolid', `<line x1="30" y1="110" x2="80" y2="30" ${stroke(ink, 8)}/><circle cx="84" cy="24" r="12" fill="#d32f2f"/>`, 'prohibited'),
  hazard('chlorineOxidizer', `<circle cx="60" cy="64" r="30" ${stroke(ink, 8)}/><path d="M60 10 Q80 40 60 50 Q40 40 60 10 Z" fill="#f57c00"/>`, 'prohibited'),
  hazard('batteryCorrosive', `<rect x="28" y="40" width="64" height="60" rx="6" fill="${ink}"/><rect x="40" y="30" width="10" height="10" fill="${ink}"/><rect x="70" y="30" width="10" height="10" fill="${ink}"/><path d="M40 100 Q44 116 48 100" fill="#d32f2f"/>`, 'prohibited'),
  hazard('hoverboardMDG', `<rect x="10" y="60" width="100" height="16" rx="8" fill="${ink}"/><circle cx="22" cy="90" r="14" fill="${ink}"/><circle cx="98" cy="90" r="14" fill="${ink}"/>`, 'prohibited'),
  hazard('skullBiohazard', `<circle cx="60" cy="50" r="30" fill="${ink}"/><rect x="44" y="72" width="32" height="22" rx="4" fill="${ink}"/><circle cx="48" cy="48" r="8" fill="#fff"/><circle cx="72" cy="48" r="8" fill="#fff"/>`, 'prohibited'),
  hazard('wasteRadioactive', `<circle cx="60" cy="60" r="10" fill="${ink}"/><path d="M60 60 L40 26 A40 40 0 0 1 80 26 Z M60 60 L100 60 A40 40 0 0 1 80 94 Z M60 60 L40 94 A40 40 0 0 1 20 60 Z" fill="${ink}"/>`, 'prohibited'),
  // Restricted
  hazard('sample', `<rect x="46" y="10" width="28" height="90" rx="14" ${stroke(ink, 7)}/><line x1="46" y1="60" x2="74" y2="60" ${stroke(ink, 7)}/>`, 'restricted'),
  hazard('iceSmoke', `<rect x="30" y="50" width="60" height="56" rx="6" fill="${ink}"/><path d="M40 40 Q50 20 60 40 Q70 20 80 40" ${stroke('#90a4ae', 6)}/>`, 'restricted'),
  hazard('magnet', `<path d="M30 20 V64 A30 30 0 0 0 90 64 V20" ${stroke(ink, 16)}/><line x1="22" y1="28" x2="38" y2="28" ${stroke('#d32f2f', 10)}/><line x1="82" y1="28" x2="98" y2="28" ${stroke('#d32f2f', 10)}/>`, 'restricted'),
  hazard('drill', `<rect x="20" y="30" width="60" height="30" rx="8" fill="${ink}"/><rect x="40" y="60" width="22" height="46" rx="4" fill="${ink}"/><line x1="80" y1="45" x2="110" y2="45" ${stroke(ink, 6)}/>`, 'restricted'),
  hazard('oxygen', `<rect x="40" y="24" width="40" height="88" rx="18" fill="${ink}"/><rect x="52" y="8" width="16" height="16" fill="${ink}"/>${label('O2', 60, 68, 24)}`, 'restricted'),
  hazard('breaker', `<rect x="20" y="50" width="80" height="40" rx="6" fill="${ink}"/><circle cx="40" cy="100" r="10" fill="${ink}"/><circle cx="80" cy="100" r="10" fill="${ink}"/><line x1="60" y1="50" x2="60" y2="20" ${stroke(ink, 8)}/>`, 'restricted'),
  hazard('guns', `<path d="M10 40 H100 V60 H54 L46 100 H24 L30 60 H10 Z" fill="${ink}"/>`, 'restricted'),
  hazard('drone', `<rect x="44" y="50" width="32" height="20" rx="6" fill="${ink}"/><line x1="20" y1="30" x2="100" y2="90" ${stroke(ink, 6)}/><line x1="100" y1="30" x2="20" y2="90" ${stroke(ink, 6)}/><ellipse cx="20" cy="30" rx="16" ry="5" fill="${ink}"/><ellipse cx="100" cy="30" rx="16" ry="5" fill="${ink}"/><ellipse cx="20" cy="90" rx="16" ry="5" fill="${ink}"/><ellipse cx="100" cy="90" rx="16" ry="5" fill="${ink}"/>`, 'restricted'),
  // Carry-on
  hazard('electronics', `<rect x="18" y="24" width="84" height="54" rx="6" ${stroke(ink, 7)}/><line x1="8" y1="92" x2="112" y2="92" ${stroke(ink, 8)}/>`, 'allowed'),
  hazard('battery2', `<rect x="20" y="36" width="74" height="48" rx="6" ${stroke(ink, 7)}/><rect x="96" y="50" width="10" height="20" fill="${ink}"/><path d="M58 42 L46 62 H62 L52 80" ${stroke('#f57c00', 6)}/>`, 'allowed'),
  // Checked only
  hazard('cutlery', `<line x1="40" y1="10" x2="40" y2="110" ${stroke(ink, 8)}/><path d="M28 10 V40 Q40 50 52 40 V10" ${stroke(ink, 6)}/><path d="M80 110 V10 Q96 30 80 60" ${stroke(ink, 8)}/>`, 'allowed'),
  hazard('cutting', `<circle cx="34" cy="90" r="14" ${stroke(ink, 7)}/><circle cx="86" cy="90" r="14" ${stroke(ink, 7)}/><line x1="42" y1="78" x2="90" y2="10" ${stroke(ink, 7)}/><line x1="78" y1="78" x2="30" y2="10" ${stroke(ink, 7)}/>`, 'allowed'),
  hazard('hammerBat', `<rect x="20" y="14" width="60" height="24" rx="4" fill="${ink}"/><line x1="50" y1="38" x2="50" y2="110" ${stroke(ink, 10)}/><line x1="90" y1="20" x2="104" y2="110" ${stroke(ink, 10)}/>`, 'allowed'),
  // Liquids
  hazard('alcohol', `<path d="M44 110 V50 L54 36 V16 H66 V36 L76 50 V110 Z" ${stroke(ink, 6)}/><line x1="44" y1="76" x2="76" y2="76" ${stroke('#1565c0', 6)}/>`, 'liquid'),
  hazard('powder', `<rect x="34" y="36" width="52" height="72" rx="8" ${stroke(ink, 6)}/><rect x="42" y="20" width="36" height="16" rx="3" fill="${ink}"/><circle cx="52" cy="74" r="4" fill="${ink}"/><circle cx="66" cy="84" r="4" fill="${ink}"/><circle cx="60" cy="64" r="4" fill="${ink}"/>`, 'liquid'),
  hazard('luggage2', `<rect x="20" y="30" width="80" height="78" rx="8" ${stroke(ink, 6)}/><path d="M20 46 H100" ${stroke('#1565c0', 6)}/><path d="M46 30 V16 H74 V30" ${stroke(ink, 6)}/>`, 'liquid', 'luggage'),
];

/**
 * Drawings are handled one after another, and an error stops the run with the earlier files
 * already rewritten. Nothing is deleted, so the files of an entry taken off the list stay on disk
 * until removed by hand.
 */
async function main() {
  for (const drawing of drawings) {
    const source = svg(drawing.width, drawing.height, drawing.body);
    const svgPath = join(dir, 'svg', `${drawing.file}.svg`);
    // The file may name a subfolder, so the folder is taken from the full path. The recursive
    // option creates missing parents and accepts a folder that already exists.
    mkdirSync(dirname(svgPath), { recursive: true });
    writeFileSync(svgPath, `${source}\n`);
    // The SVG is read back from disk, so the picture is made from exactly the source that was
    // saved. Zoom 2 doubles both sides: a 160 by 64 mark becomes 320 by 128 pixels, a 120-unit
    // pictogram 240 by 240. With system fonts off, the lettering does not depend on the machine,
    // and the family name has to match the one written by the label helper.
    const png = new Resvg(readFileSync(svgPath, 'utf8'), { fitTo: { mode: 'zoom', value: 2 }, font: { fontFiles: [font], loadSystemFonts: false, defaultFontFamily: 'Inter' } })
      .render()
      .asPng();
    // The picture lies beside the script under the drawing's own path, while its source keeps the
    // same path below svg.
    const out = join(dir, `${drawing.file}.${drawing.jpeg ? 'jpg' : 'png'}`);
    mkdirSync(dirname(out), { recursive: true });
    // The rasteriser delivers PNG only, so a JPEG takes a second step through Jimp.
    if (drawing.jpeg) {
      const image = await Jimp.read(Buffer.from(png));
      // JPEG has no transparency, so the clear area around the rounded card is filled with opaque
      // white before encoding. The colour is written as red, green, blue, alpha. Awaiting the
      // write keeps the final count from being printed before the file is finished.
      await image.background(0xffffffff).quality(90).writeAsync(out);
    } else {
      // Written as rendered, so whatever the drawing leaves uncovered stays transparent.
      writeFileSync(out, png);
    }
  }
  // Reached only when every drawing has been written.
  console.log(`${drawings.length} pictures`);
}

// The void operator marks the promise as deliberately not awaited; no handler is attached, so a
// failure surfaces as an unhandled rejection.
void main();
