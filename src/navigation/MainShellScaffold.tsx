import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { memo, type ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { dropShadow } from '../core/theme/appColors';
import { interFamily } from '../core/theme/fonts';
import { useAppColors } from '../core/theme/useAppColors';
import { useAppTheme } from '../core/theme/useAppTheme';
import { FloatingChatButton } from '../presentation/chat/FloatingChatButton';
import { BUTTON_SIZE, REST_ABOVE_BOTTOM } from '../presentation/chat/floatingButtonPosition';
import { FloatingControlsProvider, roomAbove } from '../presentation/common/floatingControls';
import { CartBadge } from './CartBadge';
import { ScreenFrame } from './ScreenFrame';
import type { TabName } from './routeTable';
import { AppIcon, type AppIconName } from '../core/widgets/AppIcon';

export const TAB_BAR_HEIGHT = 65;
// The chat button at rest reaches this far into a tab screen, above the tab bar.
const CHAT_BUTTON_ROOM = roomAbove(REST_ABOVE_BOTTOM - TAB_BAR_HEIGHT - BUTTON_SIZE, BUTTON_SIZE);

type IconName = AppIconName;

/** Label and icons (not selected / selected) of each destination, in bar order. */
const DESTINATIONS: Record<TabName, { label: string; icon: IconName; selectedIcon: IconName }> = {
  home: { label: 'Home', icon: 'home-outline', selectedIcon: 'home' },
  categories: { label: 'Categories', icon: 'shape-outline', selectedIcon: 'shape' },
  search: { label: 'Search', icon: 'magnify', selectedIcon: 'magnify' },
  cart: { label: 'Cart', icon: 'cart-outline', selectedIcon: 'cart' },
  profile: { label: 'Profile', icon: 'account-outline', selectedIcon: 'account' },
};

export interface ShellTab {
  readonly tab: TabName;
  readonly routeName: string;
  readonly stack: ComponentType;
}

/**
 * The tab shell: one stack per tab, the bar at the bottom and the chat button over every
 * tab screen. The bar never goes back to an earlier tab: back pops within a stack only.
 */
export function createMainShellScaffold(tabs: readonly ShellTab[]): ComponentType {
  const Tab = createBottomTabNavigator();

  function MainShellScaffold() {
    const theme = useAppTheme();
    const appColors = useAppColors();
    const insets = useSafeAreaInsets();
    const colors = theme.components.navigationBar;
    const barHeight = TAB_BAR_HEIGHT + insets.bottom;
    return (
      <FloatingControlsProvider room={CHAT_BUTTON_ROOM}>
        <ScreenFrame>
          <Tab.Navigator
            backBehavior="none"
            screenOptions={{
              headerShown: false,
              lazy: true,
              tabBarLabelPosition: 'below-icon',
              tabBarActiveTintColor: colors.selected,
              tabBarInactiveTintColor: colors.unselected,
              tabBarLabelStyle: { fontFamily: interFamily(500), fontSize: 12 },
              tabBarStyle: {
                height: barHeight,
                backgroundColor: theme.colors.surface,
                elevation: 0,
                borderTopWidth: 0,
                boxShadow: dropShadow(0, -2, 10, appColors.shadow, 0.05),
              },
            }}
          >
            {tabs.map(({ tab, routeName, stack }) => {
              const destination = DESTINATIONS[tab];
              return (
                <Tab.Screen
                  key={tab}
                  name={routeName}
                  component={stack}
                  options={{
                    title: destination.label,
                    tabBarLabel: destination.label,
                    tabBarButtonTestID: `tab-${tab}`,
                    tabBarIcon: ({ focused, color, size }) =>
                      tab === 'cart' ? (
                        <CartBadge isSelected={focused} color={color} size={size} />
                      ) : (
                        <AppIcon
                          name={focused ? destination.selectedIcon : destination.icon}
                          color={color}
                          size={size}
                        />
                      ),
                  }}
                />
              );
            })}
          </Tab.Navigator>
          <FloatingChatButton />
        </ScreenFrame>
      </FloatingControlsProvider>
    );
  }
  // It reads no props: the root stack hands it a new route object whenever focus moves, and
  // redrawing for that would redraw every tab; its own hooks still redraw it.
  return memo(MainShellScaffold, () => true);
}
