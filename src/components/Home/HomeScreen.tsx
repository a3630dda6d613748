// The main screen of a signed-in user: four bottom tabs, the side menu, the
// exit question on back, and a check of the installed version against the
// one named in the remote parameters.
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Dialog, Divider, Text, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Palette } from '@/app_style/colors';
import { useSizeConfig } from '@/app_style/size_config';
import { Malls } from '@/components/BottomTabs/MallTab/MallsScreen';
import { BusinessScreen } from '@/components/BottomTabs/OtherTab/BusinessScreen';
import { Retailers } from '@/components/BottomTabs/RetailerTab/Retailers';
import { Services } from '@/components/BottomTabs/ServicesTab/ServiceTab';
import { useBuildContext } from '@/navigation/ScreenHost';
import type { BuildContext, CloseDialog } from '@/navigation/ScreenHost';
import type { ScreenProps } from '@/navigation/types';
import { appExit } from '@/platform/appExit';
import { appVersion } from '@/platform/appVersion';
import { backPress } from '@/platform/backPress';
import { links } from '@/platform/links';
import { logger } from '@/platform/logger';
import { isRemoteConfigThrottled, remoteConfig } from '@/platform/remoteConfig';
import { appStorePageUrl } from '@/platform/settings';
import { pressOnSpace } from '@/widgets/a11y';
import { useDrawer } from '@/widgets/DrawerHost';
import { InertView } from '@/widgets/modalFocus';

import { CustomIcon, IconTint, type AssetPath } from './CustomIcon';
import { MainDrawerHost } from './MainDrawerHost';

const SELECTED_TAB_COLOR = Palette.selected;
const UNSELECTED_TAB_COLOR = 'rgba(0, 0, 0, 0.54)';

const homeTabs: readonly { label: string; asset: AssetPath; height: number }[] = [
  { label: 'Home', asset: 'assets/images/home_test.png', height: 24 },
  { label: 'Services', asset: 'assets/images/service_icon.png', height: 23 },
  { label: 'Malls', asset: 'assets/images/malls_icon.png', height: 23 },
  { label: 'Business', asset: 'assets/images/business_icon.png', height: 24 },
];

const REMOTE_VERSION_KEY = 'force_update_current_version';
export const REMOTE_CONFIG_FAILED = 'Unable to fetch remote config. Cached or default values will be used';

/**
 * The page of a tab, built anew on every call. Each tab's page is of its own
 * kind, so switching tabs drops the previous tab's state, while a redraw on
 * the same tab keeps it.
 */
export function callPage(index: number): React.ReactElement | null {
  switch (index) {
    case 0:
      return <Retailers />;
    case 1:
      return <Services />;
    case 2:
      return <Malls />;
    case 3:
      return <BusinessScreen />;
    default:
      return null;
  }
}

/** "1.2.10" → [1, 2, 10]; null unless every dot-separated part is digits. */
function parseVersion(name: string): number[] | null {
  const parts = name.trim().split('.');
  if (!parts.every((part) => /^\d+$/.test(part))) return null;
  return parts.map(Number);
}

/**
 * Compared part by part as numbers (1.3.0 is newer than 1.2.10, 1.1 newer
 * than 1.0.9); a missing part counts as 0.
 */
function isNewerVersion(candidate: number[], installed: number[]): boolean {
  for (let i = 0; i < Math.max(candidate.length, installed.length); i++) {
    const a = candidate[i] ?? 0;
    const b = installed[i] ?? 0;
    if (a !== b) return a > b;
  }
  return false;
}

/** Opens a link with the system; fails when nothing can open it. */
export async function _launchURL(url: string): Promise<void> {
  if (await links.canOpen(url)) {
    await links.open(url);
  } else {
    throw new Error(`Could not launch ${url}`);
  }
}

function UpdateDialog({ close }: { close: CloseDialog }) {
  return (
    // Back still closes it; only a tap beside it is refused.
    <Dialog visible dismissable={false} dismissableBackButton onDismiss={() => close()} testID="update-dialog">
      <Dialog.Title>New Update Available</Dialog.Title>
      <Dialog.Content>
        <Text variant="bodyMedium">There is a newer version of app available please update it now.</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button
          onPress={() => {
            // Nobody waits for the link: the dialog stays for when the user comes back.
            _launchURL(appStorePageUrl()).catch(() => {});
          }}
        >
          Update Now
        </Button>
        <Button onPress={() => close()}>Later</Button>
      </Dialog.Actions>
    </Dialog>
  );
}

export async function _showVersionDialog(context: BuildContext): Promise<void> {
  await context.showDialog((close) => <UpdateDialog close={close} />);
}

/**
 * Offers the update dialog when the remote parameters name a newer version
 * than the installed one. An installed version that is not a version number,
 * or no remote parameters at all, end it with a failure before anything is
 * fetched; a failed fetch or an unusable remote value only logs a line.
 */
