// "Details": the delivery form of a reward product. The contact fields start
// from the stored profile, the place is picked from the region list, and
// "Redeem" sends the order through the reward repository, which shows the
// outcome. The page stays as it is afterwards; a further press orders again,
// but never while an order is still under way.
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { Button } from 'react-native-paper';

import { Palette } from '@/app_style/colors';
import { Picture } from '@/app_style/Picture';
import { SvgAsset } from '@/app_style/SvgAsset';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { useRead } from '@/hooks/useRead';
import { useSavedValues } from '@/hooks/useSavedValues';
import { useBuildContext } from '@/navigation/ScreenHost';
import type { ScreenProps } from '@/navigation/types';
import { formText } from '@/platform/savedKeys';
import { toast } from '@/platform/toast';
import { RewardRepository } from '@/Repository/RewardClaimRepository';
import { ReadView } from '@/widgets/ReadView';
import { StateRegionPickers, useStateRegionChoice } from '@/widgets/StateRegionPickers';
import { SubPageAppBar } from '@/widgets/SubPageAppBar';
import { ControlledField, TextController } from '@/widgets/textController';

/**
 * Compared with the length of the text, whatever its characters are; "987654321" with 9 is
 * refused.
 */
const PHONE_LENGTH = 10;

/** The form's texts as they stand: nothing is trimmed. */
interface DeliveryForm {
  name: string;
  email: string;
  phone: string;
  city: string;
  /**
   * Empty while no state is picked, as regionId is for the region; formComplete relies on that.
   */
  stateId: string;
  regionId: string;
  address: string;
}

/** The order goes only when each of these holds, tested in this order. */
function formComplete(form: DeliveryForm): boolean {
  // Only the empty text counts as missing, so a name of a single space passes.
  return (
    form.name !== '' &&
    form.email !== '' &&
    form.phone.length === PHONE_LENGTH &&
    form.city !== '' &&
    form.stateId !== '' &&
    form.regionId !== '' &&
    form.address !== ''
  );
}

/**
 * These keys tie together the rows of FIELDS, the text controllers and the input refs. The
 * compiler demands a controller for a new key, but not a row in FIELDS, without which the field
 * would not be drawn.
 */
type FieldName = 'name' | 'email' | 'phone' | 'city' | 'address';

/**
 * The order here is both the order on the screen and the order in which the keyboard's "next" key
 * moves through the fields.
 */
const FIELDS: readonly { key: FieldName; hint: string; input: TextInputProps }[] = [
  { key: 'name', hint: 'Name', input: { autoCapitalize: 'words', autoComplete: 'name', textContentType: 'name' } },
  { key: 'email', hint: 'Email', input: { keyboardType: 'email-address', autoCapitalize: 'none', autoComplete: 'email' } },
  { key: 'phone', hint: 'Phone', input: { keyboardType: 'phone-pad', autoComplete: 'tel' } },
  { key: 'city', hint: 'City', input: { autoComplete: 'street-address', textContentType: 'fullStreetAddress' } },
  { key: 'address', hint: 'Address', input: { autoComplete: 'street-address', textContentType: 'fullStreetAddress' } },
];

/**
 * The typed texts live in controllers and the picked ids in the picker choice; redeem gathers both
 * at the moment of the press. The profile read only decides when the product block is drawn, so
 * the fields and the button work while it is waiting or has failed.
 */
