// A store known only by its id (a push message, a notification, an
// advertisement): the store is loaded, then shown as the many-branch or the
// single-branch store page, as this page's own content. A store that cannot
// be loaded (a failed read, no store id, a read the server holds open) gets
// a way out: an app bar whose back leads somewhere, and "Try again".
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { Palette, PRIMARY_COLOR } from '@/app_style/colors';
import { useBackInstead } from '@/hooks/useBackInstead';
import { useRead } from '@/hooks/useRead';
import { useSavedValues } from '@/hooks/useSavedValues';
import type { StoreDataResponse } from '@/model/store_show_model';
import { resetTo } from '@/navigation/navigation';
import type { AppNavigation, ScreenProps } from '@/navigation/types';
import { NO_REGION, regionOf, tokenOf } from '@/platform/savedKeys';
import { Waiting } from '@/widgets/ReadView';
import { branchListTexts, storePageTexts } from '@/widgets/store/storeTiles';
import { SubPageAppBar } from '@/widgets/SubPageAppBar';

import { MultipleBranch, type MultipleBranchTexts } from './MultipleBranch';
import { SingleBranch, type SingleBranchTexts } from './SingleBranch';

export type StorePageChoice = { page: 'MultipleBranch'; texts: MultipleBranchTexts } | { page: 'SingleBranch'; texts: SingleBranchTexts };

/** How long the bare spinner may stand in for a read that has not answered. */
export const STORE_WAIT_MS = 10_000;

export const STORE_NOT_LOADED = 'This store could not be loaded.';

/**
 * Which store page a store gets: more than one branch the many-branch page;
 * exactly one the page of that branch. A store without branches has no
 * branch to show, so it gets the many-branch page, whose own branch read
 * fills its grid.
 */
export function storePageFor(store: StoreDataResponse): StorePageChoice {
  const branches = store.branches ?? [];
  if (branches.length !== 1) {
    return { page: 'MultipleBranch', texts: branchListTexts(store, '') };
  }
  const { categoryId: _none, ...texts } = storePageTexts(store, branches[0], '', store.id);
  return { page: 'SingleBranch', texts };
}

/**
 * Back while no store page shows. Opened from a push message or a
 * notification the page is alone on the stack, where popping leads nowhere:
 * a new main screen takes its place instead.
 */
function useWayOut(): () => void {
  const navigation = useNavigation<AppNavigation>();
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else resetTo(navigation, 'Home');
  }, [navigation]);
  useBackInstead(leave);
  return leave;
}

/** The dispatcher's own display: the spinner, or the failure with its way out. */
function NotLoaded({ failed, barShown, onTryAgain }: { failed: boolean; barShown: boolean; onTryAgain: (() => void) | null }) {
  const leave = useWayOut();
  if (!barShown) return <Waiting style={styles.centre} />;
  return (
    <>
      <SubPageAppBar title="" onBack={leave} />
      {failed ? (
        <View style={styles.centre}>
          <Text style={styles.message}>{STORE_NOT_LOADED}</Text>
          {onTryAgain ? (
            <Button mode="contained" buttonColor={PRIMARY_COLOR} onPress={onTryAgain} style={styles.tryAgain} testID="store-try-again">
              Try again
            </Button>
          ) : null}
        </View>
      ) : (
        <Waiting style={styles.centre} />
      )}
    </>
  );
}

export function HomePageTrendingNotification({ route }: ScreenProps<'HomePageTrendingNotification'>) {
  const storeId = route.params?.storeId;
  const saved = useSavedValues(['region', 'token'] as const);
  const token = saved === null ? '' : tokenOf(saved);
  const regionId = saved === null ? NO_REGION : regionOf(saved);
  const store = useRead((api, storeId, token, regionId) => api.GetOnlyStores(storeId, token, regionId), [storeId, token, regionId], {
    when: saved !== null,
  });
  // Each attempt (the first read, every "Try again") waits at most
  // STORE_WAIT_MS for its answer before the failure shows; an answer that
  // comes later still shows the store.
  const [attempt, setAttempt] = useState(0);
  const [waitedOut, setWaitedOut] = useState(false);
  // Once the way out has been shown it stays: a retry waits under the app bar.
  const [retried, setRetried] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWaitedOut(true), STORE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [attempt]);

  const { reload } = store;
  const tryAgain = useCallback(() => {
    setWaitedOut(false);
    setRetried(true);
    setAttempt((n) => n + 1);
    reload();
  }, [reload]);

  if (store.data !== undefined) {
    const choice = storePageFor(store.data);
    return (
      <View style={styles.page}>
        {choice.page === 'SingleBranch' ? <SingleBranch texts={choice.texts} /> : <MultipleBranch texts={choice.texts} />}
      </View>
    );
  }
  // Before the saved values are in, nothing has been sent and nothing has failed.
  const waiting = storeId !== undefined && !waitedOut && !(store.failed && !store.pending);
  return (
    <View style={styles.page}>
      <NotLoaded failed={!waiting} barShown={!waiting || retried} onTryAgain={storeId === undefined ? null : tryAgain} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  centre: { flex: 1, padding: 16, alignItems: 'center', justifyContent: 'center' },
  message: { fontFamily: 'NunitoRegular', fontSize: 16, color: Palette.text, textAlign: 'center' },
  tryAgain: { marginTop: 16 },
});