export async function versionCheck(context: BuildContext): Promise<void> {
  const name = await appVersion.versionName();
  const installed = parseVersion(name);
  if (!installed) throw new Error(`The app version "${name}" is not a version number`);
  const config = await remoteConfig.instance();
  try {
    await config.fetch({ cacheExpirationSeconds: 0 });
    await config.activate();
    const remote = parseVersion(config.getString(REMOTE_VERSION_KEY));
    if (!remote) throw new Error(`"${REMOTE_VERSION_KEY}" is not a version number`);
    if (isNewerVersion(remote, installed) && context.isMounted()) {
      void _showVersionDialog(context);
    }
  } catch (error) {
    logger.log(isRemoteConfigThrottled(error) ? error.message : REMOTE_CONFIG_FAILED);
  }
}

function ExitDialog({ close }: { close: CloseDialog }) {
  const theme = useTheme();
  return (
    <Dialog visible onDismiss={() => close(false)} testID="exit-dialog">
      <Dialog.Title>Are you sure?</Dialog.Title>
      <Dialog.Content>
        <Text variant="bodyMedium">Do you want to exit?</Text>
      </Dialog.Content>
      <Divider />
      <View style={styles.exitButtons}>
        <Button style={styles.exitButton} onPress={() => close(false)}>
          NO
        </Button>
        <Button style={styles.exitButton} mode="contained" buttonColor={theme.colors.primary} onPress={() => appExit.closeApp()}>
          YES
        </Button>
      </View>
    </Dialog>
  );
}

/** Asks before leaving; true only when the user agreed to close the page. */
export async function _onWillPop(context: BuildContext): Promise<boolean> {
  const answer = await context.showDialog<boolean>((close) => <ExitDialog close={close} />);
  return answer === true;
}

function HomeBottomBar({ selected, onSelect }: { selected: number; onSelect: (index: number) => void }) {
  const insets = useSafeAreaInsets();
  // A tab page's side menu is a modal over the whole screen, this bar included.
  const menuOpen = useDrawer()?.isAnyOpen ?? false;
  return (
    <InertView inert={menuOpen} style={[styles.bar, { paddingBottom: insets.bottom }]} role="tablist">
      {homeTabs.map((tab, index) => {
        const isSelected = index === selected;
        const color = isSelected ? SELECTED_TAB_COLOR : UNSELECTED_TAB_COLOR;
        return (
          <Pressable
            key={tab.label}
            role="tab"
            aria-label={tab.label}
            aria-selected={isSelected}
            testID={`home-tab-${index}`}
            style={styles.item}
            onPress={() => onSelect(index)}
            {...pressOnSpace(() => onSelect(index))}
          >
            <IconTint color={color}>
              <CustomIcon asset={tab.asset} height={tab.height} />
            </IconTint>
            <Text style={[styles.label, { color }, isSelected && styles.selectedLabel]}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </InertView>
  );
}

export function Home(_props: ScreenProps<'Home'>) {
  useSizeConfig();
  const context = useBuildContext();
  const [tabIndex, setTabIndex] = useState(0);
  const checked = useRef(false);
  const asking = useRef(false);

  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    versionCheck(context).catch((error: unknown) => {
      logger.log(`Version check failed: ${error instanceof Error ? error.message : String(error)}`);
    });
  }, [context]);

  // Back is answered only while this page is on top.
  useFocusEffect(
    useCallback(
      () =>
        backPress.subscribe(() => {
          if (!asking.current) {
            asking.current = true;
            // "NO" or a tap beside the dialog keeps the page; "YES" closes the app itself.
            void _onWillPop(context).finally(() => {
              asking.current = false;
            });
          }
          return true;
        }),
      [context],
    ),
  );

  return (
    <MainDrawerHost>
      {/* The bar comes first for the keyboard and screen readers (a few Tab
          stops from the top of the page), while it is drawn at the bottom. */}
      <View style={styles.page}>
        <HomeBottomBar selected={tabIndex} onSelect={setTabIndex} />
        <View style={styles.body}>{callPage(tabIndex)}</View>
      </View>
    </MainDrawerHost>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'column-reverse', backgroundColor: Palette.white },
  body: { flex: 1 },
  bar: {
    flexDirection: 'row',
    // Drawn over the page above it, whose shadow it casts.
    zIndex: 1,
    backgroundColor: Palette.white,
    elevation: 8,
    shadowColor: Palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -1 },
  },
  item: { flex: 1, minHeight: 56, alignItems: 'center', justifyContent: 'center', paddingVertical: 6, gap: 2 },
  label: { fontSize: 12 },
  selectedLabel: { fontSize: 14 },
  exitButtons: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  exitButton: { flex: 1 },
});
