import type { ReactNode } from 'react';
import { Appbar } from '../../core/paper/paper';
import { useAppColors } from '../../core/theme/useAppColors';
import { useAppNavigation } from '../../navigation/appNavigation';

/** A page's bar: a back button that pops the location, the centred title, optional actions. */
export function PageAppBar({ title, actions }: { title: string; actions?: ReactNode }) {
  const colors = useAppColors();
  const navigation = useAppNavigation();
  return (
    <Appbar.Header mode="center-aligned" style={{ backgroundColor: colors.background }}>
      {/* Paper's back action draws its arrow as an unnamed picture on the web; this one is
          drawn through the app's icons, hidden from screen readers as the button says "Back". */}
      <Appbar.Action
        icon="arrow-left"
        color={colors.textPrimary}
        accessibilityLabel="Back"
        onPress={navigation.pop}
      />
      <Appbar.Content title={title} color={colors.textPrimary} />
      {actions}
    </Appbar.Header>
  );
}
