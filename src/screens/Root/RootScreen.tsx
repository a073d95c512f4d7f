/*
 * Builds the bottom tab bar with its four content tabs and, between them, a camera button that
 * opens a screen above the tabs. The signed-in user read from the profile query decides whether
 * the skin diary gets the navigator's own button or one that leads to the sign-in gate. Tab
 * content comes from `rootTabScreens`, with Home wrapped in a stack of its own. The camera and the
 * gate both go through the global `navigate`, so pressing them leaves the selected tab as it is.
 */
import { createBottomTabNavigator, type BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import { Platform, Pressable, View } from 'react-native';
import { Icon, Surface, Text, TouchableRipple } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DiaryIcon, HomeIcon, ProductIcon, SocialIcon } from '../../components/TabIcons/TabIcons';
import { logEvent } from '../../core/analytics';
import { useTranslations } from '../../core/i18n';
import { appTheme, makeStyles } from '../../core/theme';
import { useLoggedInUserProfile } from '../../gql/user/UserProfile';
import { boundedCard } from '../../navigation/cardStyle';
import { screenComponent } from '../../navigation/lazyScreen';
import { navigate } from '../../navigation/navigationRef';
import type { HomeStackParamList, RootTabParamList } from '../../navigation/routes';
import { useRequestUserNotificationPermission } from '../../providers/PushNotificationProvider';
import { rootTabScreens } from './rootTabScreens';

/**
 * Height of the bar without the bottom inset, which RootScreen adds. With an inset of 34 the bar
 * is 94 high with 34 of padding, which leaves 60 for the buttons.
 */
export const TAB_NAVIGATOR_HEIGHT = 60;

/**
 * Created once at module level: navigators made during a render would be new component types each
 * time, and React would remount everything below them.
 */
const Tab = createBottomTabNavigator<RootTabParamList>();
const HomeStack = createStackNavigator<HomeStackParamList>();

/**
 * The camera's radius of 32 is half its side of 64, which makes it a circle, and `top: -12` lifts
 * it over the edge of the bar. The touch area repeats the same size and radius to cover that
 * circle exactly.
 */
const useStyles = makeStyles((theme) => ({
  iconColumn: { alignItems: 'center', justifyContent: 'center', paddingTop: 8 },
  label: { fontSize: 12, marginTop: 2 },
  bar: { width: 16, height: 3, borderRadius: 20, marginTop: 4 },
  camera: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    top: -12,
    elevation: 2,
  },
  cameraTouch: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  cameraSlot: { flex: 1, alignItems: 'center' },
  gate: { flex: 1 },
}));

type IconComponent = React.ComponentType<{ focused?: boolean; size?: number }>;

/**
 * The small bar under the label is laid out for unfocused tabs too, just without a colour, so icon
 * and label don't shift when the focus changes. `label` arrives as a translation key and is
 * translated here.
 */
function TabIconElement({ Icon, label, focused }: { Icon: IconComponent; label: string; focused: boolean }) {
  const styles = useStyles();
  const t = useTranslations();
  const tint = focused ? appTheme.colors.primary : appTheme.colors.neutralGrey1;
  return (
    <View style={styles.iconColumn}>
      <Icon focused={focused} size={24} />
      <Text style={[styles.label, { color: tint }]}>{t(label)}</Text>
      <View style={[styles.bar, focused ? { backgroundColor: appTheme.colors.primary } : null]} />
    </View>
  );
}

/**
 * Turns an icon and a label key into the render function that `tabBarIcon` expects. The hooks stay
 * in TabIconElement because the navigator calls this function directly and doesn't mount it as a
 * component.
 */
function tabIcon(Icon: IconComponent, label: string) {
  return function Icon_({ focused }: { focused: boolean }) {
    return <TabIconElement Icon={Icon} label={label} focused={focused} />;
  };
}

// The tab bar's buttons are tabs, as the navigation library's own are (a button on iOS).
const TAB_ROLE = Platform.select({ ios: 'button', default: 'tab' } as const);

// A button of the tab bar that opens the camera above the tabs; it is never the chosen tab.
function CameraButton() {
  // Takes none of the props the navigator offers a tab button, its press handler included. That is
  // why a press can't select the Selfie tab.
  const styles = useStyles();
  const t = useTranslations();
  return (
    <View style={styles.cameraSlot}>
      <Surface style={styles.camera}>
        <TouchableRipple
          borderless
          style={styles.cameraTouch}
          rippleColor="rgba(255, 255, 255, 0.32)"
          role={TAB_ROLE}
          aria-selected={false}
          accessibilityLabel={t('Cek wajah')}
          testID="tab-camera"
          onPress={() => {
            // Logged on each press, before the navigation; `source` names the tab bar as the place
            // the camera was opened from.
            logEvent('facial_check_camera_opened', { source: 'bottom_navbar' });
            navigate('CameraCaptureScreen', {});
          }}
        >
          <Icon source="camera-outline" size={24} color="#FFFFFF" />
        </TouchableRipple>
      </Surface>
    </View>
  );
}

