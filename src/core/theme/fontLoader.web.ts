// In the browser the faces come as WOFF2, split by script: the Latin files start loading at
// start-up, which does not wait for them (the system font stands in, and the browser swaps
// Inter in when it arrives, or never if it cannot); the extended-Latin ones are registered
// too, and the browser fetches them only when a text needs one of their characters. Each
// file is fetched once.
import latin400 from '@fontsource/inter/files/inter-latin-400-normal.woff2';
import latin500 from '@fontsource/inter/files/inter-latin-500-normal.woff2';
import latin600 from '@fontsource/inter/files/inter-latin-600-normal.woff2';
import latin700 from '@fontsource/inter/files/inter-latin-700-normal.woff2';
import latinExt400 from '@fontsource/inter/files/inter-latin-ext-400-normal.woff2';
import latinExt500 from '@fontsource/inter/files/inter-latin-ext-500-normal.woff2';
import latinExt600 from '@fontsource/inter/files/inter-latin-ext-600-normal.woff2';
import latinExt700 from '@fontsource/inter/files/inter-latin-ext-700-normal.woff2';
import { Asset } from 'expo-asset';
import { log } from '../utils/log';
import { fontFailureLine, type InterFamily } from './fonts';

// The ranges @fontsource/inter gives each subset.
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,' +
  'U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,' +
  'U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,' +
  'U+A720-A7FF';

const FACES: readonly { family: InterFamily; latin: number; latinExt: number }[] = [
  { family: 'Inter_400Regular', latin: latin400, latinExt: latinExt400 },
  { family: 'Inter_500Medium', latin: latin500, latinExt: latinExt500 },
  { family: 'Inter_600SemiBold', latin: latin600, latinExt: latinExt600 },
  { family: 'Inter_700Bold', latin: latin700, latinExt: latinExt700 },
];

const source = (file: number) => `url(${Asset.fromModule(file).uri}) format('woff2')`;

let registered = false;

/** Registers the Inter faces and starts the Latin ones loading, without waiting for them. */
export async function loadInterFonts(): Promise<void> {
  if (registered) return;
  registered = true;
  for (const { family, latin, latinExt } of FACES) {
    const face = new FontFace(family, source(latin), { unicodeRange: LATIN, display: 'swap' });
    document.fonts.add(face);
    document.fonts.add(
      new FontFace(family, source(latinExt), { unicodeRange: LATIN_EXT, display: 'swap' }),
    );
    face.load().catch((error: unknown) => log.debug(fontFailureLine(error)));
  }
}
