/*
 * Keeps three things in step: the list of icon names, the glyph map made for them, and the names
 * the app's views use. The full Material Community map is the reference for both the code points
 * and for telling icon names from other strings. The last test renders a Paper button to see that
 * glyph and font arrive on screen.
 */
import { render, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';
import { TestProviders } from '../../test/TestProviders';
import { appIconGlyphs } from './appIconGlyphs';
import { APP_ICON_NAMES } from './appIconNames';
import { isAppIconName } from './paperIcon';

const fullMap: Record<string, number> = jest.requireActual(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
);

/**
 * Walks the tree depth first, skipping folders named `test` at any level and `.test.ts(x)` files,
 * whose icon names need not be in the app's font.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'test' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('the app icon set', () => {
  it('maps exactly the listed names to their Material Community glyphs (run `npm run icons`)', () => {
    expect(Object.keys(appIconGlyphs)).toEqual([...APP_ICON_NAMES]);
    for (const name of APP_ICON_NAMES)
      expect([name, appIconGlyphs[name]]).toEqual([name, fullMap[name]]);
  });

  it('holds every icon a view names in plain text (Paper icon props are not type-checked)', () => {
    const named = new Set<string>();
    for (const file of sourceFiles(join(__dirname, '../..'))) {
      const text = readFileSync(file, 'utf8');
      // Finds `icon="close"`, `leftIcon: 'close'` and `icon={'close'}`, but not a name picked by
      // an expression, such as `icon={open ? 'a' : 'b'}`.
      for (const match of text.matchAll(
        /\w*[iI]con\w*\s*[=:]\s*\{?\s*['"]([a-z][a-z0-9-]*)['"]/g,
      )) {
        if (fullMap[match[1]] !== undefined) named.add(match[1]);
      }
    }
    // Guards the next check, which would pass on an empty set if the path or pattern stopped
    // matching.
    expect(named.size).toBeGreaterThan(20);
    expect([...named].filter((name) => !isAppIconName(name))).toEqual([]);
  });

  it('draws Paper’s icons with the app’s glyphs and font', () => {
    render(
      <TestProviders>
        <IconButton icon="close" accessibilityLabel="Close" />
      </TestProviders>,
    );
    const glyph = screen.getByText(String.fromCodePoint(appIconGlyphs.close), {
      includeHiddenElements: true,
    });
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontFamily: 'app-icons' });
  });
});