// While no one is signed in, the skin-diary tab's button opens the sign-in gate instead.
function SkinDiaryGate(props: BottomTabBarButtonProps) {
  // Style, children and label are taken over from the navigator's props, so the gate looks and
  // reads like the ordinary tab. The navigator's `onPress` is deliberately not passed on:
  // spreading all props after the gate's own handler would select the tab instead of opening the
  // gate.
  const styles = useStyles();
  return (
    <Pressable
      style={[styles.gate, props.style]}
      role={TAB_ROLE}
      aria-selected={false}
      accessibilityLabel={props.accessibilityLabel ?? props['aria-label']}
      testID="tab-SkinDiary-gate"
      onPress={() => navigate('UserInterstitialScreen', {})}
    >
      {props.children}
    </Pressable>
  );
}

function HomeTabScreen() {
  return (
    <HomeStack.Navigator screenOptions={{ headerShown: false, cardStyle: boundedCard }}>
      <HomeStack.Screen name="Home" {...screenComponent(rootTabScreens.Home)} />
    </HomeStack.Navigator>
  );
}

export function RootScreen() {
  const insets = useSafeAreaInsets();
  const t = useTranslations();
  // The cached user is used first and the server's answer follows. While `user` is empty, also
  // during a first load, the gate is shown; any later change of this query in the cache re-renders
  // the tabs and swaps the button.
  const { user } = useLoggedInUserProfile({ fetchPolicy: 'cache-and-network' });
  const requestPermission = useRequestUserNotificationPermission();

  useEffect(() => {
    void requestPermission();
    // Asked once, when the tabs first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The bar is positioned absolutely, so tab content runs beneath it and has to leave room at its
  // end. Both tints are the same because TabIconElement colours itself by focus. For a signed-in
  // user the `tabBarButton` key is left out altogether, which gives the navigator's default button
  // with the test id 'tab-SkinDiary'. `backBehavior="none"` keeps the back action from walking
  // through earlier tabs.
  return (
    <Tab.Navigator
      backBehavior="none"
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarActiveTintColor: appTheme.colors.primary,
        tabBarInactiveTintColor: appTheme.colors.primary,
        tabBarStyle: {
          backgroundColor: '#FFFFFF',
          borderTopLeftRadius: 12,
          borderTopRightRadius: 12,
          height: TAB_NAVIGATOR_HEIGHT + insets.bottom,
          paddingBottom: insets.bottom,
          position: 'absolute',
        },
      }}
    >
      <Tab.Screen
        name="HomeTab"
        component={HomeTabScreen}
        options={{ tabBarIcon: tabIcon(HomeIcon, 'Beranda'), tabBarAccessibilityLabel: t('Beranda'), tabBarButtonTestID: 'tab-Home' }}
      />
      <Tab.Screen
        name="Product"
        {...screenComponent(rootTabScreens.Product)}
        options={{ tabBarIcon: tabIcon(ProductIcon, 'Produk'), tabBarAccessibilityLabel: t('Produk'), tabBarButtonTestID: 'tab-Product' }}
      />
      <Tab.Screen name="Selfie" component={EmptyTab} options={{ tabBarButton: () => <CameraButton /> }} />
      <Tab.Screen
        name="SkinDiary"
        {...screenComponent(rootTabScreens.SkinDiary)}
        options={{
          tabBarIcon: tabIcon(DiaryIcon, 'Skin Diary'),
          tabBarAccessibilityLabel: t('Skin Diary'),
          tabBarButtonTestID: 'tab-SkinDiary',
          ...(user ? {} : { tabBarButton: (props: BottomTabBarButtonProps) => <SkinDiaryGate {...props} /> }),
        }}
      />
      <Tab.Screen
        name="Social"
        {...screenComponent(rootTabScreens.Social)}
        options={{ tabBarIcon: tabIcon(SocialIcon, 'Sosial'), tabBarAccessibilityLabel: t('Sosial'), tabBarButtonTestID: 'tab-Social' }}
      />
    </Tab.Navigator>
  );
}

/**
 * The navigator requires a component for each tab, but the Selfie button opens the camera screen
 * instead of selecting its tab, so there is nothing to draw.
 */
function EmptyTab() {
  return null;
}