export function DeliveryAddress({ route }: ScreenProps<'DeliveryAddress'>) {
  const { productRewardId, image, productName, points } = route.params;
  const context = useBuildContext();
  const [repository] = useState(() => new RewardRepository());
  // Built once by the state initialiser. Controllers made anew on each render would lose what was
  // typed.
  const [texts] = useState<Record<FieldName, TextController>>(() => ({
    name: new TextController(),
    email: new TextController(),
    phone: new TextController(),
    city: new TextController(),
    address: new TextController(),
  }));
  // Filled by the ref callbacks below, so that one field can hand the focus to the next.
  const inputs = useRef<Partial<Record<FieldName, TextInput | null>>>({});
  const choice = useStateRegionChoice();
  const oneAtATime = useOneAtATime();

  // Null until the store has answered; the token and the prefill both wait for that.
  const saved = useSavedValues(['email', 'name', 'phone', 'token'] as const);
  // The stored login stands in for the one passed by the opening page.
  const token = saved === null ? null : (formText(saved, 'token') ?? '');
  // Starts as the passed token and serves only until the stored values arrive. From then on the
  // stored login counts, even an empty one: passed "passed-token" with a stored "null" ends as "".
  // As a ref it gives redeem the current value when the order is made.
  const tokenRef = useRef(route.params.token);
  useEffect(() => {
    // Null means "not read yet" and must not wipe the passed token, whereas "" is an answer and
    // replaces it.
    if (token !== null) tokenRef.current = token;
  }, [token]);

  // The stored profile is copied in once. Should the saved values change later, a second copy
  // would overwrite what the user has typed since.
  const prefilled = useRef(false);
  useEffect(() => {
    if (saved === null || prefilled.current) return;
    prefilled.current = true;
    for (const key of ['email', 'name', 'phone'] as const) texts[key].setText(formText(saved, key) ?? '');
  }, [saved, texts]);

  // Keyed on the stored token, not on the ref, so the read follows the login once it is known.
  const profile = useRead((api, token) => api.GetProfileInfo(token), [token]);

  // Reads the controllers directly, so the order carries the texts as they stand at the press. An
  // unpicked state or region becomes "", which the check below refuses.
  const redeem = () => {
    const form: DeliveryForm = {
      name: texts.name.text,
      email: texts.email.text,
      phone: texts.phone.text,
      city: texts.city.text,
      stateId: choice.stateId ?? '',
      regionId: choice.regionId ?? '',
      address: texts.address.text,
    };
    // Checked before the one-at-a-time guard, so a refused press never counts as an order under
    // way.
    if (!formComplete(form)) {
      toast.show('Fill All the data', 'grey');
      return;
    }
    // A press while the previous order is unanswered is dropped; once it has been answered, the
    // next press orders again. The arguments are positional and the form's values are all strings:
    // address comes before state and region, and a swapped pair would compile without complaint.
    oneAtATime(() =>
      repository.ProductRedeemRequest(
        context,
        productRewardId,
        tokenRef.current,
        form.name,
        form.email,
        form.phone,
        form.city,
        form.address,
        form.stateId,
        form.regionId,
      ),
    );
  };

  return (
    <View style={styles.page}>
      <SubPageAppBar title="Details" search={false} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ReadView state={profile}>
          {() => (
            <View style={styles.product} testID="delivery-product">
              <Picture url={image} fallback="splash_logo.png" style={styles.picture} contentFit="fill" name={productName} />
              <View style={styles.productTexts}>
                <Text style={styles.productName}>{productName}</Text>
                <View style={styles.points}>
                  <SvgAsset name="money.svg" color={Palette.gold} size={18} />
                  <Text style={styles.pointsText}>{` ${points}`}</Text>
                </View>
              </View>
            </View>
          )}
        </ReadView>
        {FIELDS.map((field, index) => {
          // Undefined for the last row. That one field gets the "done" key and closes the
          // keyboard; the others keep it open and pass the focus on, as from Name to Email.
          const next = FIELDS[index + 1];
          return (
            <ControlledField
              key={field.key}
              ref={(input) => {
                // React also calls this with null when the field goes away, hence the optional
                // call where the focus is moved.
                inputs.current[field.key] = input;
              }}
              controller={texts[field.key]}
              placeholder={field.hint}
              {...field.input}
              returnKeyType={next === undefined ? 'done' : 'next'}
              submitBehavior={next === undefined ? 'blurAndSubmit' : 'submit'}
              onSubmitEditing={() => {
                if (next === undefined) Keyboard.dismiss();
                else inputs.current[next.key]?.focus();
              }}
              style={styles.field}
              testID={`delivery-${field.key}`}
            />
          );
        })}
        <StateRegionPickers choice={choice} style={styles.picker} />
        <Button mode="contained" buttonColor={Palette.primary} onPress={redeem} style={styles.redeem} testID="delivery-redeem">
          Redeem
        </Button>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { padding: 16, gap: 8 },
  product: { flexDirection: 'row', gap: 12, alignItems: 'center', marginBottom: 8 },
  picture: { width: 144, aspectRatio: 1.6, borderRadius: 6 },
  productTexts: { flex: 1, gap: 6 },
  productName: { fontFamily: 'NunitoSemiBold', fontSize: 16, color: Palette.text },
  points: { flexDirection: 'row', alignItems: 'center' },
  pointsText: { fontFamily: 'NunitoBold', fontSize: 15, color: Palette.text },
  field: { marginTop: 4 },
  picker: { borderBottomWidth: 1, borderBottomColor: Palette.line, marginTop: 8 },
  redeem: { marginTop: 24 },
});
