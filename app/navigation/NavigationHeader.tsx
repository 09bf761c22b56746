import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type DrawerNavigationProp, useDrawerStatus } from '@react-navigation/drawer';
import { type ParamListBase, useNavigationState } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { BrandLogo, MenuIcon } from '../../components/drawings';
import { OutlinedButton } from '../../components/OutlinedButton';
import { colors } from '../../components/theme';
import { inertProps } from '../../components/webAccessibility';
import { onBackKey } from '../../platform/backKey';
import { useListener } from '../backListener';
import { useGeneralStore } from '../store';
import { runBackStep } from './backStep';
import { currentRouteName } from './currentRoute';

interface Props {
  navigation: DrawerNavigationProp<ParamListBase>;
}

/** The common header above every screen but the tutorial and the update screen. */
export function NavigationHeader({ navigation }: Props) {
  const { t } = useTranslation();
  const routeName = useNavigationState(currentRouteName);
  const isSignedIn = useGeneralStore((state) => state.isSignedIn);
  const listener = useListener();
  const isDrawerOpen = useDrawerStatus() === 'open';

  // Every press of the system back key runs the app's back step and goes no further.
  useEffect(
    () =>
      onBackKey(() => {
        runBackStep(navigation, listener);
        return true;
      }),
    [navigation, listener],
  );

  const showBack = routeName !== 'Home' && navigation.canGoBack();
  const showLogin = !isSignedIn && routeName !== 'Login';

  return (
    <View style={styles.bar} testID="header" role="banner" {...inertProps(isDrawerOpen)}>
      <View style={styles.group}>
        {showBack && (
          <Pressable
            testID="header-back"
            role="button"
            aria-label={t('back')}
            hitSlop={8}
            onPress={() => runBackStep(navigation, listener)}
            style={styles.back}
          >
            {Platform.OS === 'ios' ? (
              <Ionicons name="chevron-back" size={24} color={colors.defaultIcon} />
            ) : (
              <MaterialIcons name="arrow-back" size={24} color={colors.defaultIcon} />
            )}
          </Pressable>
        )}
        <Pressable
          testID="header-logo"
          role="button"
          aria-label={t('home')}
          onPress={() => navigation.navigate('Home')}
        >
          <BrandLogo width={64} height={64} />
        </Pressable>
      </View>
      <View style={styles.group}>
        {showLogin && (
          <OutlinedButton
            testID="header-login"
            label={t('login')}
            onPress={() => navigation.navigate('Login')}
            style={styles.login}
          />
        )}
        <Pressable
          testID="header-menu"
          role="button"
          aria-label={t('openMenu')}
          onPress={() => navigation.openDrawer()}
        >
          <MenuIcon width={38} height={38} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    backgroundColor: 'transparent',
  },
  group: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  back: { padding: 4 },
  login: { paddingHorizontal: 12, paddingVertical: 4 },
});
