import { Children, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../core/paper/paper';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { HubRow, type HubRowProps } from './HubRow';

/** A titled hub card: the title in capitals above a rounded card of rows with inset lines. */
export function HubSection({ title, children }: { title: string; children: ReactNode }) {
  const colors = useAppColors();
  const rows = Children.toArray(children);
  return (
    <View style={styles.section}>
      <Text style={[styles.title, { color: colors.textSecondary }]}>{title.toUpperCase()}</Text>
      <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}>
        {rows.map((row, index) => (
          <Fragment key={index}>
            {row}
            {index < rows.length - 1 ? (
              <View style={[styles.divider, { backgroundColor: colors.border }]} />
            ) : null}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/** A hub card whose rows are all plain `HubRow`s, given as data. */
export function HubRowsSection({ title, rows }: { title: string; rows: readonly HubRowProps[] }) {
  return (
    <HubSection title={title}>
      {rows.map((row) => (
        <HubRow key={row.title} {...row} />
      ))}
    </HubSection>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 16, marginTop: 24 },
  title: {
    fontFamily: interFamily(700),
    fontSize: 12,
    letterSpacing: 1.2,
    marginBottom: 8,
    marginLeft: 4,
  },
  // The card clips its rows, so the first and last tap highlights take its rounded corners.
  card: { borderRadius: 16, borderWidth: 1, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, marginLeft: 60 },
});
