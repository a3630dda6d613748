// The branches of one store with their name, e-mail and address and three
// contact buttons each: call, WhatsApp and directions. Every call is
// counted for the page's store, whichever branch is called.
import React, { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTextStyles } from '@/app_style/app_text_style';
import { raisedCard } from '@/app_style/cardStyle';
import { Palette } from '@/app_style/colors';
import { pageRealText, pageText } from '@/app_style/pageText';
import { OFFER_DIRECTIONS_LABEL, OFFER_NO_WHATSAPP_TOAST } from '@/components/ProductDetails/Category/CategoryPhaseThree';
import { useRead } from '@/hooks/useRead';
import { rowKeyOf } from '@/hooks/useRowKey';
import { useSavedValues } from '@/hooks/useSavedValues';
import type { Branches } from '@/model/branch_model';
import type { ScreenProps } from '@/navigation/types';
import { regionOrEmpty } from '@/platform/savedKeys';
import { actionIcon, WhatsAppActionIcon } from '@/widgets/ActionBar';
import { ReadView } from '@/widgets/ReadView';
import { callStore, openDirections, openWhatsApp } from '@/widgets/store/storeContacts';
import { SubPageAppBar } from '@/widgets/SubPageAppBar';

/** The contact page's WhatsApp greeting (its own wording, without the store pages' "!"). */
const BRANCH_WHATSAPP_GREETING = 'Hi, A ZEL app user. I would like to know about your Product/Services';

/**
 * The label serves twice: it is the accessibility label and, after "branch-", the test id, so
 * "WhatsApp" gives "branch-WhatsApp". Changing a label therefore changes both. The children passed
 * in below are bare icons, which leaves the label as the button's only wording.
 */
function ContactButton({ label, onPress, children }: { label: string; onPress: () => void; children: React.ReactNode }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={`branch-${label}`}>
      {children}
    </Pressable>
  );
}

/**
 * The presses read the branch only when a button is tapped. A missing phone or WhatsApp number
 * becomes an empty string, while the coordinates pass through pageRealText first.
 */
function BranchCard({ branch, storeId }: { branch: Branches; storeId: string }) {
  return (
    <View style={styles.card} testID="branch-card">
      <Text style={AppTextStyles.NunetoRegular10}>{pageText(branch.name)}</Text>
      <Text style={AppTextStyles.NunetoRegular11} numberOfLines={1} ellipsizeMode="tail">
        {pageText(branch.email)}
      </Text>
      <Text style={AppTextStyles.NunetoRegular11} numberOfLines={3}>
        {pageText(branch.address)}
      </Text>
      <View style={styles.buttons}>
        {/* An absent number dials "tel:+91", as an empty one does. */}
        <ContactButton label="Call" onPress={() => callStore(storeId, branch.phone ?? '')}>
          {actionIcon('phone')}
        </ContactButton>
        <ContactButton
          label="WhatsApp"
          onPress={() => openWhatsApp(branch.whatsapp ?? '', BRANCH_WHATSAPP_GREETING, OFFER_NO_WHATSAPP_TOAST)}
        >
          <WhatsAppActionIcon />
        </ContactButton>
        <ContactButton
          label="Directions"
          onPress={() => openDirections(pageRealText(branch.lat), pageRealText(branch.lng), OFFER_DIRECTIONS_LABEL)}
        >
          {actionIcon('map-marker')}
        </ContactButton>
      </View>
    </View>
  );
}

export function BranchInfoScreen({ route }: ScreenProps<'BranchInfoScreen'>) {
  const { storeId } = route.params;
  const saved = useSavedValues(['region'] as const);
  // Null stands for saved values that have not arrived yet. It is kept apart from the empty region
  // used when none is saved, so useRead can tell the two states from each other.
  const regionId = saved === null ? null : regionOrEmpty(saved);
  // The array is handed to the function as its arguments after the api, so its order must match
  // the parameters; swapped, the region would be sent as the store id.
  const store = useRead((api, storeId, regionId) => api.GetBranchInfo(storeId, regionId), [storeId, regionId]);
  // The function stays the same until the store id changes, so a redraw does not hand the list a
  // new renderItem. Without storeId in the dependencies the cards would keep counting calls for an
  // earlier store.
  const renderItem = useCallback(({ item }: { item: Branches }) => <BranchCard branch={item} storeId={storeId} />, [storeId]);
  // An answer without branches is drawn as an empty list, and the row keys are built from the same
  // branches the list shows.
  return (
    <View style={styles.page}>
      <SubPageAppBar title="Offer" />
      <ReadView state={store} waiting="spinner">
        {(answer) => (
          <FlatList
            data={answer.branches ?? []}
            keyExtractor={rowKeyOf(answer.branches ?? [])}
            renderItem={renderItem}
            contentContainerStyle={styles.list}
            testID="branch-list"
          />
        )}
      </ReadView>
    </View>
  );
}

/**
 * The three buttons each take flex 1 in a row, so they share the card's width equally. raisedCard
 * is spread last in the card style, so it wins over padding and gap should it set them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  list: { padding: 8, gap: 8 },
  card: {
    padding: 12,
    gap: 4,
    ...raisedCard,
  },
  buttons: { flexDirection: 'row', marginTop: 8 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
});
