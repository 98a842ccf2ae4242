// `npm run icons`: builds the app's icon font from the names in appIconNames.ts: a subset of
// Material Community Icons holding only those glyphs (assets/fonts/AppIcons.ttf) and its
// glyph map (src/core/widgets/appIconGlyphs.ts).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

import { APP_ICON_NAMES } from '../src/core/widgets/appIconNames';

const VENDOR = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';
const FULL_FONT = join(VENDOR, 'Fonts/MaterialCommunityIcons.ttf');
const FULL_MAP = join(VENDOR, 'glyphmaps/MaterialCommunityIcons.json');
const OUT_FONT = 'assets/fonts/AppIcons.ttf';
const OUT_MAP = 'src/core/widgets/appIconGlyphs.ts';

async function main() {
  const fullMap = JSON.parse(readFileSync(FULL_MAP, 'utf8')) as Record<string, number>;
  const unknown = APP_ICON_NAMES.filter((name) => fullMap[name] === undefined);
  if (unknown.length > 0) throw new Error(`not Material Community icons: ${unknown.join(', ')}`);

  const codes = APP_ICON_NAMES.map((name) => fullMap[name]);
  const text = String.fromCodePoint(...codes);
  const font = await subsetFont(readFileSync(FULL_FONT), text, { targetFormat: 'truetype' });
  writeFileSync(OUT_FONT, font);

  const key = (name: string) => (/^[a-z]\w*$/.test(name) ? name : `'${name}'`);
  const entries = APP_ICON_NAMES.map((name) => `  ${key(name)}: 0x${fullMap[name].toString(16)},`);
  writeFileSync(
    OUT_MAP,
    [
      '// Written by `npm run icons` (scripts/buildIconFont.ts) from appIconNames.ts: do not edit.',
      'export const appIconGlyphs = {',
      ...entries,
      '} as const;',
      '',
    ].join('\n'),
  );
  console.log(`${APP_ICON_NAMES.length} glyphs, ${font.length} bytes: ${OUT_FONT}, ${OUT_MAP}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
